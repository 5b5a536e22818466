import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../util/JsonCodec';
import { companyRows, maskIdNumber, sealAuthCheck } from './detailRules';
import { cardPicturesText } from './personalCer/ZvPersonAuthDetailPage';

describe('certification details', () => {
  it.each([
    ['32010219920303', '32010219920303'],
    ['320102199203034', '320102******4'],
    ['320102199203034567', '320102******4567'],
    ['', ''],
  ])('masks %s as %s', (id, shown) => {
    expect(maskIdNumber(id)).toBe(shown);
  });

  it.each([
    [{ CompanyState: 3 }, 'realName', '去实名', true],
    [{ CompanyState: 5 }, 'realName', '已实名', false],
    [{ SilentAuthPlatformState: 1 }, 'silent', '已授权', false],
    [{ LegalPersonIDNumberPic: ' ' }, 'idCard', '去完善', false],
    [{ BusinessLicensePic: 'null' }, 'licence', '暂无', false],
    [{ IsShowCorporatePayment: true, CorporatePaymentShowType: 1 }, 'payment', '去提交', true],
    [{ IsShowCorporatePayment: true, CorporatePaymentShowType: 3 }, 'payment', '', false],
  ] as const)('shows %j as %s "%s"', (record, key, text, pending) => {
    expect(companyRows(record as JsonMap)[key]).toEqual({ text, pending });
  });

  it('hides the payment letter without the flag', () => {
    expect(companyRows({ CorporatePaymentShowType: 1 }).payment).toBeNull();
  });

  it.each([
    [{ d: { StatusCode: 1, Data: { UserState: 3, CompanyState: 4 } } }, '请完成个人实名认证'],
    [{ d: { StatusCode: 1, Data: { UserState: 4, CompanyState: 2 } } }, '请完成公司实名认证'],
    [{ d: { StatusCode: 1, Data: { UserState: 4, CompanyState: 4 } } }, null],
    [{ d: { StatusCode: 0, Error: '服务繁忙' } }, '服务繁忙'],
    [null, '服务器请求失败'],
  ])('lets the seal authorisations open only for a certified person and company: %j', (reply, refused) => {
    expect(sealAuthCheck(reply as JsonMap | null)).toBe(refused);
  });

  it.each([
    [{ ReverseIdCardPic: 'b' }, '去完善'],
    [{ IdCardPic: 'a', ReverseIdCardPic: '' }, '去完善'],
    [{ IdCardPic: '', ReverseIdCardPic: 'b' }, '已提交'],
  ])("the detail page's card row of %j reads %s", (record, text) => {
    expect(cardPicturesText(record)).toBe(text);
  });
});
