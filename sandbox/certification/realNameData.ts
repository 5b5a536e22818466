import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { COMPANY_STATES, USER_STATES, type Person } from './realNameRecords';
import { person, seed, type RealNameState } from './realNameSeed';

/**
 * The real-name service's records: one person record and certification summary per user, the
 * companies' certification records, the seal authorisations of 恒通 (77) and the outside face
 * checks and letter signings under way. Reset with `resetRealName()`.
 */

export let realName: RealNameState = seed();

export function resetRealName(): void {
  realName = seed();
}

export function personOf(userId: number): Person {
  let p = realName.persons.get(userId);
  if (!p) {
    p = person({ userId });
    realName.persons.set(userId, p);
  }
  return p;
}

export function companyOf(companyId: number): JsonMap | undefined {
  return realName.companies.get(companyId);
}

export function nextSerial(): string {
  realName.serial += 1;
  return String(realName.serial);
}

const orNull = (v: string | number | null) => v as JsonValue;

/** "QueryUserAuthInfo"'s "Data". */
export function personRecord(p: Person): JsonMap {
  const company = p.companyId ? companyOf(p.companyId) : undefined;
  return {
    __type: 'UserAuthInfo:#ZelvoKit',
    UserId: p.userId,
    CompanyId: p.companyId,
    Company: company?.Company ?? null,
    Name: orNull(p.name),
    UserState: p.userState,
    UserStateName: USER_STATES[p.userState] ?? '',
    IdCardNo: orNull(p.idCardNo),
    IdCardPic: orNull(p.idCardPic),
    ReverseIdCardPic: orNull(p.reverseIdCardPic),
    Position: orNull(p.position),
    PositionName: orNull(p.positionName),
    RegisteredPhone: orNull(p.registeredPhone),
    BankCardNo: orNull(p.bankCardNo),
    BankCardReserveTel: orNull(p.bankCardReserveTel),
    EnterpriseCode: company?.EnterpriseCode ?? null,
  };
}

/** "QueryAuthInfoByUserId"'s "Data". */
export function summary(p: Person): JsonMap {
  const company = p.companyId ? companyOf(p.companyId) : undefined;
  const companyState = typeof company?.CompanyState === 'number' ? company.CompanyState : 0;
  return {
    UserId: p.userId,
    CompanyId: p.companyId,
    Company: company?.Company ?? null,
    UserState: p.userState,
    UserStateName: USER_STATES[p.userState] ?? '',
    CompanyState: companyState,
    CompanyStateName: COMPANY_STATES[companyState] ?? '',
    IsRealNameAuth: p.isRealNameAuth,
    IsPreliminaryAuth: p.isPreliminaryAuth,
    EnterpriseCode: company?.EnterpriseCode ?? null,
    IsOperator: p.isOperator,
    Position: orNull(p.position),
    PositionName: orNull(p.positionName),
  };
}

/** The pictures of a person's identity card handed in again (the first-version re-upload). */
export function realNamePictures(userId: number, front: string, back: string): void {
  const p = personOf(userId);
  if (front !== '') p.idCardPic = front;
  if (back !== '') p.reverseIdCardPic = back;
}

/** The company's certification record, for one of its members only. */
export function realNameCompany(userId: number, companyId: JsonValue | undefined): JsonMap | undefined {
  const id = Number(typeof companyId === 'string' || typeof companyId === 'number' ? companyId : NaN);
  return Number.isInteger(id) && id !== 0 && personOf(userId).companyId === id ? companyOf(id) : undefined;
}

/** The legal representative's identity card or the licence of the caller's company handed in again. */
export function realNameCompanyPictures(userId: number, idCard: string, licence: string): void {
  const company = companyOf(personOf(userId).companyId);
  if (!company) return;
  if (idCard !== '') company.LegalPersonIDNumberPic = idCard;
  if (licence !== '') company.BusinessLicensePic = licence;
}

/** A person bound to an enterprise by the first-version service. */
export function realNameBind(userId: number, company: JsonMap, position: number, positionName: string): void {
  const id = Number(company.Id);
  if (!realName.companies.has(id)) {
    realName.companies.set(id, {
      CompanyId: id,
      Company: company.Company ?? null,
      EnterpriseCode: company.EnterpriseCode ?? null,
      CompanyState: 0,
      CompanyStateName: COMPANY_STATES[0],
    });
  }
  const p = personOf(userId);
  p.companyId = id;
  p.position = position;
  p.positionName = positionName;
}

/** What the stand-in face page reports: "pass" lets the result request succeed. */
export function faceOutcome(ticket: string, outcome: string): boolean {
  const check = realName.faceChecks.get(ticket);
  if (!check) return false;
  check.passed = outcome === 'pass';
  return true;
}

/** What the stand-in signing page reports: "signed" lets "SealAuthCallBack" confirm the letter. */
export function letterOutcome(letter: string, outcome: string): boolean {
  const found = realName.letters.get(letter);
  if (!found) return false;
  found.signed = outcome === 'signed';
  return true;
}

/** The SMS code last sent to the user: the last six digits of the number it went to. */
export function lastSmsCode(userId: number): string | undefined {
  return realName.smsCodes.get(userId);
}
