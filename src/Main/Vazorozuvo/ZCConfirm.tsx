import type { BuildContext } from '../../platform/BuildContext';
import { useBuildContext } from '../../platform/BuildContext';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { BaseActionDialog } from '../../Tool/BaseActionDialog';
import { showDialog } from '../../Tool/showDialog';

function ConfirmBody({
  title,
  message,
  onConfirm,
}: {
  title: string;
  message: string;
  onConfirm: () => void;
}) {
  const dialog = useBuildContext();
  return (
    <BaseActionDialog
      title={title}
      content={message}
      onConfirm={() => {
        NavigatorUtils.goBack(dialog);
        onConfirm();
      }}
    />
  );
}

/** The logistics pages' "温馨提示": opens 100 ms after the tap; "确定" closes it, then acts. */
export class ZCConfirm {
  static readonly typeName = 'ZCConfirm';
  static readonly delayMs = 100;

  static show(context: BuildContext, message: string, onConfirm: () => void, title = '温馨提示'): void {
    setTimeout(
      () =>
        void showDialog(context, () => <ConfirmBody title={title} message={message} onConfirm={onConfirm} />),
      ZCConfirm.delayMs,
    );
  }
}
