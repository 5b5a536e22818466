/** Which bar the detail page shows: the decision in the waiting inbox, revoke and reassign for the applicant while in progress. */
export function detailBars(infoType: string, state: unknown): { approver: boolean; applicant: boolean } {
  const inbox = Number.parseInt(infoType, 10);
  const code = typeof state === 'bigint' ? Number(state) : state;
  return { approver: inbox === 1, applicant: inbox === 3 && code !== 2 && code !== -1 };
}
