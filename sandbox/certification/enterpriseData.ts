import type { JsonMap } from '../../src/util/JsonCodec';
import { companyOf } from './realNameData';
import { COMPANY_STATES } from './realNameRecords';

/**
 * The enterprise certification's state beside the real-name records: the corporate payments and
 * their amounts, the legal representatives' SMS signings, the silent-signing letters, and the
 * bank branches of the payment form. Reset with `resetEnterprise()`.
 */

/** A payment into a company's corporate account and what was typed against it. */
export interface Payment {
  amount: string;
  wrong: number;
}

interface State {
  payments: Map<number, Payment>;
  /** Payments started today, per company (five at most). */
  paymentsToday: Map<number, number>;
  /** A signing sent to the legal representative's phone, and whether he signed. */
  legalSignings: Map<number, { signed: boolean }>;
  /** Silent-signing letters made by "QuerySilentAuthPlatformSignUrl", signed in the stand-in. */
  silentLetters: Map<string, { companyId: number; signed: boolean }>;
  serial: number;
  nextCompanyId: number;
}

/** The amounts of a company's payments in turn; the first is the one the tests know. */
export const PAYMENT_AMOUNTS = ['0.37', '0.52', '0.18', '0.94', '0.06'];
export const WRONG_PER_PAYMENT = 3;
export const PAYMENTS_PER_DAY = 5;

const BANKS = ['鸿川银行', '松涛银行', '澄江农商银行', '云岭银行'];
const PLACES = [
  '南京江宁支行',
  '南京城东支行',
  '滁州明光支行',
  '滁州琅琊支行',
  '合肥高新支行',
  '苏州工业园区支行',
  '无锡新区支行',
];

/** 28 branches of four invented banks. */
export const BRANCHES: readonly JsonMap[] = BANKS.flatMap((bank, b) =>
  PLACES.map((place, p) => {
    const name = `${bank}${place}`;
    return {
      __type: 'Subbranch:#ZelvoKit',
      Text: name,
      AccountBankName: name,
      AccountBankNumber: `31${b + 3}${String(p + 1).padStart(2, '0')}0100${b}${p}1`,
    };
  }),
);

function seed(): State {
  return {
    payments: new Map(),
    paymentsToday: new Map(),
    legalSignings: new Map(),
    silentLetters: new Map(),
    serial: 0,
    nextCompanyId: 501,
  };
}

export let enterprise: State = seed();

export function resetEnterprise(): void {
  enterprise = seed();
}

/** Starts a payment into the company's account; false when today's five are used up. */
export function startPayment(companyId: number): boolean {
  const today = enterprise.paymentsToday.get(companyId) ?? 0;
  if (today >= PAYMENTS_PER_DAY) return false;
  enterprise.paymentsToday.set(companyId, today + 1);
  enterprise.payments.set(companyId, { amount: PAYMENT_AMOUNTS[today % PAYMENT_AMOUNTS.length], wrong: 0 });
  return true;
}

export function nextSilentLetter(companyId: number): string {
  enterprise.serial += 1;
  const id = `S${enterprise.serial}`;
  enterprise.silentLetters.set(id, { companyId, signed: false });
  return id;
}

/** What the stand-in signing page reports of a silent-signing letter. */
export function silentOutcome(letter: string, outcome: string): boolean {
  const found = enterprise.silentLetters.get(letter);
  if (!found) return false;
  found.signed = outcome === 'signed';
  return true;
}

export function newCompanyId(): number {
  return enterprise.nextCompanyId++;
}

function setState(company: JsonMap, state: number): void {
  company.CompanyState = state;
  company.CompanyStateName = COMPANY_STATES[state] ?? '';
}

/**
 * The certification's end: certified, or certified but the silent signing still open (state 5),
 * as the silent authorisation stands.
 */
export function certify(company: JsonMap): void {
  setState(company, company.SilentAuthPlatformState === 1 ? 4 : 5);
}

export { setState as setCompanyState };

/**
 * Controls for browser tests and the console: the legal representative signed the SMS link on
 * his phone, or a company's certification is done but its silent signing open (state 5).
 */
export const sandboxEnterprise = {
  legalSigned(companyId: number): boolean {
    const signing = enterprise.legalSignings.get(companyId);
    const company = companyOf(companyId);
    if (!signing || !company) return false;
    signing.signed = true;
    certify(company);
    return true;
  },
  unsignedCertified(companyId: number): boolean {
    const company = companyOf(companyId);
    if (!company) return false;
    company.SilentAuthPlatformState = 0;
    setState(company, 5);
    return true;
  },
  /** The amount of the company's current payment, as the bank statement would show it. */
  paymentAmount(companyId: number): string | null {
    return enterprise.payments.get(companyId)?.amount ?? null;
  },
};
