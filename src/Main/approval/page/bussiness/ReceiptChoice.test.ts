import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { JsonReal } from '../../../../util/JsonReal';
import { ReceiptChoice } from './ReceiptChoice';

const receipt = (fields: string): JsonMap =>
  JsonCodec.decode(
    `{"ID":1,"CustomerType":1,"Traders":"","ReceiptName":"晶华平台","ReceiptBankName":"青禾农商银行","ReceiptMethod":1,"AvailableAmt":1000.0,${fields}}`,
  ) as JsonMap;

describe('ReceiptChoice', () => {
  it('refuses a merge at the first difference, in rule order', () => {
    const first = receipt('"x":0');
    expect(ReceiptChoice.mergeRefusal(first, receipt('"CustomerType":2,"ReceiptMethod":2'))).toBe(
      '客户类型或区域服务商不一致,无法合并申请',
    );
    expect(
      ReceiptChoice.mergeRefusal(first, receipt('"ReceiptBankName":"明湖商业银行","ReceiptMethod":2')),
    ).toBe('收款账户信息不一致,无法合并申请');
    expect(ReceiptChoice.mergeRefusal(first, receipt('"ReceiptMethod":2'))).toBe(
      '交易方式不一致,无法合并申请',
    );
    expect(ReceiptChoice.mergeRefusal(first, receipt('"CustomerType":1.0'))).toBeNull();
  });

  it('ticks against the first of the selection, unticks, and totals decimals exactly', () => {
    const a = receipt('"ID":1,"AvailableAmt":0.1');
    const b = receipt('"ID":2,"AvailableAmt":0.2');
    const c = receipt('"ID":3,"ReceiptMethod":2');
    const selection: JsonMap[] = [];
    expect(ReceiptChoice.toggle(selection, a)).toBeNull();
    expect(ReceiptChoice.toggle(selection, b)).toBeNull();
    expect(ReceiptChoice.toggle(selection, c)).toBe('交易方式不一致,无法合并申请');
    expect([c.isSelected, selection.length]).toEqual([undefined, 2]);
    expect(ReceiptChoice.totalText(ReceiptChoice.total(selection, 'AvailableAmt'))).toBe('0.3');
    expect(a.appliedMoney).toBe(a.AvailableAmt);
    ReceiptChoice.toggle(selection, a);
    expect([a.isSelected, selection]).toEqual([false, [b]]);
  });

  it('takes a typed amount up to the available one and ignores text that is no number', () => {
    const r = receipt('"AvailableAmt":1500.5');
    expect(ReceiptChoice.apply(r, '1500.5')).toBeNull();
    expect(JsonCodec.encode(r.appliedMoney)).toBe('1500.5');
    expect(ReceiptChoice.apply(r, '1500.51')).toEqual({ refusal: '申请金额不能比可用金额大' });
    expect(ReceiptChoice.apply(r, '')).toBeNull();
    expect(JsonCodec.encode(r.appliedMoney)).toBe('1500.5');
    expect(ReceiptChoice.apply(r, '0')).toBeNull();
    const s = receipt('"AvailableAmt":500.0,"appliedMoney":500.0');
    const result = ReceiptChoice.result([receipt('"appliedMoney":1000.0'), s]);
    expect([result.currentTotalMoney, JsonCodec.encode(result.currentTotalMoney)]).toEqual([
      new JsonReal(1500),
      '1500.0',
    ]);
  });

  it.each(['null', '"1000.00"', '1e999999', '-1e999999'])(
    'neither ticks nor applies an amount against the available amount %s, which is no number',
    (available) => {
      const r = receipt(`"AvailableAmt":${available}`);
      expect(ReceiptChoice.toggle([], r)).toBe('可用金额无法识别');
      expect(ReceiptChoice.apply(r, '1')).toEqual({ refusal: '可用金额无法识别' });
      expect([r.isSelected, r.appliedMoney]).toEqual([undefined, undefined]);
    },
  );
});
