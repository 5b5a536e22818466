import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { resetPayments, sandboxPayment } from './paymentState';
import { FIRMS } from '../core/firms';

const { hengtong, lingwan } = FIRMS;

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

/** The credit application of company 77 that the seeded matched orders belong to. */
export const SEEDED_PRE_APPLY_NO = 'PA202405060001';

/**
 * Company 77 has one credit application in the matched mode and has not submitted its enterprise
 * data yet, so its first application is taken; 岭湾 submitted before (the bank is still reviewing
 * it), so applying again is refused as a repeat.
 */
function seed(): void {
  loanState.credits.push({
    preApplyNo: SEEDED_PRE_APPLY_NO,
    companyId: 77,
    userId: '20231',
    projectName: '滨江中心幕墙工程',
    builderId: '101',
    builderName: '华东建工集团有限公司',
    platformBankId: '3',
    applyUnit: hengtong.name,
    applyUser: '王建国',
    legalPerson: hengtong.legalPerson.name,
    totalPrice: new JsonReal(24456.5),
    otherPrice: new JsonReal(1200),
    businessType: 1,
    glassProductType: 0,
    lines: [],
    createDate: '2024-05-06 10:12:30',
  });
  loanState.enterprises.set(lingwan.companyId, {
    companyId: lingwan.companyId,
    values: { ApplyUnit: lingwan.name, Tel: lingwan.legalPerson.phone, BuilderId: 101 },
    audit: 'review',
    asked: 0,
  });
}

seed();

/**
 * The bank's side of the sandbox loan, for browser tests and the devhost console: a submitted
 * qualification can be refused or passed at once, or withdrawn so that the company applies anew;
 * the payment pages' helpers join them.
 */
export const sandboxLoan = {
  ...sandboxPayment,
  refuseReview(companyId = 77): void {
    const submission = loanState.enterprises.get(companyId);
    if (submission) submission.audit = 'refused';
  },
  passReview(companyId = 77): void {
    const submission = loanState.enterprises.get(companyId);
    if (submission) submission.audit = 'passed';
  },
  /** The company has not applied yet: its next submission is taken. */
  withdraw(companyId = 77): void {
    loanState.enterprises.delete(companyId);
  },
  /** The seeded state again. */
  reset(): void {
    loanState.codes.clear();
    loanState.enterprises.clear();
    loanState.credits.length = 0;
    loanState.orders.length = 0;
    loanState.sequence = 0;
    seed();
    resetPayments();
  },
};
