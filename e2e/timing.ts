import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Runs `work` and asserts that it took less than ten times `quiet`, the milliseconds it takes on a
 * quiet machine: a loaded machine stays below that, and a page that lays out a huge character as
 * it came takes seconds more. Gives what the work gave.
 */
export async function withinTenTimes<T>(quiet: number, work: () => Promise<T>): Promise<T> {
  const started = performance.now();
  const result = await work();
  const took = performance.now() - started;
  expect(took, `${took.toFixed(0)} ms, ten times the ${quiet} ms of a quiet machine at most`).toBeLessThan(
    10 * quiet,
  );
  return result;
}

/** Resolves once the page of `locator` has drawn its next frame: a timed work ends when it is seen. */
export function frameAfter(locator: Locator): Promise<void> {
  return locator.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));
}
