/*
 * Checks the receipt, category and account models by decoding JSON text, reading it through
 * fromJson and, for several of them, writing it back through toJson. The cases fix three rules: an
 * absent optional key reads as null, a value of another JSON kind throws a TypeError, and an
 * amount stays a real number even when it is whole. Real JSON text is used because the difference
 * between 2 and 2.0 exists only there.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { BusinessCategoryEntity } from './BusinessCategoryEntity';
import { CategoryItem } from './CategoryItem';
import { CollectionDetailObj } from './CollectionDetailObj';
import { CollectionRecordModel } from './CollectionRecordModel';
import { PlatformAccountModel } from './PlatformAccountModel';

/**
 * The cast only satisfies the type checker; the texts passed in below are all JSON objects.
 */
const decode = (text: string) => JsonCodec.decode(text) as JsonMap;

describe('CollectionDetailObj', () => {
  it('reads a receipt without remark, salesman and pictures, and writes every key back in order', () => {
    const o = CollectionDetailObj.fromJson(
      decode(
        '{"ID":15,"PaymentName":"青石玻璃","Amount":100,"Traders":7,"CustomerType":2,"TraderEnterpriseCode":"91X"}',
      ),
    );
    // The first three keys are absent from the text and become null, while the whole 100 is
    // accepted for a real field and reads as the number 100.
    expect([o.remark, o.saleman, o.receipt, o.traders, o.amount]).toEqual([null, null, null, 7, 100]);
    const json = JsonCodec.encode(o.toJson());
    // Absent keys are written too: six keys went in, 24 come out. The array comparison also pins
    // their order.
    expect(Object.keys(o.toJson())).toEqual([
      'ID',
      'PaymentName',
      'ReceiptName',
      'ReceiptAccount',
      'ReceiptBankName',
      'SerialNumber',
      'Amount',
      'Remark',
      'Traders',
      'Receipt',
      'CustomerType',
      'TransactionTime',
      'PaymentMethod',
      'ReceiptMethod',
      'ChinaBankWireTransfer',
      'CustomerServiceId',
      'TransactionDate',
      'CustomerService',
      'TraderEnterpriseCode',
      'BusinessCategory',
      'BusinessCategoryDesc',
      'Saleman',
      'SalemanId',
      'CustomerGoodsMoneyNature',
    ]);
    // The amount came in as 100 and leaves as 100.0, so the real kind of the field survives the
    // round trip.
    expect(json).toContain('"Amount":100.0');
    expect(json).toContain('"Remark":null');
  });

  // Every case breaks one field only. The last one shows that 2.0 is not accepted as a whole
  // number, although it equals 2.
  it.each([
    ['a text id', '{"ID":"15"}'],
    ['a number as name', '{"PaymentName":3}'],
    ['a text amount', '{"Amount":"100"}'],
    ['a real customer type', '{"CustomerType":2.0}'],
  ])('fails on %s', (_case, text) => {
    expect(() => CollectionDetailObj.fromJson(decode(text))).toThrow(TypeError);
  });
});

describe('BusinessCategoryEntity', () => {
  it('reads the categories in order; an empty list gives none; an entry round-trips', () => {
    const e = BusinessCategoryEntity.fromJson(
      decode(
        '{"StatusCode":1,"Data":[{"__type":"Cat","Text":"原片","Value":"1"},{"Text":"加工","Value":"2"}]}',
      ),
    );
    expect(e.data.map((c) => c.value)).toEqual(['1', '2']);
    expect(BusinessCategoryEntity.fromJson(decode('{"Data":[]}')).data).toEqual([]);
    // The entry goes through toJson, fromJson and toJson again, so a key lost or renamed in either
    // direction would show up here.
    expect(CategoryItem.fromJson(e.data[0].toJson()).toJson()).toEqual({
      __type: 'Cat',
      Text: '原片',
      Value: '1',
    });
  });

  // The list must be present, must be an array and may hold only maps; an empty array passes, as
  // the test before shows.
  it.each(['{"StatusCode":1}', '{"Data":{}}', '{"Data":[1]}'])('fails on %s', (text) => {
    expect(() => BusinessCategoryEntity.fromJson(decode(text))).toThrow(TypeError);
  });
});

describe('paged receipt and account models', () => {
  it('reads a whole amount as a real and keeps paging fields', () => {
    const m = CollectionRecordModel.fromJson(
      decode(
        '{"Success":1,"PageIndex":2,"TotalSum":"1500.0","ReList":[{"ID":3,"Amount":100,"AvailableAmt":99.5,"IsEdit":true}]}',
      ),
    );
    expect(m.pageIndex).toBe(2);
    expect(m.reList[0].amount).toBe(100);
    // The property itself is the plain number 100; the ".0" appears only when the record is
    // written and encoded.
    expect(JsonCodec.encode(m.reList[0].toJson())).toContain('"Amount":100.0');
  });

  // Two cases put the fault inside an entry, which shows that one bad record is not skipped but
  // fails the page.
  it.each([
    ['an id as text', '{"ReList":[{"ID":"3"}]}'],
    ['IsEdit as a number', '{"ReList":[{"IsEdit":1}]}'],
    ['no ReList', '{"Success":1}'],
  ])('fails a record page with %s', (_case, text) => {
    expect(() => CollectionRecordModel.fromJson(decode(text))).toThrow(TypeError);
  });

  it('reads accounts and refuses one whose bank is no text', () => {
    const m = PlatformAccountModel.fromJson(
      decode('{"ReList":[{"ID":8,"Company":"澄湖玻璃","EnterpriseCode":"9133"}]}'),
    );
    expect([m.reList[0].company, m.reList[0].bankName]).toEqual(['澄湖玻璃', null]);
    expect(() => PlatformAccountModel.fromJson(decode('{"ReList":[{"BankName":5}]}'))).toThrow(TypeError);
  });
});
