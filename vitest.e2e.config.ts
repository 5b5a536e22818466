import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** The two sweeps over every page take longest by far: started first, they no longer trail the run. */
const SWEEPS = ['/e2e/contrast.e2e.ts', '/e2e/allPages.e2e.ts'];

class SweepsFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const rank = (file: TestSpecification) => {
      const at = SWEEPS.findIndex((end) => file.moduleId.endsWith(end));
      return at < 0 ? SWEEPS.length : at;
    };
    return (await super.sort(files)).sort((a, b) => rank(a) - rank(b));
  }
}

/** Browser flows: devhost on a Vite dev server, driven in headless Chromium (e2e/harness.ts). */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/globalSetup.ts'],
    // Several browser-driving files at a time, on one shared dev server: each flow has its own
    // browser context and its own sandbox in that page, so files do not see each other. A file
    // keeps about three cores busy (its browser, its share of the dev server, itself).
    pool: 'forks',
    maxWorkers: Math.max(3, Math.floor(availableParallelism() / 3)),
    fileParallelism: true,
    sequence: { sequencer: SweepsFirst },
    testTimeout: 120_000,
    // Only the two sweeps run their cases concurrently.
    maxConcurrency: 4,
    hookTimeout: 180_000,
    env: { TZ: 'Asia/Shanghai' },
    reporters: ['default'],
  },
});
