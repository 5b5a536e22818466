import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Tests and the dev server run in the platform's time zone.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    // One stylesheet, loaded with the module: a page opened later waits for no CSS of its own.
    cssCodeSplit: false,
    // Read by `npm run bench` to find the start-up chunk and its static imports.
    manifest: true,
    rollupOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html') },
    },
  },
  server: { host: '127.0.0.1' },
  // devhost's pages are served in development only; crawling them up front keeps the dev server
  // from finding new dependencies mid-session and reloading the page.
  optimizeDeps: { entries: ['index.html', 'devhost/index.html', 'devhost/module.html'] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'devhost/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    css: false,
    pool: 'threads',
    testTimeout: 15000,
  },
});
