/*
 * Checks the bank-loan models against literal samples: what reads, what is refused with
 * EntityMappingError, and the exact text written back. JSON texts are decoded with JsonCodec and
 * read through a model's fromJson; where writing matters, the toJson map is encoded again.
 * Comparing encoded text rather than objects is what makes the key order and the "1.0" form of
 * reals visible.
 */
import { describe, expect, it } from 'vitest';
import { EntityMappingError } from '../../../generated/json/base/EntityMappingError';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { RepaymentAccount } from '../payment/RepaymentAccount';
import { WithdrawalAccountModel } from '../payment/WithdrawalAccountModel';
import { CreditRecordItem } from './CreditRecordItem';
import { ZelvoApplyResultEneity } from './ZelvoApplyResultEneity';
import { ZelvoAuthInfoEneity } from './ZelvoAuthInfoEneity';
import { ZelVoBaseContractModel } from './ZelVoBaseContractModel';
import { ZelvoCreditResultModel } from './ZelvoCreditResultModel';
import { ZelVoLoanCreditResultModel } from './ZelVoLoanCreditResultModel';
import { ZelvoloaMessageModel } from './ZelvoloaMessageModel';
import { ZelvoOrderListModel } from './ZelvoOrderListModel';
import { ZelvoPayDetailInfoModel } from './ZelvoPayDetailInfoModel';

const decode = (text: string) => JsonCodec.decode(text) as JsonMap;
/**
 * Mixes whole numbers, 0.0 and fractions, so both spellings of a number go through the real
 * fields.
 */
const figures =
  '{"totalQuota": 500000, "remainingQuota": 1.5, "totalRefunAmount": 0.0, "needRefundAmount": 7, "serviceAmount": 3.25}';
/**
 * The id is 2^53 + 1, which a plain number can't hold (it would round to 9007199254740992), hence
 * the bigint literal. The two times use different separators, a T and a space, and both must read.
 */
const record = {
  isAllowDelete: true,
  id: 9007199254740993n,
  userId: 20231,
  companyId: 77,
  applyUnit: '江苏恒通玻璃科技有限公司',
  applyUser: '王建国',
  legalPerson: '陈立华',
  jsonData: '[]',
  builderId: 101,
  builderName: '华东建工',
  projectName: '滨江中心',
  totalPrice: 12000,
  otherPrice: 0.5,
  state: 0,
  createDate: '2021-03-04T09:05:00',
  updateDate: '2021-03-04 09:06:00',
  preApplyNo: 'PA1',
};
/**
 * The extra text is spliced in right after the last entry of data, so it must begin with its own
 * comma, as in ', "bankRate": 5'.
 */
const payDetail = (more = '') =>
  decode(
    `{"statusCode": 1, "data": {"orderId": "CB1", "orderAmount": 2000, "buyMoney": 1800.0, "remainingQuota": 0, ` +
      `"needRefundInterest": 1.2, "needRefundAmount": 1800${more}}}`,
  );
/**
 * A bare key and value without outer braces, to be placed inside a data object.
 */
const orderInfo =
  '"orderInfo": {"orderId": "CB1", "applyDate": "2024-03-04T15:06:07", "orderAmount": 1, "applyCreditQuota": 2, "serviceRate": 0.5}';

