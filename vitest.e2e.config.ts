import { defineConfig } from 'vitest/config';

/** Browser flows: devhost on a Vite dev server, driven in headless Chromium (e2e/harness.ts). */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/globalSetup.ts'],
    // A few browser-driving files at a time, on one shared dev server: each flow has its own
    // browser context and its own sandbox in that page, so files do not see each other.
    pool: 'forks',
    maxWorkers: 3,
    fileParallelism: true,
    testTimeout: 120_000,
    // Only the contrast sweep runs its cases concurrently.
    maxConcurrency: 4,
    hookTimeout: 180_000,
    env: { TZ: 'Asia/Shanghai' },
    reporters: ['default'],
  },
});
