import { createElement } from 'react';
import type { BuildContext } from '../platform/BuildContext';
import { NavigatorUtils } from '../RouteHandle/NavigatorUtils';
import { BaseActionDialog } from './BaseActionDialog';
import { showDialog } from './showDialog';

/** Asks "确认同意该协作申请?"; "确定" closes the dialog, then agrees. */
export function askAgreeCollaboration(context: BuildContext, agree: () => void): void {
  void showDialog(context, () =>
    createElement(BaseActionDialog, {
      title: '温馨提示',
      content: '确认同意该协作申请?',
      confirmText: '确定',
      onConfirm: () => {
        NavigatorUtils.goBack(context);
        agree();
      },
    }),
  );
}
