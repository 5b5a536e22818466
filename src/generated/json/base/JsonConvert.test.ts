/*
 * Checks how JsonConvert picks a table type for a request and what it does when type and value do
 * not fit. The first group covers fromJsonAsT: new entities, null for a request that matches
 * nothing, and an error for values of a wrong kind. The second group calls fromJson and toJson on
 * entities directly, where the exact class decides. JSON texts go through JsonCodec, so the values
 * have the form that decoded replies have.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { JsonConvert } from './json_convert_content';
import { EntityMappingError } from './EntityMappingError';
import { CrmKeyValueDData, CrmKeyValueEntity } from '../../../Main/CrmManager/model/crm_key_value_entity';
import { ZelvoSaasApplyListResultEntity } from '../../../Main/CrmManager/model/zelvo_saas_apply_list_result_entity';
import { ZelvoQuarterListResultDData } from '../../../Main/CrmManager/model/zelvo_quarter_list_result_entity';
import { ZelvoCrmStructureUserDReObjUserList } from '../../../Main/CrmManager/model/zelvo_crm_structure_user_entity';
import { PatchInfoBeanDetail } from '../../../Main/ScanCode/Mode/patch_info_bean_entity';

const decode = (text: string) => JsonCodec.decode(text);

/**
 * Inherits typeName without owning one. The lookup by name accepts only an own typeName and the
 * lookup by class needs the exact constructor, so both miss it.
 */
class DerivedDData extends CrmKeyValueDData {}

/** Outside the table, but bearing the name of a table type. */
class CrmKeyValueEntityLookalike {
  /**
   * Equal to the name of a real table type, so the lookup by name succeeds and only the later
   * instanceof check can tell the two apart.
   */
  static readonly typeName = 'CrmKeyValueEntity';
}

/**
 * Has an own name that no table entry bears, which exercises the miss in the name lookup instead
 * of the missing-name case.
 */
class Unrelated {
  static readonly typeName = 'Unrelated';
}

