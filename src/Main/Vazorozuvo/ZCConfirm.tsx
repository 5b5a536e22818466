import type { BuildContext } from '../../platform/BuildContext';
import { TipsConfirm } from '../../Tool/TipsConfirmDialog';

/** The logistics pages' "温馨提示": opens 100 ms after the tap; "确定" closes it, then acts. */
export class ZCConfirm {
  static readonly typeName = 'ZCConfirm';
  static readonly delayMs = 100;

  static show(context: BuildContext, message: string, onConfirm: () => void, title = '温馨提示'): void {
    TipsConfirm.show(context, message, onConfirm, { title, delayMs: ZCConfirm.delayMs });
  }
}
