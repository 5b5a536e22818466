import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../util/JsonCodec';
import { signingNavigation } from '../component/signingNavigation';
import { ContractItem } from '../model/privacyResultEntity';
import {
  contractFor,
  FACE_PROVIDERS,
  faceNavigation,
  refusalOf,
  setFaceKeys,
  validateParams,
} from './personalAuthRules';

const FULL: JsonMap = {
  IdCardPic: 'a',
  ReverseIdCardPic: 'b',
  IdCardNo: '320102199203034567',
  PositionName: '销售经理',
  RegisteredPhone: '13812345678',
  BankCardNo: '6222',
  BankCardReserveTel: '13812345678',
};

describe("the personal certification's checks", () => {
  it.each([
    [0, {}, '请上传身份证正面照'],
    [0, { IdCardPic: 'a' }, '请上传身份证反面照'],
    [0, { IdCardPic: 'a', ReverseIdCardPic: 'b', IdCardNo: '' }, '请完善身份证号'],
    [0, { ...FULL, PositionName: null }, '请完善职位信息'],
    [0, { ...FULL, RegisteredPhone: '' }, '请完善手机号'],
    [1, { ...FULL, RegisteredPhone: '' }, null],
    [1, { ...FULL, BankCardNo: '' }, '请完善银行卡号'],
    [1, { ...FULL, BankCardReserveTel: '' }, '请完善银行预留手机号'],
    [2, { ...FULL, RegisteredPhone: '', BankCardNo: '' }, null],
    [0, { ...FULL, Name: '' }, null],
  ])('method %i with %j stops with %s', (method, map, toast) => {
    expect(validateParams(map, method)).toBe(toast);
  });

  it.each([
    [{ ExtraCode: 53000000, Error: '签章已存在' }, 'dialog', 'signatureExists'],
    [{ ExtraCode: 30501005, Error: '短' }, 'dialog', 'refused'],
    [{ ExtraCode: 0, Error: '运营商核验暂时不可用' }, 'dialog', 'toast'],
    [{ ExtraCode: 0, Error: '该手机号非本人实名登记' }, 'dialog', 'refused'],
    [{ ExtraCode: 0, Error: '该手机号非本人实名登记' }, 'toast', 'toast'],
    [{ ExtraCode: 30504001, Error: 'x' }, 'toast', 'refused'],
  ] as const)('reads the refusal %j on the %s road as %s', (d, long, kind) => {
    expect(refusalOf(d, long).kind).toBe(kind);
  });

  it('keeps the face check\'s keys for a later phone attempt, which only changes "AuthType"', () => {
    const map: JsonMap = {
      CompanyId: 0,
      RegisteredPhone: '13900000000',
      CallBackUrl: '',
      FaceRecognitionMethod: 0,
    };
    setFaceKeys(map, 2, '13812345678');
    expect(map).toEqual({
      CompanyId: 0,
      RegisteredPhone: '13812345678',
      CallBackUrl: 'zelvokit://esign',
      FaceRecognitionMethod: 3,
      AuthType: 1,
    });
    map.AuthType = 2;
    expect([map.CallBackUrl, map.FaceRecognitionMethod]).toEqual(['zelvokit://esign', 3]);
  });

  it('takes the later of two agreements of one code, and none before the list came', () => {
    const item = (code: number, url: string) => ContractItem.fromJson({ ContractCode: code, FileUrl: url });
    expect(contractFor([item(2, 'a'), item(1, 'b'), item(2, 'c')], 2)?.FileUrl).toBe('c');
    expect(contractFor(undefined, 1)).toBeNull();
  });

  it('offers the face-check providers under their own names, in the order "FaceRecognitionMethod" counts', () => {
    expect(FACE_PROVIDERS.map((p) => [p.title, p.subTitle])).toEqual([
      ['腾讯云', '请按提示进行人脸识别'],
      ['支付宝', '需要打开支付宝APP进行人脸识别'],
      ['E签宝', '请按提示进行人脸识别'],
    ]);
  });
});

describe("the outside pages' rules", () => {
  const ID = 'https://identity.test';
  const ORIGINS = ['https://face.test'];
  it.each([
    ['jsbridge://signCallback?status=1', { action: 'close', result: { isclose: '-1' } }],
    ['zelvokit://esign?ticket=F1', { action: 'close', result: { isclose: '-1' } }],
    ['alipays://platformapi/startapp?appId=1', { action: 'host', method: 'eSignAction' }],
    ['market://details?id=x', { action: 'host', method: 'eSignAction' }],
    ['itms-apps://apps.apple.com/app/1', { action: 'host', method: 'eSignAction' }],
    [
      `${ID}/webserver-identity/esign/face/return/liveness?x=1`,
      { action: 'close', result: { isclose: '-1' }, load: true },
    ],
    [
      `${ID}/webserver-identity/esign/face/return/tencentCloud`,
      { action: 'close', result: { isclose: '-1' }, load: true },
    ],
    ['https://face.test/check?next=market', { action: 'load' }],
    ['https://elsewhere.test/page', { action: 'block' }],
    ['javascript:alert(1)', { action: 'block' }],
    ['JSBRIDGE://signCallback', { action: 'close', result: { isclose: '-1' } }],
    ['alipaysevil://x', { action: 'block' }],
  ])('the face page takes %s from its provider', (address, decision) => {
    expect(faceNavigation(address, ORIGINS[0], ID, ORIGINS)).toEqual(decision);
  });

  it.each([
    ['zelvokit://esign?letter=L1', { action: 'close', result: { isClose: '1' } }],
    ['jsbridge://signCallback?letter=L1', { action: 'close', result: { isClose: '1' } }],
    ['alipays://platformapi/startapp', { action: 'host', method: 'eSignAction' }],
    ['market://details?id=x', { action: 'block' }],
    ['https://face.test/sign', { action: 'load' }],
    ['data:text/html,x', { action: 'block' }],
  ])('the signing page takes %s from its provider', (address, decision) => {
    expect(signingNavigation(address, ORIGINS[0], ORIGINS)).toEqual(decision);
  });
});
