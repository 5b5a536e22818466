import { parse as parseFast } from 'json-custom-numbers';
import { parse as parseLossless } from 'lossless-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { orderListReply } from './codec';
import { customerListReply } from './mapping';

vi.mock('json-custom-numbers', async (actual) => {
  const module = await actual<typeof import('json-custom-numbers')>();
  return { ...module, parse: vi.fn(module.parse) };
});
vi.mock('lossless-json', async (actual) => {
  const module = await actual<typeof import('lossless-json')>();
  return { ...module, parse: vi.fn(module.parse) };
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(parseFast).mockClear();
  vi.mocked(parseLossless).mockClear();
});

/** Decodes `text` and tells how: the texts JSON.parse was given, and whether a slower parser ran. */
function decodeWatched(text: string) {
  const jsonParse = vi.spyOn(JSON, 'parse');
  const value = JsonCodec.decode(text);
  const parsed = jsonParse.mock.calls.map(([source]) => source);
  jsonParse.mockRestore();
  const slower = vi.mocked(parseFast).mock.calls.length + vi.mocked(parseLossless).mock.calls.length;
  return { value, parsed, slower };
}

// The bench's two lists: their decoding is timed against JSON.parse of the same text, goal 2x.
describe("the bench's lists", () => {
  it('decode the order list with its ids beyond 2^53 by one JSON.parse of the text as it is', () => {
    const text = orderListReply(200_000);
    const { value, parsed, slower } = decodeWatched(text);
    expect(parsed).toEqual([text]);
    expect(slower).toBe(0);
    const rows = ((value as JsonMap).data as JsonMap).rows as JsonMap[];
    expect(rows.length).toBeGreaterThan(500);
    rows.forEach((row, i) => expect(row.OrderId).toBe(9007199254740993n + BigInt(i)));
    expect(rows.slice(0, 4).map((row) => [row.Amount, row.Discount])).toEqual([
      [new JsonReal(1000), new JsonReal(0)],
      [1001.1, 0.15],
      [1002.2, 0.15],
      [1003.3, 0.15],
    ]);
    expect([rows[0], rows[1]].map((row) => (row.Lines as JsonMap[])[0])).toMatchObject([
      { Area: new JsonReal(1), UnitPrice: new JsonReal(35) },
      { Area: 1.7, UnitPrice: 36.5 },
    ]);
    expect(JsonCodec.encode(value)).toBe(JsonCodec.encode(JsonCodec.decodeExact(text)));
  });

  it('decode the customer list with its one whole real by one JSON.parse of the text as it is', () => {
    const text = customerListReply(200_000);
    const { value, parsed, slower } = decodeWatched(text);
    expect(parsed).toEqual([text]);
    expect(slower).toBe(0);
    const reply = (value as JsonMap).d as JsonMap;
    expect(reply.StatusCode).toEqual(new JsonReal(1));
    expect((reply.Data as JsonMap[])[1]).toMatchObject({ CustomerId: 100001, Icon: [1, 3] });
    expect(JsonCodec.encode(value as JsonValue)).toBe(JsonCodec.encode(JsonCodec.decodeExact(text)));
  });
});
