import { describe, expect, it } from 'vitest';
import { AmountInputFormatter } from './AmountInputFormatter';
import { Money } from './Money';
import { collapsedValue } from './TextInputFormatter';
import { amountOutcomes, HOSTILE_AMOUNTS } from './testing/amountCases';

describe('AmountInputFormatter', () => {
  it('takes an amount of its rule whole and refuses anything else whole', () => {
    const two = [new AmountInputFormatter(2, 10)];
    expect(
      amountOutcomes(two, [...HOSTILE_AMOUNTS, '1.234', '1.2.', '12345678901', '0.5', '12.', '1234567.89']),
    ).toEqual({
      '-5': 'refused',
      '1e3': 'refused',
      '+5': 'refused',
      ' 5': 'refused',
      NaN: 'refused',
      Infinity: 'refused',
      '99999999999999': 'refused',
      '12。5': 'refused',
      '1.234': 'refused',
      '1.2.': 'refused',
      '12345678901': 'refused',
      '0.5': 'kept',
      '12.': 'kept',
      '1234567.89': 'kept',
    });
    expect(amountOutcomes([new AmountInputFormatter(0, 6)], ['12', '1.', '123456'])).toEqual({
      '12': 'kept',
      '1.': 'refused',
      '123456': 'kept',
    });
  });

  it('keeps the cursor where the edit left it, or where it was before a refused edit', () => {
    const f = new AmountInputFormatter(2, 10);
    expect(f.formatEditUpdate(collapsedValue('15'), collapsedValue('125', 2)).selection.extentOffset).toBe(2);
    expect(f.formatEditUpdate(collapsedValue('15', 1), collapsedValue('1x5', 2))).toEqual(
      collapsedValue('15', 1),
    );
    expect(f.formatEditUpdate(collapsedValue(''), collapsedValue('.')).text).toBe('0.');
    expect(f.formatEditUpdate(collapsedValue('5'), collapsedValue('')).text).toBe('');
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
