/*
 * Checks the key-by-key readers and writers of the generated entities from the outside: JSON text
 * is decoded with JsonCodec, handed to an entity's fromJson, and the field or the toJson result is
 * compared. The conversion helpers are not called directly, so a case covers both a helper and the
 * order in which the generated reader stores its result. That order decides what an entity holds
 * after a refused value, and several tests pin it by reading twice into the same entity. The
 * tables of scalar cases go through readOne, which turns a mapping error into a comparable marker.
 * The later groups cover constructor defaults and writing.
 */
import { describe, expect, it } from 'vitest';
import { CrmCustomerDetailDDataCustomer } from '../../../Main/CrmManager/model/crm_customer_detail_entity';
import {
  CrmCustomerListD,
  CrmCustomerListDData,
  CrmCustomerListEntity,
} from '../../../Main/CrmManager/model/crm_customer_list_entity';
import { ZelvoCrmStructureUserDReObjUserList } from '../../../Main/CrmManager/model/zelvo_crm_structure_user_entity';
import { ZelvoQuarterListResultDData } from '../../../Main/CrmManager/model/zelvo_quarter_list_result_entity';
import { ZelVoSubmitInfoDData } from '../../../Main/MyLog/model/zel_vo_submit_info_entity';
import { AppMenuBeanData } from '../../../Main/ScanCode/Mode/app_menu_bean_entity';
import { PatchInfoBeanDetail } from '../../../Main/ScanCode/Mode/patch_info_bean_entity';
import { PatchListBeanDataData } from '../../../Main/ScanCode/Mode/patch_list_bean_entity';
import { HomeCarTypeReListCarSInfo } from '../../../Main/Vazorozuvo/mode/home_car_type_entity';
import { PublishInfoItemEntity } from '../../../Main/Vazorozuvo/mode/PublishInfoItemEntity';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { EntityMappingError } from './EntityMappingError';

/**
 * Decoding goes through JsonCodec because the cases depend on what JSON.parse would lose: 2.0 has
 * to stay distinct from 2, and 9007199254740993 has to arrive exact as a bigint. The cast is
 * unchecked, so the text must hold an object.
 */
const decode = (text: string) => JsonCodec.decode(text) as JsonMap;
/**
 * A marker that no table uses as an input or as a converted value, so a refused value cannot be
 * mistaken for one that was read.
 */
const REFUSED = 'refused';

/** Reads `{key: <valueText>}` into a new entity and gives the field, or REFUSED on a mapping error. */
function readOne<T extends { fromJson(json: JsonMap): T }>(
  make: () => T,
  key: string,
  field: keyof T,
  valueText: string,
) {
  // Built outside the try, so an error thrown by a constructor fails the test instead of being
  // counted as a refusal.
  const entity = make();
  try {
    // The value is pasted in as raw JSON source, which keeps its spelling: '15.0' reaches the
    // codec as a real and '"12"' as a text. A case must therefore be written as JSON, with its own
    // quotes.
    entity.fromJson(decode(`{"${key}": ${valueText}}`));
  } catch (error) {
    // A failed assertion inside the catch throws out of readOne, so an error of another class,
    // such as one from malformed case text, fails the test rather than passing as REFUSED.
    expect(error).toBeInstanceOf(EntityMappingError);
    // Pins that a mapping error is also a TypeError, so code that catches TypeError receives it
    // too.
    expect(error).toBeInstanceOf(TypeError);
    return REFUSED;
  }
  // Reached only when the read succeeded. For a null value this is what the constructor left in
  // the field, since the reader skips the key.
  return entity[field];
}

