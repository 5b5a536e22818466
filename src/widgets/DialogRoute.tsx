import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/BuildContext';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import './DialogRoute.css';

export interface DialogRouteStyle {
  /** CSS colour of the barrier. */
  barrierColor: string;
  closeOnBarrierTap: boolean;
  durationMs: number;
  transition: 'elastic' | 'fade';
}

/**
 * A modal route above the page with an elastic or fading entrance and exit, kept out of the unsafe
 * areas. Popping the page's navigator from the content closes the dialog with that value.
 */
export class DialogRoute {
  static readonly typeName = 'DialogRoute';

  static open<T = unknown>(
    context: BuildContext,
    builder: (dialogContext: BuildContext) => ReactNode,
    style: DialogRouteStyle,
  ): Promise<T | undefined> {
    return ZelVoOverlayHost.open<T>(<>{builder(context)}</>, {
      context,
      barrierDismissible: style.closeOnBarrierTap,
      barrierColor: style.barrierColor,
      transition: {
        className: `zv-dialog__barrier zv-dialog--${style.transition}`,
        closingClassName: 'zv-dialog--closing',
        durationMs: style.durationMs,
      },
    }).closed;
  }
}
