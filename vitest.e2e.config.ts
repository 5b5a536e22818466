import { defineConfig } from 'vitest/config';

/** Browser flows: devhost on a Vite dev server, driven in headless Chromium (e2e/harness.ts). */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/globalSetup.ts'],
    // One browser-driving process at a time: the flows are heavy and share one dev server.
    pool: 'forks',
    maxWorkers: 1,
    fileParallelism: false,
    testTimeout: 120_000,
    // Only the contrast sweep runs its cases concurrently.
    maxConcurrency: 4,
    hookTimeout: 180_000,
    env: { TZ: 'Asia/Shanghai' },
    reporters: ['default'],
  },
});
