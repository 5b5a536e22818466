import type { CSSProperties } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface BorderSide {
  color: string;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const ZERO: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The tab-bar underline: a line of fixed width centred under the selected tab. */
export class CustomUnderlineTabIndicator {
  static readonly typeName = 'CustomUnderlineTabIndicator';

  constructor(
    readonly width: number,
    readonly borderSide: BorderSide = { color: ThemeColor.of('onBrand'), width: 2 },
    readonly insets: EdgeInsets = ZERO,
  ) {}

  /** The line's box for a tab box: `width` wide, centred, on the bottom of the inset box. */
  indicatorRect(rect: Rect): Rect {
    const inner = {
      left: rect.left + this.insets.left,
      top: rect.top + this.insets.top,
      width: rect.width - this.insets.left - this.insets.right,
      height: rect.height - this.insets.top - this.insets.bottom,
    };
    const centre = inner.left + inner.width / 2;
    return {
      left: centre - this.width / 2,
      top: inner.top + inner.height - this.borderSide.width,
      width: this.width,
      height: this.borderSide.width,
    };
  }

  getClipPath(rect: Rect): Rect {
    return this.indicatorRect(rect);
  }

  /** The style of an antd-mobile `Tabs` that draws this underline. */
  tabsStyle(): CSSProperties {
    return {
      '--active-line-color': this.borderSide.color,
      '--active-line-height': `${this.borderSide.width}px`,
      '--fixed-active-line-width': `${this.width}px`,
      '--active-line-border-radius': '0',
    } as CSSProperties;
  }
}
