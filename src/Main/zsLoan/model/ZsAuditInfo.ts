import { Strict, type RecordOf } from '../../../generated/json/base/Strict';

const { int, textOf } = Strict;

/** Where the company's application stands with the bank: its pre-application and pre-credit. */
export const ZsAuditInfo = Strict.record('ZsAuditInfo', {
  auditState: int('AuditState').required(),
  /** Shown as it came ("800000", "800000.0"); absent, an empty text. */
  preApprovalQuota: textOf('PreApprovalQuota').or(''),
  acceptanceFailReason: textOf('AcceptanceFailReason').or(''),
});
export type ZsAuditInfo = RecordOf<typeof ZsAuditInfo>;
