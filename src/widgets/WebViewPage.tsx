import { LeftOutline } from 'antd-mobile-icons';
import { useCallback, useRef, useState } from 'react';
import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBackHandler } from '../platform/BackHandler';
import { useBuildContext } from '../platform/BuildContext';
import { WebFrame, type WebFrameHandle } from '../platform/WebFrame';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import { LogUtil } from '../util/LogUtil';
import { WebAddressPolicy } from '../util/WebAddressPolicy';
import './WebViewPage.css';

/** The script channel and the answer's event name, agreed with the platform's web documents. */
export const WEB_CHANNEL = 'ZelvoApp';
export const SESSION_EVENT = 'zelvoUserInfo';

export interface WebViewPageProps {
  title?: string | null;
  url?: string | null;
}

/**
 * One web document under a titled app bar, as a web view of its own would show it: a document of
 * another origin than the module's keeps its origin (its storage and cookies), its dialogs show and
 * it may ask for windows; one of the module's own origin runs opaque. The document may ask for the
 * session ("getUserId", answered only to a document the browser reports on one of the platform's
 * own origins) and close the page ("closeWebPage").
 */
export function WebViewPage({ title, url }: WebViewPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const frame = useRef<WebFrameHandle | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const address = WebAddressPolicy.loadable(url);

  // Without web history: leave the in-module route, or the bridge page when this page is its root.
  const leave = () => {
    if (context.navigator.canPop()) context.navigator.pop();
    else new ZelVoRouteTool().boostClose(context);
  };

  const back = () => {
    const handle = frame.current;
    if (handle?.canGoBack()) handle.goBack(leave);
    else leave();
  };

  // The host's back key walks the web history too; without history the route is left as usual.
  useBackHandler(() => {
    const handle = frame.current;
    if (!handle?.canGoBack()) return false;
    handle.goBack(leave);
    return true;
  });

  const onMessage = async (message: string, origin: string) => {
    LogUtil.debug(`收到来自Vue的消息: ${message}`);
    if (message === 'getUserId') {
      if (!WebAddressPolicy.isPlatformOrigin(origin)) return;
      const token = await ZelVoUserTool.getToken();
      const userId = await ZelVoUserTool.userID();
      frame.current?.post(origin, {
        type: SESSION_EVENT,
        detail: { token: token ?? null, userId: userId ?? null },
      });
    } else if (message === 'closeWebPage') {
      context.navigator.pop();
    }
  };

  const onFailed = useCallback(() => {
    LogUtil.debug('网页加载失败', address?.href ?? '');
    setFailed(true);
  }, [address?.href]);

  const onReady = useCallback((handle: WebFrameHandle | null) => {
    frame.current = handle;
  }, []);

  return (
    <div className="zv-webview" style={{ background: CustomTheme.appBackground(theme) }}>
      <header className="zv-webview__bar" style={{ background: CustomTheme.appBackground(theme) }}>
        <button
          type="button"
          className="zv-webview__back"
          aria-label="返回"
          onClick={back}
          style={{ color: CustomTheme.appBarIcon(theme) }}
        >
          <LeftOutline fontSize={22} />
        </button>
        <div
          role="heading"
          aria-level={1}
          className="zv-webview__title"
          style={textStyleCss(CustomTheme.textBlackStyle(theme, 18))}
        >
          {title ?? ''}
        </div>
        <div className="zv-webview__back" />
      </header>
      <div className="zv-webview__progress" />
      <div className="zv-webview__body">
        {url && address === null ? (
          <div className="zv-webview__refused" role="alert">
            无法打开该网页
          </div>
        ) : failed ? (
          <button
            type="button"
            className="zv-webview__refused zv-webview__retry"
            role="alert"
            onClick={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            网页加载失败，点击重试
          </button>
        ) : (
          <WebFrame
            key={attempt}
            src={address?.href ?? null}
            title={title ?? undefined}
            sandboxed
            ownOrigin
            popups
            dialogs
            channel={WEB_CHANNEL}
            onMessage={onMessage}
            onReady={onReady}
            onFailed={onFailed}
          />
        )}
      </div>
    </div>
  );
}
