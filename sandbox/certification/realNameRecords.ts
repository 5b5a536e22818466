import type { JsonMap } from '../../src/util/JsonCodec';

/** The shapes of the real-name service's records and the texts of their states. */

export const FILES = 'https://files.zelvo-sandbox.test/cer';

export const USER_STATES: Readonly<Record<number, string>> = {
  [-1]: '认证失败',
  0: '未认证',
  1: '待审核',
  2: '审核中',
  3: '认证中',
  4: '已认证',
};
export const COMPANY_STATES: Readonly<Record<number, string>> = {
  [-1]: '认证失败',
  0: '未认证',
  1: '初步认证',
  2: '认证中',
  3: '待签署',
  4: '已认证',
  5: '待签署授权',
};

export interface Person {
  userId: number;
  name: string | null;
  userState: number;
  idCardNo: string | null;
  idCardPic: string | null;
  reverseIdCardPic: string | null;
  position: number | null;
  positionName: string | null;
  registeredPhone: string | null;
  bankCardNo: string | null;
  bankCardReserveTel: string | null;
  companyId: number;
  isRealNameAuth: boolean;
  isPreliminaryAuth: boolean;
  isOperator: boolean;
}

export interface Company {
  companyId: number;
  record: JsonMap;
}

export interface SealAuth {
  id: number;
  companyId: number;
  userId: number;
  userName: string;
  userPosition: string | null;
  userStatus: number;
  authNo: string;
  authState: number;
  expireType: number;
  cardNo: string;
  phoneNumber: string;
  term: string;
}

export interface Employee {
  Id: number;
  Name: string;
  Position: string;
  CardNo: string;
  PhoneNumber: string;
}

/** A face check started by "UserFaceRealNameAuth"; its stand-in page reports the outcome. */
export interface FaceCheck {
  ticket: string;
  userId: number;
  passed: boolean;
}

/** A letter made by "SealAuthSignUrl"; signed in the stand-in page, confirmed by "SealAuthCallBack". */
export interface Letter {
  id: string;
  companyId: number;
  authUserId: number;
  userStatus: number;
  expireType: number;
  cardNo: string;
  phoneNumber: string;
  renewOf: number | null;
  signed: boolean;
}
