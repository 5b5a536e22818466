import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../util/JsonCodec';
import type { TextEditingValue } from '../../util/TextInputFormatter';
import {
  enterPriceModels,
  personCertificationModels,
  reuploadParams,
  typeSelection,
  valueProcessing,
} from './CerParticularsRows';
import {
  CREDIT_CODE,
  ID_NUMBER,
  idNumberLengthOk,
  mergeUntouched,
  recognisedFields,
} from './CertificationForm';
import { companyStepRefusal, ownerStepRefusal, userStateOf } from './CompanyAuthForm';
import { idCardMatches, licenceMatches, pictureSubmitRefusal } from './PicturePerfectRules';

const typed = (formatters: typeof CREDIT_CODE, text: string) =>
  formatters.reduce<TextEditingValue>(
    (value, f) =>
      f.formatEditUpdate(
        {
          text: '',
          selection: { baseOffset: 0, extentOffset: 0, affinity: 'downstream' },
          composing: { start: -1, end: -1 },
        },
        value,
      ),
    {
      text,
      selection: { baseOffset: text.length, extentOffset: text.length, affinity: 'downstream' },
      composing: { start: -1, end: -1 },
    },
  ).text;

describe('company certification checks', () => {
  it.each<[string, JsonMap, string | null]>([
    ['nothing', {}, '请上传公司营业执照!'],
    ['a null licence', { BusinessLicensePic: null, CompanyCategory: 1 }, '请上传公司营业执照!'],
    ['no type', { BusinessLicensePic: 'https://f.test/l.png' }, '请选择公司类型!'],
    // An empty text is a value; company name and credit code are not checked.
    ['an empty licence text', { BusinessLicensePic: '', CompanyCategory: 1 }, null],
  ])('step 1 with %s', (_case, form, refusal) => {
    expect(companyStepRefusal(form)).toBe(refusal);
  });

  it.each<[string, JsonMap, string | null]>([
    ['no name before no number', {}, '请输入正确的法人姓名'],
    ['no number', { LegalPerson: '陈立华' }, '请输入正确的法人身份证号'],
    ['16 characters', { LegalPerson: '陈立华', IDNumber: '3201021992030345' }, '请输入正确的身份证位数'],
    ['17 characters', { LegalPerson: '', IDNumber: '32010219920303456' }, '请输入正确的身份证位数'],
    ['15 characters', { LegalPerson: '陈立华', IDNumber: '320102920303456' }, null],
    ['18 ending in X', { LegalPerson: '陈立华', IDNumber: '32010219920303456X' }, null],
  ])('step 2 with %s', (_case, form, refusal) => {
    expect(ownerStepRefusal(form)).toBe(refusal);
  });

  it('reads the user state only from decimal text', () => {
    expect([
      userStateOf('0'),
      userStateOf('-1'),
      userStateOf('2'),
      userStateOf(undefined),
      userStateOf('x1'),
    ]).toEqual([0, -1, 2, null, null]);
  });

  it('keeps only letters and digits in a credit code and x or digits in an ID number', () => {
    expect(typed(CREDIT_CODE, '9132-0115 ma1xx')).toBe('91320115ma1xx');
    expect(typed(ID_NUMBER, '3201a0219920303456xY')).toBe('32010219920303456x');
    expect(idNumberLengthOk(320102199203034567n)).toBe(true);
  });

  it('writes a recognition into the fields of its kind only', () => {
    const data = { Company: '恒通', SocialCreditCode: 'C1', Address: 'A', Name: '王建国', IdCardNo: '1' };
    expect(recognisedFields(1, data)).toEqual({ Company: '恒通', SocialCreditCode: 'C1', Address: 'A' });
    expect(recognisedFields(2, data)).toEqual({ LegalPerson: '王建国', IDNumber: '1' });
  });

  it('lets an arriving record fill only the fields nobody touched', () => {
    const touched = new Set(['LinkMan', 'CompanyId']);
    expect(
      mergeUntouched(
        { LinkMan: '旧名', IDNumber: '1', Extra: 'kept' },
        { LinkMan: '新名', CompanyId: 77 },
        touched,
      ),
    ).toEqual({ LinkMan: '新名', IDNumber: '1', Extra: 'kept', CompanyId: 77 });
  });
});

