import { describe, expect, it } from 'vitest';
import { JsonCodec } from './JsonCodec';
import { JsonReal } from './JsonReal';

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
});
