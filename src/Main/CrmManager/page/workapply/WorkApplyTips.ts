/*
 * Opens the charging rules that belong to the tapped product, choosing by kind among a notice
 * dialog, a web page and a titled confirm dialog. The dialogs need the context and the web page
 * goes through the router. Nothing is returned or awaited, so the caller carries on at once.
 */
import { AppSettings } from '../../../../constant/AppSettings';
import { CustomTheme } from '../../../../constant/CustomTheme';
import type { ThemeContextValue } from '../../../../constant/ThemeContext';
import type { BuildContext } from '../../../../platform/BuildContext';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import type { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { Utils } from '../visit_workorder/Utils';
import type { ChargeTips } from './WorkApplyMembers';

/** The tips icon of the charge row: each product's charging rules, as a notice, a page or a dialog. */
export function showWorkApplyTips(
  kind: ChargeTips,
  applyType: string | undefined,
  context: BuildContext,
  theme: ThemeContextValue,
  router: ZelVoRouteTool,
) {
  switch (kind) {
    case 'storage':
      // '0' and '1' pick different texts; with another value, or with undefined, the tap shows
      // nothing.
      if (applyType === '0') void Utils.showNoticeDialog(context, Utils.tradeApplyTips);
      else if (applyType === '1') void Utils.showNoticeDialog(context, Utils.storageApplyTips);
      return;
    case 'saas':
      router.boostPush(Routes.WebViewPage, {
        urlParams: {
          title: 'SaaS系统收费标准',
          url: `${AppSettings.values.saasAgreementWebUrl}/pages/H5/SaaSChargingAgreement.html`,
        },
      });
      return;
    case 'ammeter':
      void Utils.showNoticeDialog(context, Utils.ammeterApplyTips);
      return;
    case 'softDog':
      void Utils.showNoticeDialog(context, Utils.softDogApplyTips);
      return;
    case 'camera':
      // Confirming has no effect of its own here, hence the empty callback.
      void Utils.showConfirmDialogT(
        context,
        '摄像头收费标准',
        Utils.cameraApplyTips,
        CustomTheme.textBlackStyle(theme, 18),
        () => undefined,
      );
  }
}
