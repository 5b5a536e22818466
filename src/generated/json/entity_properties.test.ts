/*
 * Checks the catalog's entity types with random JSON, using the catalog's field descriptions both
 * to generate input and to judge the result. entityJson and valueFor call each other to build maps
 * that mostly fit a type, while anyJson supplies values of arbitrary shape. Each input goes
 * through the dispatcher, and the outcome must be a filled entity, null or an error, depending on
 * the input's shape. A filled entity is then written, read again and written once more, and the
 * two writings must agree.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { JsonReal } from '../../util/JsonReal';
import { EntityMappingError } from './base/EntityMappingError';
import type { EntityType, JsonConvert } from './base/JsonConvert';
import { JsonConvert as Dispatcher } from './base/json_convert_content';
import { EntityCatalog, type EntityKey } from './testing/EntityCatalog';

type Entity = JsonConvert<unknown>;

// Finite reals only: the codec cannot encode a non-finite real back into JSON text.
const real = fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => new JsonReal(value));

/** Values as the codec decodes them: whole numbers, bigints beyond 2^53, reals as JsonReal. */
const leaf: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.string({ maxLength: 8 }),
  fc.constantFrom('12', 'true', '', '2.0'),
  fc.integer({ min: -1000, max: 1000 }),
  fc.maxSafeInteger(),
  fc.bigInt({ min: 2n ** 53n, max: 2n ** 70n }),
  real,
  fc.double({ noNaN: true, noDefaultInfinity: true }).filter((value) => !Number.isInteger(value)),
);

/**
 * leaf stands first because a depth-aware oneof leans towards its first option as nesting grows,
 * which keeps the recursion small; withCrossShrink lets a failing case shrink to a leaf as well.
 */
const anyJson: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 3 }),
  ),
})).value;

function nestedType(key: EntityKey): EntityType<Entity> {
  return EntityCatalog.byName(key.nested!);
}

/** A value that fits the field's kind most of the time, and anything at all otherwise. */
function valueFor(field: EntityKey, depth: number): fc.Arbitrary<JsonValue> {
  const fitting = ((): fc.Arbitrary<JsonValue> => {
    // With nested set, a kind starting with 'list of ' becomes 'list' and any other becomes
    // 'entity'. Without it the kind stands as it is, so 'list of int' reaches its own case.
    switch (field.nested === null ? field.kind : field.kind.startsWith('list of ') ? 'list' : 'entity') {
      case 'String':
        return fc.oneof(fc.string({ maxLength: 8 }), leaf);
      case 'int':
      case 'double':
        // Scaling by 2^60 takes every non-zero bigint past 2^53: 3n becomes 3458764513820540928n.
        return fc.oneof(
          fc.integer(),
          real,
          fc.bigInt().map((n) => n * 2n ** 60n),
        );
      case 'bool':
        return fc.boolean();
      case 'entity':
        // The generators are built eagerly, so the empty object at depth 0 is what ends the mutual
        // recursion with entityJson for a type that contains itself.
        return depth > 0 ? entityJson(nestedType(field), depth - 1) : fc.constant({});
      case 'list':
        return depth > 0
          ? fc.array(entityJson(nestedType(field), depth - 1), { maxLength: 3 })
          : fc.constant([]);
      case 'list of int':
        return fc.array(fc.oneof(fc.constant(null), fc.integer(), real), {
          maxLength: 4,
        });
      default:
        return anyJson;
    }
  })();
  // About 20 in 21 values come from the fitting generator; the rest bring in values that may have
  // to be refused.
  return fc.oneof({ arbitrary: fitting, weight: 20 }, { arbitrary: anyJson, weight: 1 });
}

function entityJson(type: EntityType<Entity>, depth: number): fc.Arbitrary<JsonMap> {
  const fields = EntityCatalog.keysOf(type);
  const shape: Record<string, fc.Arbitrary<JsonValue>> = {};
  for (const field of fields) shape[field.key] = valueFor(field, depth);
  // requiredKeys: [] makes every known key optional, so absent keys are tried too. Known entries
  // are spread last and win when a random extra key has the same name.
  return fc
    .tuple(
      fc.record(shape, { requiredKeys: [] }),
      fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 2 }),
    )
    .map(([known, unknown]) => ({ ...unknown, ...known }) as JsonMap);
}

