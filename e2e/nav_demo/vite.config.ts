import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from '../../service/build/content_security_policy.ts';

// The navigation demo: a test-only page for the browser flow and the bench, never part of the app.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  envDir: '../../service',
  plugins: [react(), contentSecurityPolicyPlugin()],
  build: {
    outDir: '../.output/nav_demo',
    emptyOutDir: true,
    target: 'es2022',
  },
});
