import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, TestRunner } from 'vitest';
import { DevHostDriver, launchBrowser, type OpenOptions } from './harness';

/** Left of the test's time-out when a flow gives up, so that its own report, naming the step, wins. */
const REPORT_MARGIN = 5_000;

/**
 * Runs a flow in a fresh devhost and fails it on any error thrown in devhost or the module. A flow
 * that fails, or outlasts its test's time-out, says which step it was on (DevHostDriver.step).
 */
export async function withDevHost(
  browser: Browser,
  baseUrl: string,
  run: (host: DevHostDriver) => Promise<void>,
  options: OpenOptions = {},
): Promise<void> {
  const budget = (TestRunner.getCurrentTest()?.timeout ?? 120_000) - REPORT_MARGIN;
  const started = Date.now();
  let host: DevHostDriver | undefined;
  let timer: NodeJS.Timeout | undefined;
  let over = false;
  const flow = (async () => {
    const opened = await DevHostDriver.open(browser, baseUrl, options);
    if (over) return opened.close();
    host = opened;
    await run(host);
    expect(host.errors).toEqual([]);
  })();
  const outOfTime = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the flow took more than ${budget / 1000} s`)), budget);
  });
  try {
    await Promise.race([flow, outOfTime]);
  } catch (error) {
    // A flow given up on still fails once its context closes; that failure is not the report.
    flow.catch(() => {});
    if (error instanceof Error) {
      const where = host?.whereAt() ?? 'while devhost opened';
      error.message = `${error.message}\n  ${where}, ${((Date.now() - started) / 1000).toFixed(1)} s into the flow`;
    }
    throw error;
  } finally {
    over = true;
    clearTimeout(timer);
    await host?.close();
  }
}

/**
 * The flows of one test file, each in a fresh devhost, all on one Chromium that is launched before
 * them and closed after them.
 */
export function devHostFlows(): (
  run: (host: DevHostDriver) => Promise<void>,
  options?: OpenOptions,
) => Promise<void> {
  const baseUrl = inject('devServerUrl');
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return (run, options) => withDevHost(browser!, baseUrl, run, options);
}
