import type { BuildContext } from '../../platform/BuildContext';
import { TipsConfirm } from '../../Tool/TipsConfirmDialog';

/** The production pages' "温馨提示" confirmation: "确定" closes it, then acts; "取消" only closes it. */
export class ProductionConfirm {
  static readonly typeName = 'ProductionConfirm';

  static show(context: BuildContext, message: string, onConfirm: () => void, delayMs = 0): void {
    TipsConfirm.show(context, message, onConfirm, { delayMs });
  }
}
