import { Money } from '../../src/util/Money';
import { FIRMS } from '../core/firms';
import type { PayAccount, PayOrder, PayRecord, PreCredit } from './paymentTypes';

const { hengtong } = FIRMS;

// The bank's records the payment pages start from: the orders named in the README at each stage,
// the generated orders of the lists, the credit application records and the bank accounts.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** An ISO 8601 local time `days` before now, at a fixed hour of the day. */
export function daysAgo(days: number, hour = 10, minute = 0): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(hour)}:${pad(minute)}:${pad((days * 7) % 60)}`
  );
}

const CORPORATE = {
  name: hengtong.name,
  branch: '云杉银行南京江北新区支行',
  card: '32050188360000001234',
};
const PERSONAL = {
  name: hengtong.legalPerson.name,
  branch: '云杉银行苏州工业园区支行',
  card: '6217001230004567890',
};

type OrderSeed = Partial<Omit<PayOrder, 'orderId' | 'signed' | 'reported'>> & { orderId: string };

/** An order of company 77 in the matched mode, its credit contracts unsigned, unless the seed says otherwise. */
export function payOrder(seed: OrderSeed): PayOrder {
  return {
    companyId: 77,
    preApplyNo: 'PA202405060001',
    businessType: 1,
    applyDate: daysAgo(0),
    orderAmount: '126800.5',
    applyCreditQuota: '100000',
    state: 0,
    stage: 'credit',
    signStatus: 0,
    fileStatus: 0,
    preCredit: null,
    grants: true,
    drawdown: null,
    pays: true,
    quotaShortage: false,
    buyMoney: '0',
    needRefundAmount: '0',
    needRefundInterest: '0',
    payType: 0,
    bankRate: 4.35,
    limit: 90,
    bankRepaymentDate: '',
    account: PERSONAL,
    ...seed,
    signed: new Set(),
    reported: new Set(),
  };
}

/** The orders named in the README, at each stage of the contracts, the pre-credit and the drawdown. */
export const STAGE_ORDERS = {
  /** Credit contracts unsigned: the whole way from the first signing to the repayment. */
  creditUnsigned: 'CB202405060101',
  /** The credit contract signed: "继续签署" the second document. */
  creditContinue: 'CB202405060102',
  /** Both signed: "去授权"; its pre-credit is refused. */
  creditAuthorise: 'CB202405060103',
  /** The credit contract's evidence being deposited ("存证中"). */
  creditEvidence: 'CB202405060104',
  /** The pre-credit under review; "刷新" grants it. */
  creditReview: 'CB202405060105',
  /** The loan contract unsigned. */
  loanUnsigned: 'CB202405060106',
  /** The loan contract signed: "去支付". */
  loanPay: 'CB202405060107',
  /** Ready to pay, but the bank has no quota left. */
  quotaShortage: 'CB202405060108',
  /** A drawdown under review that the bank refuses. */
  drawdownRefused: 'CB202405060109',
  /** A drawdown under review that the bank pays out. */
  drawdownPaid: 'CB202405060110',
  /** Paid out, being repaid: decimal figures. */
  repaying: 'CB202405060111',
  /** Of company 78: refused to company 77. */
  otherCompany: 'CB202405060178',
} as const;

export function stageOrders(): PayOrder[] {
  const o = STAGE_ORDERS;
  const paid = { stage: 'loan' as const, signStatus: 18, payType: 12, account: CORPORATE };
  return [
    payOrder({ orderId: o.creditUnsigned, state: -3, orderAmount: '126800.5', applyCreditQuota: '100000' }),
    payOrder({
      orderId: o.creditContinue,
      state: -3,
      signStatus: 7,
      businessType: 0,
      orderAmount: '58000.25',
    }),
    payOrder({ orderId: o.creditAuthorise, state: 3, signStatus: 4, grants: false, orderAmount: '74500' }),
    payOrder({ orderId: o.creditEvidence, state: -3, signStatus: 0, fileStatus: 1, orderAmount: '36000.8' }),
    payOrder({
      orderId: o.creditReview,
      state: 1,
      signStatus: 4,
      preCredit: { state: 0, asked: 0, grants: true },
      orderAmount: '88000',
      applyCreditQuota: '80000',
    }),
    payOrder({ orderId: o.loanUnsigned, state: 2, stage: 'loan', signStatus: 4, preCredit: granted() }),
    payOrder({
      orderId: o.loanPay,
      state: 4,
      stage: 'loan',
      signStatus: 12,
      preCredit: granted(),
      account: CORPORATE,
    }),
    payOrder({
      orderId: o.quotaShortage,
      state: 4,
      stage: 'loan',
      signStatus: 17,
      preCredit: granted(),
      quotaShortage: true,
    }),
    payOrder({
      orderId: o.drawdownRefused,
      state: 5,
      stage: 'loan',
      signStatus: 18,
      preCredit: granted(),
      drawdown: { state: 1, asked: 0, pays: false },
    }),
    payOrder({
      orderId: o.drawdownPaid,
      state: 5,
      stage: 'loan',
      signStatus: 18,
      preCredit: granted(),
      drawdown: { state: 1, asked: 0, pays: true },
      orderAmount: '64250.75',
      applyCreditQuota: '60000.5',
    }),
    payOrder({
      ...paid,
      orderId: o.repaying,
      state: 7,
      preCredit: granted(),
      drawdown: { state: 6, asked: 2, pays: true },
      applyDate: daysAgo(12, 9, 30),
      orderAmount: '100000.3',
      applyCreditQuota: '90000.1',
      buyMoney: '90000.1',
      needRefundAmount: '60000.3',
      needRefundInterest: '1234.56',
      bankRepaymentDate: dateAfter(78),
    }),
    payOrder({ orderId: o.otherCompany, companyId: 78, state: 6, preApplyNo: 'PA202405060178' }),
  ];
}

function granted(): PreCredit {
  return { state: 2, asked: 2, grants: true };
}

/** "yyyy-MM-dd" of the day `days` after today. */
function dateAfter(days: number): string {
  return daysAgo(-days).slice(0, 10);
}

/** The states the generated orders take in turn: every state of the lists, both trade modes. */
const CYCLE = [6, 7, 8, 0, 1, 2, 3, 4, 5, -1, -2, -3, -4, -5, 6, 7];

/** 40 more orders over the last 80 days, newest first, with figures that have decimals. */
export function generatedOrders(): PayOrder[] {
  return Array.from({ length: 40 }, (_, i) => {
    const state = CYCLE[i % CYCLE.length];
    const amount = Money.of(20000).plus(Money.of(i).times('1234.57')).toFixed(2);
    const quota = Money.of(amount).times('0.8').toFixed(2);
    const paid = state >= 6 && state <= 8;
    const due =
      state === 8
        ? '0'
        : paid
          ? Money.of(quota)
              .times(i % 2 ? '0.5' : '1')
              .toFixed(2)
          : '0';
    return payOrder({
      orderId: `CB20240401${pad(i + 1, 4)}`,
      businessType: i % 3 === 0 ? 0 : 1,
      applyDate: daysAgo(2 + i * 2, 8 + (i % 9), (i * 13) % 60),
      orderAmount: amount,
      applyCreditQuota: quota,
      state,
      stage: state >= 2 ? 'loan' : 'credit',
      signStatus: state >= 6 ? 18 : state >= 4 ? 12 : state === 3 ? 4 : 0,
      preCredit: state >= 2 ? granted() : null,
      drawdown: paid ? { state: 6, asked: 2, pays: true } : null,
      buyMoney: paid ? quota : '0',
      needRefundAmount: due,
      needRefundInterest: paid && state !== 8 ? Money.of(due).times('0.0109').toFixed(2) : '0',
      payType: paid ? 12 : 0,
      bankRepaymentDate: paid ? dateAfter(90 - i * 2) : '',
      account: i % 2 ? PERSONAL : CORPORATE,
    });
  });
}

const RECORD_STATES = [0, 1, 2, -1, 3];
const PROJECTS = ['滨江中心幕墙工程', '太湖新城商务楼', '金鸡湖酒店二期', '高铁新城综合体'];
const BUILDERS: [number, string][] = [
  [101, '华东建工集团有限公司'],
  [102, '苏南城建工程有限公司'],
  [104, '太湖建筑工程有限公司'],
];

/** 25 records in every state, and one of company 78. */
export function seededRecords(): PayRecord[] {
  const rows = Array.from({ length: 25 }, (_, i): PayRecord => {
    const [builderId, builderName] = BUILDERS[i % BUILDERS.length];
    return {
      id: 3001 + i,
      preApplyNo: `PA20240301${pad(i + 1, 4)}`,
      companyId: 77,
      userId: 20231,
      applyUnit: hengtong.name,
      applyUser: i % 2 ? '李秀英' : '王建国',
      legalPerson: hengtong.legalPerson.name,
      builderId,
      builderName,
      projectName: PROJECTS[i % PROJECTS.length],
      totalPrice: Money.of(12000).plus(Money.of(i).times('987.65')).toFixed(2),
      otherPrice: i % 4 === 0 ? '0' : '350.5',
      state: RECORD_STATES[i % RECORD_STATES.length],
      createDate: daysAgo(1 + i * 3, 9 + (i % 8), (i * 7) % 60),
      orderId: null,
    };
  });
  rows.push({
    ...rows[0],
    id: 3900,
    preApplyNo: 'PA202403019900',
    companyId: 78,
    applyUnit: '浙江澄川幕墙工程有限公司',
  });
  return rows;
}

export function seededAccounts(): PayAccount[] {
  return [
    {
      id: 501,
      companyId: 77,
      userId: 20230,
      accountType: 1,
      accountName: CORPORATE.name,
      subbranch: CORPORATE.branch,
      cardNo: CORPORATE.card,
      aduitState: 1,
      createDate: daysAgo(200),
    },
    {
      id: 502,
      companyId: 77,
      userId: 20230,
      accountType: 2,
      accountName: PERSONAL.name,
      subbranch: PERSONAL.branch,
      cardNo: PERSONAL.card,
      aduitState: 1,
      createDate: daysAgo(120),
    },
    {
      id: 503,
      companyId: 77,
      userId: 20231,
      accountType: 2,
      accountName: hengtong.legalPerson.name,
      subbranch: '松涛银行昆山开发区支行',
      cardNo: '6222021234567890123',
      aduitState: 0,
      createDate: daysAgo(3),
    },
    {
      id: 504,
      companyId: 78,
      userId: 0,
      accountType: 1,
      accountName: '浙江澄川幕墙工程有限公司',
      subbranch: '云杉银行杭州滨江支行',
      cardNo: '33050161736000000888',
      aduitState: 1,
      createDate: daysAgo(90),
    },
  ];
}
