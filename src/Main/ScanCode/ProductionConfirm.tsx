import type { BuildContext } from '../../platform/BuildContext';
import { useBuildContext } from '../../platform/BuildContext';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { BaseActionDialog } from '../../Tool/BaseActionDialog';
import { showDialog } from '../../Tool/showDialog';

function ConfirmBody({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  const dialog = useBuildContext();
  return (
    <BaseActionDialog
      title="温馨提示"
      content={message}
      onConfirm={() => {
        NavigatorUtils.goBack(dialog);
        onConfirm();
      }}
    />
  );
}

/** The production pages' "温馨提示" confirmation: "确定" closes it, then acts; "取消" only closes it. */
export class ProductionConfirm {
  static readonly typeName = 'ProductionConfirm';

  static show(context: BuildContext, message: string, onConfirm: () => void, delayMs = 0): void {
    const open = () =>
      void showDialog(context, () => <ConfirmBody message={message} onConfirm={onConfirm} />);
    if (delayMs > 0) setTimeout(open, delayMs);
    else open();
  }
}
