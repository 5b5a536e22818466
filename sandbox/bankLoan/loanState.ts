import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';

/** Where the bank stands on a company's enterprise qualification. */
export type AuditState = 'review' | 'passed' | 'refused';

/** What a company submitted for the loan opening, and the bank's review of it. */
export interface EnterpriseSubmission {
  readonly companyId: number;
  readonly values: JsonMap;
  audit: AuditState;
  /** Status queries answered while under review; the one after the first passes the review. */
  asked: number;
}

/** A credit application, made by a curtain-wall contract upload. */
export interface CreditRecord {
  readonly preApplyNo: string;
  readonly companyId: number;
  readonly userId: string;
  readonly projectName: string;
  readonly builderId: string;
  readonly builderName: string;
  readonly platformBankId: string;
  readonly applyUnit: string;
  readonly applyUser: string | null;
  readonly legalPerson: string | null;
  readonly totalPrice: JsonValue;
  readonly otherPrice: JsonValue;
  readonly businessType: number;
  readonly glassProductType: number;
  readonly lines: JsonValue[];
  readonly createDate: string;
}

/** A matched order of the glass mall, placed against a credit application. */
export interface LoanOrder {
  readonly orderId: string;
  readonly preApplyNo: string;
  readonly companyId: number;
  readonly userId: number;
  readonly totalNum: number;
  readonly totalAmount: JsonValue;
  readonly lines: JsonValue[];
  readonly applyDate: string;
}

interface LoanState {
  /** The last code sent to each telephone number, and whether it was checked. */
  readonly codes: Map<string, { code: string; verified: boolean }>;
  readonly enterprises: Map<number, EnterpriseSubmission>;
  readonly credits: CreditRecord[];
  readonly orders: LoanOrder[];
  sequence: number;
}

export const loanState: LoanState = {
  codes: new Map(),
  enterprises: new Map(),
  credits: [],
  orders: [],
  sequence: 0,
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" of now. */
export function nowText(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** A new number with a prefix and today's date: "PA202405060001". */
export function nextNumber(prefix: string): string {
  loanState.sequence += 1;
  return `${prefix}${nowText().slice(0, 10).replaceAll('-', '')}${pad(loanState.sequence, 4)}`;
}

/**
 * The bank's side of the sandbox loan, for browser tests and the devhost console: a submitted
 * qualification can be refused or passed at once.
 */
export const sandboxLoan = {
  refuseReview(companyId = 77): void {
    const submission = loanState.enterprises.get(companyId);
    if (submission) submission.audit = 'refused';
  },
  passReview(companyId = 77): void {
    const submission = loanState.enterprises.get(companyId);
    if (submission) submission.audit = 'passed';
  },
  reset(): void {
    loanState.codes.clear();
    loanState.enterprises.clear();
    loanState.credits.length = 0;
    loanState.orders.length = 0;
    loanState.sequence = 0;
  },
};
