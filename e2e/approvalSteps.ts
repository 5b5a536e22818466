import { fundTemplates } from '../sandbox/funds/pageParams';
import type { DevHostDriver } from './harness';

/** Steps the approval flows share: the waits and the host's person picker. */
export const WAIT = { timeout: 30_000 };

/** Picks a person in the host's person picker stand-in. */
export async function pickPerson(host: DevHostDriver, id: string): Promise<void> {
  await host.page.locator(`[data-testid="host-screen-person"][data-person-id="${id}"]`).click();
}

/** The sandbox's advance payment request 8101 as its detail opens for the department head 20232. */
export const FUND_DETAIL = { ...fundTemplates.zelvoApprovalDetailsPage.params, userId: '20232', type: 1 };
