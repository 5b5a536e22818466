import type { BuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';

/**
 * A preliminary form's "提交": the first failed rule's toast, else a confirmation before filing,
 * whose closing the returned promise tells, so that the button takes its next tap once it is gone.
 */
export function confirmFiling(
  context: BuildContext,
  failed: string | null,
  file: () => void,
): Promise<unknown> | undefined {
  if (failed !== null) {
    AppTool.quickToast(failed);
    return undefined;
  }
  return showDialog(context, () => (
    <BaseActionDialog
      title="温馨提示"
      content="是否确定提交认证信息"
      confirmText="确定"
      onConfirm={() => {
        NavigatorUtils.goBack(context);
        file();
      }}
    />
  ));
}
