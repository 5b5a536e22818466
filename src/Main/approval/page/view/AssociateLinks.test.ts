import { describe, expect, it } from 'vitest';
import {
  applyInput,
  isAssociate,
  linkedTotal,
  linksOf,
  prefill,
  saveRefusal,
  type PaymentRow,
} from './AssociateLinks';

const payments = (...owed: number[]): PaymentRow[] =>
  owed.map((o, i) => ({
    BorrowersId: 900 + i,
    BussinessCode: `YK${i}`,
    PayDateDesc: '2026-11-0' + i,
    PayableAmount: o,
    BeRepaidAmount: o,
  }));

describe('advance payment links', () => {
  it('caps a link at what is left of the repayment, with the toast, and saves both', () => {
    const rows = payments(800, 800);
    expect(applyInput(rows, rows[0], '800', 1000)).toBeNull();
    expect(applyInput(rows, rows[1], '800', 1000)).toEqual({ text: '200.0', overTotal: true });
    expect(linkedTotal(rows)).toBe(1000);
    const links = linksOf(rows, 'TR-01');
    expect(links.map((l) => Number(l.ReturnAmount))).toEqual([800, 200]);
    expect(Object.keys(links[0])).toEqual([
      'RelateBorrowersId',
      'RelateBussinessCode',
      'PayDate',
      'PayableAmount',
      'BeRepaidAmount',
      'ReturnAmount',
      'TraderEnterpriseCode',
    ]);
    expect(saveRefusal(links, rows, 1000)).toBeNull();
  });

  it('caps silently at what the payment owes; 0 and clearing behave', () => {
    const rows = payments(800);
    expect(applyInput(rows, rows[0], '900', 1000)).toEqual({ text: '800.0', overTotal: false });
    expect(applyInput(rows, rows[0], '0', 1000)).toBeNull();
    expect(Number(rows[0].ReturnAmount)).toBe(800);
    applyInput(rows, rows[0], '', 1000);
    expect(isAssociate(rows[0])).toBe(false);
    expect(linkedTotal(rows)).toBe(0);
  });

  it.each(['-5', '1e3', '12。5', '1.234', ' 5', 'NaN', '12345678901'])(
    'leaves the row as it was for "%s", which the field refuses',
    (typed) => {
      const rows = payments(800);
      applyInput(rows, rows[0], '300', 1000);
      expect(applyInput(rows, rows[0], typed, 1000)).toBeNull();
      expect([Number(rows[0].ReturnAmount), isAssociate(rows[0])]).toEqual([300, true]);
    },
  );

  it('sets 0.0 once other links cover the total; that row is neither shown linked nor saved', () => {
    const rows = payments(1000, 500);
    applyInput(rows, rows[0], '1000', 1000);
    expect(applyInput(rows, rows[1], '50', 1000)).toEqual({ text: '0.0', overTotal: true });
    expect(isAssociate(rows[1])).toBe(false);
    expect(linksOf(rows, 'T')).toHaveLength(1);
  });

  it('sums decimals exactly and refuses a short or empty save', () => {
    const rows = payments(0.3, 0.3);
    applyInput(rows, rows[0], '0.1', 0.3);
    applyInput(rows, rows[1], '0.2', 0.3);
    expect(linkedTotal(rows)).toBe(0.3);
    expect(saveRefusal(linksOf(rows, 'T'), rows, 0.3)).toBeNull();
    expect(saveRefusal([], rows, 1000)).toBe('请关联相应的预付用款');
    expect(saveRefusal(linksOf(rows, 'T'), rows, 1000)).toBe(' 申请金额1000.0元回款金额少于申请金额，请确认');
  });

  it('pre-fills the links of an earlier visit by payment id', () => {
    const rows = payments(800, 800);
    const texts = prefill(rows, [{ RelateBorrowersId: 901, ReturnAmount: 300 }]);
    expect(texts).toEqual(['', '300.0']);
    expect(isAssociate(rows[1])).toBe(true);
    expect(linkedTotal(rows)).toBe(300);
  });
});
