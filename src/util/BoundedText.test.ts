/*
 * Checks that bounding a text leaves no run of more than 30 combining marks and no visible
 * character of more than 32 code points, on random, hand-picked and very long texts. The small
 * helpers below measure results by plain segmentation and a regular expression, apart from the
 * module's quick scan, so the two can be held against each other. Later groups send the same kinds
 * of text through JSON replies and percent-encoding, and time the work on growing input.
 */
import fc from 'fast-check';
import { splitGraphemes } from 'unicode-segmenter/grapheme';
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from './JsonCodec';
import { BOUND_SHAPES, HUGE_CHARACTERS, jsonEscaped, repeatedTo } from './testing/hugeCharacters';
import { expectLinear } from './testing/timing';
import {
  bound,
  boundText,
  boundTexts,
  decodeServerComponent,
  decodeServerJson,
  isPlain,
  mayExceed,
  mayPrepend,
} from './BoundedText';

// The bound's own segmentation, the same in every engine.
const segments = (text: string) => Array.from(splitGraphemes(text));
/**
 * Counts code points, not code units, so a musical mark of two units counts once.
 */
const sizes = (text: string) => segments(text).map((s) => Array.from(s).length);
/**
 * The run is measured over the whole text, not within one character. The 0 stands in for a text
 * without marks, where the maximum of nothing would be -Infinity.
 */
const longestMarkRun = (text: string) =>
  Math.max(0, ...Array.from(text.matchAll(/\p{M}+/gu), (m) => Array.from(m[0]).length));
/**
 * The limits are written out as numbers, so changing the module's constants makes these tests
 * fail.
 */
const exceeds = (text: string) => Math.max(0, ...sizes(text)) > 32 || longestMarkRun(text) > 30;

const acute = (n: number) => '\u0301'.repeat(n);
// Musical combining marks, beyond the BMP: two units each.
const tremolo = (n: number) => '\u{1d167}'.repeat(n);
/**
 * A joiner is not a mark, so the limit of 32 code points stops it, not the one of 30 marks: 三
 * keeps 31 joiners but 30 selectors, which are marks.
 */
const zwj = '\u200d';

// Pieces that join into one character as seen, and letters that do not.
const piece = fc.constantFrom(
  'a',
  '批',
  ' ',
  '"',
  '\n',
  '\u0301',
  '\u{1d167}',
  '\u0e49',
  zwj,
  '\ufe0f',
  '\u{e0067}',
  '\u{1f3fb}',
  '😀',
  '🇨',
  '\u1100',
  '\u1161',
  '\u11a8',
  '가',
  '\u0600',
  '\u{110bd}',
  'क',
  '\u094d',
  'ก',
  'مر',
  '\u093e',
  '\u200c',
  'ক\u09cd',
);
/**
 * Up to 70 repeats is more than twice either limit; zero repeats gives an empty part.
 */
const run = fc.tuple(piece, fc.nat(70)).map(([p, n]) => p.repeat(n));
const hostile = fc.array(fc.oneof(piece, run), { maxLength: 12 }).map((parts) => parts.join(''));

