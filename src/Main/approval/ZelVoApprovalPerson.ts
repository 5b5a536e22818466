/** One person chosen in the host's picker. */
export class ZelVoApprovalPerson {
  static readonly typeName = 'ZelVoApprovalPerson';
  constructor(
    readonly name: string,
    readonly pic: string,
    readonly id: string,
  ) {}
}

/** The two texts the forms send: the first approver's id or "0", the copy-to ids joined by ",". */
export function approvalUserTexts(
  approvers: readonly ZelVoApprovalPerson[],
  copies: readonly ZelVoApprovalPerson[],
): { approvalUserId: string; copyUserId: string } {
  return {
    approvalUserId: approvers.length > 0 ? approvers[0].id : '0',
    copyUserId: copies.map((p) => p.id).join(','),
  };
}
