/*
 * Builds the state the real-name service starts from and returns to on reset. `seed()` creates new
 * maps, sets, persons, company records and authorisations on each call, so changes made by the
 * handlers vanish with the old state. The option lists and `EMPLOYEES` are shared constants
 * instead: seeding and the handlers both look things up in them, so nothing should write to them.
 * Persons, companies and authorisations refer to each other by plain numeric ids, which must be
 * kept in step by hand.
 */
import type { JsonMap } from '../../src/util/JsonCodec';
import { FIRMS } from '../core/firms';
import {
  COMPANY_STATES,
  FILES,
  type Employee,
  type FaceCheck,
  type Letter,
  type Person,
  type SealAuth,
} from './realNameRecords';

// The records the real-name service starts from: four users, 恒通 (77) with its employees and seal
// authorisations, 明光 (88).

/** Employee identities and terms of the seal authorisations ("Value" texts, as the service sends). */
export const IDENTITIES = [
  { Text: '业务员', Value: '1', Remark: '' },
  { Text: '财务', Value: '2', Remark: '' },
  { Text: '采购', Value: '3', Remark: '' },
  { Text: '经理', Value: '4', Remark: '' },
];
/**
 * `Value` is also the length in years: it is stored as `expireType` and passed to `termOf`, so a
 * new entry needs a whole number of years there.
 */
export const TERMS = [
  { Text: '1年', Value: '1', Remark: '授权自签署之日起一年内有效' },
  { Text: '2年', Value: '2', Remark: '授权自签署之日起两年内有效' },
  { Text: '3年', Value: '3', Remark: '授权自签署之日起三年内有效' },
];

/**
 * Ties the company record, its member 20230 and the seeded authorisations together; `ownCompany`
 * compares a request with this id.
 */
export const HENGTONG = 77;

/** 恒通's staff who can receive a seal authorisation (the sandbox's users and invented colleagues). */
export const EMPLOYEES: readonly Employee[] = [
  {
    Id: 20231,
    Name: '王建国',
    Position: '销售经理',
    CardNo: '320102199203034567',
    PhoneNumber: '13812345678',
  },
  {
    Id: 20232,
    Name: '李秀英',
    Position: '销售经理',
    CardNo: '320102199001011234',
    PhoneNumber: '13987654321',
  },
  { Id: 20241, Name: '刘洋', Position: '业务员', CardNo: '320104199108082211', PhoneNumber: '13951001241' },
  { Id: 20242, Name: '孙丽', Position: '财务', CardNo: '320105199307071822', PhoneNumber: '13951001242' },
  { Id: 20243, Name: '周杰', Position: '采购', CardNo: '320106198912120313', PhoneNumber: '13951001243' },
  { Id: 20244, Name: '吴敏', Position: '业务员', CardNo: '320111199410104426', PhoneNumber: '13951001244' },
  { Id: 20245, Name: '郑浩', Position: '业务员', CardNo: '320113199202025537', PhoneNumber: '13951001245' },
  { Id: 20246, Name: '冯雪', Position: '财务', CardNo: '320114199506066648', PhoneNumber: '13951001246' },
  { Id: 20247, Name: '陈晨', Position: '业务员', CardNo: '320115199609097759', PhoneNumber: '13951001247' },
  { Id: 20248, Name: '褚磊', Position: '经理', CardNo: '320116198803038861', PhoneNumber: '13951001248' },
  { Id: 20249, Name: '卫强', Position: '业务员', CardNo: '320117199111119972', PhoneNumber: '13951001249' },
  { Id: 20250, Name: '蒋涛', Position: '采购', CardNo: '320118199012121083', PhoneNumber: '13951001250' },
  { Id: 20251, Name: '沈静', Position: '业务员', CardNo: '320102199705052194', PhoneNumber: '13951001251' },
  { Id: 20252, Name: '韩梅', Position: '财务', CardNo: '320104199806063205', PhoneNumber: '13951001252' },
];

/** The persons an identity number belongs to: the operator check compares the name given. */
export const IDENTITY_OWNERS: Readonly<Record<string, string>> = {
  '320102199203034567': '王建国',
  '320102199001011234': '李秀英',
  '320102198505052345': '陈志强',
  '341182199505054412': '张伟',
};

/** Identity numbers whose signature already exists at the e-signature service, until reset. */
const SIGNATURES_EXISTING = ['320102199203035678'];

