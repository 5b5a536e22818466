import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { JsonConvert } from './base/json_convert_content';
import { EntityCatalog } from './testing/EntityCatalog';
import fixturesText from './entity_roundtrip.fixtures.json?raw';

interface Fixture {
  file: string;
  type: string;
  input: JsonMap;
  output: JsonMap;
}

// Decoded with the codec, so that 2.0 stays a real and 3 a whole number.
const fixtures = JsonCodec.decode(fixturesText) as unknown as Fixture[];

describe('entity model files', () => {
  it('every entity model file has its fixture', () => {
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
});
