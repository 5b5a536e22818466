import type { DevHostDriver } from './harness';

/** Steps the approval flows share: the waits, the toast, the host's person picker and a picture. */
export const WAIT = { timeout: 30_000 };

export async function toast(host: DevHostDriver, text: string): Promise<void> {
  await host.module.locator('.adm-toast-main', { hasText: text }).first().waitFor(WAIT);
}

/** Picks a person in the host's person picker stand-in. */
export async function pickPerson(host: DevHostDriver, id: string): Promise<void> {
  await host.page.locator(`[data-testid="host-screen-person"][data-person-id="${id}"]`).click();
}
