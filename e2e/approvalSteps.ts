import type { DevHostDriver } from './harness';

/** Steps the approval flows share: the waits and the host's person picker. */
export const WAIT = { timeout: 30_000 };

/** Picks a person in the host's person picker stand-in. */
export async function pickPerson(host: DevHostDriver, id: string): Promise<void> {
  await host.page.locator(`[data-testid="host-screen-person"][data-person-id="${id}"]`).click();
}
