import { ThemeColor } from '../../../constant/ThemeColor';
import type { BuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';

/** The title of the supply-chain confirmations: "温馨提示" in the accent blue. */
export const tipTitleStyle = { color: ThemeColor.of('accent'), fontSize: 18 };

/**
 * Asks before leaving a step: "确定" (left) closes the page without a result, "继续" closes the
 * dialog; a tap outside it closes it too.
 */
export function zsExitDialog(context: BuildContext, prompt: string): void {
  void showDialog(context, () => (
    <BaseActionDialog
      title="温馨提示"
      titleStyle={tipTitleStyle}
      content={prompt}
      cancelText="确定"
      onCancel={() => {
        context.navigator.pop();
        new ZelVoRouteTool().boostClose(context);
      }}
      confirmText="继续"
      onConfirm={() => context.navigator.pop()}
    />
  ));
}