describe('reading by kind', () => {
  // A real is cut toward zero, so 12.7 gives 12 and -12.7 gives -12, not -13. For -0.5 Math.trunc
  // gives -0, which readInt turns into 0. 9007199254740993 is 2^53 + 1 and has no exact double, so
  // it stays a bigint. 1e400 overflows to Infinity and is refused as not finite. A text such as
  // "12" is refused because texts are not parsed.
  it.each([
    ['12', 12],
    ['12.7', 12],
    ['-12.7', -12],
    ['-0.5', 0],
    ['15.0', 15],
    ['9007199254740993', 9007199254740993n],
    ['"12"', REFUSED],
    ['true', REFUSED],
    ['[1]', REFUSED],
    ['{}', REFUSED],
    ['1e400', REFUSED],
    ['null', null],
  ])('int from %s', (text, expected) => {
    // The strict comparison tells 0 from -0 and a number from a bigint, which the -0.5 and 2^53 +
    // 1 rows rely on.
    expect(readOne(() => new CrmCustomerListDData(), 'CustomerId', 'customerId', text)).toStrictEqual(
      expected,
    );
  });

  // No row expects REFUSED, because readString has a text form for whatever value it gets. Arrays
  // and objects become compact JSON text: the space in {"a": 1.0} goes, while the real keeps its
  // ".0". A null is skipped before the helper, so the field stays null and does not become the
  // text "null".
  it.each([
    ['"甲方"', '甲方'],
    ['123', '123'],
    ['2.0', '2.0'],
    ['12.5', '12.5'],
    ['true', 'true'],
    ['false', 'false'],
    ['9007199254740993', '9007199254740993'],
    ['{"a": 1.0}', '{"a":1.0}'],
    ['[1, "x"]', '[1,"x"]'],
    ['null', null],
  ])('String from %s', (text, expected) => {
    expect(readOne(() => new CrmCustomerListDData(), 'Company', 'company', text)).toBe(expected);
  });

  // Unlike the int kind, a double gives up exactness: the bigint 9007199254740993 passes through
  // Number() and rounds to the nearest double, 9007199254740992. Texts and booleans are still
  // refused.
  it.each([
    ['500', 500],
    ['2.5', 2.5],
    ['9007199254740993', 9007199254740992],
    ['"1"', REFUSED],
    ['true', REFUSED],
    ['null', null],
  ])('double from %s', (text, expected) => {
    // Kept in a variable only for layout; RegisteredCapital stands in for the fields that are read
    // with readDouble.
    const value = readOne(
      () => new CrmCustomerDetailDDataCustomer(),
      'RegisteredCapital',
      'registeredCapital',
      text,
    );
    // The comparison is by identity, so a JsonReal left wrapped in the field would fail even with
    // the right number inside.
    expect(value).toBe(expected);
  });

  // There is no truthiness here: 1 and 0 are refused, not read as true and false. The false and
  // null rows must stay apart, since false is a value to store and null means the field is left
  // alone.
  it.each([
    ['true', true],
    ['false', false],
    ['1', REFUSED],
    ['0', REFUSED],
    ['"true"', REFUSED],
    ['null', null],
  ])('bool from %s', (text, expected) => {
    // The key has to match the reader's spelling letter for letter. A differently spelled key
    // would count as absent, leave the field null and make the true and false rows fail.
    expect(
      readOne(() => new CrmCustomerDetailDDataCustomer(), 'HighTechTnterprise', 'highTechTnterprise', text),
    ).toBe(expected);
  });

  it('any keeps the decoded value itself', () => {
    const json = decode('{"Error": {"msg": "x", "n": 2.0}}');
    const d = new CrmCustomerListD().fromJson(json);
    // Identity, not equality: the field shares the decoded object with the JSON it came from, so a
    // change through one is seen through the other.
    expect(d.error).toBe(json.Error);
    // A falsy value is still present. A reader that tested truthiness instead of null would skip
    // this 0 and leave null.
    expect(new CrmCustomerListD().fromJson(decode('{"Error": 0}')).error).toBe(0);
  });

  // Elements follow the int rules, so 2.5 becomes 2, but a null element keeps its place as null
  // and later indexes do not shift. One bad element refuses the whole list. A text with commas is
  // not split, and an object is not taken as an empty list.
  it.each([
    ['[1, 2.5, null]', [1, 2, null]],
    ['[]', []],
    ['[1, "2"]', REFUSED],
    ['"1,2"', REFUSED],
    ['{}', REFUSED],
  ])('list of int from %s', (text, expected) => {
    // The strict comparison also rejects holes, which matters because readIntList allocates the
    // array at full length and then fills it by index.
    expect(readOne(() => new CrmCustomerListDData(), 'Icon', 'icon', text)).toStrictEqual(expected);
  });

  // This differs from the lists of entities and of any values, whose field is emptied before the
  // elements are read.
  it('list of int keeps the earlier list when the new value is refused', () => {
    const row = new CrmCustomerListDData().fromJson(decode('{"Icon": [1, 2]}'));
    // The 3 converts and the error comes at Icon[1]. By then only the helper's own list has been
    // touched, because the caller assigns the field after readIntList returns.
    expect(() => row.fromJson(decode('{"Icon": [3, "x"]}'))).toThrow(EntityMappingError);
    // Neither [3] nor an empty list: the result of the first read survives whole.
    expect(row.icon).toEqual([1, 2]);
  });

  it('list of any copies the elements unchanged into a new list', () => {
    const json = decode('{"PreviewInfos": ["a", 1, {"k": null}]}');
    const block = new ZelVoSubmitInfoDData().fromJson(json);
    // The number stays a number and the null inside the object stays null, since no element is
    // converted.
    expect(block.previewInfos).toEqual(['a', 1, { k: null }]);
    // The list is a new one, so adding to the entity's list does not change the decoded JSON. The
    // elements themselves are pushed as they are, so a nested object is still shared.
    expect(block.previewInfos).not.toBe(json.PreviewInfos);
    expect(() => block.fromJson(decode('{"PreviewInfos": "a"}'))).toThrow(EntityMappingError);
    // The three earlier elements are gone. The reader stores a new empty list in the field before
    // readAnyList checks that the value is an array, so a refusal leaves that empty list behind.
    expect(block.previewInfos).toEqual([]);
  });

  it('list of X: null keeps, [] empties, a wrong element fails after the elements before it', () => {
    // On a new entity, keeping the field means it stays null; the next line shows that an empty
    // list is a value of its own and is stored.
    expect(new CrmCustomerListD().fromJson(decode('{"Data": null}')).data).toBeNull();
    expect(new CrmCustomerListD().fromJson(decode('{"Data": []}')).data).toEqual([]);

    // Created outside the throwing call so that its partly filled state can be inspected
    // afterwards, and then reused for the second failure.
    const d = new CrmCustomerListD();
    // The first row is filled and appended, then the null at index 1 is refused because an entity
    // list takes objects only. The loop stops there, so the row with CustomerId 3 is not read.
    expect(() => d.fromJson(decode('{"Data": [{"CustomerId": 1}, null, {"CustomerId": 3}]}'))).toThrow(
      EntityMappingError,
    );
    // The list was stored in the field before the loop ran, so the row appended before the failure
    // is visible. Callers that catch the error see a shortened list, not the old one.
    expect(d.data?.map((row) => row.customerId)).toEqual([1]);

    // A single object is not wrapped into a list of one.
    expect(() => d.fromJson(decode('{"Data": {"CustomerId": 1}}'))).toThrow(EntityMappingError);
    // The row with CustomerId 1 from the previous read has been dropped, because a new empty list
    // replaced it before the value was refused.
    expect(d.data).toEqual([]);
  });

  it('an entity key needs an object, and a present one replaces the earlier entity whole', () => {
    const root = new CrmCustomerListEntity().fromJson(decode('{"d": {"StatusCode": 1, "Data": [{}]}}'));
    // Held by reference so the later checks can tell whether the same child instance is still in
    // place.
    const first = root.d;
    expect(() => root.fromJson(decode('{"d": "x"}'))).toThrow(EntityMappingError);
    // readEntity throws before it returns, so the assignment to the field does not happen and the
    // earlier child stays.
    expect(root.d).toBe(first);
    // This reply carries neither StatusCode nor Data, which makes any merging with the first child
    // show up.
    root.fromJson(decode('{"d": {"Error": "e"}}'));
    expect(root.d).not.toBe(first);
    // A merge would have kept the 1 from the first reply. The child is a new instance, so keys
    // missing from its own object hold the constructor's value. Keeping old values applies to the
    // entity being read into, not to the children that a new object replaces.
    expect(root.d?.statusCode).toBeNull();
    expect(root.d?.data).toBeNull();
  });

  it('absent or null keys keep what a reused entity holds; listed keys only are read', () => {
    const row = new CrmCustomerListDData().fromJson(decode('{"CustomerId": 1, "Company": "A", "Other": 5}'));
    // A null cannot be used to clear a field of a reused entity: CustomerId is overwritten, while
    // Company keeps "A". Code that needs a clean result must read into a new entity.
    row.fromJson(decode('{"CustomerId": 2, "Company": null}'));
    expect(row.customerId).toBe(2);
    expect(row.company).toBe('A');
    // The reader looks up the keys it knows and does not walk the JSON, so an unknown key leaves
    // no trace and raises no error.
    expect(row).not.toHaveProperty('other');
  });

  // Reading is not atomic: there is no rollback when a key fails, so an entity whose read threw
  // may hold a mix of new and earlier values.
  it('a failing key leaves the keys before it stored and the later ones untouched', () => {
    const row = new CrmCustomerListDData();
    // SaleManId is an int field and "9" is a text, so it is refused. The pattern checks that the
    // message names the failing key.
    expect(() =>
      row.fromJson(decode('{"CustomerId": 1, "Company": "A", "SaleManId": "9", "SalesMan": "B"}')),
    ).toThrow(/SaleManId/);
    // CustomerId and Company come before SaleManId in the reader's order and are stored; SalesMan
    // comes after it and is not reached, although its value was acceptable. What counts is the
    // order in the reader, which the writing tests show as the order of the output keys.
    expect([row.customerId, row.company, row.saleManId, row.salesMan]).toEqual([1, 'A', null, null]);
  });

  // An array is refused as well, although it is an object to typeof. The check comes before the
  // first key, so the error is a mapping error and not a failed property access on null.
  it.each([['null'], ['"x"'], ['[]'], ['3']])('the reader refuses %s in place of an object', (text) => {
    const row = new CrmCustomerListDData();
    // The cast silences the compiler on purpose: the decoded value is not a map, which is the
    // situation under test.
    expect(() => row.fromJson(JsonCodec.decode(text) as JsonMap)).toThrow(EntityMappingError);
    expect(row.customerId).toBeNull();
  });
});

