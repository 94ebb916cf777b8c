import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  envDir: './service',
  test: {
    // Packages whose ESM Node cannot load as shipped (extension-less relative imports) go
    // through Vite's resolver, as in the app build.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['corelib/**/*.test.{ts,tsx}', 'service/**/*.test.{ts,tsx}'],
          exclude: ['**/node_modules/**', 'service/android/**', 'service/dist/**'],
          environment: 'jsdom',
          setupFiles: ['./corelib/testing/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          include: ['server/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
