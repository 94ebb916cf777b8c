import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The navigation demo: a test-only page for the browser flow and the bench, never part of the app.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  envDir: '../../service',
  plugins: [react()],
  build: {
    outDir: '../.output/nav_demo',
    emptyOutDir: true,
    target: 'es2022',
  },
});
