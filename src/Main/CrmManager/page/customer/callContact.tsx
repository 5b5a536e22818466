import type { BuildContext } from '../../../../platform/BuildContext';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';
import { PhoneNumber } from '../../../../util/PhoneNumber';
import { Utils } from '../../../../util/Utils';

/**
 * Asks before dialling a number, showing it as written; a text that is no number to dial (missing,
 * blank, a name, two numbers) gives "暂无联系电话" and no dialog.
 */
export function callContact(context: BuildContext, phone: string | null | undefined): void {
  const tel = (phone ?? '').trim();
  if (PhoneNumber.dialled(tel) === null) {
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
        context.navigator.pop();
        void Utils.launchTelURL(tel);
      }}
    />
  ));
}
