// The bank's records behind the payment pages: the seed builds them, the state holds them.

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
