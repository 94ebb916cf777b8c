import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compressedCopiesPlugin } from '../../service/build/compressed_copies.ts';

// A bare React 19 page, built and served the way the app is, as the start-up bench's floor.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), compressedCopiesPlugin()],
  logLevel: 'error',
  build: { outDir: '../.output/floor', emptyOutDir: true, target: 'es2022' },
});
