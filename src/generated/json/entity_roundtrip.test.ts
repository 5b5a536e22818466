/*
 * Runs one stored fixture per entity file through reading and writing and compares the resulting
 * text with the stored output. The fixtures are imported as raw text, which leaves the decoding to
 * the project's own codec. A separate check ties the fixture list to the catalog, and the last
 * test compares the writers of types that share the same keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { JsonConvert } from './base/json_convert_content';
import { EntityCatalog } from './testing/EntityCatalog';
import fixturesText from './entity_roundtrip.fixtures.json?raw';

/**
 * input and output are stored separately because the written object need not equal what was read.
 * The cast from decoded JSON to this shape is not checked at run time.
 */
interface Fixture {
  file: string;
  type: string;
  input: JsonMap;
  output: JsonMap;
}

// Decoded with the codec, so that 2.0 stays a real and 3 a whole number.
const fixtures = JsonCodec.decode(fixturesText) as unknown as Fixture[];

describe('entity model files', () => {
  it('the catalog holds the 164 table types, each a distinct name', () => {
    expect(EntityCatalog.files.size).toBe(54);
    expect(new Set(EntityCatalog.types.map((type) => type.typeName)).size).toBe(164);
    // Sorting makes the order irrelevant but keeps duplicates, so a file without a fixture fails,
    // and so does a file with two.
    expect(fixtures.map((fixture) => fixture.file).sort()).toEqual([...EntityCatalog.files.keys()].sort());
  });

  it.each(fixtures.map((fixture) => [fixture.file, fixture] as const))(
    '%s reads and writes back',
    (_file, fixture) => {
      const type = EntityCatalog.byName(fixture.type);
      const before = JsonCodec.encode(fixture.input);
      const entity = JsonConvert.fromJsonAsT(type, fixture.input);
      expect(entity).toBeInstanceOf(type);
      expect(JsonCodec.encode(fixture.input)).toBe(before);

      const written = entity!.toJson();
      expect(JsonCodec.encode(written, 1)).toBe(JsonCodec.encode(fixture.output, 1));

      // The text a page hands on reads back into an entity that writes the same object.
      const again = JsonConvert.fromJsonAsT(type, JsonCodec.decode(JsonCodec.encode(written)));
      expect(JsonCodec.encode(again!.toJson())).toBe(JsonCodec.encode(written));
    },
  );

  it('the two pairs of types with the same keys write equal values as equal objects', () => {
    const pairs = [
      ['TechnoLogyDataData', 'PatchInfoBeanTechnologyInfo'],
      ['ServiceOrderOrderEvaluation', 'OrderDetailInfoDReListOrderOrderEvaluation'],
    ];
    // One map serves both pairs, since each type picks out its own keys. Lookups are
    // case-sensitive, so id and ID, or createTime and CreateTime, are separate entries.
    const values = JsonCodec.decode(
      '{"technologyName": "钢化", "technologyValue": 3, "isSystem": true, "dataState": 1, "tenantId": "t",' +
        ' "createTime": "2024-01-01", "id": "9", "EvaluationTag": "准时", "ID": 5, "OrderID": "A1",' +
        ' "EvaluationType": 1, "EvaluationContent": "好", "CreateTime": "2024-01-02"}',
    ) as JsonMap;
    for (const [first, second] of pairs) {
      const a = new (EntityCatalog.byName(first))().fromJson(values) as JsonConvert<unknown>;
      // Equal field values: "technologyValue" is a text in one type and a whole number in the other.
      const b = Object.assign(new (EntityCatalog.byName(second))(), a) as JsonConvert<unknown>;
      expect(JsonCodec.encode(a.toJson())).toBe(JsonCodec.encode(b.toJson()));
    }
  });
});
