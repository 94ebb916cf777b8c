import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The map demo: a test-only page, never part of the app bundle. Built as a
// development build, so the stand-in's loopback origin serves as the operator's site.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  mode: 'development',
  envDir: '../../service',
  plugins: [react()],
  build: {
    outDir: '../.output/map_demo',
    emptyOutDir: true,
    target: 'es2022',
  },
});
