import type { Browser } from 'playwright-core';
import { expect } from 'vitest';
import { DevHostDriver, type OpenOptions } from './harness';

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
