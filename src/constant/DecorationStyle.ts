import type { CSSProperties } from 'react';
import { ScreenUtils } from '../util/ScreenUtils';

let allCircle: CSSProperties | null = null;

/** Fixed shapes and borders of the patch and work-application forms. */
export class DecorationStyle {
  static readonly typeName = 'DecorationStyle';
  static readonly buttonBorder: CSSProperties = { borderRadius: 5 };
  static readonly editTextborder: CSSProperties = { border: '0.33px solid #E5E5E5', borderRadius: 5 };
  static readonly containerDecoration: CSSProperties = { background: '#FFFFFF' };

  /** The width is one design pixel, taken from the screen adapter on first use and kept. */
  static get all_cirle(): CSSProperties {
    allCircle ??= { border: `${ScreenUtils.designPx(1)}px solid #666666`, borderRadius: 5 };
    return allCircle;
  }
}
