import { describe, expect, it } from 'vitest';
import { AmountInputFormatter } from './AmountInputFormatter';
import { Money } from './Money';
import { collapsedValue } from './TextInputFormatter';
import { amountTable } from './testing/amountCases';

/** What the field shows for each text pasted over "7". */
const pasted = (f: AmountInputFormatter, texts: string[]) =>
  Object.fromEntries(Object.entries(amountTable([f], texts)).map(([t, s]) => [t, s.pasted]));

describe('AmountInputFormatter', () => {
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
    });
    expect(pasted(new AmountInputFormatter(0, 6), ['12', '1.', '1。', '123456'])).toEqual({
      '12': '12',
      '1.': '7',
      '1。': '7',
      '123456': '123456',
    });
  });

  it('limits the digits before the point apart from the length where the field does', () => {
    expect(
      pasted(new AmountInputFormatter(4, 15, 10), [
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

  it('keeps the cursor where the edit left it, or where it was before a refused edit', () => {
    const f = new AmountInputFormatter(2, 10);
    expect(f.formatEditUpdate(collapsedValue('15'), collapsedValue('125', 2)).selection.extentOffset).toBe(2);
    expect(f.formatEditUpdate(collapsedValue('15', 1), collapsedValue('1x5', 2))).toEqual(
      collapsedValue('15', 1),
    );
    expect(f.formatEditUpdate(collapsedValue('125'), collapsedValue('12。5', 3))).toEqual(
      collapsedValue('12.5', 3),
    );
    expect(f.formatEditUpdate(collapsedValue(''), collapsedValue('.')).text).toBe('0.');
    expect(f.formatEditUpdate(collapsedValue(''), collapsedValue('。')).text).toBe('0.');
    expect(f.formatEditUpdate(collapsedValue('5'), collapsedValue('')).text).toBe('');
  });

  it('gives a submit the plain amount of a text it takes, and nothing for one it refuses', () => {
    const f = new AmountInputFormatter(2, 10);
    expect(
      ['12.', '00012', '0.50', '.5', '0', '', '-5', '1e3', '12。5', '1.234'].map((t) => f.plainText(t)),
    ).toEqual(['12', '12', '0.5', '0.5', '0', null, null, null, null, null]);
  });
});

describe('Money.typed', () => {
  it('reads only what an amount field may hold', () => {
    const rule = { decimals: 2, length: 13 };
    expect(
      ['12.5', '12.', '.5', '0', '', '.', '-5', '1e3', ' 5', '1.234', '12345678901234'].map(
        (t) => Money.typed(t, rule)?.toFixed() ?? null,
      ),
    ).toEqual(['12.5', '12', '0.5', '0', null, null, null, null, null, null, null]);
  });
});
