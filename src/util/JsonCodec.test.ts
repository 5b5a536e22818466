import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonValue } from './JsonCodec';
import { JsonReal } from './JsonReal';

/** The decoded value with every number as JSON.parse gives it. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(plain);
  if (JsonCodec.isMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

// A text that might hold a "__proto__" key takes the other parser; cases come in both kinds.
const PROTO_NOTE = ',"note":"protocol"';

describe('JsonCodec', () => {
  it.each([
    { text: '2.0', kind: 'real', shown: '2.0' },
    { text: '1500.50', kind: 'real', shown: '1500.5' },
    { text: '1e3', kind: 'real', shown: '1000.0' },
    { text: '12', kind: 'whole', shown: '12' },
    { text: '-7', kind: 'whole', shown: '-7' },
    { text: '9007199254740993', kind: 'whole', shown: '9007199254740993' },
  ])('decodes $text as a $kind number shown as $shown', ({ text, kind, shown }) => {
    const value = JsonCodec.decode(text);
    expect(kind === 'real' ? JsonCodec.isReal(value) : JsonCodec.isWhole(value)).toBe(true);
    expect(JsonCodec.textOf(value)).toBe(shown);
  });

  it('keeps whole numbers, reals and ids beyond 2^53 apart through a round trip', () => {
    const text = '{"price":2.0,"count":12,"id":9007199254740993,"name":"浮法玻璃"}';
    const map = JsonCodec.decode(text);
    expect(JsonCodec.isMap(map)).toBe(true);
    if (!JsonCodec.isMap(map)) return;
    expect(map.price).toBeInstanceOf(JsonReal);
    expect(map.count).toBe(12);
    expect(map.id).toBe(9007199254740993n);
    expect(JsonCodec.encode(map)).toBe(text);
  });

  it('writes plain numbers with a fraction as reals and whole ones as whole numbers', () => {
    expect(JsonCodec.encode({ a: 2.5, b: 12, c: new JsonReal(2), d: 9007199254740993n })).toBe(
      '{"a":2.5,"b":12,"c":2.0,"d":9007199254740993}',
    );
  });

  it('writes a real that is not finite as null instead of failing', () => {
    const decoded = JsonCodec.decode('{"v":1e400}');
    expect(JsonCodec.encode(decoded)).toBe('{"v":null}');
    expect(JsonCodec.encode([new JsonReal(Number.NaN)])).toBe('[null]');
  });

  it.each([
    ['one parser', ''],
    ['the other parser', PROTO_NOTE],
  ])('decodes nested numbers, escapes and duplicate keys as JSON.parse does, with %s', (_name, note) => {
    const text = `{"rows":[1,[2.5,{"k":-1e-2,"id":18446744073709551617}],"\\"\\n\\u4e2d\\/"],"a":1,"a":2.0${note}}`;
    const map = JsonCodec.decode(text) as Record<string, JsonValue>;
    expect(plain(map)).toEqual(JSON.parse(text));
    const rows = map.rows as JsonValue[];
    expect(rows[0]).toBe(1);
    expect((rows[1] as JsonValue[])[0]).toBeInstanceOf(JsonReal);
    expect(((rows[1] as JsonValue[])[1] as Record<string, JsonValue>).id).toBe(18446744073709551617n);
    expect(map.a).toEqual(new JsonReal(2));
  });

  it.each([
    ['as written', '{"__proto__":{"admin":true},"n":1}'],
    ['with escaped letters', '{"__pr\\u006fto__":{"admin":true},"n":1}'],
    ['holding a string', '{"__proto__":"x","n":1}'],
  ])('keeps a "__proto__" key %s as a member and the prototype as it is', (_name, text) => {
    const map = JsonCodec.decode(text) as Record<string, unknown>;
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__', 'n']);
    expect(map.admin).toBeUndefined();
  });

  it.each(['{"a":1,}', '[1,2', '{"a":01}', '"\\x"', `{"a":1}${PROTO_NOTE}`, '{"a":1,}  "proto"'])(
    'refuses the malformed text %s',
    (text) => {
      expect(() => JsonCodec.decode(text)).toThrow(SyntaxError);
    },
  );

  it('decodes any JSON text to what JSON.parse gives, numbers aside', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (value, withNote) => {
        const text = JSON.stringify(withNote ? [value, 'proto'] : value);
        expect(plain(JsonCodec.decode(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });
});
