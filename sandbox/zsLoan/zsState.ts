import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import { Money } from '../../src/util/Money';
import { FIRMS } from '../core/firms';

/** The company whose credit line the sandbox seeds (恒通); 78 is another borrower of the bank. */
export const ZS_COMPANY = 77;
export const OTHER_COMPANY = 78;

/** The labels of the order states, as the bank names them. */
export const STATE_DESC: Readonly<Record<number, string>> = {
  0: '未申请',
  1: '申请中',
  2: '待还款',
  3: '还款中',
  4: '已逾期',
  5: '已还款',
  [-1]: '未通过',
  [-2]: '已作废',
};

/** One order of the credit line with its loan, repayment and signing state. */
export interface ZsOrder {
  readonly companyId: number;
  readonly id: number;
  readonly orderNo: string;
  readonly orderDate: string;
  readonly orderAmount: string;
  readonly loanAmount: string;
  readonly loanInt: string;
  applyState: number;
  loanDate: string;
  dueDate: string;
  readonly overdueDay: number;
  readonly overdueFee: string;
  readonly tip: string | null;
  readonly cancelReason: string | null;
  readonly bankResult: string | null;
  /** What is still due (principal and interest), exact. */
  principalDue: string;
  interestDue: string;
  /** The repayment account is one of the bank's. */
  readonly bankCard: boolean;
  readonly repayAccName: string;
  readonly repayAccNo: string;
  /** The purchase contract: signed in the stand-in page, confirmed by the sign callback, by the bank. */
  contractSigned: boolean;
  signState: number;
  czbSignState: number;
  /** Loan-result queries answered while the bank reviews; the one after the first pays out. */
  resultAsked: number;
  readonly records: JsonMap[];
}

/** The company's application for the credit line: the stage of its pre-application and pre-credit. */
export interface ZsApplication {
  auditState: number;
  /** Queries answered in the current stage; the one after the first moves the stage on. */
  asked: number;
  /** The credit authorisation was signed in the stand-in page. */
  authorisationSigned: boolean;
  applicant: JsonMap;
}

interface ZsState {
  orders: ZsOrder[];
  application: ZsApplication;
  /** Hooks of the bank's decisions, set from tests and devhost. */
  refuseAcceptance: boolean;
  refuseCredit: boolean;
  raiseAllowed: boolean;
  raiseGranted: boolean;
}

const ACCOUNT_NAME = FIRMS.hengtong.name;
const DEDICATED_ACCOUNT = '恒通玻璃链货付还款专户';

