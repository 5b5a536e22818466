import { HostPerson } from '../../Tool/HostPerson';
import { JsonCodec, type JsonValue } from '../../util/JsonCodec';

/** One person chosen in the host's picker. */
export class ZelVoApprovalPerson {
  static readonly typeName = 'ZelVoApprovalPerson';
  constructor(
    readonly name: string,
    readonly pic: string,
    readonly id: string,
  ) {}

  /**
   * The person the host's approver picker chose and whether as approver ("type" "0") or copy-to;
   * null when the answer names no person.
   */
  static picked(answer: JsonValue): { approver: boolean; person: ZelVoApprovalPerson } | null {
    const p = HostPerson.read('审批人选择', answer);
    if (!p) return null;
    const person = new ZelVoApprovalPerson(
      JsonCodec.textOrEmpty(p.name),
      HostPerson.picture(p.Pic) ?? '',
      JsonCodec.textOrEmpty(p.id),
    );
    return { approver: p.type === '0', person };
  }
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
