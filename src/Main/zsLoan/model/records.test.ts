import { describe, expect, it } from 'vitest';
import { real } from '../../../../sandbox/core/envelopes';
import { EntityMappingError } from '../../../generated/json/base/EntityMappingError';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { BaseInfoEntity } from './BaseInfoEntity';
import { ConfirmationInfo } from './ConfirmationInfo';
import { PaybackRecordsEneity } from './PaybackRecordsEneity';
import { ZsorderDetailInfo } from './ZsorderDetailInfo';
import { ZsorderListEntity } from './ZsorderListEntity';

const FIGURES: JsonMap = {
  TotalQuota: 1000000,
  ApplyProgressAmount: 120000.5,
  AvailableQuota: real(800),
  UsedQuota: 0,
  LastOutstandingAmount: 0,
  TotalOutstandingAmount: 12.5,
};

describe('supply-chain records', () => {
  it("reads the credit figures and writes them back in the service's key order", () => {
    const info = BaseInfoEntity.fromJson({ ...FIGURES, Notice: '通知', IsRasieQuota: false });
    expect([info.availableQuota, info.notice, info.isRasieQuota, info.isEnablePaymentControl]).toEqual([
      800,
      '通知',
      false,
      null,
    ]);
    expect(Object.keys(info.toJson())).toEqual([
      'TotalQuota',
      'AvailableQuota',
      'ApplyProgressAmount',
      'UsedQuota',
      'LastDueDate',
      'LastOutstandingAmount',
      'TotalOutstandingAmount',
      'OutstandingOrderNumber',
      'CreditBeginDate',
      'CreditEndDate',
      'PaymentServiceFeeTip',
      'IsEnablePaymentControl',
      'Notice',
      'IsRasieQuota',
    ]);
    expect(JsonCodec.encode(info.toJson()).startsWith('{"TotalQuota":1000000.0,"AvailableQuota":800.0')).toBe(
      true,
    );
  });

  it.each<[string, () => unknown]>([
    ['figures without an amount', () => BaseInfoEntity.fromJson({ ...FIGURES, UsedQuota: null })],
    ['figures with an amount as text', () => BaseInfoEntity.fromJson({ ...FIGURES, UsedQuota: '0' })],
    ['figures with a number for a text', () => BaseInfoEntity.fromJson({ ...FIGURES, Notice: 1 })],
    ['an order list without "List"', () => ZsorderListEntity.fromJson({ code: 200, data: {} })],
    ['an order list without "data"', () => ZsorderListEntity.fromJson({ code: 200, msg: '' })],
    [
      'an order with the amount as text',
      () => ZsorderListEntity.fromJson({ data: { List: [{ LoanAmount: '1', OrderAmount: 1 }] } }),
    ],
    [
      'a detail without its overdue fee',
      () => ZsorderDetailInfo.fromJson({ LoanAmount: 1, LoanInt: 0, RemainingOutstandingAmount: 0, Rate: 0 }),
    ],
    ['a confirmation without its rate', () => ConfirmationInfo.fromJson({ OrderAmount: 1, LoanAmount: 1 })],
    ['records without their list', () => PaybackRecordsEneity.fromJson({ code: 200 })],
    ['a record whose result is 1', () => PaybackRecordsEneity.fromJson({ data: [{ RepaymentResult: 1 }] })],
  ])('%s cannot be read', (_name, read) => {
    expect(read).toThrow(EntityMappingError);
  });

  it('reads the counts and orders of a page; absent counts are empty', () => {
    const reply = ZsorderListEntity.fromJson({
      code: 200,
      msg: '',
      data: {
        UnclearedCount: 3,
        List: [{ OrderNo: 'ZS1', OrderAmount: 2, LoanAmount: real(1), ApplyState: 2 }],
      },
    });
    expect([reply.data.unclearedCount, reply.data.applyProgressCount, reply.data.list[0].orderNo]).toEqual([
      3,
      null,
      'ZS1',
    ]);
  });
});
