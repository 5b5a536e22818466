import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { BankPushRule } from '../../src/Main/approval/page/BankPushRule';
import { real } from '../core/envelopes';
import { SANDBOX_PUSH_BANKS } from '../core/settings';

/** One platform bank account receipts are paid into. */
export interface PlatformAccount {
  id: number;
  company: string;
  bankName: string;
  bankAccount: string;
}

/** One paying customer or area service provider. */
export interface Company {
  id: number;
  company: string;
  enterpriseCode: string;
}

/** One money receipt, as the finance staff recorded it. */
export interface Receipt {
  id: number;
  /** The finance user who recorded it. */
  recorder: string;
  paymentName: string;
  paymentMethod: number;
  customerType: number;
  traders: string;
  traderEnterpriseCode: string;
  chinaBankWireTransfer: number;
  serialNumber: string;
  receiptName: string;
  receiptAccountId: number;
  receiptBankName: string;
  receiptAccount: string;
  receiptMethod: number;
  /** Exact decimal texts: amounts are never added as floats. */
  amount: string;
  available: string;
  nature: string;
  businessCategory: number;
  transactionDate: string;
  customerServiceId: number;
  customerService: string;
  salemanId: number;
  saleman: string;
  receipt: string;
  remark: string;
}

const BANKS = [
  '云杉银行钱塘支行',
  '松涛银行滨江支行',
  '青禾农商银行湖墅支行',
  '明湖商业银行城东支行',
  '澄江村镇银行',
];
const HOLDERS = ['晶华玻璃交易平台', '晶华供应链服务', '晶华平台结算中心'];
const FIRMS = [
  '青石',
  '澄湖',
  '北岭',
  '远帆',
  '霁光',
  '临川',
  '白沙',
  '云岭',
  '南浔',
  '望海',
  '松阳',
  '石门',
  '长汀',
];
const KINDS = ['玻璃有限公司', '玻璃制品厂', '建材有限公司'];
const REGIONS = ['华东', '华南', '华北', '西南', '华中', '东北'];

export const natureGroups: JsonValue[] = [
  { title: '货款类', child: [{ name: '货款' }, { name: '预付货款' }, { name: '预付还款' }, { name: '尾款' }] },
  { title: '费用类', child: [{ name: '预付仓储费' }, { name: '运费款' }] },
  { title: '其他', child: [] },
];

export const categories: JsonValue[] = [
  { __type: 'BusinessCategory', Text: '原片', Value: '1' },
  { __type: 'BusinessCategory', Text: '深加工', Value: '2' },
  { __type: 'BusinessCategory', Text: '物流', Value: '3' },
];

export const categoryText = (value: number) =>
  (categories as JsonMap[]).find((c) => c.Value === String(value))?.Text ?? '';

function accounts(): PlatformAccount[] {
  return Array.from({ length: 23 }, (_v, i) => ({
    id: 101 + i,
    company: HOLDERS[i % HOLDERS.length],
    bankName: BANKS[i % BANKS.length],
    bankAccount: `6217 3300 ${String(1000 + i * 37).padStart(4, '0')} ${String(2000 + i * 53).padStart(4, '0')}`,
  }));
}

function payers(): Company[] {
  return Array.from({ length: 26 }, (_v, i) => ({
    id: 301 + i,
    company: `${FIRMS[i % FIRMS.length]}${KINDS[Math.floor(i / FIRMS.length) % KINDS.length]}`,
    enterpriseCode: `91330100MA2K${String(4000 + i)}`,
  }));
}

function providers(): Company[] {
  return Array.from({ length: 24 }, (_v, i) => ({
    id: 501 + i,
    company: `${REGIONS[i % REGIONS.length]}${['一', '二', '三', '四'][Math.floor(i / REGIONS.length)]}区服务商`,
    enterpriseCode: `91440300MA5F${String(7000 + i)}`,
  }));
}

const AMOUNTS = ['1500', '2800.5', '12000', '999.99', '35600.25', '4200', '860.1', '50000'];
const USED = ['0', '0', '2000', '0', '5600.25', '0', '0', '12500.5'];

