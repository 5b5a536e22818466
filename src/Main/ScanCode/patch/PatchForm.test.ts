/*
 * Pins down the pure rules of `PatchForm`: how a typed quantity is corrected, when a form is
 * refused, and what the request body holds. The cases share one row builder and one set of
 * complete values, varied per case.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec } from '../../../util/JsonCodec';
import { PatchForm, type FormRow, type FormValues } from './PatchForm';

/**
 * The whole width and fractional height show both outcomes of real formatting: "600.0" and
 * "450.5".
 */
const row = (quantity: string, currentQuantity = 12): FormRow => ({
  serialNumber: 1,
  width: 600,
  height: 450.5,
  floor: '3F-A',
  currentQuantity,
  orderSpecId: 's1',
  quantity,
});
const none = { name: '', id: '' };
const values: FormValues = {
  orderId: 'o1',
  cardNo: 'HT-LC-1',
  mainCardId: 'c1',
  glassName: '8mm钢化白玻',
  thickness: 8,
  team: { name: '钢化班组', id: 't3' },
  person: { name: '孙志明', id: 'p3' },
  process: { name: '钢化', id: '3' },
  reviewer: none,
  cause: '',
};

describe('PatchForm', () => {
  // The limit is 12 throughout. "007" appears in both modes, since only the sent quantity differs,
  // not the input. The twenty-digit text is beyond exact `number` range, so the check compares as
  // `BigInt`.
  it.each([
    ['', false, null],
    ['0', false, { quantity: '0', input: '0', toast: null }],
    ['12', false, { quantity: '12', input: '12', toast: null }],
    ['007', false, { quantity: '007', input: '007', toast: null }],
    ['007', true, { quantity: '7', input: '007', toast: null }],
    ['13', true, { quantity: '12', input: '12', toast: '请输入一个介于0与12之间的数字' }],
    ['99999999999999999999', false, { quantity: '12', input: '12', toast: '请输入一个介于0与12之间的数字' }],
  ])('checks %j (as number: %s)', (text, asNumber, expected) => {
    expect(PatchForm.check(text, 12, asNumber)).toEqual(expected);
  });

  // The first case breaks two rules at once to fix their order: the quantity message wins over the
  // missing team. The last expects null, meaning the form may be sent.
  it.each<[string, FormValues, FormRow[], string | null]>([
    [
      'every quantity 0, even without the team',
      { ...values, team: none },
      [row('0'), row('00')],
      '至少需存在一个数量大于0',
    ],
    ['no process', { ...values, process: none }, [row('1')], '请先完善信息'],
    ['no person liable', { ...values, person: none }, [row('1')], '请先完善信息'],
    ['no reviewer and no cause', values, [row('0'), row('1')], null],
  ])('refuses %s', (_name, v, rows, refusal) => {
    expect(PatchForm.refusal(v, rows)).toBe(refusal);
  });

  it('sends every row, sizes untrimmed, the edit id first', () => {
    // The zero row stays in the body, keeping the parallel arrays aligned by index.
    const body = PatchForm.body(values, [row('0'), row('3')], 'r9');
    expect(Object.keys(body)[0]).toBe('id');
    expect(JsonCodec.encode(body)).toContain('"thickness":8.0');
    expect([body.widths, body.heights, body.nums, body.serialNumbers]).toEqual([
      ['600.0', '600.0'],
      ['450.5', '450.5'],
      ['0', '3'],
      ['1', '1'],
    ]);
    expect('id' in PatchForm.body(values, [row('1')])).toBe(false);
  });
});
