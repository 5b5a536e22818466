import type { BuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { showDialog } from '../../../Tool/showDialog';
import { TipsConfirmDialog } from '../../../Tool/TipsConfirmDialog';

/** The back button of the matched order's pages: "确定" leaves without a result, "继续下单" stays. */
export function askLeaveOrder(context: BuildContext): void {
  void showDialog(context, () => (
    <TipsConfirmDialog
      message="撮合订单未完成,是否确定退出"
      cancelText="确定"
      onCancel={() => {
        NavigatorUtils.goBack(context);
        new ZelVoRouteTool().boostClose(context);
      }}
      confirmText="继续下单"
      onConfirm={() => NavigatorUtils.goBack(context)}
    />
  ));
}
