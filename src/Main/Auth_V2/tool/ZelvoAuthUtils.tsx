/*
 * Shows a guide picture in a bottom sheet with two ways out: saving it, or handing its path to the
 * native host for sharing to WeChat. Either button starts its action and closes the sheet straight
 * away, without waiting for the result.
 */
import type { BuildContext } from '../../../platform/BuildContext';
import { MethodChannel } from '../../../platform/MethodChannel';
import { AppTool } from '../../../Tool/AppTool';
import { showModalBottomSheet } from '../../../Tool/showModalBottomSheet';
import { ScreenUtils } from '../../../util/ScreenUtils';
import './ZelvoAuthUtils.css';

function ShareSheet({ context, imageUrl }: { context: BuildContext; imageUrl: string }) {
  const close = () => context.navigator.pop();
  // The sheet takes two thirds of the screen height, for example 600 on a screen of 900.
  return (
    <div
      className="zv-share"
      style={{ height: (ScreenUtils.screenH() * 2) / 3 }}
      data-testid="auth-share-sheet"
    >
      <img className="zv-share__picture" src={imageUrl} alt="认证指引图片" />
      <p className="zv-share__hint">保存至相册后在微信中打开图片或分享至微信文件小助手,进行添加</p>
      <div className="zv-share__gap" />
      <div className="zv-share__buttons">
        <button
          type="button"
          className="zv-share__save"
          onClick={() => {
            void AppTool.saveImage(imageUrl);
            close();
          }}
        >
          保存
        </button>
        <button
          type="button"
          className="zv-share__wechat"
          onClick={() => {
            // The catch keeps a failed native call from becoming an unhandled rejection; the user
            // sees no message for it.
            MethodChannel.main.invokeMethod('toShareImage', { path: imageUrl }).catch(() => undefined);
            close();
          }}
        >
          微信
        </button>
      </div>
    </div>
  );
}

/** The certification tools: the share sheet of the picture that finishes a certification in WeChat. */
export class ZelvoAuthUtils {
  static readonly typeName = 'ZelvoAuthUtils';

  /** Opens the sheet and returns at once; it says nothing of the outcome. */
  static showShareDialog(context: BuildContext, imageUrl: string): void {
    // The sheet's promise is dropped because callers get no result.
    void showModalBottomSheet(context, () => <ShareSheet context={context} imageUrl={imageUrl} />, {
      isScrollControlled: true,
      label: '分享',
    });
  }
}
