import { generatedOrders, seededAccounts, seededRecords, stageOrders } from './paymentSeed';

/** Where an order's bank contracts stand: the credit contracts, then the loan contract. */
export type ContractStage = 'credit' | 'loan';

/** The bank's pre-credit of an order: 0 under review, 2 granted, -1 refused. */
export interface PreCredit {
  state: number;
  /** Status queries answered; the second one while under review brings the decision. */
  asked: number;
  readonly grants: boolean;
}

/** The bank's review of a drawdown: 1 under review, 6 paid out, -1 refused. */
export interface Drawdown {
  state: number;
  asked: number;
  readonly pays: boolean;
}

/** A loan order of the first bank, from its contracts to its repayment. Amounts are decimal texts. */
export interface PayOrder {
  readonly orderId: string;
  readonly companyId: number;
  readonly preApplyNo: string;
  /** 1 the matched trade, 0 the direct purchase. */
  readonly businessType: number;
  /** ISO 8601, as the order list shows it. */
  readonly applyDate: string;
  readonly orderAmount: string;
  /** The credit applied for: the amount of the drawdown. */
  readonly applyCreditQuota: string;
  /** The order state of the lists (0 待审核 … 8 已还款, negatives). */
  state: number;
  stage: ContractStage;
  signStatus: number;
  /** 1 while the signed files are deposited as evidence. */
  fileStatus: number;
  /** Contracts signed in the e-signature stand-in, by code, until their signing is reported. */
  readonly signed: Set<number>;
  /** Contracts whose signing was reported, by code. */
  readonly reported: Set<number>;
  preCredit: PreCredit | null;
  /** Whether the pre-credit, once asked for, grants or refuses. */
  readonly grants: boolean;
  drawdown: Drawdown | null;
  /** Whether the drawdown, once reviewed, pays out or is refused. */
  readonly pays: boolean;
  /** The bank has no quota left for it: the payment data is refused with "建行额度不足". */
  readonly quotaShortage: boolean;
  /** The loan amount, once paid out; "0" before. */
  buyMoney: string;
  needRefundAmount: string;
  needRefundInterest: string;
  payType: number;
  readonly bankRate: number;
  /** The financing term in days. */
  readonly limit: number;
  bankRepaymentDate: string;
  /** The order's own repayment account. */
  readonly account: { name: string; branch: string; card: string };
}

/** One credit application record of a company, beside the uploads the opening records. */
export interface PayRecord {
  readonly id: number;
  readonly preApplyNo: string;
  readonly companyId: number;
  readonly userId: number;
  readonly applyUnit: string;
  readonly applyUser: string;
  readonly legalPerson: string;
  readonly builderId: number;
  readonly builderName: string;
  readonly projectName: string;
  readonly totalPrice: string;
  readonly otherPrice: string;
  /** 0 wait, 1 passed, 2 complete, -1 voided, 3 a state the list has no picture of. */
  readonly state: number;
  readonly createDate: string;
  readonly orderId: string | null;
}

/** One repayment account of a company at the bank. */
export interface PayAccount {
  readonly id: number;
  readonly companyId: number;
  readonly userId: number;
  /** 1 corporate, 2 the legal person's personal account. */
  readonly accountType: number;
  readonly accountName: string;
  readonly subbranch: string;
  readonly cardNo: string;
  /** 1 audited: only those repay. */
  readonly aduitState: number;
  readonly createDate: string;
}

interface PaymentState {
  readonly orders: PayOrder[];
  readonly records: PayRecord[];
  readonly accounts: PayAccount[];
  /** Credit figures of a company: its total quota. */
  readonly quota: Map<number, string>;
  sequence: number;
}

export const paymentState: PaymentState = {
  orders: [],
  records: [],
  accounts: [],
  quota: new Map(),
  sequence: 0,
};

function seed(): void {
  paymentState.orders.push(...stageOrders(), ...generatedOrders());
  paymentState.records.push(...seededRecords());
  paymentState.accounts.push(...seededAccounts());
  paymentState.quota.set(77, '1000000');
  paymentState.sequence = 0;
}

seed();

/** The seeded state again. */
export function resetPayments(): void {
  paymentState.orders.length = 0;
  paymentState.records.length = 0;
  paymentState.accounts.length = 0;
  paymentState.quota.clear();
  seed();
}

/** The next id of a new account. */
export function nextAccountId(): number {
  paymentState.sequence += 1;
  return 600 + paymentState.sequence;
}

/**
 * The bank's side of the payment pages, for browser tests and the devhost console: the signing
 * stand-in reports a signed contract here, and a company can lose its bank accounts.
 */
export const sandboxPayment = {
  /** A contract of an order was signed in the e-signature service's page. */
  signContract(orderId: string, code: number): void {
    paymentState.orders.find((o) => o.orderId === orderId)?.signed.add(code);
  },
  /** The company has no bank account yet: "立即申请支用" asks for one. */
  dropAccounts(companyId = 77): void {
    for (let i = paymentState.accounts.length - 1; i >= 0; i--)
      if (paymentState.accounts[i].companyId === companyId) paymentState.accounts.splice(i, 1);
  },
};
