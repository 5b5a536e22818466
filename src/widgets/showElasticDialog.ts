import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/BuildContext';
import { DialogRoute } from './DialogRoute';
import { ThemeColor } from '../constant/ThemeColor';

/**
 * A modal dialog that fades in and springs up into place over a 54 % black barrier. A tap on the
 * barrier never closes it, whatever `barrierDismissible` says; the content closes it by popping
 * its context's navigator. Resolves with the value it was closed with.
 */
export function showElasticDialog<T = unknown>(options: {
  context: BuildContext;
  builder: (context: BuildContext) => ReactNode;
  barrierDismissible?: boolean;
}): Promise<T | undefined> {
  return DialogRoute.open<T>(options.context, options.builder, {
    barrierColor: ThemeColor.of('barrier'),
    closeOnBarrierTap: false,
    durationMs: 550,
    transition: 'elastic',
  });
}
