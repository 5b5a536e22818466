import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/BuildContext';
import { DialogRoute } from './DialogRoute';

/**
 * A dialog over a transparent barrier that fades in within 150 ms; a tap anywhere outside the
 * content closes it, whatever `barrierDismissible` says. Resolves with the value it was closed with.
 */
export function showTransparentDialog<T = unknown>(
  builder: (context: BuildContext) => ReactNode,
  context: BuildContext,
  _options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return DialogRoute.open<T>(context, builder, {
    barrierColor: 'transparent',
    closeOnBarrierTap: true,
    durationMs: 150,
    transition: 'fade',
  });
}