describe('certification particulars', () => {
  const row = (key: string) =>
    [...enterPriceModels, ...personCertificationModels].find((m) => m.key === key)!;

  it.each<[string, JsonMap, string, string]>([
    ['18 characters', { IDNumber: 'ABCDEFGHIJKLMNOPQR' }, 'IDNumber', 'ABC******OPQR'],
    ['15 characters', { IDNumber: '320102920303456' }, 'IDNumber', '320******6'],
    ['14 characters', { IDNumber: '32010292030345' }, 'IDNumber', '32010292030345'],
    ['a missing value', {}, 'LinkTel', '暂无'],
    ['an https picture', { IDCardPic: 'https://f.test/a.jpg' }, 'IDCardPic', '已提交'],
    ['a path without http', { BusinessLicensePic: '/cer/a.jpg' }, 'BusinessLicensePic', '去完善'],
    ['a missing picture', {}, 'BusinessLicensePic', '去完善'],
  ])('shows %s', (_case, record, key, shown) => {
    expect(valueProcessing(record, row(key))).toBe(shown);
  });

  it('opens the re-upload only for a missing picture, with the kind of the row', () => {
    expect(reuploadParams({}, '2', row('IDCardPic'))).toEqual({ type: '2', isBusinessPic: '0' });
    expect(reuploadParams({}, '2', row('BusinessLicensePic'))).toEqual({ type: '2', isBusinessPic: '1' });
    expect(reuploadParams({ IDCardPic: 'http://f.test/a' }, '1', row('IDCardPic'))).toBeNull();
    expect(reuploadParams({}, '2', row('LinkTel'))).toBeNull();
  });

  it('shows the blocks of the type', () => {
    expect(['1', '2', '3', '4'].map((t) => typeSelection(t))).toEqual([
      { company: true, person: false },
      { company: false, person: true },
      { company: true, person: true },
      { company: false, person: false },
    ]);
  });
});

describe('picture re-upload checks', () => {
  const record = { SocialCreditCode: 'C1', LegalPerson: '陈立华', LegalPersonIDNumber: '320115197806061235' };

  it("takes any picture without a record and only the company's own with one", () => {
    expect(licenceMatches(null, { SocialCreditCode: 'other' })).toBe(true);
    expect(licenceMatches(record, { SocialCreditCode: 'C1' })).toBe(true);
    expect(licenceMatches(record, { SocialCreditCode: 'C2' })).toBe(false);
    expect(licenceMatches(record, {})).toBe(false);
    expect(idCardMatches(record, { Name: '陈立华', IdCardNo: '320115197806061235' })).toBe(true);
    // The right name with another number is another person.
    expect(idCardMatches(record, { Name: '陈立华', IdCardNo: '320115197806061236' })).toBe(false);
  });

  it.each<[string, JsonMap, boolean, boolean, string | null]>([
    ['a refused licence', { BusinessLicensePic: 'a' }, true, false, '请上传本公司营业执照'],
    ['a refused card', { IDCardPic: 'a', ReverseIDCardPic: 'b' }, false, false, '请上传本人身份证'],
    ['no licence', { Type: '2' }, true, true, '请上传营业执照'],
    ['no front', { ReverseIDCardPic: 'b' }, false, true, '请上传身份证正面照片'],
    ['no back', { IDCardPic: 'a' }, false, true, '请上传身份证反面照片'],
    ['both sides', { IDCardPic: 'a', ReverseIDCardPic: 'b' }, false, true, null],
  ])('refuses "提交" with %s', (_case, body, licenceMode, accepted, refusal) => {
    expect(pictureSubmitRefusal(body, licenceMode, accepted)).toBe(refusal);
  });
});
