import { EMPLOYEES, HENGTONG } from '../certification/realNameSeed';
import { FIRMS, type SandboxFirm } from '../core/firms';
import { resetContracts } from './contractData';

/**
 * The companies' accounts at the outside e-signature service, their operators' person
 * authentications and the signings under way in the stand-in pages. Reset with `resetEsign()`.
 */

export const MINGGUANG = 88;
export const LINGWAN = 99;

export interface EsignCompany {
  companyId: number;
  company: string;
  socialCreditCode: string;
  legalPerson: string;
  legalPersonIdCard: string;
  /** The legal representative's mobile number on record: the entrusted agreement's code goes here. */
  tel: string;
  enterpriseSignStatus: boolean;
  /** The enterprise authentication applied for: 1 legal person, 2 corporate payment; state 0 open. */
  application: { authType: number; state: number; amount: string; wrong: number } | null;
  branch: string | null;
  openBankAccount: string | null;
  bankCard: string | null;
  entrustmentSignStatus: boolean;
  entrustmentSignStartTime: string | null;
  entrustmentSignEndTime: string | null;
  /** State of the seal authorisation: 0 and -1 none, 1 in review, 2 granted, 3 refused, else lapsed. */
  legalPersonAuthState: number;
  sealUrl: string | null;
}

export interface EsignPerson {
  userId: number;
  companyId: number;
  /** 3: the legal representative, who manages the seal authorisation. */
  position: number;
  personSignStatus: boolean;
  name: string | null;
  idCard: string | null;
  phone: string | null;
  idCardPicFront: string | null;
  idCardPicBack: string | null;
  /** The code sent after an accepted submission, until it is confirmed. */
  code: string | null;
}

/** A signing opened in the stand-in page; its callback counts only once the page reported it signed. */
export interface EsignSigning {
  ticket: string;
  kind: 'entrustment' | 'seal';
  companyId: number;
  authorizedId: number | null;
  term: number | null;
  identity: number | null;
  signed: boolean;
}

export const IDENTITIES = [
  { desction: '业务员', name: 'salesman', value: 1 },
  { desction: '财务', name: 'finance', value: 2 },
  { desction: '采购', name: 'purchaser', value: 3 },
  { desction: '经理', name: 'manager', value: 4 },
];

const LINGWAN_STAFF = [
  { Id: 20261, Name: '黄海', CardNo: '440106199002023318', PhoneNumber: '13760002261' },
  { Id: 20262, Name: '何静', CardNo: '440106199304045529', PhoneNumber: '13760002262' },
];

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** An identity number with its own check character, as the e-signature service keeps it. */
export function withCheck(id: string): string {
  const sum = [...id.slice(0, 17)].reduce((total, digit, i) => total + Number(digit) * WEIGHTS[i], 0);
  return id.slice(0, 17) + '10X98765432'[sum % 11];
}

/** The staff a company may authorise: "id", "userName", "idCard", "loginName". */
export function staffOf(
  companyId: number,
): { id: number; userName: string; idCard: string; loginName: string }[] {
  const staff = companyId === HENGTONG ? EMPLOYEES : companyId === LINGWAN ? LINGWAN_STAFF : [];
  return staff.map((e) => ({
    id: e.Id,
    userName: e.Name,
    idCard: withCheck(e.CardNo),
    loginName: e.PhoneNumber,
  }));
}

/** Invented bank branches of the branch search. */
export const BRANCHES: {
  bank: string;
  province: string;
  city: string;
  bankName: string;
  cnapsCode: string;
}[] = [
  ['青禾银行', '江苏', '南京', ['江宁支行', '城南支行', '鼓楼支行', '河西支行', '仙林支行', '六合支行']],
  ['鸿川银行', '江苏', '南京', ['南京分行营业部', '江宁开发区支行', '新街口支行', '浦口支行']],
  ['远澜银行', '安徽', '滁州', ['滁州分行', '明光支行', '琅琊支行', '南谯支行', '天长支行']],
  ['泊川银行', '广东', '广州', ['广州分行', '天河支行', '番禺支行', '白云支行', '黄埔支行', '花都支行']],
].flatMap(([bank, province, city, names], b) =>
  (names as string[]).map((n, i) => ({
    bank: bank as string,
    province: province as string,
    city: city as string,
    bankName: `${bank as string}${n}`,
    cnapsCode: `9${b + 1}${String(city).length}30500${String(i + 1).padStart(4, '0')}`,
  })),
);

function company(c: Partial<EsignCompany> & Pick<EsignCompany, 'companyId' | 'company'>): EsignCompany {
  return {
    socialCreditCode: '',
    legalPerson: '',
    legalPersonIdCard: '',
    tel: '',
    enterpriseSignStatus: false,
    application: null,
    branch: null,
    openBankAccount: null,
    bankCard: null,
    entrustmentSignStatus: false,
    entrustmentSignStartTime: null,
    entrustmentSignEndTime: null,
    legalPersonAuthState: 0,
    sealUrl: null,
    ...c,
  };
}

