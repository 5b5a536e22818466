import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { DevHostDriver, launchBrowser, type OpenOptions } from './harness';

/** Runs a flow in a fresh devhost and fails it on any error thrown in devhost or the module. */
export async function withDevHost(
  browser: Browser,
  baseUrl: string,
  run: (host: DevHostDriver) => Promise<void>,
  options: OpenOptions = {},
): Promise<void> {
  const host = await DevHostDriver.open(browser, baseUrl, options);
  try {
    await run(host);
    expect(host.errors).toEqual([]);
  } finally {
    await host.close();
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
