/*
 * Runs the money field formatter through edits, server values and submit texts, then checks the
 * parser `Money.typed` that those paths rely on. The `pasted` helper sends texts through the
 * shared amount table and keeps one result for each; the other edit tests hand an old and a new
 * value straight to `formatEditUpdate`. What the field held before an edit is in the old value
 * passed in, not in the formatter, so one instance can serve unrelated cases in a row.
 */
import { describe, expect, it } from 'vitest';
import { AmountInputFormatter } from './AmountInputFormatter';
import type { JsonValue } from './JsonCodec';
import { JsonReal } from './JsonReal';
import { Money } from './Money';
import { collapsedValue } from './TextInputFormatter';
import { amountTable } from './testing/amountCases';

/** What the field shows for each text pasted over "7". */
const pasted = (f: AmountInputFormatter, texts: string[]) =>
  Object.fromEntries(Object.entries(amountTable([f], texts)).map(([t, s]) => [t, s.pasted]));

describe('AmountInputFormatter', () => {
  // A refusal shows as "7", the old text, because `formatEditUpdate` then gives back the old
  // value. The point counts towards the length: "1234567.89" is exactly 10 characters and passes,
  // while the 11 digits of "12345678901" do not.
  it('takes an amount of its rule whole and refuses anything else whole', () => {
    expect(
      pasted(new AmountInputFormatter(2, 10), [
        '-5',
        '1e3',
        '+5',
        ' 5',
        'NaN',
        'Infinity',
        '99999999999999',
        '1.234',
        '1.2.',
        '12345678901',
        '0.5',
        '12.',
        '1234567.89',
        '12。5',
        '1。2。',
        '12．5',
        '１２．５',
        '１２3',
        '１e３',
      ]),
    ).toEqual({
      '-5': '7',
      '1e3': '7',
      '+5': '7',
      ' 5': '7',
      NaN: '7',
      Infinity: '7',
      '99999999999999': '7',
      '1.234': '7',
      '1.2.': '7',
      '12345678901': '7',
      '0.5': '0.5',
      '12.': '12.',
      '1234567.89': '1234567.89',
      '12。5': '12.5',
      '1。2。': '7',
      '12．5': '12.5',
      '１２．５': '12.5',
      '１２3': '123',
      '１e３': '7',
    });
    // With no decimals even a trailing point is refused, in its ASCII and its full-width form
    // alike.
    expect(pasted(new AmountInputFormatter(0, 6), ['12', '1.', '1。', '123456'])).toEqual({
      '12': '12',
      '1.': '7',
      '1。': '7',
      '123456': '123456',
    });
  });

  // Here "12345678901.123" is 15 characters with three decimals, so length and decimals both allow
  // it and its 11 digits before the point alone refuse it. "0.12345" fails on its fifth decimal.
  it('limits the digits before the point apart from the length where the field does', () => {
    expect(
      pasted(new AmountInputFormatter(4, 15, { whole: 10 }), [
        '1234567890',
        '12345678901',
        '1234567890.1234',
        '12345678901.123',
        '0.12345',
      ]),
    ).toEqual({
      '1234567890': '1234567890',
      '12345678901': '7',
      '1234567890.1234': '1234567890.1234',
      '12345678901.123': '7',
      '0.12345': '7',
    });
  });

  // The long amount has 20 digits before the point, more than a double holds exactly, so it must
  // stay text all the way. One more digit makes a third decimal, which is refused even without a
  // length.
  it('takes any number of digits without a length, and tells an edit refused only for its length', () => {
    const long = '12345678901234567890.12';
    expect(pasted(new AmountInputFormatter(2), [long, `${long}3`, '-5'])).toEqual({
      [long]: long,
      [`${long}3`]: '7',
      '-5': '7',
    });
    const told: string[] = [];
    const f = new AmountInputFormatter(0, 10, { onTooLong: () => told.push('too long') });
    for (const text of ['12345678901', '1234567890', '1234567890a', '1e3', '123456789.0'])
      f.formatEditUpdate(collapsedValue('7'), collapsedValue(text));
    // Of the five texts just "12345678901" is told. "1234567890" fits, "1e3" is short enough, and
    // "1234567890a" and "123456789.0" are over the length but would be refused without it too, the
    // last for its point in a field with no decimals.
    expect(told).toEqual(['too long']);
  });

  it('keeps the cursor where the edit left it, or where it was before a refused edit', () => {
    const f = new AmountInputFormatter(2, 10);
    expect(f.formatEditUpdate(collapsedValue('15'), collapsedValue('125', 2)).selection.extentOffset).toBe(2);
    // A refused edit gives back the old cursor, 1, not the 2 that came with the refused text.
    expect(f.formatEditUpdate(collapsedValue('15', 1), collapsedValue('1x5', 2))).toEqual(
      collapsedValue('15', 1),
    );
    // Each full-width form is replaced by one code unit, so offset 3 still stands right after the
    // point.
    expect(f.formatEditUpdate(collapsedValue('125'), collapsedValue('12。5', 3))).toEqual(
      collapsedValue('12.5', 3),
    );
    expect(f.formatEditUpdate(collapsedValue(''), collapsedValue('.')).text).toBe('0.');
    expect(f.formatEditUpdate(collapsedValue(''), collapsedValue('。')).text).toBe('0.');
    expect(f.formatEditUpdate(collapsedValue('5'), collapsedValue('')).text).toBe('');
  });

  it('always takes a deletion, so a text it would not take can be mended', () => {
    const f = new AmountInputFormatter(4, 15, { whole: 10 });
    const after = (oldText: string, newText: string, cursor = newText.length) =>
      f.formatEditUpdate(collapsedValue(oldText), collapsedValue(newText, cursor));
    // The deletion check comes before the other rules. So "1." cut to "." stays "." and does not
    // become "0.", and "12.3457" is taken although its five decimals break the rule of four.
    expect(
      (
        [
          ['5000万人民币', '5000万人民'],
          ['5000万人民币', '5000'],
          ['5000万人民币', '万人民币', 0],
          ['5000万人民币', '500万人民币', 3],
          ['1.', '.'],
          ['12.34567', '12.3457', 6],
        ] as const
      ).map(([o, n, c]) => [after(o, n, c).text, after(o, n, c).selection.extentOffset]),
    ).toEqual([
      ['5000万人民', 7],
      ['5000', 4],
      ['万人民币', 0],
      ['500万人民币', 3],
      ['.', 1],
      ['12.3457', 6],
    ]);
    // An edit that adds anything is no deletion: it is refused whole as ever.
    expect(after('5000万人民币', '5000万人民币9').text).toBe('5000万人民币');
    // Both new texts are shorter than the old one, yet neither is a deletion: after the common
    // start, what is left ("1", "600万") does not end the old text. "5001" is then taken as an
    // amount, and "600万" is refused.
    expect(after('5000万', '5001').text).toBe('5001');
    expect(after('5000万', '600万', 1).text).toBe('5000万');
  });

  it("reads a value of a reply or a registry in only where its amount in the field's unit is certain", () => {
    const cents = new AmountInputFormatter(2, 13);
    // The unit 万元 is ten to the fourth yuan, so "1.2亿" is 1.2 × 10^(8−4) = 12000 and "1.5元" is 1.5
    // × 10^(0−4) = 0.00015.
    const capital = new AmountInputFormatter(4, 15, { whole: 10, unit: '万元' });
    // Each row holds the value, then what the field without a unit shows, then what the one in 万元
    // shows. A text that cannot be read comes back as it came, blanks and full-width digits
    // included.
    const values: [JsonValue | undefined, string, string][] = [
      ['12.5', '12.5', '12.5'],
      ['00012', '00012', '00012'],
      [' 12 ', '12', '12'],
      ['1e3', '1000', '1000'],
      ['-5', '-5', '-5'],
      ['12.345', '12.345', '12.345'],
      ['１２．５', '12.5', '12.5'],
      // With a unit: only a field with a unit of its own reads it, exactly and without a cut.
      ['5000万人民币', '5000万人民币', '5000'],
      [' 5000万 ', ' 5000万 ', '5000'],
      ['１２．５万元', '１２．５万元', '12.5'],
      ['5000.000000万人民币', '5000.000000万人民币', '5000'],
      ['1.2亿人民币', '1.2亿人民币', '12000'],
      ['0.00001亿元', '0.00001亿元', '0.1'],
      ['3亿', '3亿', '30000'],
      ['50000000元', '50000000元', '5000'],
      ['1.5元', '1.5元', '0.00015'],
      ['12345678901万', '12345678901万', '12345678901'],
      // Blanks, grouping commas and the currency named as 人民币 leave the amount certain.
      ['5000万元人民币', '5000万元人民币', '5000'],
      ['5000.00万元人民币', '5000.00万元人民币', '5000'],
      ['5,000万元', '5,000万元', '5000'],
      ['5000 万元', '5000 万元', '5000'],
      ['人民币 5000万元', '人民币 5000万元', '5000'],
      ['5000万(人民币)', '5000万(人民币)', '5000'],
      ['5000万元（人民币）', '5000万元（人民币）', '5000'],
      ['1,234.5元', '1,234.5元', '0.12345'],
      ['1,234,567.5', '1234567.5', '1234567.5'],
      // Another currency, a range, a currency without its unit, odd grouping, words: as they came.
      ['100万美元', '100万美元', '100万美元'],
      ['1000万港元', '1000万港元', '1000万港元'],
      ['200万欧元', '200万欧元', '200万欧元'],
      ['USD 100万', 'USD 100万', 'USD 100万'],
      ['5000人民币', '5000人民币', '5000人民币'],
      ['人民币5000万元人民币', '人民币5000万元人民币', '人民币5000万元人民币'],
      ['5000万(人民币', '5000万(人民币', '5000万(人民币'],
      ['50-100', '50-100', '50-100'],
      ['3至5', '3至5', '3至5'],
      ['3~5万', '3~5万', '3~5万'],
      ['5,00万', '5,00万', '5,00万'],
      ['5000,000', '5000,000', '5000,000'],
      ['5 000万', '5 000万', '5 000万'],
      ['5000toString', '5000toString', '5000toString'],
      ['暂无', '暂无', '暂无'],
      ['', '', ''],
      [null, '', ''],
      [undefined, '', ''],
      [5000, '5000', '5000'],
      [new JsonReal(12.5), '12.5', '12.5'],
      [123456789012345678901n, '123456789012345678901', '123456789012345678901'],
    ];
    expect(values.map(([v]) => [v, cents.readIn(v), capital.readIn(v)])).toEqual(values);
  });

  it('gives a submit the plain amount of a text it takes, and nothing for one it refuses', () => {
    const f = new AmountInputFormatter(2, 10);
    // `plainText` does not convert full-width forms, since `formatEditUpdate` has done so before a
    // text reaches the field; hence null for "12。5". Zero is an amount and gives "0", not null.
    expect(
      ['12.', '00012', '0.50', '.5', '0', '', '-5', '1e3', '12。5', '1.234'].map((t) => f.plainText(t)),
    ).toEqual(['12', '12', '0.5', '0.5', '0', null, null, null, null, null]);
  });
});

describe('Money.typed', () => {
  it('reads only what an amount field may hold', () => {
    const rule = { decimals: 2, length: 13 };
    // The empty text gives null here, so `fits` has to allow it separately. The last text has 14
    // digits against a length of 13.
    expect(
      ['12.5', '12.', '.5', '0', '', '.', '-5', '1e3', ' 5', '1.234', '12345678901234'].map(
        (t) => Money.typed(t, rule)?.toFixed() ?? null,
      ),
    ).toEqual(['12.5', '12', '0.5', '0', null, null, null, null, null, null, null]);
  });
});