/** [state, loan amount, order amount, interest, days overdue] of company 77's orders, newest first. */
const SEED: readonly [number, string, string, string, number][] = [
  [2, '345.25', '520.5', '5.25', 0],
  [2, '35000.5', '50000.75', '420.06', 0],
  [4, '28000', '40000', '336.8', 6],
  [3, '15600.3', '22000', '187.2', 0],
  [5, '42000', '60000.6', '504', 0],
  [2, '12800.8', '18000', '153.61', 0],
  [4, '9900', '14000.2', '118.8', 12],
  [5, '30000', '45000', '360', 0],
  [3, '21000.45', '30000', '252.01', 0],
  [2, '8800', '12000', '105.6', 0],
  [5, '16000.5', '23000.5', '192.01', 0],
  [2, '26000', '37000', '312', 0],
  [4, '19000', '27000', '228', 3],
  [5, '11000.25', '16000', '132', 0],
  [3, '33000', '47000', '396', 0],
  [5, '7600', '11000', '91.2', 0],
  [0, '24000', '34000.4', '0', 0],
  [0, '18000.6', '26000', '0', 0],
  [1, '40000', '57000', '0', 0],
  [1, '13200.2', '19000', '0', 0],
  [-1, '50000', '71000', '0', 0],
  [1, '9000', '13000', '0', 0],
  [-2, '6000', '8800', '0', 0],
  [0, '27500', '39000', '0', 0],
  [-1, '14500', '20500.5', '0', 0],
  [1, '31000.7', '44000', '0', 0],
  [-2, '8200', '11800', '0', 0],
  [-1, '22000', '31500', '0', 0],
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a day counted from 2024-05-31 backwards. */
function dayText(daysBack: number): string {
  const d = new Date(Date.UTC(2024, 4, 31 - daysBack));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function addDays(day: string, days: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function order(companyId: number, index: number, row: (typeof SEED)[number]): ZsOrder {
  const [state, loanAmount, orderAmount, interest, overdueDay] = row;
  const loaned = state >= 2;
  const ordered = dayText(index * 3 + (companyId === ZS_COMPANY ? 0 : 1));
  const loanDate = loaned ? addDays(ordered, 1) : '';
  const settled = state === 5;
  const seq = index + 1 + (companyId === ZS_COMPANY ? 0 : 500);
  const orderNo = `ZS${ordered.replaceAll('-', '')}${pad(seq, 4)}`;
  return {
    companyId,
    id: 7700 + seq,
    orderNo,
    orderDate: `${ordered} ${pad(9 + (index % 8))}:${pad((index * 7) % 60)}:00`,
    orderAmount,
    loanAmount,
    loanInt: interest,
    applyState: state,
    loanDate,
    dueDate: loaned ? addDays(loanDate, 90) : '',
    overdueDay,
    overdueFee: overdueDay > 0 ? Money.of(loanAmount).times('0.0005').times(overdueDay).toFixed(2) : '0',
    tip:
      state === 4
        ? `当前订单已逾期${overdueDay}天，请尽快还款`
        : state === 2 && index === 1
          ? '距到期还有15天'
          : null,
    cancelReason: state === -2 ? '订单已取消，贷款申请作废' : null,
    bankResult: state === -1 ? '企业近三月交易流水不足，未通过银行审批' : null,
    principalDue: settled || !loaned ? '0' : loanAmount,
    interestDue: settled || !loaned ? '0' : interest,
    bankCard: index !== 5,
    repayAccName: index === 5 ? ACCOUNT_NAME : DEDICATED_ACCOUNT,
    repayAccNo: index === 5 ? '6217002930105566' : `62305800000${pad(12345 + index, 5)}`,
    contractSigned: loaned || state === 1 || index === 17,
    signState: loaned || state === 1 || index === 17 ? 2 : 0,
    czbSignState: loaned || state === 1 ? 2 : 0,
    resultAsked: 0,
    records: recordsOf(index, state, loanAmount, interest, ordered),
  };
}

/** Past repayments: every settled order one, some a refused one before it. */
function recordsOf(index: number, state: number, amount: string, interest: string, day: string): JsonMap[] {
  const records: JsonMap[] = [];
  if (state === 3 || state === 5 || index === 0) {
    records.push({
      RepaymentResult: false,
      RepaymentResultDesc: '还款失败',
      ErrorResultMsg: '还款账户余额不足，扣款失败',
      RepaymentDate: `${addDays(day, 40)} 10:12:30`,
      RepaymentAmount: Money.toReal(amount),
      RepaymentInt: Money.toReal(interest),
    });
  }
  if (state === 5) {
    records.push({
      RepaymentResult: true,
      RepaymentResultDesc: '还款成功',
      ErrorResultMsg: '',
      RepaymentDate: `${addDays(day, 45)} 15:03:08`,
      RepaymentAmount: Money.toReal(amount),
      RepaymentInt: Money.toReal(interest),
    });
  }
  return records;
}

const APPLICANT: JsonMap = {
  CZBUserId: 'CZB0077',
  LegalPerson: {
    LegalPersonName: FIRMS.hengtong.legalPerson.name,
    LegalPersonTel: FIRMS.hengtong.legalPerson.phone,
    LegalPersonIdCard: FIRMS.hengtong.legalPerson.idNumber,
    IdCardStartDate: '2016-6-1',
    IdCardEndDate: '2036-6-1',
    IsIncreaseOperator: true,
    LegalPersonId: 7701,
  },
  Company: {
    CompanyName: ACCOUNT_NAME,
    SocialCreditCode: FIRMS.hengtong.creditCode,
    ContactTel: '025-52107788',
    ContactAddress: '江苏省南京市江宁区秣陵街道玻璃产业园8号',
    RegisteredCapital: '',
    RegisteredDate: '2012-3-8',
    BusinessTerm: '2042-3-7',
  },
  Account: {
    AccountName: ACCOUNT_NAME,
    AccountNo: '3201020100000778899',
    OpeningBranch: '鸿川银行南京江宁支行',
    BranchNumber: '',
  },
  Operator: {
    UserId: 20232,
    Name: '李秀英',
    IdCard: '320106198809120427',
    Tel: '13987654321',
    IdCardStartDate: '2019-9-12',
    IdCardEndDate: '2999-12-31',
  },
};

/** The members of 恒通 who are certified and may act for the legal person. */
export const OPERATORS: readonly JsonMap[] = [
  {
    UserId: 20232,
    Name: '李秀英',
    IdCard: '320106198809120427',
    Tel: '13987654321',
    IdCardStartDate: '2019-9-12',
    IdCardEndDate: '2999-12-31',
  },
  {
    UserId: 20230,
    Name: FIRMS.hengtong.legalPerson.name,
    IdCard: FIRMS.hengtong.legalPerson.idNumber,
    Tel: FIRMS.hengtong.legalPerson.phone,
    IdCardStartDate: '2018-3-15',
    IdCardEndDate: '2038-3-15',
  },
];

/** The mini-program of the bank that the host opens. */
export const CHAT_APP = { UserName: 'gh_zs0077sandbox', Path: 'pages/credit/index?company=77' };

function seeded(): ZsState {
  return {
    orders: [
      ...SEED.map((row, i) => order(ZS_COMPANY, i, row)),
      order(OTHER_COMPANY, 0, [2, '18000', '25000', '216', 0]),
      order(OTHER_COMPANY, 1, [5, '9000', '12000', '108', 0]),
    ],
    application: {
      auditState: 0,
      asked: 0,
      authorisationSigned: false,
      applicant: JsonCodec.decode(JsonCodec.encode(APPLICANT)) as JsonMap,
    },
    refuseAcceptance: false,
    refuseCredit: false,
    raiseAllowed: true,
    raiseGranted: true,
  };
}

export let zsState: ZsState = seeded();

/** The document kinds the stand-in signing page signs for the credit line: "ZSA" + company, "ZSC" + order. */
export const AUTHORISATION_LETTER = `ZSA${ZS_COMPANY}`;
export const contractLetter = (orderNo: string) => `ZSC${orderNo}`;

/** What the stand-in signing page reports for a document of the credit line. */
export function zsSignOutcome(letter: string, outcome: string): boolean {
  const signed = outcome === 'signed';
  if (letter === AUTHORISATION_LETTER) {
    zsState.application.authorisationSigned = signed;
    return true;
  }
  const found = zsState.orders.find((o) => contractLetter(o.orderNo) === letter);
  if (!found) return false;
  found.contractSigned = signed;
  return true;
}

/** The bank's side of the credit line, for browser tests and the console. */
export const sandboxZsLoan = {
  /** The pre-application is refused at acceptance (-6) instead of passing. */
  refuseAcceptance(): void {
    zsState.refuseAcceptance = true;
  },
  /** The pre-credit is refused (-4) instead of passing. */
  refuseCredit(): void {
    zsState.refuseCredit = true;
  },
  /** The company has not used the line yet, so it may not ask for a raise. */
  noRaise(): void {
    zsState.raiseAllowed = false;
  },
  /** An asked raise is refused. */
  refuseRaise(): void {
    zsState.raiseGranted = false;
  },
  reset(): void {
    zsState = seeded();
  },
};