describe('JsonConvert.fromJsonAsT', () => {
  it('builds a new entity of exactly the requested table type, one per call', () => {
    const json = decode('{"d": {"Data": [{"Name": "甲", "Value": 3}], "StatusCode": 1}}');
    const a = JsonConvert.fromJsonAsT(CrmKeyValueEntity, json);
    const b = JsonConvert.fromJsonAsT(CrmKeyValueEntity, json);
    expect(a).toBeInstanceOf(CrmKeyValueEntity);
    expect(a).not.toBe(b);
    // The number 3 arrives as the text '3', since this field is held as text, while StatusCode
    // below stays a number.
    expect(a?.d?.data?.[0].value).toBe('3');
    expect(a?.d?.statusCode).toBe(1);
  });

  it('an object with none of the keys gives the constructor defaults, not nothing', () => {
    const detail = JsonConvert.fromJsonAsT(PatchInfoBeanDetail, {});
    expect(detail).toMatchObject({ customerNum: '0', patchState: false, orderId: null });
    expect(detail?.toJson()).toMatchObject({ customerNum: '0', patchState: false });
  });

  // Null here means that no table type was chosen. For a single table type with '[{}]', the array
  // sends the call down the list path, where a bare class other than Object selects nothing.
  // Unrelated with 'null' also gives null, because the type lookup fails before the value is
  // looked at.
  it.each([
    ['a type outside the table', Unrelated, '{}'],
    ['a type outside the table', Unrelated, 'null'],
    ['the untyped request', undefined, '{}'],
    ['a single table type', CrmKeyValueDData, '[{}]'],
    ['a list of a table type', JsonConvert.listOf(CrmKeyValueDData), '{}'],
    ['a list of a table type', JsonConvert.listOf(CrmKeyValueDData), 'null'],
    ['a list of a type outside the table', JsonConvert.listOf(Unrelated), '[{}]'],
  ])('%s with %s gives nothing and raises nothing', (_label, type, text) => {
    // The cast gets the mixed column of classes, list requests and undefined past the overloads of
    // fromJsonAsT.
    expect(JsonConvert.fromJsonAsT(type as never, decode(text))).toBeNull();
  });

  // The choice depends on table order, not on the elements' keys: {"x": 1} becomes the same type
  // as {"d": {}}. Putting another entry first in the table changes what these requests return.
  it('the untyped request, a list of JsonConvert or of Object take the first table type', () => {
    for (const type of [undefined, JsonConvert.listOf(JsonConvert), JsonConvert.listOf(Object), Object]) {
      const list = JsonConvert.fromJsonAsT(type as never, decode('[{"d": {}}, {"x": 1}]')) as unknown[];
      expect(list).toHaveLength(2);
      for (const entity of list) expect(entity).toBeInstanceOf(ZelvoSaasApplyListResultEntity);
    }
  });

  it('a list request gives new entities in the order of the elements', () => {
    expect(JsonConvert.fromJsonAsT(JsonConvert.listOf(CrmKeyValueDData), [])).toEqual([]);
    const list = JsonConvert.fromJsonAsT(
      JsonConvert.listOf(ZelvoQuarterListResultDData),
      decode('[{"HeadquarterId": 1}, {"HeadquarterId": 2, "isSelect": true}, {"HeadquarterId": 3.0}]'),
    );
    expect(list?.map((row) => [row.headquarterId, row.isSelect])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });

  // EntityMappingError extends TypeError, so the rows naming it are the stricter ones. A null,
  // alone or as an element, passes the dispatcher and is refused by the reader, while a text or
  // number is stopped earlier. Elements are checked before the type is looked up, which is why
  // '[{}, 3]' raises even for Unrelated, where '{}' just gives null.
  it.each([
    ['a table type with null', CrmKeyValueEntity, 'null', EntityMappingError],
    ['a table type with a text', CrmKeyValueEntity, '"x"', TypeError],
    ['a table type with a number', CrmKeyValueEntity, '3', TypeError],
    ['a list with a null element', JsonConvert.listOf(CrmKeyValueDData), '[{}, null]', EntityMappingError],
    ['a wrong kind under a key', CrmKeyValueEntity, '{"d": {"StatusCode": "1"}}', EntityMappingError],
    ['a list with a number element, any request', Unrelated, '[{}, 3]', TypeError],
    ['a list with a number element, untyped', undefined, '[{}, 3]', TypeError],
    ['a look-alike of a table type', CrmKeyValueEntityLookalike, '{}', TypeError],
  ])('%s raises', (_label, type, text, error) => {
    expect(() => JsonConvert.fromJsonAsT(type as never, decode(text))).toThrow(error);
  });
});

describe('fromJson and toJson', () => {
  // With no entry for the class, fromJson returns the entity unread. On writing, the entity itself
  // comes back from the lookup, and toJson raises because its prototype is not Object.prototype.
  it('match the exact class: a derived class is left untouched and cannot be written', () => {
    const derived = new DerivedDData();
    expect(derived.fromJson({ Name: 'A' })).toBe(derived);
    expect(derived.name).toBeNull();
    expect(() => derived.toJson()).toThrow(TypeError);
    expect(JsonConvert.fromJsonAsT(DerivedDData, { Name: 'A' })).toBeNull();
  });

  it('fill in place and keep what a second object lacks or holds as null', () => {
    const entry = new CrmKeyValueDData();
    expect(entry.fromJson({ __type: 't', Name: 'A', Value: 'v' })).toBe(entry);
    // Name is replaced, __type is missing and Value is null, so only the name moves from 'A' to
    // 'B' while 't' and 'v' stay.
    entry.fromJson({ Name: 'B', Value: null });
    expect([entry.type, entry.name, entry.value]).toEqual(['t', 'B', 'v']);
  });

  it('toJson builds a new plain object at each call and leaves the entity as it is', () => {
    const entry = new CrmKeyValueDData().fromJson({ Name: 'A' });
    const [a, b] = [entry.toJson(), entry.toJson()];
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(Object.getPrototypeOf(a)).toBe(Object.prototype);
    expect(entry.name).toBe('A');
  });

  it('the selection marks start false, and only a flag changes them', () => {
    // Each call starts from a new entity, so a true from one text cannot leak into the next check.
    const read = (text: string) =>
      new ZelvoCrmStructureUserDReObjUserList().fromJson(decode(text) as JsonMap).isSelect;
    expect(read('{}')).toBe(false);
    expect(read('{"isSelect": null}')).toBe(false);
    expect(read('{"isSelect": true}')).toBe(true);
    expect(() => read('{"isSelect": 1}')).toThrow(EntityMappingError);
  });
});
