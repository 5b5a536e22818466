import { describe, expect, it } from 'vitest';
import { EntityMappingError } from '../../../../generated/json/base/EntityMappingError';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { CbbProductListEntity, ProductItem } from './cbbProductListEntity';

const KEYS =
  'id classID brandID levelID guiGeID title pic showPic weight height width descript createTime moxiID ' +
  'moxiTitle touGuangVal fanseInVal fanseOutVal kval zeyanVal nameUnit priceUnit haveCount saleCount ' +
  'classTitle levelTitle brandTitle classPic isTrue areaName enPic moxiName productNo updateTime classDescript';

const product = (fields: string) =>
  JsonCodec.decode(`{"id": 901, "width": 2440, "height": 3660.0, ${fields}}`) as JsonMap;

describe('ProductItem', () => {
  it('writes its 35 keys in order, reals as reals and nulls as nulls, and keeps quantity and tick apart', () => {
    const item = ProductItem.fromJson(
      product('"weight": 5, "priceUnit": 0.1, "moxiTitle": {"a": 1}, "isTrue": true'),
    );
    expect([item.quantity, item.isSelect]).toEqual([1, false]);
    item.quantity = 4;
    item.isSelect = true;
    const json = item.toJson();
    expect(Object.keys(json).join(' ')).toBe(KEYS);
    expect(JsonCodec.encode(json)).toContain('"weight":5.0,"height":3660.0,"width":2440.0');
    expect(JsonCodec.encode(json)).toContain('"moxiTitle":{"a":1}');
    expect(json.title).toBeNull();
    const again = ProductItem.fromJson(JsonCodec.decode(JsonCodec.encode(json)) as JsonMap);
    expect([again.quantity, again.isSelect, again.width]).toEqual([1, false, 2440]);
  });

  it.each([
    ['a text id', '"classID": "3"'],
    ['a real id', '"brandID": 3.0'],
    ['a number as text', '"title": 5'],
    ['a number as flag', '"isTrue": 1'],
    ['a text price', '"priceUnit": "12.5"'],
  ])('refuses %s', (_name, fields) => {
    expect(() => ProductItem.fromJson(product(fields))).toThrow(EntityMappingError);
  });

  it('reads a page reply and refuses one without its list', () => {
    const reply = JsonCodec.decode(
      '{"success": true, "statusCode": 1, "msg": "", "data": [{"id": 1}]}',
    ) as JsonMap;
    expect(CbbProductListEntity.fromJson(reply).data.map((p) => p.id)).toEqual([1]);
    expect(() => CbbProductListEntity.fromJson({ statusCode: 1, data: null })).toThrow(EntityMappingError);
  });
});
