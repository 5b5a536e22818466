import { cpus, freemem } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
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

/** The cores left idle over a second's sample: other work on the machine keeps the rest busy. */
async function idleCores(): Promise<number> {
  const idle = () => cpus().reduce((sum, cpu) => sum + cpu.times.idle, 0);
  const before = idle();
  const started = Date.now();
  await sleep(1_000);
  return (idle() - before) / (Date.now() - started);
}

/**
 * How many files run at once: what the machine can carry now, not its core count alone. A file at
 * its busiest keeps about two cores (its Chromium, itself) and 1.5 GB of memory busy. Three at the
 * least, so that the other files go on beside the two sweeps, which run first and longest.
 * E2E_WORKERS sets the number instead.
 */
async function filesAtOnce(): Promise<number> {
  const fixed = Number(process.env.E2E_WORKERS);
  if (fixed > 0) return fixed;
  const idle = await idleCores();
  const free = freemem() / 2 ** 30;
  const files = Math.max(3, Math.min(8, Math.floor(idle / 2), Math.floor(free / 1.5)));
  console.log(
    `browser tests: ${files} files at once (${idle.toFixed(1)} cores idle, ${free.toFixed(1)} GB free)`,
  );
  return files;
}

/** Browser flows: devhost built once and served, driven in headless Chromium (e2e/harness.ts). */
export default defineConfig(async () => ({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/globalSetup.ts'],
    // Several browser-driving files at a time, on one shared server: each flow has its own browser
    // context and its own sandbox in that page, so files do not see each other.
    pool: 'forks',
    maxWorkers: await filesAtOnce(),
    fileParallelism: true,
    sequence: { sequencer: SweepsFirst },
    testTimeout: 120_000,
    // A poll waits as long as a locator does: the one second it waits by default is too short for a
    // page still loading on a busy machine.
    expect: { poll: { timeout: 30_000 } },
    // Only the two sweeps run their cases concurrently.
    maxConcurrency: 4,
    hookTimeout: 180_000,
    env: { TZ: 'Asia/Shanghai' },
    reporters: ['default'],
  },
}));
