import type { BuildContext } from '../../../../platform/BuildContext';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';

/** "温馨提示" over an editor: "确定" leaves the page, "继续完善" stays. */
export function askToLeave(context: BuildContext, text: string, leave: () => void): void {
  void showDialog(context, () => (
    <BaseActionDialog
      title="温馨提示"
      content={text}
      cancelText="确定"
      onCancel={() => {
        context.navigator.pop();
        leave();
      }}
      confirmText="继续完善"
      onConfirm={() => context.navigator.pop()}
    />
  ));
}
