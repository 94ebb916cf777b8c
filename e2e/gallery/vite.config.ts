import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from '../../service/build/content_security_policy.ts';

// The component gallery: a test-only page, never part of the app bundle.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  envDir: '../../service',
  plugins: [react(), contentSecurityPolicyPlugin()],
  build: {
    outDir: '../.output/gallery',
    emptyOutDir: true,
    target: 'es2022',
  },
});
