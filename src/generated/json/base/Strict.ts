import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { EntityMappingError } from './EntityMappingError';
import { describeValue, type JsonInt } from './entity_mapping';

// The strict reader of hand-written reply records. A record declares its fields, each with its
// JSON key and kind; reading takes each value only in its field's kind, and the first value of
// another kind fails the whole record with an EntityMappingError naming the key, so no half-read
// record reaches a page. An absent key or null gives null unless the field says otherwise.

type Fail = (expected: string, value: JsonValue, index?: number) => never;

/** How a present, non-null value of one kind is read and written back. */
export interface Kind<T> {
  /** What the kind takes, for the error: "a text". */
  readonly expected: string;
  /** The value in its field's type; a value of another kind calls `fail`. */
  read(value: JsonValue, fail: Fail): T;
  write(value: T): JsonValue;
}

/** A record type, or an entity class with a static `fromJson` (written back by its `toJson`). */
export type Child<T> = StrictRecord<T> | { fromJson(json: JsonMap): T };

/** The kinds named by their name in `list` and `nullable`. */
export interface KindTypes {
  text: string;
  textOf: string;
  whole: JsonInt;
  int: number;
  real: number;
  flag: boolean;
  any: JsonValue;
}
export type KindName = keyof KindTypes;
type Element<T> = Kind<T> | Child<T>;

const same = <T>(value: T) => value as JsonValue;

/** A kind of its own: `read` gives undefined for a value it does not take. */
function kind<T>(
  expected: string,
  read: (value: JsonValue) => T | undefined,
  write: (value: NonNullable<T>) => JsonValue = same,
): Kind<T> {
  return {
    expected,
    read(value, fail) {
      const taken = read(value);
      return taken === undefined ? fail(expected, value) : taken;
    },
    write: (value) => (value === null || value === undefined ? null : write(value)),
  };
}

const KINDS: { readonly [N in KindName]: Kind<KindTypes[N]> } = {
  text: kind('a text', (v) => (typeof v === 'string' ? v : undefined)),
  // Any value in the text form the system shows it in: 12, 2.0 and true as "12", "2.0", "true".
  textOf: kind('a value', (v) => JsonCodec.textOf(v)),
  // Whole numbers beyond 2^53 stay exact as bigints: ids of that size are common.
  whole: kind('a whole number', (v) => (JsonCodec.isWhole(v) ? v : undefined)),
  int: kind('a whole number within ±2^53', (v) =>
    typeof v === 'number' && Number.isInteger(v) ? v : undefined,
  ),
  // Any number; a whole one reads as the same real (100 is 100.0), and is written back a real.
  real: kind(
    'a number',
    (v) => JsonCodec.toNumber(v) ?? undefined,
    (v) => new JsonReal(v),
  ),
  flag: kind('a boolean', (v) => (typeof v === 'boolean' ? v : undefined)),
  any: kind('a value', (v) => v),
};

function isChild<T>(element: Element<T>): element is Child<T> {
  return (
    element instanceof StrictRecord || typeof (element as { fromJson?: unknown }).fromJson === 'function'
  );
}

function childKind<T>(child: Child<T>): Kind<T> {
  return {
    expected: 'an object',
    read: (value, fail) => (JsonCodec.isMap(value) ? readChild(child, value) : fail('an object', value)),
    write: (value) =>
      child instanceof StrictRecord ? child.write(value) : (value as { toJson(): JsonMap }).toJson(),
  };
}

function readChild<T>(child: Child<T>, json: JsonMap): T {
  return child instanceof StrictRecord ? child.read(json) : child.fromJson(json);
}

function elementKind<T>(element: Element<T> | KindName): Kind<T> {
  if (typeof element === 'string') return KINDS[element] as Kind<unknown> as Kind<T>;
  return isChild(element) ? childKind(element) : element;
}

