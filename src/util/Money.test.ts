/*
 * Checks the decimal arithmetic behind amounts: exact sums, rounding, the texts written for
 * display and for request bodies, and which inputs count as numbers. Expected values are mostly
 * compared as text, since a comparison of doubles would hide the lost digits these tests look for.
 * The second group feeds texts of 100,000 characters to the readers and to the grouping, and
 * bounds their time.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec } from './JsonCodec';
import { FormatException } from './FormatException';
import { AmountInputFormatter } from './AmountInputFormatter';
import { JsonReal } from './JsonReal';
import { Money } from './Money';
import { expectLinear, fastest } from './testing/timing';

describe('Money', () => {
  it('sums decimals exactly, whatever form each amount came in', () => {
    expect(Money.plainText(Money.sum([0.1, 0.2]))).toBe('0.3');
    // 1200 + 0.07 + 3 + 9007199254740993; the last is past 2^53, so a sum that went through
    // doubles would lose its unit digit.
    expect(Money.plainText(Money.sum([new JsonReal(1200.0), '0.07', 3n, 9007199254740993n]))).toBe(
      '9007199254742196.07',
    );
    expect(Money.plainText(Money.sum(Array.from({ length: 10 }, () => 1234567.89)))).toBe('12345678.9');
    expect(Money.plainText(Money.sum([]))).toBe('0');
  });

  // 1.005 as a double lies just below the half, so 1.01 comes out only because the number is taken
  // at its shortest decimal text. The negative rows show that a half goes away from zero and a cut
  // goes toward it.
  it.each([
    [1.005, 2, 'halfUp', '1.01'],
    [0.125, 2, 'halfUp', '0.13'],
    [-0.125, 2, 'halfUp', '-0.13'],
    [9.999, 2, 'halfUp', '10.00'],
    [9.999, 2, 'cut', '9.99'],
    [-9.999, 2, 'cut', '-9.99'],
    [12, 2, 'cut', '12.00'],
  ] as const)('fixed(%s, %s, %s) is %s', (value, places, rounding, text) => {
    expect(Money.fixed(value, places, rounding)).toBe(text);
  });

  it('writes an exact total as a real: ".0" for a whole amount, the digits as summed otherwise', () => {
    // 12.5 × 2 + 3 is 28, a whole amount, which shows the added ".0"; it also passes a Big through
    // the sum.
    const total = Money.sum([Money.of(12.5).times(2), 3]);
    expect([Money.realText(total), JsonCodec.encode(Money.toReal(total))]).toEqual(['28.0', '28.0']);
    const tenths = Money.sum([0.1, 0.1, 0.1]);
    expect([Money.realText(tenths), JsonCodec.encode(Money.toReal(tenths))]).toEqual(['0.3', '0.3']);
    expect(Money.realText(Money.sum([1234.5, 0.06]))).toBe('1234.56');
  });

  it('keeps every digit of a real longer than a double holds, as written and read again', () => {
    // No double equals any of these, so toReal has to carry the digits as text beside the number.
    // 9007199254740993 would turn into 9007199254740992, and the 1 with 400 zeros into Infinity.
    const reals = [
      '12345678901234567890',
      '12345678901234567890.12',
      '9007199254740993',
      `1${'0'.repeat(400)}`,
    ];
    expect(reals.map((a) => [JsonCodec.encode(Money.toReal(a)), Money.plainText(Money.toReal(a))])).toEqual(
      reals.map((a) => [a.includes('.') ? a : `${a}.0`, a]),
    );
    // Here the double gives back the same decimal, so the real is built from the number alone,
    // without a digits text.
    expect(Money.toReal('1500.4')).toEqual(new JsonReal(1500.4));
  });

  it('reads texts with blanks, a plus sign or an exponent, and refuses what is no number', () => {
    // The blanks and the plus go before parsing, and the zeros at either end have no place in the
    // plain text, so 01234.50 gives 1234 and 5.
    expect(Money.digits(' +01234.50 ')).toEqual({ sign: '', integer: '1234', fraction: '5' });
    expect(Money.digits('-1.2e3')).toEqual({ sign: '-', integer: '1200', fraction: '' });
    expect(Money.digits(1e21).integer).toBe('1000000000000000000000');
    for (const bad of ['abc', '12abc', 'NaN', Number.NaN, Number.POSITIVE_INFINITY])
      expect(() => Money.of(bad)).toThrow(FormatException);
    expect(Money.tryOf('null')).toBeNull();
  });

  it('refuses an exponent past the range of a double either way, which stands for thousands of digits', () => {
    // A zero passes with whatever exponent, since its double is rightly 0; a text with a digit
    // from 1 to 9 before the "e" must not come out as 0.
    expect(['1e308', '-1.5E-300', '0e-99999999'].map((t) => Money.tryOf(t)?.toExponential())).toEqual([
      '1e+308',
      '-1.5e-300',
      '0e+0',
    ]);
    // The first two overflow to Infinity as doubles, the last two underflow to 0 although their
    // leading digits are not zero.
    expect(['1e309', '-1e999999', '1e-99999999', '2.5e-400'].map((t) => Money.tryOf(t))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('reads a number of a reply exactly, and nothing else as one', () => {
    const long = Money.toReal('12345678901234567890.5');
    // ofNumber goes by type, so the text "12" gives null though Money.of would read it; NaN is a
    // number by type and is turned down by tryOf.
    const read = [long, 7n, 0.1, '12', null, undefined, Number.NaN].map(
      (v) => Money.ofNumber(v)?.toFixed() ?? null,
    );
    expect(read).toEqual(['12345678901234567890.5', '7', '0.1', null, null, null, null]);
  });

  it('groups thousands and converts to 万 and 亿 without float error', () => {
    expect(Money.grouped('1234567')).toBe('1,234,567');
    expect(Money.grouped('123')).toBe('123');
    expect(Money.plainText(Money.inUnit(123456789.01, 100_000_000))).toBe('1.2345678901');
    expect(Money.plainText(Money.inUnit(12300, 10_000))).toBe('1.23');
  });
});

describe('amount texts of any length', () => {
  const digits = (n: number) => '1'.repeat(n);
  const lettered = (n: number) => `${digits(n)}x`;
  // Amounts in 万元 with two decimals; only its reading of written text is used here.
  const inTenThousands = new AmountInputFormatter(2, undefined, { unit: '万元' });
  // Each took seconds when a pattern tried every split of the digits or blanks between its parts.
  it.each<[string, (n: number) => string, (text: string) => unknown, unknown]>([
    ['a number ending in a letter is refused', lettered, (text) => Money.tryOf(text), null],
    ['a number is read', digits, (text) => Money.plainText(text).length, 100_000],
    [
      'a written amount ending in a letter stays',
      lettered,
      (text) => inTenThousands.readIn(text).length,
      100_001,
    ],
    [
      'blanks ending in a letter stay',
      (n) => `1${' '.repeat(n)}x`,
      (text) => inTenThousands.readIn(text).length,
      100_002,
    ],
  ])('of 100,000 characters: %s, in time linear in their length', (_case, textOf, read, expected) => {
    // The result is checked once at full length before timing, so a quick but wrong answer cannot
    // pass.
    expect(read(textOf(100_000))).toEqual(expected);
    // The text is built outside the returned function, which holds the reading alone.
    expectLinear((n) => {
      const text = textOf(n);
      return () => read(text);
    }, 100_000);
  });

  // Grouping writes a string of every three digits, and at 800,000 digits the collector's copying of
  // them makes the work up to 25 times as long as at 100,000, linear as it is: it has a ceiling, forty
  // times its 1.5-3.5 ms on a quiet machine.
  it('of 100,000 characters: a number is grouped within 100 ms', () => {
    const digits = '1'.repeat(100_000);
    // 100,000 digits make a first group of one and 33,333 groups of three, hence 33,333 commas.
    expect(Money.grouped(digits).length).toBe(133_333);
    expect(fastest(() => Money.grouped(digits))).toBeLessThan(100);
  });
});