function receipts(pay: Company[], prov: Company[], acc: PlatformAccount[]): Receipt[] {
  return Array.from({ length: 26 }, (_v, i) => {
    const account = acc[i % 4];
    const regional = i % 3 === 2;
    const amount = AMOUNTS[i % AMOUNTS.length];
    const used = USED[i % USED.length];
    const wire = i % 5 !== 4;
    const push = BankPushRule.pushOf(account.bankName, wire, SANDBOX_PUSH_BANKS)?.value ?? 0;
    return {
      id: 9001 + i,
      recorder: '20233',
      paymentName: pay[i % pay.length].company,
      paymentMethod: wire ? 1 : 2,
      customerType: regional ? 2 : 1,
      traders: regional ? prov[i % prov.length].company : '',
      traderEnterpriseCode: regional ? prov[i % prov.length].enterpriseCode : '',
      chinaBankWireTransfer: push,
      serialNumber: push === 0 ? '' : `SN2026120${String(100 + i)}`,
      receiptName: account.company,
      receiptAccountId: account.id,
      receiptBankName: account.bankName,
      receiptAccount: account.bankAccount,
      receiptMethod: wire ? 1 : 2,
      amount,
      available: subtract(amount, used),
      nature: i % 4 === 3 ? '运费款' : '货款',
      businessCategory: (i % 3) + 1,
      transactionDate: `2026-12-${String(26 - (i % 25)).padStart(2, '0')}`,
      customerServiceId: 20233,
      customerService: '张伟',
      salemanId: i % 6 === 5 ? 20232 : 20231,
      saleman: i % 6 === 5 ? '李秀英' : '王建国',
      receipt:
        i % 4 === 0 ? `/sandbox-assets/receipt-${i + 1}.svg, /sandbox-assets/receipt-${i + 2}.svg` : '',
      remark: i % 2 === 0 ? `第${i + 1}笔到账` : '',
    };
  });
}

/** a − b on decimal texts, exactly. */
export function subtract(a: string, b: string): string {
  const places = Math.max(decimals(a), decimals(b));
  const scale = 10n ** BigInt(places);
  const value = toUnits(a, places) - toUnits(b, places);
  const sign = value < 0n ? '-' : '';
  const abs = value < 0n ? -value : value;
  const whole = (abs / scale).toString();
  const fraction = places === 0 ? '' : (abs % scale).toString().padStart(places, '0').replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

function decimals(text: string): number {
  const at = text.indexOf('.');
  return at < 0 ? 0 : text.length - at - 1;
}

function toUnits(text: string, places: number): bigint {
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole + fraction.padEnd(places, '0'));
}

/** An amount text as the service writes it: a real ("1500.0"). */
export const amountOf = (text: string) => real(Number(text));

function seed() {
  const acc = accounts();
  const pay = payers();
  const prov = providers();
  return { accounts: acc, payers: pay, providers: prov, receipts: receipts(pay, prov, acc), nextId: 9101 };
}

export const fundsState = seed();

export function resetFunds(): void {
  Object.assign(fundsState, seed());
}

/** Payback periods of advance payments. */
export const paybackPeriods: JsonValue[] = [
  { Text: '7天', Value: '7' },
  { Text: '15天', Value: '15' },
  { Text: '30天', Value: '30' },
  { Text: '60天', Value: '60' },
];

/** Dictionaries of the fund form by parent field name. */
export const dictionaries: Record<string, string[]> = {
  业务用款_交易方式: ['电汇', '承兑', '票据背书'],
  业务用款_供应商性质: ['原片厂', '加工厂', '贸易商', '客户'],
};

/** Natures of money paid out (type 2), for the fund form's drawer. */
export const payoutNatureGroups: JsonValue[] = [
  { title: '货款类', child: [{ name: '货款' }, { name: '预付货款' }] },
  { title: '费用类', child: [{ name: '预付仓储费' }, { name: '运费款' }, { name: '加工费' }] },
];

/**
 * The quota of an area service provider: the first providers have a fixed quota with a fixed
 * period, the others none (the form then takes typed amounts).
 */
export function quotaOf(providerId: number): JsonMap {
  const index = providerId - 501;
  if (index < 0 || index % 3 === 2)
    return {
      QuotaIsFixed: false,
      CustomerQuota: null,
      UsedQuota: null,
      AvailableQuota: null,
      ApplyQuota: null,
      PaybackPeriodsDesc: null,
    };
  const quota = 100000 + index * 10000;
  const used = 20000.5 + index * 1000;
  return {
    QuotaIsFixed: true,
    CustomerQuota: real(quota),
    UsedQuota: real(used),
    AvailableQuota: real(quota - used),
    ApplyQuota: real(used),
    PaybackPeriodsDesc: index % 3 === 0 ? '30天' : '',
  };
}

/** The payment splits a payout may take; the first fitting one is offered as the default. */
export function splitsOf(isOutMoney: string, payable: number): JsonValue[] {
  const split = isOutMoney === '打出' || isOutMoney === '1';
  return [
    { Text: '不拆分', Value: '0', Selected: !split || payable <= 50000 },
    { Text: '拆分两笔', Value: '2', Selected: split && payable > 50000 },
    { Text: '按周拆分', Value: '7', Selected: false },
  ];
}

/** Earlier advance payments of a provider that a repayment may be linked to. */
export function advancesOf(enterpriseCode: string): JsonValue[] {
  const index = Number(enterpriseCode.slice(-2));
  if (!enterpriseCode.startsWith('91440300MA5F') || Number.isNaN(index)) return [];
  return [0, 1, 2].map((n) => ({
    BorrowersId: 7100 + index * 10 + n,
    BussinessCode: `YF2026${String(1200 + index * 10 + n)}`,
    PayDateDesc: `2026-11-${String(10 + n * 5).padStart(2, '0')}`,
    PayableAmount: real(20000 + n * 5000),
    BeRepaidAmount: real(12000.5 + n * 2500),
  }));
}
