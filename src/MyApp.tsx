/*
 * Starts the app and keeps its theme. One effect does the start-up work once: page registration,
 * the stored dark flag, the host channel and the text catalogue. The flag and the platform's own
 * dark mode together choose the theme, which is given both to React through context and to the
 * document through CSS variables.
 */
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppTheme } from './constant/AppTheme';
import { ThemeContextReact } from './constant/ThemeContext';
import { PageFailure } from './Other/PageFailure';
import { ZelVoLoading } from './Other/ZelVoLoading';
import { Brightness } from './platform/Brightness';
import { DocumentTheme } from './platform/DocumentTheme';
import { PageContainerView } from './platform/PageContainerView';
import { PreferenceStore } from './platform/PreferenceStore';
import { HostChannelHandler } from './Tool/HostChannelHandler';
import { ZelVoBoostTool } from './Tool/ZelVoBoostTool';
import { GeneratedLocalizationsDelegate } from './util/GeneratedLocalizationsDelegate';
import { zhCN as zhCNLocale } from './util/Locale';
import { LogUtil } from './util/LogUtil';
import { S } from './util/S';

/** The root view: registers the pages, restores dark mode, serves the host channel, frames the pages. */
export function MyApp({ onReady }: { onReady?: () => void }) {
  const [isDark, setIsDark] = useState(false);
  // The start effect runs again when onReady changes identity, and twice on mount under StrictMode
  // in development. This ref keeps the pages and the host channel from being set up a second time.
  const started = useRef(false);
  const platformDark = useSyncExternalStore(Brightness.subscribe, () => Brightness.isDark);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    new ZelVoBoostTool().registerPage();
    // The read is not awaited, so the first render uses the light flag. If it fails, the error is
    // logged and the flag stays as it is.
    initIsDark(setIsDark).catch((error: unknown) => LogUtil.debug(String(error)));
    LogUtil.debug('main初始化');
    HostChannelHandler.install(setIsDark);
    void new GeneratedLocalizationsDelegate().load(zhCNLocale).then((catalogue) => S.setLoaded(catalogue));
    // Runs in the same pass as the calls above, without waiting for the stored flag or the text
    // catalogue.
    onReady?.();
  }, [onReady]);

  // The platform's dark mode shows the dark theme whatever the flag.
  const theme = isDark || platformDark ? AppTheme.darkTheme : AppTheme.lightTheme;
  useEffect(() => {
    DocumentTheme.apply(theme.brightness === 'dark', AppTheme.cssVariables(theme));
  }, [theme]);
  // Keeps the same context object until the theme changes, so other renders of this component do
  // not re-render every consumer.
  const themeValue = useMemo(() => ({ theme }), [theme]);

  return (
    <ConfigProvider locale={zhCN}>
      <ThemeContextReact.Provider value={themeValue}>
        <div className="zv-app" data-theme={theme.brightness}>
          <PageContainerView home={<ZelVoLoading />} failure={PageFailure} />
        </div>
      </ThemeContextReact.Provider>
    </ConfigProvider>
  );
}

/**
 * Only a stored boolean true turns dark mode on; a missing entry or the text "true" gives light.
 */
async function initIsDark(set: (dark: boolean) => void): Promise<void> {
  const store = await PreferenceStore.getInstance();
  const value = store.get('isDark');
  set(value === true);
}