describe('the bank-loan reply models', () => {
  it('read every figure as a real, a whole number too, and fail without one', () => {
    const model = ZelvoAuthInfoEneity.fromJson(decode(`{"statusCode": 1, "data": ${figures}}`));
    expect(model.data).toEqual({
      totalQuota: 500000,
      remainingQuota: 1.5,
      totalRefunAmount: 0,
      needRefundAmount: 7,
      serviceAmount: 3.25,
    });
    // A JavaScript number can't tell 500000 from 500000.0, so the value check above would pass
    // either way; only the encoded text shows that the figure is written as a real.
    expect(JsonCodec.encode(model.toJson().data)).toBe(
      '{"totalQuota":500000.0,"remainingQuota":1.5,"totalRefunAmount":0.0,"needRefundAmount":7.0,"serviceAmount":3.25}',
    );
    expect(() =>
      ZelvoAuthInfoEneity.fromJson(decode('{"statusCode": 1, "data": {"totalQuota": 1}}')),
    ).toThrow(EntityMappingError);
    expect(() => ZelvoAuthInfoEneity.fromJson(decode('{"statusCode": 1}'))).toThrow(EntityMappingError);
  });

  // Each row holds a function and not a result, because the read must throw inside expect; called
  // while the table is built, it would break the collection of the tests instead of one case.
  it.each<[string, () => unknown]>([
    [
      'an order without its loan amount',
      () => ZelvoOrderListModel.fromJson(decode('{"data": [{"orderId": "1", "orderAmount": 1}]}')),
    ],
    [
      'an order list that is no list',
      () => ZelvoOrderListModel.fromJson(decode('{"statusCode": 0, "msg": "x"}')),
    ],
    [
      'a state given as text',
      () =>
        ZelvoOrderListModel.fromJson(decode('{"data": [{"orderAmount": 1, "buyMoney": 1, "state": "1"}]}')),
    ],
    ['a record without its update time', () => CreditRecordItem.fromJson({ ...record, updateDate: null })],
    ['a record time that is no date', () => CreditRecordItem.fromJson({ ...record, createDate: '昨天' })],
    [
      'a repayment whose data is no flag',
      () => ZelvoloaMessageModel.fromJson(decode('{"statusCode": 1, "data": 1}')),
    ],
    [
      'a pre-credit without its quota',
      () =>
        ZelvoCreditResultModel.fromJson(
          decode(`{"data": {"baseInfo": {}, ${orderInfo}, "contractInfos": [], "accountInfos": {}}}`),
        ),
    ],
    ['an account time that is no date', () => RepaymentAccount.fromJson({ id: 1, createDate: 'x' })],
    [
      'accounts without their list',
      () => WithdrawalAccountModel.fromJson(decode('{"data": {"isExistAccount": true}}')),
    ],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow(EntityMappingError);
  });

  it('write a record back in its order, the amounts as reals and the times in ISO 8601 form', () => {
    const item = CreditRecordItem.fromJson(record);
    // Missing entries are written as null in their place (orderId, description), 12000 becomes
    // 12000.0, and the space in updateDate becomes a T with milliseconds added: 09:06:00 gives
    // 09:06:00.000.
    expect(JsonCodec.encode(item.toJson())).toBe(
      '{"isAllowDelete":true,"id":9007199254740993,"userId":20231,"companyId":77,"applyUnit":"江苏恒通玻璃科技有限公司",' +
        '"applyUser":"王建国","orderId":null,"legalPerson":"陈立华","jsonData":"[]","builderId":101,"builderName":"华东建工",' +
        '"projectName":"滨江中心","totalPrice":12000.0,"otherPrice":0.5,"description":null,"state":0,' +
        '"createDate":"2021-03-04T09:05:00.000","updateDate":"2021-03-04T09:06:00.000","preApplyNo":"PA1"}',
    );
  });

  it('take an integer rate and an absent one, and write the loan result with reals', () => {
    expect(ZelvoPayDetailInfoModel.fromJson(payDetail(', "bankRate": 5')).data.bankRate).toBe(5);
    expect(ZelvoPayDetailInfoModel.fromJson(payDetail()).data.bankRate).toBeNull();
    const result = ZelvoApplyResultEneity.fromJson(
      decode(
        '{"statusCode": 1, "data": {"orderId": "CB1", "applyDate": "2021-03-05T09:07:00", "orderAmount": 120000, "buyMoney": 100000, ' +
          '"remainingQuota": 0.1, "bankRate": 4.35, "bankRepaymentLimt": 90, "payType": 12, "state": 6, "needRefundInterest": 0, "needRefundAmount": 100000}}',
      ),
    );
    // applyDate comes back exactly as sent, without the .000 a credit record's times gain, and the
    // absent bankRepaymentDate is written as null. payType and state stay integers, while 120000
    // turns into 120000.0.
    expect(JsonCodec.encode(result.toJson().data)).toBe(
      '{"orderId":"CB1","applyDate":"2021-03-05T09:07:00","orderAmount":120000.0,"buyMoney":100000.0,"remainingQuota":0.1,' +
        '"bankRate":4.35,"bankRepaymentLimt":90,"bankRepaymentDate":null,"payType":12,"state":6,"needRefundInterest":0.0,"needRefundAmount":100000.0}',
    );
  });

  it('leave the payment data\'s "baseInfo" unread and write it back as null; the end date as a date', () => {
    const model = ZelVoLoanCreditResultModel.fromJson(
      decode(
        `{"statusCode": 1, "data": {"baseInfo": {"state": 2}, ${orderInfo}, "quotaInfo": {"preCreditQuota": 500000, "preCreditLimit": 90, ` +
          '"preCreditEndDate": "2024-06-05T00:00:00", "bankRate": 4}, "contractInfos": [{"contractCode": 5, "contractName": "借款合同"}], ' +
          '"accountInfos": {"refundAccountName": "甲", "receiptAccountNo": 6217}}}',
      ),
    );
    // The sample does carry a baseInfo with state 2, so null here shows that it is skipped and not
    // merely absent.
    expect(model.data.baseInfo).toBeNull();
    expect(model.data.quotaInfo.preCreditQuota).toBe(500000);
    const back = model.toJson().data as JsonMap;
    expect(back.baseInfo).toBeNull();
    // Only the day is written: 2024-06-05T00:00:00 becomes 2024-06-05.
    expect((back.quotaInfo as JsonMap).preCreditEndDate).toBe('2024-06-05');
    // Sent as a number, it stays a number and isn't turned into text.
    expect(model.data.accountInfos.receiptAccountNo).toBe(6217);
  });

  it('give a contract reply without contracts an empty list, and accounts their in-memory flag apart from JSON', () => {
    // The reply has no contractInfo entry at all; the model supplies the empty list, so a caller
    // can loop over it without a null check.
    expect(
      ZelVoBaseContractModel.fromJson(decode('{"statusCode": 1, "data": {"signStatus": 0}}')).data
        .contractInfo,
    ).toEqual([]);
    const model = WithdrawalAccountModel.fromJson(
      decode(
        '{"statusCode": 1, "data": {"repaymentAccounts": [{"id": 3, "accountType": 2, "createDate": "2024-01-02T03:04:05"}]}}',
      ),
    );
    // The reply lacks isExistAccount and still reads; what the refusal table above insists on is
    // the list.
    const [account] = model.data.repaymentAccounts;
    expect(account.isBound).toBe(false);
    expect(Object.keys(account.toJson())).not.toContain('isBound');
    expect(account.toJson().createDate).toBe('2024-01-02T03:04:05.000');
  });
});
