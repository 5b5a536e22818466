import { describe, expect, it } from 'vitest';
import { SignaturePainter, withPoint, type SignaturePoint } from './SignaturePainter';

describe('signature', () => {
  it('drops points above and below the area but none beside it, and copies the list for each point taken', () => {
    let list: readonly SignaturePoint[] = [];
    for (const [x, y] of [
      [10, 0],
      [20, -1],
      [30, 201],
      [-40, 200],
      [500, 100],
    ]) {
      list = withPoint(list, x, y);
    }
    expect(list).toEqual([
      { x: 10, y: 0 },
      { x: -40, y: 200 },
      { x: 500, y: 100 },
    ]);
    const before = list;
    expect(withPoint(before, 1, 250)).toBe(before);
    expect(withPoint(before, 1, 50)).not.toBe(before);
  });

  it('draws no line across a break, nothing for a one-point stroke, and joins the points around a dropped one', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 5, y: 5 };
    const c = { x: 9, y: 9 };
    const lonely = { x: 50, y: 50 };
    const painter = new SignaturePainter([a, b, null, lonely, null, b, c]);
    expect(painter.segments()).toEqual([
      [a, b],
      [b, c],
    ]);
    const clipped = withPoint(withPoint(withPoint([a], 3, 300), 4, -2), c.x, c.y);
    expect(new SignaturePainter(clipped).segments()).toEqual([[a, c]]);
  });

  it('repaints for a new list only', () => {
    const list: SignaturePoint[] = [{ x: 1, y: 1 }];
    const old = new SignaturePainter(list);
    list.push(null);
    expect(new SignaturePainter(list).shouldRepaint(old)).toBe(false);
    expect(new SignaturePainter([...list]).shouldRepaint(old)).toBe(true);
  });
});