/**
 * Fills in the defaults of a person who has submitted nothing. The spread comes last so that given
 * fields win; a field passed explicitly as undefined would also replace its default. `personOf`
 * uses this for users it has not met, whose `companyId` of 0 means no company.
 */
export function person(p: Partial<Person> & { userId: number }): Person {
  return {
    name: null,
    userState: 0,
    idCardNo: null,
    idCardPic: null,
    reverseIdCardPic: null,
    position: null,
    positionName: null,
    registeredPhone: null,
    bankCardNo: null,
    bankCardReserveTel: null,
    companyId: 0,
    isRealNameAuth: true,
    isPreliminaryAuth: true,
    isOperator: false,
    ...p,
  };
}

/**
 * A function and not a constant, because `realNameCompanyPictures` writes into the record; a
 * shared object would carry new pictures across a reset. `CompanyStateName` is stored beside the
 * state, so change the two together.
 */
function hengtong(): JsonMap {
  return {
    __type: 'CompanyAuthInfo:#ZelvoKit',
    CompanyId: HENGTONG,
    Company: FIRMS.hengtong.name,
    EnterpriseCode: 'HT2026',
    SocialCreditCode: FIRMS.hengtong.creditCode,
    LegalPerson: FIRMS.hengtong.legalPerson.name,
    LegalPersonIDNumber: FIRMS.hengtong.legalPerson.idNumber,
    LegalPersonTel: FIRMS.hengtong.legalPerson.phone,
    LegalPersonIDNumberPic: `${FILES}/legal-front.jpg`,
    IDCardPic: `${FILES}/legal-front.jpg`,
    ReverseIDCardPic: `${FILES}/legal-back.jpg`,
    ReverseLegalPersonIDNumberPic: `${FILES}/legal-back.jpg`,
    BusinessLicensePic: `${FILES}/licence-hengtong.jpg`,
    CompanyState: 4,
    CompanyStateName: COMPANY_STATES[4],
    SilentAuthPlatformState: 0,
    IsShowCorporatePayment: true,
    CorporatePaymentShowType: 1,
    LinkTel: '02552101234',
    Address: '南京市江宁区玻璃产业园8号',
    CompanyCategoryName: '原片厂',
    PositionName: '法人',
  };
}

/**
 * The failed counterpart, in state -1. Its pictures cover two forms of "none": an empty string and
 * the four-letter text 'null', which is a string and therefore truthy.
 */
function mingguang(): JsonMap {
  return {
    __type: 'CompanyAuthInfo:#ZelvoKit',
    CompanyId: 88,
    Company: FIRMS.mingguang.name,
    EnterpriseCode: 'MG3388',
    SocialCreditCode: FIRMS.mingguang.creditCode,
    LegalPerson: FIRMS.mingguang.legalPerson.name,
    LegalPersonIDNumber: FIRMS.mingguang.legalPerson.idNumber,
    LegalPersonIDNumberPic: '',
    BusinessLicensePic: 'null',
    CompanyState: -1,
    CompanyStateName: COMPANY_STATES[-1],
    SilentAuthPlatformState: 0,
    LinkTel: '05508123456',
    Address: '滁州市明光工业园2号',
    CompanyCategoryName: '玻璃贸易商',
    PositionName: '员工',
  };
}

/**
 * Keyed by `expireType`, and each range lasts that many years: type 2 runs from 2025-06-15 to
 * 2027-06-15. The dates are fixed, so they don't move with the clock. Keep the spaces around "至",
 * on which `authItem` splits.
 */
const TERM_TEXT: Readonly<Record<number, string>> = {
  1: '2026-03-01 至 2027-03-01',
  2: '2025-06-15 至 2027-06-15',
  3: '2024-09-01 至 2027-09-01',
};

/**
 * The order is meaningful: "QuerySealAuth" filters and pages the rows as they stand, and the
 * renewal search takes the first match.
 */
