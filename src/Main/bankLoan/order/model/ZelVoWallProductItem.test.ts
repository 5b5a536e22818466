import { describe, expect, it } from 'vitest';
import { EntityMappingError } from '../../../../generated/json/base/EntityMappingError';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ZelVoWallProductItem } from './ZelVoWallProductItem';
import { ZelVoWallProductListModel } from './ZelVoWallProductListModel';

describe('ZelVoWallProductItem', () => {
  it('writes the 17 keys in order with the price as a real, and starts every read row at 1, unticked', () => {
    const row = ZelVoWallProductItem.fromJson(
      JsonCodec.decode(
        '{"sellCount": 7, "productId": 5001, "sellPrice": 100, "brandName": "晶澜"}',
      ) as JsonMap,
    );
    expect([row.selectCount, row.isSelect, row.sellCount]).toEqual([1, false, 7]);
    expect(JsonCodec.encode(row.toJson())).toBe(
      '{"productId":5001,"productNo":null,"productName":null,"state":null,"typeId":null,"typeName":null,' +
        '"classId":null,"className":null,"unitId":null,"unitName":null,"specId":null,"specAttributeName":null,' +
        '"brandId":null,"brandName":"晶澜","isDel":null,"sellPrice":100.0,"sellCount":7}',
    );
  });

  it('reads a list reply and refuses a row of the wrong kind or a reply without its list', () => {
    const reply = (text: string) => ZelVoWallProductListModel.fromJson(JsonCodec.decode(text) as JsonMap);
    expect(reply('{"statusCode": 1, "msg": "", "data": [{"productId": 1}, {}]}').data).toHaveLength(2);
    expect(() => reply('{"statusCode": 1, "data": [{"productId": "1"}]}')).toThrow(EntityMappingError);
    expect(() => reply('{"statusCode": 1, "msg": "无数据"}')).toThrow(EntityMappingError);
  });
});
