/*
 * Puts a confirm dialog between a tap on a phone number and the dial launch.
 */
import type { BuildContext } from '../../../../platform/BuildContext';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';
import { Utils } from '../../../../util/Utils';

/** Asks before dialling a number; a missing or blank number gives "暂无联系电话". */
export function callStaff(context: BuildContext, phone: string | null | undefined): void {
  // Null and undefined become "" here, so they end in the toast just as "   " does.
  const tel = (phone ?? '').trim();
  if (tel === '') {
    AppTool.quickToast('暂无联系电话');
    return;
  }
  void showDialog(context, () => (
    <BaseActionDialog
      title="温馨提示"
      content={tel}
      confirmText="联系客户"
      onCancel={() => context.navigator.pop()}
      onConfirm={() => {
        // The dialog is popped first, so it isn't left open behind the launch.
        context.navigator.pop();
        void Utils.launchTelURL(tel);
      }}
    />
  ));
}
