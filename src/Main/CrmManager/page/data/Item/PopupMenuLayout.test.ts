import { describe, expect, it } from 'vitest';
import { PopupMenuLayout, type AnchorPlace } from './PopupMenuLayout';

const at = (left: number, top: number, anchorWidth = 200, anchorHeight = 20): AnchorPlace => ({
  overlayWidth: 400,
  overlayHeight: 800,
  left,
  top,
  anchorWidth,
  anchorHeight,
});

describe('PopupMenuLayout', () => {
  it.each([
    [2, 0, { count: 2, arrows: 0, width: 121, itemWidth: 60 }],
    [7, 0, { count: 5, arrows: 1, width: 165, itemWidth: 24 }],
    [7, 1, { count: 2, arrows: 2, width: 203, itemWidth: 60 }],
    [10, 1, { count: 5, arrows: 2, width: 206, itemWidth: 24 }],
  ])('%i actions, page %i', (n, page, expected) => {
    expect(PopupMenuLayout.page(n, page)).toMatchObject(expected);
  });

  it.each([
    [200, false, 164],
    [100, true, 120],
    [40, true, 8],
  ])('an anchor %i from the top: inverted %s, bar at %i', (top, inverted, y) => {
    expect(PopupMenuLayout.isInverted(at(20, top))).toBe(inverted);
    expect(PopupMenuLayout.place(at(20, top), 121).y).toBe(y);
  });

  it('centres a narrow bar on a wide anchor and aligns a wide one at the right edge', () => {
    expect(PopupMenuLayout.place(at(20, 300), 121).x).toBe(20 + (200 - 121) / 2);
    const narrow = at(340, 300, 50);
    expect(PopupMenuLayout.place(narrow, 121).x).toBe(340 + 50 - 121);
    expect(PopupMenuLayout.apexX(narrow, 121)).toBe(121 - 25);
  });
});