function seedAuthorisations(): SealAuth[] {
  const auths: SealAuth[] = [];
  // Twelve active ones (two pages of ten), then the expired ones, one of them revoked.
  EMPLOYEES.slice(2, 14).forEach((e, i) => {
    // Cycles through 1, 2, 3, so each term type gets four of the twelve rows.
    const expireType = (i % 3) + 1;
    // The first row is 刘洋 with id 601, number SQ2026000601 and type 1; the last is 612. That last
    // row has no position text, to cover the null case, yet its status still comes from the
    // employee's position.
    auths.push({
      id: 601 + i,
      companyId: HENGTONG,
      userId: e.Id,
      userName: e.Name,
      userPosition: i === 11 ? null : e.Position,
      userStatus: Number(IDENTITIES.find((s) => s.Text === e.Position)?.Value ?? '1'),
      authNo: `SQ2026${String(601 + i).padStart(6, '0')}`,
      authState: 1,
      expireType,
      cardNo: e.CardNo,
      phoneNumber: e.PhoneNumber,
      term: TERM_TEXT[expireType],
    });
  });
  // State 2 is expired and -1 revoked. 刘洋 and 吴敏 appear here and among the active rows too, so one
  // employee can hold both kinds at once.
  const expired: [Employee, number, string][] = [
    [EMPLOYEES[0], 2, '2023-01-10 至 2024-01-10'],
    [EMPLOYEES[1], 2, '2022-05-20 至 2024-05-20'],
    [EMPLOYEES[2], -1, '2024-02-01 至 2025-02-01'],
    [EMPLOYEES[5], 2, '2021-08-08 至 2024-08-08'],
  ];
  // Ids run from 701 to 704, clear of 601 to 612 above and of the new ones, which start at 801.
  expired.forEach(([e, state, term], i) =>
    auths.push({
      id: 701 + i,
      companyId: HENGTONG,
      userId: e.Id,
      userName: e.Name,
      userPosition: e.Position,
      userStatus: 1,
      authNo: `SQ2024${String(701 + i).padStart(6, '0')}`,
      authState: state,
      expireType: 1,
      cardNo: e.CardNo,
      phoneNumber: e.PhoneNumber,
      term,
    }),
  );
  return auths;
}

/**
 * Everything a reset has to restore. State kept anywhere else would survive `resetRealName()`.
 */
export interface RealNameState {
  persons: Map<number, Person>;
  companies: Map<number, JsonMap>;
  authorisations: SealAuth[];
  /**
   * Must stay above every seeded id, since authorisations are found by id and a duplicate would
   * hide the later row.
   */
  nextAuthId: number;
  signaturesExisting: Set<string>;
  faceChecks: Map<string, FaceCheck>;
  letters: Map<string, Letter>;
  /** The SMS code last sent to each user. */
  smsCodes: Map<number, string>;
  /**
   * Raised by `nextSerial()` before use, so the first ticket or letter gets 1.
   */
  serial: number;
}

/**
 * The users cover different situations: 20230 is certified and may change authorisations, 20231
 * has only a phone, 20232 waits in state 1 without a company, and 20233 failed and belongs to 88.
 */
export function seed(): RealNameState {
  return {
    persons: new Map([
      [20231, person({ userId: 20231, registeredPhone: '13812345678' })],
      [
        20230,
        person({
          userId: 20230,
          name: '陈志强',
          userState: 4,
          idCardNo: '320102198505052345',
          idCardPic: `${FILES}/front-20230.jpg`,
          reverseIdCardPic: `${FILES}/back-20230.jpg`,
          position: 3,
          positionName: '法人',
          registeredPhone: '13500003333',
          bankCardNo: '',
          bankCardReserveTel: '',
          companyId: HENGTONG,
          isPreliminaryAuth: false,
          isOperator: true,
        }),
      ],
      [
        20232,
        person({
          userId: 20232,
          name: '李秀英',
          userState: 1,
          idCardNo: '320102199001011234',
          idCardPic: `${FILES}/front-20232.jpg`,
          reverseIdCardPic: '',
          position: 22,
          positionName: '销售经理',
          registeredPhone: '13987654321',
        }),
      ],
      [
        20233,
        person({
          userId: 20233,
          name: '张伟',
          userState: -1,
          idCardNo: '341182199505054412',
          registeredPhone: '13700001111',
          companyId: 88,
          position: 24,
          positionName: '财务',
          isRealNameAuth: false,
        }),
      ],
    ]),
    companies: new Map([
      [HENGTONG, hengtong()],
      [88, mingguang()],
    ]),
    authorisations: seedAuthorisations(),
    nextAuthId: 801,
    signaturesExisting: new Set(SIGNATURES_EXISTING),
    faceChecks: new Map(),
    letters: new Map(),
    smsCodes: new Map(),
    serial: 0,
  };
}
