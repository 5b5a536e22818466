/*
 * Pins down how the analytics models read and write replies, going only through their `fromJson`
 * and `toJson`. Each case turns reply text into a map with `decode`, hands it to a model and
 * checks either the values read, the refusal, or the keys written back. The cases turn on the kind
 * of a JSON number: a whole number may stand for an amount, but a real may not stand for a whole
 * number. No state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { AraeSelectEntity, AreaItem } from '../page/rankSale/model/arae_select_entity';
import { DaySaleRankEntity } from '../page/rankSale/model/day_sale_rank_entity';
import { DaySaleTradeEntity } from '../page/rankSale/model/day_sale_trade_entity';
import { BoardDetailModel } from '../page/targetmanager/model/boardDetailModel';
import { BoardListModel } from '../page/targetmanager/model/boardListModel';
import { OverOrderListModel } from '../page/targetmanager/model/overOrderListModel';
import { TargetDataModel } from '../page/targetmanager/model/targetDataModel';
import { TargetTableEntity } from '../page/targetmanager/model/targetTableEntity';

/**
 * The number cases need a decoder that tells 2.0 from 2; `JSON.parse` would give the same number
 * for both. The cast holds because each text passed in is a JSON object.
 */
const decode = (text: string) => JsonCodec.decodeExact(text) as JsonMap;

/**
 * Builds a board page with a single record. `fields` is spliced in right after `InstallState`, so
 * it has to bring its own leading comma; an empty string leaves the three basic fields.
 */
const board = (fields: string) =>
  decode(
    `{"StatusCode":1,"Data":{"__type":"b","Total":1,"SalesDigitals":[{"Id":7,"Company":"甲","InstallState":2${fields}}]}}`,
  );

describe('hand-written analytics models', () => {
  it.each([
    ['a whole amount', ',"DownPayment":1500', 1500],
    ['a real amount', ',"DownPayment":1500.00', 1500],
    ['a null amount', ',"DownPayment":null', null],
  ])('reads board amounts from %s', (_, fields, expected) => {
    // `toBe` compares by identity, so 1500 and 1500.00 must both end up as the plain number 1500,
    // and null must stay null rather than become 0.
    expect(BoardListModel.fromJson(board(fields)).data.salesDigitals[0].downPayment).toBe(expected);
  });

  it.each([
    ['an amount inside a string', ',"DownPayment":"1500"'],
    ['a real where a whole number belongs', ',"DigitalSignsNumber":2.0'],
    ['a number where a text belongs', ',"LinkMan":5'],
  ])('fails the whole board page on %s', (_, fields) => {
    // One bad field in one record rejects the page; the record is not skipped. Asking for
    // `TypeError` keeps a syntax slip in the test text from passing as a refusal.
    expect(() => BoardListModel.fromJson(board(fields))).toThrow(TypeError);
  });

  it('requires lists and objects, and every list element an object', () => {
    // Here `RankList` is absent; the next two lines cover a null element and an absent
    // `TotalAmount`.
    expect(() => DaySaleRankEntity.fromJson(decode('{"TotalAmount":1}'))).toThrow();
    expect(() => DaySaleRankEntity.fromJson(decode('{"RankList":[null],"TotalAmount":1}'))).toThrow();
    expect(() => DaySaleRankEntity.fromJson(decode('{"RankList":[]}'))).toThrow();
    expect(() => OverOrderListModel.fromJson(decode('{"StatusCode":1}'))).toThrow();
    expect(() => BoardDetailModel.fromJson(decode('{"StatusCode":1,"Data":null}'))).toThrow();
    // An empty list is valid, and the total of 3 is not checked against it.
    expect(DaySaleRankEntity.fromJson(decode('{"RankList":[],"TotalAmount":3}')).rankList).toEqual([]);
  });

  it('reads whole amounts as reals and absent optional ones as no value', () => {
    const rank = DaySaleRankEntity.fromJson(
      decode('{"RankList":[{"RankNumber":1,"SalesMan":"王","AmountOfPayment":12}],"TotalAmount":12}'),
    );
    expect(rank.rankList[0].amountOfPayment).toBe(12);
    const table = TargetTableEntity.fromJson(
      decode('{"TotalTarget":null,"TotalDiffNum":5,"AreaTargetStatistic":[]}'),
    );
    // The null total must not turn into 0 or undefined, and the whole 5 is accepted.
    expect([table.totalTarget, table.totalDiffNum]).toEqual([null, 5]);
  });

  it('keeps the envelope kinds: a text status fails, "Error" is text only in the area list', () => {
    expect(() => TargetDataModel.fromJson(decode('{"StatusCode":"1","Data":{}}'))).toThrow();
    // The same `"Error":5` is refused here and kept by `TargetDataModel` below, which shows that
    // the two envelopes type that key differently.
    expect(() => AraeSelectEntity.fromJson(decode('{"Data":[],"Error":5}'))).toThrow();
    const statistics = decode(
      '{"Data":{"TransacteStatistical":[],"CompletedStatistical":[],"Completed":0},"Error":5}',
    );
    expect(TargetDataModel.fromJson(statistics).error).toBe(5);
    expect(() =>
      TargetDataModel.fromJson(
        decode(
          '{"Data":{"TransacteStatistical":[{"CurrentYear":2021.0,"CompletedAmountOfTransacte":1}],"CompletedStatistical":[],"Completed":0}}',
        ),
      ),
    ).toThrow();
  });

  it('writes its keys in order, unknown keys dropped and reals kept real', () => {
    const page = BoardListModel.fromJson(board(''));
    // The input starts with `StatusCode` and has no `ResponseType`, yet six keys come out in the
    // order `totalEnvelopeFields` gives: order follows the model, and absent fields are written
    // too.
    expect(Object.keys(page.toJson())).toEqual([
      'ResponseType',
      'Data',
      'Total',
      'EncryptionResults',
      'StatusCode',
      'Error',
    ]);
    // The input has its keys in reverse, and the result has no `Total`, as with `envelopeFields`.
    const detail = decode('{"Error":"","StatusCode":1,"Data":{"Id":7}}');
    expect(Object.keys(BoardDetailModel.fromJson(detail).toJson())).toEqual([
      'ResponseType',
      'Data',
      'EncryptionResults',
      'StatusCode',
      'Error',
    ]);
    const item = AreaItem.fromJson(decode('{"Extra":1,"Value":"v","Name":null,"__type":"t"}'));
    // `Extra` is gone, `__type` has moved from last to first, and the null `Name` is written
    // instead of left out.
    expect(JsonCodec.encode(item.toJson())).toBe('{"__type":"t","Name":null,"Value":"v"}');
    const trend = DaySaleTradeEntity.fromJson(
      decode(
        '{"RecentThirty":[],"RecentFifteen":[],"RecentSeven":[{"Day":3,"AmountOfPayment":12,"DateDesc":"2024-05-03"}]}',
      ),
    );
    // Compared as text because object equality would ignore key order and the number's spelling.
    // The amount read from 12 is written as 12.0 while `Day` stays 3, so the kind comes from the
    // model, not from the input.
    expect(JsonCodec.encode(trend.toJson())).toBe(
      '{"__type":null,"RecentSeven":[{"Date":null,"DateDesc":"2024-05-03","AmountOfPayment":12.0,"Day":3}],"RecentFifteen":[],"RecentThirty":[]}',
    );
  });
});