describe('constructor defaults', () => {
  // Each row pairs a constructor with the fields that do not start as null. The expected object
  // lists only those fields, and toMatchObject ignores the rest of the entity.
  it.each([
    [() => new PatchInfoBeanDetail(), { customerNum: '0', patchState: false }],
    [() => new PatchListBeanDataData(), { patchState: false }],
    [() => new AppMenuBeanData(), { openState: false }],
    [() => new HomeCarTypeReListCarSInfo(), { check: false }],
    [() => new ZelvoQuarterListResultDData(), { isSelect: false }],
    [() => new ZelvoCrmStructureUserDReObjUserList(), { isSelect: false }],
  ])('%#: hold until a reply carries the key, and are written', (make, defaults) => {
    // One JSON object serves all the rows: patchState and isSelect arrive as null for the types
    // that have them, while openState, check and customerNum are absent. Both cases must leave the
    // default in place.
    const entity = make().fromJson(decode('{"patchState": null, "isSelect": null}'));
    expect(entity).toMatchObject(defaults);
    // The same expected object fits the written JSON because these fields have the same name as
    // their keys. It also shows that a default is sent out even when no reply ever supplied it.
    expect(entity.toJson()).toMatchObject(defaults);
  });

  it('a type without a default starts empty', () => {
    // The field is named check here as in HomeCarTypeReListCarSInfo, but starts as null rather
    // than false. A default belongs to the class, not to the field name, so it cannot be assumed
    // for another type.
    expect(new PublishInfoItemEntity().fromJson({}).check).toBeNull();
  });
});