function listKind<T>(element: Kind<T>): Kind<T[]> {
  return {
    expected: 'a list',
    read(value, fail) {
      if (!Array.isArray(value)) return fail('a list', value);
      return value.map((e, i) => element.read(e, (expected, bad) => fail(expected, bad, i)));
    },
    write: (list) => list.map((e) => element.write(e)),
  };
}

/** What a field gives for an absent key or null. */
type Absent = { rule: 'null' } | { rule: 'fail' } | { rule: 'value'; value: unknown };

/** One field of a record: its JSON key, its kind and what an absent value gives. */
export class Field<T> {
  constructor(
    readonly key: string,
    private readonly kind: Kind<unknown>,
    private readonly absent: Absent = { rule: 'null' },
    private readonly lenient = false,
  ) {}

  /** An absent key or null fails the record. */
  required(): Field<Exclude<T, null>> {
    return new Field(this.key, this.kind, { rule: 'fail' }, this.lenient);
  }

  /** An absent key or null gives `fallback`. */
  or<D>(fallback: D): Field<Exclude<T, null> | D> {
    return new Field(this.key, this.kind, { rule: 'value', value: fallback }, this.lenient);
  }

  /** A value of another kind reads as an absent one instead of failing the record. */
  loose(): Field<T> {
    return new Field(this.key, this.kind, this.absent, true);
  }

  read(json: JsonMap, typeName: string): T {
    const value = json[this.key];
    if (value === undefined || value === null) return this.whenAbsent(typeName, value);
    const refuse: Fail = (expected, bad, index) => {
      const at = index === undefined ? this.key : `${this.key}[${index}]`;
      throw new EntityMappingError(typeName, at, `expected ${expected}, got ${describeValue(bad)}`);
    };
    if (!this.lenient) return this.kind.read(value, refuse) as T;
    try {
      return this.kind.read(value, refuse) as T;
    } catch (error) {
      if (error instanceof EntityMappingError) return this.whenAbsent(typeName, null);
      throw error;
    }
  }

  write(value: T): JsonValue {
    return value === undefined || value === null ? null : this.kind.write(value);
  }

  private whenAbsent(typeName: string, value: JsonValue | undefined): T {
    switch (this.absent.rule) {
      case 'null':
        return null as T;
      case 'value':
        return this.absent.value as T;
      case 'fail':
        throw new EntityMappingError(
          typeName,
          this.key,
          `expected ${this.kind.expected}, got ${value === undefined ? 'no value' : 'null'}`,
        );
    }
  }
}

type Fields = { readonly [prop: string]: Field<unknown> };

/** The record type a declaration reads: each field's type. */
export type Shape<F extends Fields> = { -readonly [P in keyof F]: F[P] extends Field<infer T> ? T : never };

/** The record type of a declared record: `type X = RecordOf<typeof X>`. */
export type RecordOf<R> = R extends StrictRecord<infer T> ? T : never;

type DataKeys<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => unknown ? never : K;
}[keyof C];

/** The fields of a class record: any of its data properties, each of a kind its type takes. */
export type FieldsOf<C> = { [K in DataKeys<C>]?: Field<C[K]> };

/** A declared record: reads a JSON object into the record, and writes it back in field order. */
export class StrictRecord<T> {
  constructor(
    readonly typeName: string,
    readonly fields: Fields,
    private readonly make: () => T,
  ) {}

  /** The record of a JSON object; anything else, or a value of another kind, throws. */
  read(json: unknown): T {
    if (!JsonCodec.isMap(json))
      throw new EntityMappingError(this.typeName, '', `not an object, got ${describeValue(json)}`);
    const record = this.make() as Record<string, unknown>;
    for (const prop in this.fields) record[prop] = this.fields[prop].read(json, this.typeName);
    return record as T;
  }

  /** The record as JSON, every field's key in declaration order (absent values as null). */
  write(record: T): JsonMap {
    const source = record as Record<string, unknown>;
    const json: JsonMap = {};
    for (const prop in this.fields) {
      const field = this.fields[prop];
      json[field.key] = field.write(source[prop]);
    }
    return json;
  }
}

