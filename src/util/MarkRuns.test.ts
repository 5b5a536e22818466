/*
 * Checks that runs of combining marks are found and held to 30, both in plain texts and in a
 * server's JSON reply. Detection is compared with an exact pattern over random texts, cutting with
 * fixed pairs, and the reply test covers marks written raw, as escapes, or as both in one text. A
 * last test bounds the cost of the scan by timing it against JSON.parse.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonCodec } from './JsonCodec';
import { cutMarkRuns, decodeServerJson, hasLongMarkRun } from './MarkRuns';

const acute = (n: number) => '\u0301'.repeat(n);
// Musical combining marks, beyond the BMP: two units each.
const tremolo = (n: number) => '\u{1d167}'.repeat(n);

describe('runs of combining marks', () => {
  it('finds a run of more than 30 wherever it stands, as the exact pattern does', () => {
    const alphabet = fc.constantFrom(
      'a',
      '批',
      '\u0301',
      '\u0e49',
      '\u{1d167}',
      '😀',
      '\u200d',
      'я',
      '\ufe0f',
    );
    fc.assert(
      fc.property(
        fc.array(alphabet, { maxLength: 40 }),
        fc.nat(80),
        fc.constantFrom('\u0301', '\u{1d167}', '\u0e49'),
        (before, run, mark) => {
          // Marks at the end of the random part join the run, so its start falls at varying
          // offsets from the units the scan samples; "x" ends it.
          const text = `${before.join('')}${mark.repeat(run)}x`;
          expect(hasLongMarkRun(text)).toBe(/\p{M}{31}/u.test(text));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['a run of 31 accents', `e${acute(31)}`, `e${acute(30)}`],
    ['a run of 30 stays', `e${acute(30)}`, `e${acute(30)}`],
    ['100,000 accents', `e${acute(100_000)}末`, `e${acute(30)}末`],
    ['each run apart', `a${acute(40)}b${tremolo(40)}c`, `a${acute(30)}b${tremolo(30)}c`],
    ['Thai marks', `ก${'\u0e49'.repeat(50)}`, `ก${'\u0e49'.repeat(30)}`],
    ['plain text', '进展不错，注意回款节奏。Café 😀', '进展不错，注意回款节奏。Café 😀'],
  ])('%s is drawn with the first 30 of each run', (_name, text, cut) => {
    expect(cutMarkRuns(text)).toBe(cut);
  });
});

describe('a server reply', () => {
  it('holds the runs of its texts, written as they are or as escapes, and keeps the rest as decoded', () => {
    const escaped = '\\u0301'.repeat(40);
    // "Mixed" has 20 raw marks, too few to cut before decoding; its 40 escapes make 60 in a row
    // only once decoded, so the second pass has to cut it. The Id is past 2^53 and must stay
    // exact.
    const reply =
      `{"d":{"Id":9007199254740993,"Amount":2.0,"ReList":[{"TaskContent":"e${acute(100)}",` +
      `"Remark":"a${escaped}","Mixed":"b${acute(20)}${escaped}","Name":"\\u738b\\u5efa\\u56fd"}]}}`;
    const decoded = decodeServerJson(reply);
    const row = {
      TaskContent: `e${acute(30)}`,
      Remark: `a${acute(30)}`,
      Mixed: `b${acute(30)}`,
      Name: '王建国',
    };
    expect(JsonCodec.encode(decoded)).toBe(
      JsonCodec.encode({ d: { Id: 9007199254740993n, Amount: JsonCodec.decode('2.0'), ReList: [row] } }),
    );
  });

  it('reads a megabyte of a reply without marks in little more than its decoding', () => {
    const row = '{"Name":"沙河市玻璃有限公司","Remark":"按期交货 Low-E 镀膜","Amount":12.5}';
    const reply = `[${Array.from({ length: 14_000 }, () => row).join(',')}]`;
    // The best of seven runs leaves out pauses that have nothing to do with the work.
    const time = (run: () => unknown) => {
      let best = Infinity;
      for (let i = 0; i < 7; i++) {
        const started = performance.now();
        run();
        best = Math.min(best, performance.now() - started);
      }
      return best;
    };
    // Parsing the same reply is the yardstick, so the bound moves with the speed of the machine.
    expect(time(() => hasLongMarkRun(reply))).toBeLessThan(time(() => JSON.parse(reply)));
  });
});
