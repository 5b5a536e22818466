import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonValue } from './JsonCodec';
import { keepNumbers, placeKeyedReals, readWrittenNumbers } from './JsonNumbers';
import { JsonReal } from './JsonReal';

/** The decoded value with every number as JSON.parse gives it. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(plain);
  if (JsonCodec.isMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

/** The exact digits a decoded real keeps, if any. */
const digitsOf = (value: unknown) => (value instanceof JsonReal ? value.digits : undefined);

/**
 * Both decodings say the same: the same kinds of numbers with the same values and kept digits (a
 * real may be a plain number with a fraction), the same texts, lists and own members, prototypes
 * untouched.
 */
function sameMeaning(a: unknown, b: unknown): boolean {
  if (JsonCodec.isReal(a) || JsonCodec.isReal(b))
    return (
      JsonCodec.isReal(a) &&
      JsonCodec.isReal(b) &&
      Object.is(JsonCodec.toNumber(a), JsonCodec.toNumber(b)) &&
      digitsOf(a) === digitsOf(b)
    );
  if (JsonCodec.isWhole(a) || JsonCodec.isWhole(b)) return typeof a === typeof b && a === b;
  if (Array.isArray(a) || Array.isArray(b))
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameMeaning(v, b[i]))
    );
  if (JsonCodec.isMap(a) && JsonCodec.isMap(b)) {
    const keys = Object.keys(a);
    return (
      Object.getPrototypeOf(a) === Object.prototype &&
      Object.getPrototypeOf(b) === Object.prototype &&
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && sameMeaning(a[k], b[k]))
    );
  }
  return Object.is(a, b);
}

const numberText = fc.oneof(
  fc.integer().map(String),
  fc.constantFrom('0', '-0', '0.0', '-0.0', '12.0', '1.50', '1e3', '1E+2', '2.5e-1', '1e400', '-1e-400'),
  fc.constantFrom(
    '1.9999999999999999',
    '123456789012.00000001',
    '1234567890123456.9',
    '9007199254740991',
    '9007199254740993',
  ),
  fc
    .tuple(fc.integer({ min: -99999, max: 99999 }), fc.stringMatching(/^\d{1,18}$/))
    .map(([i, f]) => `${i}.${f}`),
  fc
    .tuple(fc.bigInt({ min: 10n ** 8n, max: 10n ** 17n }), fc.stringMatching(/^\d{1,3}$/))
    .map(([i, f]) => `${i}.${f}`),
  fc.tuple(fc.integer({ min: 1, max: 99 }), fc.integer({ min: -20, max: 20 })).map(([m, e]) => `${m}e${e}`),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
);
// Texts that look like numbers, quotes, escapes, the marker character and "__proto__".
const stringText = fc
  .array(
    fc.oneof(
      numberText,
      fc.constantFrom(':', ',', '[', ']', '{', '}', ' ', '"', '\\', '\ue000', '__proto__', '中', 'e'),
      fc.string({ maxLength: 4 }),
    ),
    { maxLength: 6 },
  )
  .map((parts) => JSON.stringify(parts.join('')));
const space = fc.constantFrom('', ' ', '\n  ');
const { value: valueText } = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    numberText,
    stringText,
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('value'), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
    fc
      .array(fc.tuple(fc.oneof(stringText, fc.constant('"__proto__"')), space, tie('value')), {
        maxLength: 5,
      })
      .map((members) => `{${members.map(([k, s, v]) => `${k}:${s}${v}`).join(',')}}`),
  ),
}));
// Now and then a malformed text: a character cut off or a stray one put in.
const jsonText = fc.oneof(
  { weight: 5, arbitrary: valueText },
  fc.tuple(valueText, fc.nat(), fc.constantFrom('', ',', '0', '"', ':', '.0')).map(([t, at, put]) => {
    const i = at % (t.length + 1);
    return t.slice(0, i) + put + t.slice(i + (put === '' ? 1 : 0));
  }),
);

