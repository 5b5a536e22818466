/*
 * Checks reply mappings end to end: look up a bean class by name, decode JSON text, build the
 * bean, and compare what its toJson encodes to. The table covers keys whose kind differs between
 * beans, where a converter copied from one to another would go unnoticed. The remaining tests pin
 * down doubled keys, raw subtrees and the omission of empty nested values.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { EntityMappingError } from './base/EntityMappingError';
import { JsonConvert } from './base/json_convert_content';
import { EntityCatalog } from './testing/EntityCatalog';

// Where the formats make one key name mean different kinds, or keep values the others convert.
const cases: [type: string, input: string, written: string | typeof EntityMappingError][] = [
  [
    'OrderDetailInfoDReListOrder',
    '{"TransportId": "B", "_TransportId": "A", "_Towidth": 3.7}',
    '"_TransportId":"A"',
  ],
  ['OrderDetailInfoDReListOrder', '{"TransportId": "B"}', '"TransportId":"B"'],
  ['OrderDetailInfoDReListOrder', '{"_Towidth": 3.7, "ToPrice": 3}', '"_Towidth":3'],
  ['OrderDetailInfoDReListOrder', '{"ToPrice": 3}', '"ToPrice":3.0'],
  ['OrderDetailInfoDReListOrder', '{"Type": 1}', '"Type":"1"'],
  ['OrderDetailInfoDReList', '{"Type": "1"}', EntityMappingError],
  ['ZCOrderListDReList', '{"OrderFlag": 2, "DriverSToCar": [{"OrderFlag": 2}]}', '"OrderFlag":2,'],
  ['ZCOrderListDReList', '{"DriverSToCar": [{"OrderFlag": 2}]}', '"OrderFlag":"2"'],
  ['ServiceOrderEntity', '{"CarLength": 9.6}', '"CarLength":9,'],
  ['ZCOrderListDReList', '{"CarLength": 9.6}', '"CarLength":9.6,'],
  ['PatchListBeanDataData', '{"thickness": 5.5}', '"thickness":5,'],
  ['PatchInfoBeanEntity', '{"thickness": 5.5}', '"thickness":5.5}'],
  ['PatchStandardBeanEntity', '{"isSuccess": true}', '"isSuccess":"true"'],
  ['TechnoLogyDataData', '{"technologyValue": "3"}', '"technologyValue":"3"'],
  ['PatchInfoBeanTechnologyInfo', '{"technologyValue": "3"}', EntityMappingError],
  ['CodeProcesscardEntityData', '{"qrCodeType": 2, "data": "1024"}', EntityMappingError],
  ['HomeCarTypeEntity', '{"Success": true}', EntityMappingError],
  ['AddressListEntity', '{"Success": 1.0, "TotalSum": 3}', '"Success":1,"TotalCount":null,"TotalSum":"3"'],
  ['ZelvoCrmFollowListD', '{"Error": 0}', '"Error":0'],
  ['VisitRecordsListD', '{"Error": 0}', '"Error":"0"'],
  ['ZelvoSaasApplyListResultDDataData', '{"ApplyState": 1}', '"ApplyState":"1"'],
  ['ZelvoVedioListResultDDataData', '{"ApplyState": 1}', '"ApplyState":1'],
];

describe('reply formats', () => {
  // Each expected text is a fragment, so many end in a comma or brace to fix where the number
  // stops: "CarLength":9, would not match 9.6 or 9.0.
  it.each(cases)('%s read from %s', (typeName, input, written) => {
    const type = EntityCatalog.byName(typeName);
    // The error class itself serves as the marker for a rejected input; after this return
    // TypeScript knows that written is a string.
    if (written === EntityMappingError) {
      expect(() => JsonConvert.fromJsonAsT(type, JsonCodec.decode(input))).toThrow(EntityMappingError);
      return;
    }
    const entity = JsonConvert.fromJsonAsT(type, JsonCodec.decode(input));
    expect(JsonCodec.encode(entity!.toJson())).toContain(written);
  });

  it('the two forms of a doubled key stay apart and are both written, the underscore form first', () => {
    const type = EntityCatalog.byName('OrderDetailInfoDReListOrder');
    // Built from an object literal, with the plain key first, so the order checked below must come
    // from the writer and not from the input.
    const order = JsonConvert.fromJsonAsT(type, {
      TransportId: 'B',
      _TransportId: 'A',
    }) as unknown as JsonMap;
    expect([order.underscoreTransportId, order.transportId]).toEqual(['A', 'B']);
    const keys = Object.keys((order as unknown as { toJson(): JsonMap }).toJson());
    expect(keys.indexOf('_TransportId')).toBeLessThan(keys.indexOf('TransportId'));
    // The exact count of 78 fails when a key is added to or dropped from the output, which the two
    // position checks would not show.
    expect(keys).toHaveLength(81 - 3);
  });

  it('a fourth-level menu node keeps its raw children and writes them back', () => {
    const type = EntityCatalog.byName('AppSingleMenuDatachildchildchild');
    // The 1.0 matters: an ordinary JavaScript number would print as 1, so getting 1.0 back shows
    // that the raw value kept its double kind.
    const text = '{"children": [{"id": 7, "children": [1.0]}]}';
    const node = JsonConvert.fromJsonAsT(type, JsonCodec.decode(text))!;
    expect(JsonCodec.encode(node.toJson())).toContain('"children":[{"id":7,"children":[1.0]}]');
  });

  // These cases compare the whole text with toBe, so key order counts too: Success comes first in
  // the first input but after ErrMsg in the output. A null scalar such as message is written as
  // null, while null entities and lists vanish.
  it('leaves out empty entities and lists, so a failed reply writes its envelope only', () => {
    const cases: [string, string, string][] = [
      ['UserAuthenticationEntity', '{"Success": 0, "ErrMsg": "x"}', '{"ErrMsg":"x","Success":0}'],
      ['TechnoLogyDataEntity', '{"isSuccess": true, "statusCode": 200}', '{"statusCode":200,"message":null}'],
      ['ZCOrderListEntity', '{}', '{}'],
      ['PatchListBeanData', '{"totals": 3}', '{"totals":3}'],
    ];
    for (const [typeName, input, written] of cases) {
      const entity = JsonConvert.fromJsonAsT(EntityCatalog.byName(typeName), JsonCodec.decode(input))!;
      expect(JsonCodec.encode(entity.toJson())).toBe(written);
    }
  });
});
