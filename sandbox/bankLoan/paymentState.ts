import { generatedOrders, seededAccounts, seededRecords, stageOrders } from './paymentSeed';
import type { PayAccount, PayOrder, PayRecord } from './paymentTypes';

export type { PayAccount, PayOrder, PayRecord } from './paymentTypes';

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