function person(p: Partial<EsignPerson> & Pick<EsignPerson, 'userId' | 'companyId'>): EsignPerson {
  return {
    position: 2,
    personSignStatus: false,
    name: null,
    idCard: null,
    phone: null,
    idCardPicFront: null,
    idCardPicBack: null,
    code: null,
    ...p,
  };
}

const FILES = 'https://files.zelvo-sandbox.test/esign';

interface State {
  companies: Map<number, EsignCompany>;
  persons: Map<number, EsignPerson>;
  signings: Map<string, EsignSigning>;
  serial: number;
}

/** What the service registered of a firm: the sandbox's one seed of it. */
const firm = (f: SandboxFirm) => ({
  company: f.name,
  socialCreditCode: f.creditCode,
  legalPerson: f.legalPerson.name,
  legalPersonIdCard: f.legalPerson.idNumber,
  tel: f.legalPerson.phone,
});

function seed(): State {
  return {
    companies: new Map([
      [
        HENGTONG,
        company({
          companyId: HENGTONG,
          ...firm(FIRMS.hengtong),
          enterpriseSignStatus: true,
          application: { authType: 1, state: 1, amount: '', wrong: 0 },
        }),
      ],
      [
        MINGGUANG,
        company({
          companyId: MINGGUANG,
          ...firm(FIRMS.mingguang),
          application: { authType: 2, state: 0, amount: '0.37', wrong: 0 },
          branch: '远澜银行明光支行',
          openBankAccount: '远澜银行',
          bankCard: '6230580000123456',
        }),
      ],
      [
        LINGWAN,
        company({
          companyId: LINGWAN,
          ...firm(FIRMS.lingwan),
        }),
      ],
    ]),
    persons: new Map([
      [
        20230,
        person({
          userId: 20230,
          companyId: HENGTONG,
          position: 3,
          personSignStatus: true,
          name: '陈志强',
          idCard: '320102198505052345',
          phone: '13500003333',
          idCardPicFront: `${FILES}/front-20230.jpg`,
          idCardPicBack: `${FILES}/back-20230.jpg`,
        }),
      ],
      [20231, person({ userId: 20231, companyId: HENGTONG, name: '王建国', phone: '13812345678' })],
      [
        20232,
        person({
          userId: 20232,
          companyId: HENGTONG,
          personSignStatus: true,
          name: '李秀英',
          idCard: '320102199001011234',
          phone: '13987654321',
        }),
      ],
      [
        20233,
        person({
          userId: 20233,
          companyId: MINGGUANG,
          personSignStatus: true,
          name: '张伟',
          idCard: '341182199505054412',
          phone: '13700001111',
        }),
      ],
      [
        20236,
        person({
          userId: 20236,
          companyId: LINGWAN,
          position: 3,
          personSignStatus: true,
          name: '吴芳',
          idCard: FIRMS.lingwan.legalPerson.idNumber,
          phone: FIRMS.lingwan.legalPerson.phone,
        }),
      ],
    ]),
    signings: new Map(),
    serial: 0,
  };
}

export let esign: State = seed();

export function resetEsign(): void {
  esign = seed();
  resetContracts();
}

export function nextTicket(prefix: string): string {
  esign.serial += 1;
  return `${prefix}${esign.serial}`;
}

/** What the stand-in signing page reports: "signed" lets the signing's callback confirm it. */
export function esignOutcome(ticket: string, outcome: string): boolean {
  const signing = esign.signings.get(ticket);
  if (!signing) return false;
  signing.signed = outcome === 'signed';
  return true;
}

/** The code a person authentication sent: the last six digits of the number it went to. */
export function personCode(userId: number): string | null {
  return esign.persons.get(userId)?.code ?? null;
}

/**
 * The sandbox's control of the other account states (devhost puts it on `window` as `sandboxEsign`):
 * `set(77, { legalPersonAuthState: 2, entrustmentSignStatus: true })`.
 */
export const sandboxEsign = {
  set(companyId: number, values: Partial<Omit<EsignCompany, 'companyId'>>): boolean {
    const c = esign.companies.get(companyId);
    if (!c) return false;
    Object.assign(c, values);
    if (values.entrustmentSignStatus === true) {
      c.entrustmentSignStartTime ??= '2026-01-01';
      c.entrustmentSignEndTime ??= '2027-01-01';
    }
    return true;
  },
  person(userId: number, values: Partial<Omit<EsignPerson, 'userId'>>): boolean {
    const p = esign.persons.get(userId);
    if (!p) return false;
    Object.assign(p, values);
    return true;
  },
  lastCode: personCode,
  reset: resetEsign,
};