function isWholeOrNull(value: unknown): boolean {
  return (
    value === null || typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))
  );
}

/** Every field holds a value of its kind, and a key the input lacks keeps the starting value. */
function expectKinds(entity: Entity, fields: readonly EntityKey[], input: JsonMap, fresh: Entity): void {
  const fieldsOf = entity as unknown as Record<string, unknown>;
  for (const field of fields) {
    const value = fieldsOf[field.field];
    const given = input[field.key];
    if (given === undefined || given === null) {
      // fresh is a newly built instance, so equality shows that neither null nor an absent key
      // touched the field.
      expect(value).toStrictEqual((fresh as unknown as Record<string, unknown>)[field.field]);
      continue;
    }
    switch (field.nested === null ? field.kind : field.kind.startsWith('list of ') ? 'list' : 'entity') {
      case 'String':
        expect(typeof value).toBe('string');
        break;
      case 'int':
        // isWholeOrNull also serves list elements, where null is allowed, so null is ruled out
        // separately here.
        expect(isWholeOrNull(value) && value !== null).toBe(true);
        break;
      case 'double':
        expect(typeof value).toBe('number');
        break;
      case 'bool':
        expect(value).toBe(given);
        break;
      case 'any':
        // toBe compares identity: an untyped field must hold the very object from the input, not a
        // copy.
        expect(value).toBe(given);
        break;
      case 'entity':
        expect(value).toBeInstanceOf(nestedType(field));
        break;
      case 'list':
        expect((value as unknown[]).every((element) => element instanceof nestedType(field))).toBe(true);
        expect((value as unknown[]).length).toBe((given as unknown[]).length);
        break;
      case 'list of int':
        expect((value as unknown[]).every(isWholeOrNull)).toBe(true);
        break;
      case 'list of any':
        expect(value).toEqual(given);
        break;
    }
  }
}

describe.each(EntityCatalog.types.map((type) => [type.typeName, type] as const))('%s', (_name, type) => {
  const fields = EntityCatalog.keysOf(type);

  it('declares one field per key, named by the mapping rules, in key order', () => {
    // Object.keys sees own properties in creation order, so each field must already exist on a new
    // instance.
    expect(Object.keys(new type())).toEqual(fields.map((field) => field.field));
  });

  it('fills the entity or raises its rule error, and never changes the input', () => {
    fc.assert(
      fc.property(fc.oneof(entityJson(type, 2), anyJson), (input) => {
        // The snapshot is text because a second reference to input would change along with it and
        // prove nothing.
        const before = JsonCodec.encode(input);
        let entity: Entity | null = null;
        let failure: unknown = null;
        try {
          entity = Dispatcher.fromJsonAsT(type, input);
        } catch (error) {
          failure = error;
        }
        expect(JsonCodec.encode(input)).toBe(before);

        if (JsonCodec.isMap(input) || input === null) {
          if (failure !== null) expect(failure).toBeInstanceOf(EntityMappingError);
          else {
            expect(entity).toBeInstanceOf(type);
            // A null input counts as a map without keys, so every field must hold its starting
            // value.
            expectKinds(entity!, fields, input ?? {}, new type());
            const written = entity!.toJson();
            const again = Dispatcher.fromJsonAsT(type, JsonCodec.decode(JsonCodec.encode(written)));
            // The second writing is compared with the first, not with the input, because unknown
            // keys are dropped and reading may convert values.
            expect(JsonCodec.encode(again!.toJson())).toBe(JsonCodec.encode(written));
          }
        } else if (Array.isArray(input)) {
          // A list for a single type gives nothing, unless an element is not an object or null.
          if (input.every((element) => element === null || JsonCodec.isMap(element)))
            expect(entity).toBeNull();
          else expect(failure).toBeInstanceOf(TypeError);
        } else {
          expect(failure).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 60 },
    );
  });
});
