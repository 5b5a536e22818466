import type { BuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';

/** A preliminary form's "提交": the first failed rule's toast, else a confirmation before filing. */
export function confirmFiling(context: BuildContext, failed: string | null, file: () => void): void {
  if (failed !== null) {
    AppTool.quickToast(failed);
    return;
  }
  void showDialog(context, () => (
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
