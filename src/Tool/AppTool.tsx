import { ThemeColor } from '../constant/ThemeColor';
import { AssetBundle } from '../platform/AssetBundle';
import type { BuildContext } from '../platform/BuildContext';
import { ImageGallerySaver } from '../platform/ImageGallerySaver';
import { PermissionService } from '../platform/PermissionService';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import { JsonReal } from '../util/JsonReal';
import { LogUtil } from '../util/LogUtil';
import { showTransparentDialog } from '../widgets/showTransparentDialog';
import { ZelVoToast } from '../widgets/ZelVoToast';
import { Utils } from '../util/Utils';
import { BaseActionDialog } from './BaseActionDialog';
import { BaseTipDialog } from './BaseTipDialog';
import { showDialog } from './showDialog';

/** The short messages, small dialogs and picture saving that every feature shares. */
export class AppTool {
  static readonly typeName = 'AppTool';

  /** Shows a short centred message; a new one replaces the one on screen. */
  static quickToast(message: string): void {
    ZelVoToast.showToast(message);
  }

  /**
   * The message in the one-message dialog "温馨提示" ("返回" also leaves the page, "知道了" only the
   * dialog); a tap outside closes it.
   */
  static dialogToast(context: BuildContext, message: string): void {
    void showTransparentDialog(
      () => (
        <BaseTipDialog
          title="温馨提示"
          content={message}
          titleStyle={{ fontSize: 16, color: ThemeColor.of('accent') }}
          color={ThemeColor.of('text')}
        />
      ),
      context,
    );
  }

  /**
   * The session-expired dialog of the production-system pages, 100 ms after the call. "确定" opens
   * the login route above the dialog, which stays beneath it; "取消" closes it.
   */
  static async showExitDialog(context: BuildContext): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 100));
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content="身份信息过期，请重新登录"
        onConfirm={() => new ZelVoRouteTool().push(context, '/login')}
      />
    ));
  }

  /**
   * Saves a picture into the photo album after the storage permission is granted. Failures go to
   * the log only; the user sees "保存成功" on success.
   */
  static async saveImage(address: string | null | undefined, isAsset = false): Promise<void> {
    if (address === null || address === undefined) {
      LogUtil.debug('保存失败，图片不存在！');
      return;
    }
    try {
      let status = await PermissionService.status('storage');
      if (status !== 'granted') status = await PermissionService.request('storage');
      if (status !== 'granted') {
        LogUtil.debug('无法存储图片，请先授权！');
        return;
      }
      const bytes = isAsset ? await AssetBundle.load(address) : await AppTool.download(address);
      const result = await ImageGallerySaver.saveImage(bytes);
      if (result === null || result === undefined || result === '') {
        LogUtil.debug('图片保存失败');
        return;
      }
      AppTool.quickToast('保存成功');
      LogUtil.debug('保存成功');
    } catch (error) {
      LogUtil.debug(error instanceof Error ? error.message : String(error));
    }
  }

  private static async download(address: string): Promise<Uint8Array> {
    const reply = await fetch(address);
    if (!reply.ok) throw new Error(`Request failed with status code ${reply.status}`);
    return new Uint8Array(await reply.arrayBuffer());
  }

  /** 1200.0 gives "1200", 2.5 gives "2.5". */
  static cutZeroBack(value: number | JsonReal): string {
    return Utils.cutZeroBack(value);
  }
}