describe('writing', () => {
  // Two kinds of emptiness are written differently: a scalar or a list of int without a value
  // becomes null, as Icon does, while an empty entity or list of entities gets no key at all.
  it('writes every scalar key in reading order, null where empty, and leaves out empty entities and lists', () => {
    const written = new CrmCustomerListDData()
      .fromJson(decode('{"CustomerId": 15, "Company": "A"}'))
      .toJson();
    // Comparing the encoded text checks the order of the keys, which an object comparison would
    // ignore. Seven of the nine keys were not in the input and still appear as null.
    expect(JsonCodec.encode(written)).toBe(
      '{"CustomerId":15,"Company":"A","SaleManId":null,"SalesMan":null,"Area":null,"AreaId":null,' +
        '"CreateDate":null,"LinkTel":null,"Icon":null}',
    );
    // Data is the list of entities and is missing from the result, while the two other keys are
    // present with null.
    expect(new CrmCustomerListD().toJson()).toEqual({ StatusCode: null, Error: null });
  });

  it('writes reals so that a whole real keeps its ".0" when encoded', () => {
    // The input is a whole number without a fraction, so the ".0" in the output has to come from
    // the writer and not from the text that was read.
    const customer = new CrmCustomerDetailDDataCustomer().fromJson(decode('{"RegisteredCapital": 500}'));
    const written = customer.toJson();
    // The field itself holds a plain number, which cannot tell 500 from 500.0; writeDouble wraps
    // it so that the encoder can.
    expect(written.RegisteredCapital).toBeInstanceOf(JsonReal);
    expect(JsonCodec.encode(written)).toContain('"RegisteredCapital":500.0');
  });

  it('writes nested entities and lists through their own writers', () => {
    // Three levels deep, so the check passes through an entity, a list of entities and a list of
    // int in one write.
    const root = new CrmCustomerListEntity().fromJson(
      decode('{"d": {"Data": [{"Icon": [1, 2]}], "StatusCode": 1}}'),
    );
    // The cast only gives the nested parts a type for the checks below; it converts nothing.
    const written = root.toJson() as { d: { Data: JsonMap[] } };
    // Object.keys follows the order in which the writer set the keys. Error was not in the input
    // and appears all the same, because its value is written as null.
    expect(Object.keys(written.d)).toEqual(['Data', 'StatusCode', 'Error']);
    expect(written.d.Data[0].Icon).toEqual([1, 2]);
    // writeList copies the list, so changing the written JSON does not change the entity it came
    // from.
    expect(written.d.Data[0].Icon).not.toBe(root.d?.data?.[0].icon);
  });

  it('refuses a list element without value and leaves the entity as it was', () => {
    const d = new CrmCustomerListD();
    // The null has to be put in by hand, past the type: the reader refuses such an element, so
    // only code that builds the list itself can cause this.
    d.data = [new CrmCustomerListDData(), null as unknown as CrmCustomerListDData];
    // The writer raises an error instead of sending null or skipping the element, which would
    // shift the positions of those after it.
    expect(() => d.toJson()).toThrow(EntityMappingError);
    // The failure comes while a separate output array is being filled, so the entity's own list
    // keeps both elements.
    expect(d.data).toHaveLength(2);
  });

  it('two writes give two distinct objects with equal contents', () => {
    const row = new CrmCustomerListDData().fromJson(decode('{"CustomerId": 1}'));
    // Nothing is cached between the calls: toJson builds its object anew, so a caller may alter
    // one result without affecting the next.
    const [a, b] = [row.toJson(), row.toJson()];
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });

  it('a String read from a number goes back as text', () => {
    // The number becomes the text "12" when it is read, and the entity does not remember that it
    // was a number. Reading and writing back therefore changes the JSON type of this key.
    const written: JsonValue = new CrmCustomerListDData().fromJson(decode('{"Company": 12}')).toJson();
    expect(written.Company).toBe('12');
  });
});
