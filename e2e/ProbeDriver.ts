import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { ProbeNames } from '../devhost/probe/ProbeNames';
import { containerOf, type DevHostDriver } from './harness';

/** Waits until the locator shows the text (a part of it). */
export async function waitForText(locator: Locator, text: string | RegExp, timeout = 30_000): Promise<void> {
  await locator.filter({ hasText: text }).first().waitFor({ timeout });
}

/** devhost's probe page in one container: the module's own APIs behind buttons. */
export class ProbeDriver {
  private constructor(
    readonly host: DevHostDriver,
    readonly containerId: string,
  ) {}

  /** Opens the probe page through the launcher, showing one group ("bridge", "request", "widgets", "texts"). */
  static async open(host: DevHostDriver, params: Record<string, string> = {}): Promise<ProbeDriver> {
    return ProbeDriver.attach(host, await host.openPage(ProbeNames.probePage, params));
  }

  /** The probe page of a container that is already shown (one that a probe opened). */
  static async attach(host: DevHostDriver, containerId: string): Promise<ProbeDriver> {
    const probe = new ProbeDriver(host, containerId);
    await probe.root.waitFor({ timeout: 30_000 });
    return probe;
  }

  get root(): Locator {
    return this.host.container(this.containerId).getByTestId('probe');
  }

  byTestId(id: string): Locator {
    return this.root.getByTestId(id);
  }

  /** boostPush from this page; resolves with the id of the container devhost shows for it. */
  async push(name: string, params: Record<string, unknown> = {}): Promise<string> {
    const since = await this.host.lastSeq();
    await this.byTestId('probe-push-name').fill(name);
    await this.byTestId('probe-push-params').fill(JSON.stringify(params));
    await this.byTestId('probe-push').click();
    await expect
      .poll(async () => (await this.host.shows()).some((m) => m.seq > since), { timeout: 10_000 })
      .toBe(true);
    return containerOf((await this.host.shows()).find((m) => m.seq > since)!);
  }

  async waitForPushResult(text: string): Promise<void> {
    await waitForText(this.byTestId('probe-push-result'), text);
  }

  /** boostClose of this page with a result map. */
  async closeWith(result: Record<string, unknown>): Promise<void> {
    await this.byTestId('probe-close-result').fill(JSON.stringify(result));
    await this.byTestId('probe-close').click();
  }

  /** navigateTo an in-module path with query parameters; resolves with the route's view. */
  async route(path: string, params: Record<string, string> = {}): Promise<Locator> {
    await this.byTestId('probe-route-path').fill(path);
    await this.byTestId('probe-route-params').fill(JSON.stringify(params));
    await this.byTestId('probe-route').click();
    const top = this.host.container(this.containerId).locator('.zv-route:not([hidden])');
    await top.filter({ hasNot: this.host.module.getByTestId('probe') }).waitFor();
    return top;
  }
}
