import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { settingsKeyCheck } from './settings_key_check.ts';

// The app. Build settings come from service/.env (and the environment).
export default defineConfig({
  root: import.meta.dirname,
  envDir: import.meta.dirname,
  plugins: [settingsKeyCheck(), react()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    manifest: true,
    target: 'es2022',
  },
});
