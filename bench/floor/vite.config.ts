import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// A bare React 19 page, built the way the app is, as the start-up bench's floor.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  logLevel: 'error',
  build: { outDir: '../.output/floor', emptyOutDir: true, target: 'es2022' },
});
