import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compressedCopiesPlugin } from './build/compressed_copies.ts';
import { contentSecurityPolicyPlugin } from './build/content_security_policy.ts';
import { startPathPlugin } from './build/start_path.ts';
import { startPreloadsPlugin } from './build/start_preloads.ts';
import { staticSplashPlugin } from './build/static_splash.ts';
import { settingsKeyCheck } from './settings_key_check.ts';

const KEEP_CLASS_NAMES = { class: true, function: false };
const PICTURES = `${path.sep}corelib${path.sep}assets${path.sep}`;

// The app. Build settings come from service/.env (and the environment).
export default defineConfig({
  root: import.meta.dirname,
  envDir: import.meta.dirname,
  plugins: [settingsKeyCheck(), react(), staticSplashPlugin(), contentSecurityPolicyPlugin(), startPreloadsPlugin(), startPathPlugin(path.resolve(import.meta.dirname, '..')), compressedCopiesPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    manifest: true,
    // the start chunk holds React, MobX and the whole start path (about 150 KB compressed)
    chunkSizeWarningLimit: 800,
    target: 'es2022',
    // The pictures' registry names every picture of the assets; inlined, they would all ride
    // in the start chunk. As files, each loads when a page shows it.
    assetsInlineLimit: (file) => (path.resolve(file).includes(PICTURES) ? false : undefined),
    // Classes keep their names through minification: the base controller's error line names
    // the controller's type. Functions may still lose theirs, which keeps the bundle small.
    rolldownOptions: {
      output: {
        minify: { compress: { keepNames: KEEP_CLASS_NAMES }, mangle: { keepNames: KEEP_CLASS_NAMES } },
        // Everything the entry loads before its own code runs is one chunk: one request in
        // place of dozens, which a phone's HTTP/1.1 connections would fetch six at a time.
        // What the splash's checks load next (the HTTP library and its client parts, the country
        // lookup) is one more chunk, loaded while the start-up runs.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 2 },
            { name: 'http', test: /node_modules[\\/]axios[\\/]|app_datasource[\\/]remote[\\/](http_library|error_interceptor)\.ts|packages[\\/]ip_country_lookup[\\/]/, priority: 1 },
          ],
        },
      },
    },
  },
});
