import { ThemeColor } from '../../../../constant/ThemeColor';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A short line centred under a tab, lifted above the tab's bottom edge. */
export class CustomTabIndicator {
  static readonly typeName = 'CustomTabIndicator';

  constructor(
    readonly width = 20,
    readonly thickness = 4,
    readonly lift = 16,
  ) {}

  /** The line's rectangle within a tab rectangle; a tab narrower than the line still gets it whole. */
  indicatorRectFor(tab: Rect): Rect {
    const c = (tab.left + tab.right) / 2;
    const bottom = tab.bottom - this.lift;
    return { left: c - this.width / 2, top: bottom - this.thickness, right: c + this.width / 2, bottom };
  }

  /** The line drawn under the tab whose rectangle (relative to the bar) is given. */
  view(tab: Rect) {
    const r = this.indicatorRectFor(tab);
    return (
      <span
        aria-hidden
        className="hx-tab-indicator"
        style={{
          left: r.left,
          top: r.top,
          width: r.right - r.left,
          height: r.bottom - r.top,
          background: ThemeColor.of('brand'),
        }}
      />
    );
  }
}
