import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { DevHostDriver, launchBrowser, type OpenOptions } from './harness';

export interface GiveOptions {
  /** Signs the user out too, as a user switch leaves devhost (default false: the session stays). */
  signOut?: boolean;
}

/**
 * Devhosts kept open for the sweeps, whose checks need no fresh devhost: a check takes one, opens
 * its page and gives it back with no page open. Opening a devhost (its context, the module and the
 * sandbox's worker) costs more than most checks on a busy machine, so each is opened once.
 */
export class DevHostPool {
  private readonly idle: DevHostDriver[] = [];
  private readonly waiting: ((host: DevHostDriver) => void)[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly baseUrl: string,
    private readonly options: OpenOptions = {},
  ) {}

  /** Opens `size` devhosts, side by side. */
  async fill(size: number): Promise<void> {
    const opened = await Promise.all(
      Array.from({ length: size }, () => DevHostDriver.open(this.browser, this.baseUrl, this.options)),
    );
    this.idle.push(...opened);
  }

  /** A devhost no check is using, once there is one. */
  take(): Promise<DevHostDriver> {
    const host = this.idle.pop();
    return host ? Promise.resolve(host) : new Promise((resolve) => this.waiting.push(resolve));
  }

  /**
   * Back to light and no page open (and no session, with `signOut`); a devhost that cannot get there
   * is replaced by a fresh one.
   */
  async give(host: DevHostDriver, { signOut = false }: GiveOptions = {}): Promise<void> {
    let ready = host;
    try {
      await host.setDark(false);
      const containers = host.containers();
      for (let i = 0; i < 6; i++) {
        const open = await containers.count();
        if (open === 0) break;
        await host.back();
        // The back key closes the top container; a page that keeps it (a dialog asking first, a
        // route of its own) makes way for a fresh devhost.
        await containers.nth(open - 1).waitFor({ state: 'detached', timeout: 3_000 });
      }
      if ((await containers.count()) > 0) throw new Error('a page stays open');
      if (signOut) await host.logout();
    } catch {
      await host.close();
      ready = await DevHostDriver.open(this.browser, this.baseUrl, this.options);
    }
    const next = this.waiting.shift();
    if (next) next(ready);
    else this.idle.push(ready);
  }

  /**
   * Runs `check` on a devhost of the pool, fails it on an error thrown in devhost or the module
   * meanwhile, and says the step it was on when it fails.
   */
  async use(check: (host: DevHostDriver) => Promise<void>, options: GiveOptions = {}): Promise<void> {
    const host = await this.take();
    host.step('taken from the pool');
    const errors = host.errors.length;
    try {
      await check(host);
      expect(host.errors.slice(errors)).toEqual([]);
    } catch (error) {
      if (error instanceof Error) error.message = `${error.message}\n  ${host.whereAt()}`;
      throw error;
    } finally {
      await this.give(host, options);
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.idle.splice(0).map((host) => host.close()));
  }
}

/**
 * A pool of `size` devhosts for the file that asks for it, in a browser of its own: opened before
 * the file's first check and closed after its last.
 */
export function poolOfFile(baseUrl: string, size: number): Pick<DevHostPool, 'use'> {
  let browser: Browser | undefined;
  let pool: DevHostPool | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    pool = new DevHostPool(browser, baseUrl);
    await pool.fill(size);
  });
  afterAll(async () => {
    await pool?.close();
    await browser?.close();
  });
  return { use: (check, options) => pool!.use(check, options) };
}
