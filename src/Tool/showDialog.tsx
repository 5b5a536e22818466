import type { ReactElement } from 'react';
import type { BuildContext } from '../platform/BuildContext';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';

/**
 * Opens a modal dialog above the page of `context`. Inside it, popping the context's navigator
 * (`BaseDialog.goBack`, `NavigatorUtils.goBack`) closes the dialog with the value given.
 */
export function showDialog<T = unknown>(
  context: BuildContext,
  builder: () => ReactElement,
  options: { barrierDismissible?: boolean; barrierColor?: string } = {},
): Promise<T | undefined> {
  return ZelVoOverlayHost.open<T>(builder(), { context, layout: 'center', ...options }).closed;
}