// Reply-like texts: members under a few plain keys, so that keys repeat (in one object too), with
// an escaped one, an array index and "__proto__" now and then; big ids, whole-valued reals and
// lists of numbers; texts holding colons, quotes and numbers; white space around the colons.
const replyKey = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom('"Id"', '"Amount"', '"Rows"', '"AB"') },
  fc.constantFrom('"A\\u0042"', '"1"', '"__proto__"', '"Id\\""'),
);
const replyNumber = fc.oneof(
  numberText,
  fc.bigInt({ min: 2n ** 53n - 3n, max: 2n ** 53n + 5n }).map(String),
  fc.constantFrom('1.00', '35.0', '-0', '0.0', '1E2', `1${'0'.repeat(400)}`),
);
const replyString = fc.constantFrom('"09:30:00"', '"a:1.0,b"', '"\\":2.0,\\""', '"x\\\\"', '":"', '"Id"');
const { reply: replyText } = fc.letrec<{ reply: string; value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    replyNumber,
    replyString,
    fc.constantFrom('true', 'false', 'null'),
    fc
      .array(fc.oneof(replyNumber, replyString, tie('value')), { maxLength: 4 })
      .map((items) => `[${items.join(',')}]`),
    tie('reply'),
  ),
  reply: fc
    .array(fc.tuple(replyKey, space, tie('value')), { maxLength: 5 })
    .map((members) => `{${members.map(([k, s, v]) => `${k}${s}:${s}${v}`).join(',')}}`),
}));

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

  it.each<[unknown, string, string]>([
    [null, 'null', ''],
    [undefined, 'null', ''],
    ['', '', ''],
    [0, '0', '0'],
    [false, 'false', 'false'],
    [new JsonReal(2), '2.0', '2.0'],
  ])('writes %j as "%s", or "%s" where absent means empty', (value, text, orEmpty) => {
    expect([JsonCodec.textOf(value), JsonCodec.textOrEmpty(value)]).toEqual([text, orEmpty]);
  });

  it('reads an absent value as null, and only a text as a string', () => {
    const values = [null, undefined, '', '玻璃', 0, new JsonReal(2), { a: 1 }];
    expect(values.map((v) => JsonCodec.textOrNull(v))).toEqual([
      null,
      null,
      '',
      '玻璃',
      '0',
      '2.0',
      '{"a":1}',
    ]);
    expect(values.map((v) => JsonCodec.stringOrEmpty(v))).toEqual(['', '', '', '玻璃', '', '', '']);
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
    expect(JsonCodec.isReal((rows[1] as JsonValue[])[0])).toBe(true);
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

  it.each([
    ['a whole real among reals with a fraction', '{"StatusCode":1.0,"rows":[{"p":2.5,"q":-1e-2}]}'],
    [
      'exponents and long fractions that are whole',
      '[1e3,-2.50E+1,1.9999999999999999,123456789012.00000001]',
    ],
    ['a number-like text in a string', '{"note":"按 1.0 计, 1e3","v":[0.0]}'],
    ['a marker that would land in a string', '["a",1.0,"b"]'],
  ])('takes the quick path with %s and means what the exact decoder means', (_name, text) => {
    expect(sameMeaning(JsonCodec.decode(text), JsonCodec.decodeExact(text))).toBe(true);
  });

  it('agrees with the exact decoder on random texts of tricky numbers and strings', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        let quick: JsonValue | Error;
        let exact: JsonValue | Error;
        try {
          quick = JsonCodec.decode(text);
        } catch (error) {
          quick = error as Error;
        }
        try {
          exact = JsonCodec.decodeExact(text);
        } catch (error) {
          exact = error as Error;
        }
        if (exact instanceof Error) expect(quick).toBeInstanceOf(SyntaxError);
        else expect(sameMeaning(quick as JsonValue, exact)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });

  // Texts among a few hundred whole reals to put back, as long lists of amounts have.
  const amongMany = (text: string) => `[${'1.0,'.repeat(300)}${text}]`;

  it.each([
    ['digits in strings', '{"note":"订单 12.0 件, 1e3, 9007199254740993","v":[1,"2.0"]}'],
    ['quotes and escapes', '["\\"1.0\\"","a\\\\",2.0,"\\\\\\"3.0\\""]'],
    ['escaped quotes around numbers', '{"k":"\\u0022,1.0,\\u0022","n":3.0}'],
    ['numbers in keys', '{"1.0":1.0,"9007199254740993":9007199254740993,"2":2.5}'],
    ['exponents', '[1e3,1E-2,2.5e+1,-1e400,1.0e2,1.5e2,1e-7]'],
    ['zeros', '[-0,-0.0,0.0,-0e0,0,0.05]'],
    ['big negative ids', '[-9007199254740993,-18446744073709551617,-9007199254740991]'],
    ['nested lists', '[[[1.0,[2]],[]],[[9007199254740993,{"a":[3.0]}]]]'],
    ['duplicate keys', '{"a":1.0,"b":"x","a":9007199254740993,"b":2}'],
    ['white space', '{ "a" : 1.0 ,\n "b" :\t[ 2.0 , 9007199254740993 ] }'],
    ['a "__proto__" key', '{"__proto__":1.0,"p":[2.0,9007199254740993]}'],
  ])('decodes %s as the exact decoder does, alone and among many numbers to put back', (_name, text) => {
    for (const t of [text, amongMany(text)]) {
      const decoded = JsonCodec.decode(t);
      const exact = JsonCodec.decodeExact(t);
      expect(sameMeaning(decoded, exact)).toBe(true);
      expect(JsonCodec.encode(decoded)).toBe(JsonCodec.encode(exact));
      expect(plain(decoded)).toEqual(JSON.parse(t));
    }
  });

  it.each([
    ['a whole real', '2.0', new JsonReal(2)],
    ['an exponent', '1e3', new JsonReal(1000)],
    ['a real that is not finite', '1e400', new JsonReal(Infinity)],
    ['a negative zero real', '-0.0', new JsonReal(-0)],
    ['a real with a fraction', '2.5', 2.5],
    ['a whole number', '12', 12],
    ['an id beyond 2^53', '9007199254740993', 9007199254740993n],
    ['a whole number beyond the doubles', `1${'0'.repeat(400)}`, 10n ** 400n],
  ])('keeps %s among many numbers to put back as the quick path does', (_name, text, expected) => {
    const alone = JsonCodec.decode(text);
    const among = (JsonCodec.decode(amongMany(text)) as JsonValue[])[300];
    expect(among).toEqual(expected);
    expect(among).toEqual(alone);
  });

  it('agrees with the exact decoder on random texts among many numbers to put back', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const padded = amongMany(text);
        let exact: JsonValue | Error;
        try {
          exact = JsonCodec.decodeExact(padded);
        } catch (error) {
          exact = error as Error;
        }
        if (exact instanceof Error) expect(() => JsonCodec.decode(padded)).toThrow(SyntaxError);
        else expect(sameMeaning(JsonCodec.decode(padded), exact)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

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

/** What `road` makes of JSON.parse's value of `text`, or undefined when it cannot vouch for it. */
const byRoad = (road: typeof keepNumbers, text: string) => road(JSON.parse(text), text);
const roads = { keyed: placeKeyedReals, reading: readWrittenNumbers };

describe('the roads that put back what JSON.parse loses', () => {
  const BIG = `1${'0'.repeat(400)}`;
  it.each<[string, boolean, boolean, string]>([
    [
      'a few whole reals under plain keys',
      true,
      true,
      '{"StatusCode":1.0,"rows":[{"id":7,"p":2.5,"q":1e3}]}',
    ],
    ['whole reals as items of nested lists', false, true, '{"p":[2.5,[1.0,[-0.0]]],"n":3}'],
    ['lists of numbers as the whole text', false, true, '[1.0, 9007199254740993, [2.0, "]"], []]'],
    ['a negative zero real beside a zero of its key', true, true, '{"a":0,"b":{"a":-0.0}}'],
    ['the whole text one whole real', false, true, ' 12.0 '],
    ['a whole real among whole numbers of its key', false, true, '{"a":1,"b":{"a":1.0}}'],
    ['a key written twice, the real first', false, false, '{"a":1.0,"b":2,"a":1}'],
    ['an escaped key beside its plain twin', false, false, '{"A\\u0042":1,"AB":1.0,"n":2}'],
    ['a key that is an array index', true, false, '{"b":2,"1":1.0}'],
    [
      'ids beyond 2^53 in nested lists',
      false,
      true,
      '{"ids":[9007199254740993,[-9007199254740995]],"t":"09:30"}',
    ],
    ['a whole number after an object in a list', false, false, '[{"a":1},9007199254740993]'],
    [
      'a whole real in a text that looks like a member',
      false,
      true,
      '{"s":"\\"k\\":1.0,","v" : [ 1.0 , "]" ]}',
    ],
    ['a whole number beyond the doubles', false, true, `{"n":${BIG},"r":1e400}`],
    ['a whole number beyond the doubles beside an array index', false, false, `{"1":1,"n":${BIG}}`],
  ])(
    'decodes %s as the exact decoder; the keyed road takes it: %s, the reading road: %s',
    (_name, keyed, reading, text) => {
      const exact = JsonCodec.decodeExact(text);
      for (const [road, takes] of [
        [roads.keyed, keyed],
        [roads.reading, reading],
      ] as const) {
        const decoded = byRoad(road, text);
        expect(decoded !== undefined).toBe(takes);
        if (decoded === undefined) continue;
        expect(sameMeaning(decoded, exact)).toBe(true);
        expect(JsonCodec.encode(decoded)).toBe(JsonCodec.encode(exact));
      }
      expect(sameMeaning(JsonCodec.decode(text), exact)).toBe(true);
    },
  );

  it('each road decodes as the exact decoder or leaves the text to it, on random replies and texts', () => {
    const taken = { keyed: 0, reading: 0 };
    fc.assert(
      fc.property(fc.oneof(replyText, valueText), (text) => {
        const exact = JsonCodec.decodeExact(text);
        for (const name of ['keyed', 'reading'] as const) {
          const decoded = byRoad(roads[name], text);
          if (decoded === undefined) continue;
          taken[name]++;
          expect(sameMeaning(decoded, exact)).toBe(true);
        }
        expect(sameMeaning(JsonCodec.decode(text), exact)).toBe(true);
      }),
      { numRuns: 2000 },
    );
    // Both roads take most texts; the property says little about a road that declines them all.
    expect(taken.keyed).toBeGreaterThan(800);
    expect(taken.reading).toBeGreaterThan(800);
  });
});

describe('reals of more digits than a double holds', () => {
  // Each real as a member of a text the keyed road looks at, as a member beside a big id (which
  // sends the text down the reading road at once), as a list's item, and after an object in a
  // list, which neither road reads (the exact decoder does).
  const shapes: [string, (token: string) => string, (decoded: JsonValue) => JsonValue][] = [
    ['a member', (t) => `{"AvailableAmt":${t},"n":1}`, (d) => (d as Record<string, JsonValue>).AvailableAmt],
    [
      'a member beside a big id',
      (t) => `{"ID":9007199254740993,"AvailableAmt":${t}}`,
      (d) => (d as Record<string, JsonValue>).AvailableAmt,
    ],
    [
      'a list item',
      (t) => `{"rows":[2.5, ${t}]}`,
      (d) => ((d as Record<string, JsonValue>).rows as JsonValue[])[1],
    ],
    ['an item after an object', (t) => `[{"a":1},${t}]`, (d) => (d as JsonValue[])[1]],
  ];

  it.each<[string, string | undefined, string]>([
    ['12345678901234567890.5', '12345678901234567890.5', '12345678901234567890.5'],
    ['-12345678901234567890.5', '-12345678901234567890.5', '-12345678901234567890.5'],
    ['99999999999999.99', '99999999999999.99', '99999999999999.99'],
    ['-99999999999999.99', '-99999999999999.99', '-99999999999999.99'],
    ['0.1000000000000000001', '0.1000000000000000001', '0.1000000000000000001'],
    ['123456789012.00000001', '123456789012.00000001', '123456789012.00000001'],
    ['1.2345678901234567890e3', '1234.567890123456789', '1234.567890123456789'],
    ['1.23456789012345678E+25', '12345678901234567800000000', '12345678901234567800000000.0'],
    ['123456789012345678e-20', '0.00123456789012345678', '0.00123456789012345678'],
    // A double holds these: they stay as before.
    ['0.30000000000000004', undefined, '0.30000000000000004'],
    ['1234567890.123456', undefined, '1234567890.123456'],
    ['1.50000000000000000000', undefined, '1.5'],
    ['2.00000000000000000000', undefined, '2.0'],
    ['1500.50', undefined, '1500.5'],
    ['1e999999', undefined, 'Infinity'],
    ['-1e999999', undefined, '-Infinity'],
  ])('%s keeps the digits %s on every road and shows as %s', (token, digits, shown) => {
    for (const [, shape, pick] of shapes) {
      const text = shape(token);
      const decoded = JsonCodec.decode(text);
      const value = pick(decoded);
      expect(digitsOf(value)).toBe(digits);
      expect(JsonCodec.textOf(value)).toBe(shown);
      expect(sameMeaning(decoded, JsonCodec.decodeExact(text))).toBe(true);
      expect(digitsOf(pick(JsonCodec.decodeExact(text)))).toBe(digits);
      if (digits === undefined) continue;
      // The keyed road leaves such a text to the reading road, which keeps them where written.
      expect(byRoad(roads.keyed, text)).toBeUndefined();
      if (!text.startsWith('[{'))
        expect(digitsOf(pick(byRoad(roads.reading, text) as JsonValue))).toBe(digits);
      expect(JsonCodec.encode(value)).toBe(shown);
    }
  });

  it('writes a reply of such reals back exactly as it came', () => {
    const text =
      '{"ID":1,"AvailableAmt":12345678901234567890.5,"rows":[99999999999999.99,-0.1000000000000000001]}';
    expect(JsonCodec.encode(JsonCodec.decode(text))).toBe(text);
  });
});