function field<T>(key: string, kind: Kind<T>): Field<T | null> {
  return new Field<T | null>(key, kind as Kind<unknown>);
}

/**
 * Declares strict records and their fields:
 *
 *     const Order = Strict.record('Order', {
 *       id: Strict.whole('Id'),
 *       amount: Strict.real('Amount').or(0),
 *       lines: Strict.list('Lines', OrderLine).required(),
 *     });
 *     type Order = RecordOf<typeof Order>;
 */
export const Strict = {
  /** A record read into a plain object of the declared fields. */
  record<F extends Fields>(typeName: string, fields: F): StrictRecord<Shape<F>> {
    return new StrictRecord<Shape<F>>(typeName, fields, () => ({}) as Shape<F>);
  },

  /** A record read into a new instance of an entity class; the fields are checked against it. */
  into<C extends object>(
    type: { new (): C; readonly typeName: string },
    fields: NoInfer<FieldsOf<C>>,
  ): StrictRecord<C> {
    return new StrictRecord<C>(type.typeName, fields as Fields, () => new type());
  },

  /** A JSON text. */
  text: (key: string) => field(key, KINDS.text),
  /** Any value as its text form (see `JsonCodec.textOf`). */
  textOf: (key: string) => field(key, KINDS.textOf),
  /** A whole number; beyond 2^53 a bigint, exact. A real (2.0) is refused. */
  whole: (key: string) => field(key, KINDS.whole),
  /** A whole number that is never a big id: beyond 2^53 is refused. */
  int: (key: string) => field(key, KINDS.int),
  /** Any number, as a JS number; written back as a real. */
  real: (key: string) => field(key, KINDS.real),
  /** A JSON boolean; 0, 1 and "true" are refused. */
  flag: (key: string) => field(key, KINDS.flag),
  /** Any value as it comes; never fails. */
  any: (key: string) => field(key, KINDS.any),

  /** A nested JSON object, read by its record or entity class. */
  object<T>(key: string, child: Child<T>): Field<T | null> {
    return field(key, childKind(child));
  },

  /** A JSON list whose every element is of one kind (null elements only through `nullable`). */
  list: list as {
    <N extends KindName>(key: string, element: N): Field<KindTypes[N][] | null>;
    <T>(key: string, element: Element<T>): Field<T[] | null>;
  },

  /** A field of a kind of its own. */
  field,
  /** A kind of its own, for `field`, `list` and `nullable`. */
  kind,

  /** A list element kind that also takes null. */
  nullable: nullable as {
    <N extends KindName>(element: N): Kind<KindTypes[N] | null>;
    <T>(element: Element<T>): Kind<T | null>;
  },

  /** Reads a JSON object by a record or entity class. */
  read<T>(child: Child<T>, json: unknown, typeName = 'reply'): T {
    if (!JsonCodec.isMap(json))
      throw new EntityMappingError(typeName, '', `not an object, got ${describeValue(json)}`);
    return readChild(child, json);
  },

  /** Reads a JSON list whose every element is an object of a record or entity class. */
  readList<T>(child: Child<T>, json: unknown, typeName = 'reply'): T[] {
    return new Field<T[]>('', listKind(childKind(child)), { rule: 'fail' }).read(
      { '': (json ?? null) as JsonValue },
      typeName,
    );
  },
};

function list<T>(key: string, element: Element<T> | KindName): Field<T[] | null> {
  return field(key, listKind(elementKind(element)));
}

function nullable<T>(element: Element<T> | KindName): Kind<T | null> {
  const inner = elementKind(element);
  return {
    expected: inner.expected,
    read: (value, fail) => (value === null ? null : inner.read(value, fail)),
    write: (value) => (value === null ? null : inner.write(value)),
  };
}