describe('a character as seen', () => {
  it('holds at most 32 code points and 30 marks in a row, stays so when read again, and a text within both is kept', () => {
    fc.assert(
      fc.property(hostile, (text) => {
        const kept = boundText(text);
        expect(Math.max(0, ...sizes(kept))).toBeLessThanOrEqual(32);
        expect(longestMarkRun(kept)).toBeLessThanOrEqual(30);
        // Bounding twice must change nothing. A cut can remove the code point that parted two
        // characters, and if they then joined, a second reading would cut again.
        expect(boundText(kept)).toBe(kept);
        if (!exceeds(text)) expect(kept).toBe(text);
        // The quick test never misses a text that exceeds.
        if (exceeds(text)) expect(mayExceed(text)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  // In the row of marks between joiners, the letter, 30 marks and one joiner make 32 code points,
  // so the rest goes up to "!", which starts a character of its own. In the emoji chain 16 emoji
  // and 16 joiners fill the 32.
  it.each([
    ['raw marks', `e${acute(100_000)}末`, `e${acute(30)}末`],
    ['each run apart', `a${acute(40)}b${tremolo(40)}c`, `a${acute(30)}b${tremolo(30)}c`],
    ['Thai marks', `ก${'\u0e49'.repeat(50)}`, `ก${'\u0e49'.repeat(30)}`],
    ['marks between joiners', `e${`${acute(30)}${zwj}`.repeat(10)}!`, `e${acute(30)}${zwj}!`],
    ['joiners', `张三${zwj.repeat(40)}`, `张三${zwj.repeat(31)}`],
    ['selectors', `张三${'\ufe0f'.repeat(40)}`, `张三${'\ufe0f'.repeat(30)}`],
    ['tags', `🏴${'\u{e0067}'.repeat(50)}x`, `🏴${'\u{e0067}'.repeat(31)}x`],
    ['an emoji chain', `${Array(100).fill('😀').join(zwj)}!`, `${Array(16).fill('😀').join(zwj)}${zwj}!`],
    // A character cut short that would join the next ends with its own last code point, which
    // parted it from the next: a jamo cut short would join the next jamo, a prepended sign any letter.
    [
      'jamo',
      `${'\u1100'.repeat(50)}${'\u1161'.repeat(50)}${'\u1100'.repeat(40)}z`,
      `${'\u1100'.repeat(31)}\u1161${'\u1100'.repeat(32)}z`,
    ],
    ['prepended signs', `${'\u0600'.repeat(40)}hello`, `${'\u0600'.repeat(31)}hello`],
    // Else it gives up its last code points, down to none if each joins the next.
    ['jamo before an accent', `${'\u1100'.repeat(40)}\u0301`.repeat(3), '\u1100'.repeat(32)],
    ['prepended signs before an accent', `${'\u0600'.repeat(40)}a\u0301`.repeat(3), '\u0600'.repeat(32)],
    // A flag that ends the character before stops it: a third indicator starts a flag of its own.
    ['prepended signs before a flag', `\u0600🇨🇳${'\u0600'.repeat(40)}🇨🇳🇨🇳`, '\u0600🇨🇳🇨🇳'],
    // A conjunct cut short joins the next consonant until it gives up its first virama.
    [
      'conjuncts a spacing mark ends',
      `क${`\u094d${zwj}`.repeat(16)}\u093e`.repeat(3),
      `ककक${`\u094d${zwj}`.repeat(15)}\u094d`,
    ],
    [
      'plain text',
      '进展不错，注意回款节奏。Café 😀 👩‍👩‍👧‍👦 🇨🇳 नमस्ते 한국어',
      '进展不错，注意回款节奏。Café 😀 👩‍👩‍👧‍👦 🇨🇳 नमस्ते 한국어',
    ],
  ])('%s', (_name, text, kept) => {
    expect(boundText(text)).toBe(kept);
  });

  it.each(BOUND_SHAPES)('bounds %s, as it is and in a decoded reply, once for all', (_name, piece) => {
    const text = repeatedTo(piece, 100_000);
    const kept = boundText(text);
    expect(Math.max(...sizes(kept))).toBeLessThanOrEqual(32);
    expect(longestMarkRun(kept)).toBeLessThanOrEqual(30);
    expect(boundText(kept)).toBe(kept);
    if (!exceeds(text)) expect(kept).toBe(text);
    for (const reply of [JSON.stringify({ Remark: text }), `{"Remark":"${jsonEscaped(text)}"}`])
      expect(decodeServerJson(reply)).toEqual({ Remark: kept });
  });

  it('gives each offset where it stands among what stays', () => {
    const text = `ab${acute(40)}cd`;
    const held = bound(text);
    expect(held.text).toBe(`ab${acute(30)}cd`);
    // The marks fill offsets 2 to 42 and those from 32 on are cut, so an offset inside the cut or
    // at its end lands on 32. Offset 43, after "c", becomes 33.
    expect([0, 2, 32, 42, 43, 44].map((o) => held.offsetOf(o))).toEqual([0, 2, 32, 32, 33, 34]);
  });

  it('bounds texts drawn one after the other as the one text they are on screen', () => {
    const parts = ['e', acute(20), acute(20), `x${zwj.repeat(20)}`, zwj.repeat(20), 'y'];
    // The letter and its 40 marks lie in three parts, so the second part of marks keeps just the
    // 10 that the first leaves of 30. In the same way "x" and 20 joiners leave room for 11 more.
    expect(boundTexts(parts)).toEqual(['e', acute(20), acute(10), `x${zwj.repeat(20)}`, zwj.repeat(11), 'y']);
    expect(boundTexts(['进展', '不错'])).toEqual(['进展', '不错']);
  });

  it('takes as plain only what starts a character after anything but a prepended sign', () => {
    // Most of these end in something that can join what follows: a jamo, a syllable, a regional
    // indicator, a joiner or a virama.
    const probes = ['a', '\u1100', '가', '🇨', `😀${zwj}`, 'क\u094d', 'e'];
    // If `c` joined the text before it, the last segment would be longer than `c`.
    const starts = (before: string, c: string) => segments(before + c).at(-1) === c;
    for (let c = 0; c <= 0xffff; c++) {
      // Half of a surrogate pair is no character, so there is nothing to segment.
      if (c >= 0xd800 && c <= 0xdfff) continue;
      const char = String.fromCharCode(c);
      // The check runs one way: `mayPrepend` may say yes too often, which costs time, but a wrong
      // no would let a joined character pass as two. The code unit is in the pair so that a
      // failure names it.
      if (!mayPrepend(c)) expect([c, starts(char, 'a')]).toEqual([c, true]);
      if (isPlain(c)) {
        expect([c, mayPrepend(c)]).toEqual([c, false]);
        for (const before of probes) expect([c, before, starts(before, char)]).toEqual([c, before, true]);
      }
    }
  });
});

describe('a server reply', () => {
  it('has its texts bounded, written as they are or as escapes, and keeps the rest as decoded', () => {
    // The doubled backslash puts the escape itself into the reply, so these marks are ASCII until
    // decoded. "Mixed" has 20 raw marks and 40 escaped ones, which make one run of 60 after
    // decoding.
    const escaped = '\\u0301'.repeat(40);
    const reply =
      `{"d":{"Id":9007199254740993,"Amount":2.0,"ReList":[{"TaskContent":"e${acute(100)}",` +
      `"Remark":"a${escaped}","Mixed":"b${acute(20)}${escaped}","Name":"\\u738b\\u5efa\\u56fd",` +
      `"Joined":"x${'\\u200d'.repeat(40)}"}]}}`;
    const row = {
      TaskContent: `e${acute(30)}`,
      Remark: `a${acute(30)}`,
      Mixed: `b${acute(30)}`,
      Name: '王建国',
      Joined: `x${zwj.repeat(31)}`,
    };
    // The Id is 2^53 + 1, which a plain number would round, so it is expected as a bigint.
    expect(JsonCodec.encode(decodeServerJson(reply))).toBe(
      JsonCodec.encode({ d: { Id: 9007199254740993n, Amount: JsonCodec.decode('2.0'), ReList: [row] } }),
    );
  });

  // A reply of `bytes` made of one row repeated.
  const replyOf = (row: string, bytes: number) =>
    `[${Array.from({ length: Math.ceil(bytes / row.length) }, () => row).join(',')}]`;

  it('reads a reply within the bound, and one whose every letter carries 30 marks, in time linear in its size', () => {
    const plain = '{"Name":"沙河市玻璃有限公司","Remark":"按期交货 Low-E 镀膜","Amount":12.5}';
    expectLinear((n) => {
      const reply = replyOf(plain, n);
      return () => mayExceed(reply);
    }, 125_000);
    // 30 marks are within the bound, so nothing is cut, yet no letter can be skipped as plain. The
    // escaped form passes the scan of the raw reply as ASCII and is looked at after decoding.
    for (const mark of ['\u0301', '\\u0301']) {
      const row = `{"Name":"${`a${mark.repeat(30)}`.repeat(20)}"}`;
      expectLinear((n) => {
        const reply = replyOf(row, n);
        return () => decodeServerJson(reply);
      }, 125_000);
    }
  });
  it('has its keys bounded as its values, in their order, the first of keys that bound to one kept', () => {
    // Three keys bound to "e" with 30 marks, and the first keeps its place and its value ["a"].
    // The two keys inside "__proto__" meet likewise, leaving 1.
    const reply = (key: (text: string) => string) =>
      `{"浙江省":["杭州市"],"${key(`e${acute(100_000)}`)}":["a"],"${key(`e${acute(30)}`)}":["b"],` +
      `"__proto__":{"${key(`x${zwj.repeat(40)}`)}":1,"${key(`x${zwj.repeat(31)}`)}":2},` +
      `"${key(`e${acute(40)}`)}":["c"],"江苏省":["南京市"]}`;
    for (const key of [(text: string) => text, jsonEscaped]) {
      const decoded = decodeServerJson(reply(key)) as JsonMap;
      const { __proto__: inner, ...rest } = decoded;
      expect(Object.keys(decoded)).toEqual(['浙江省', `e${acute(30)}`, '__proto__', '江苏省']);
      expect(Object.entries(rest)).toEqual([
        ['浙江省', ['杭州市']],
        [`e${acute(30)}`, ['a']],
        ['江苏省', ['南京市']],
      ]);
      // Assigning "__proto__" while rebuilding the map would set its prototype instead of adding a
      // key.
      expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
      expect(JsonCodec.isMap(inner) && Object.entries(inner)).toEqual([[`x${zwj.repeat(31)}`, 1]]);
    }
  });

  it('bounds keys of 40 escaped marks in time linear in the size of the reply, in many maps or one', () => {
    const marks = `e${'\\u0301'.repeat(40)}`;
    expectLinear((n) => {
      const reply = replyOf(`{"${marks}":1}`, n);
      return () => decodeServerJson(reply);
    }, 125_000);
    expectLinear((n) => {
      // The index after the marks starts a new character and survives the bound, so the keys stay
      // distinct and the one map grows with the reply.
      const keys = Array.from({ length: Math.ceil(n / (marks.length + 10)) }, (_, i) => `"${marks}${i}":1`);
      const reply = `{${keys.join(',')}}`;
      return () => decodeServerJson(reply);
    }, 125_000);
  });
});

describe('a percent-encoded server text', () => {
  it.each(HUGE_CHARACTERS)('decodes %s bounded', (_name, text, drawn) => {
    expect(decodeServerComponent(encodeURIComponent(text))).toBe(drawn);
  });

  // A plus sign stays a plus, as `decodeURIComponent` does not read it as a space. One malformed
  // escape makes the whole call throw, so nothing in that text is decoded.
  it.each([
    ['%E6%8A%A5%E5%91%8A.pdf', '报告.pdf'],
    ['a+b%20c', 'a+b c'],
    // A malformed escape leaves the text as it came.
    ['%E0%A4.pdf', '%E0%A4.pdf'],
    ['b%zz.pdf', 'b%zz.pdf'],
    ['%', '%'],
  ])('decodes %s as %s', (encoded, text) => {
    expect(decodeServerComponent(encoded)).toBe(text);
  });
});
