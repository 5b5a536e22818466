import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { AppSettings } from './constant/AppSettings';
import { MyApp } from './MyApp';
import { NoHostView } from './Other/NoHostView';
import { FileDownloader } from './platform/FileDownloader';
import { HostConnection } from './platform/HostConnection';
import { MethodChannel } from './platform/MethodChannel';
import { MissingImages } from './platform/MissingImages';
import { ModuleHost } from './platform/ModuleHost';
import { PlatformInfo } from './platform/PlatformInfo';
import { RouteMatcher } from './platform/RouteMatcher';
import { SystemChrome } from './platform/SystemChrome';
import { ZelVoProviders } from './ProviderManager/ZelVoProviders';
import { SassRoutes } from './RouteHandle/SassRoutes';
import { Routes } from './RouteHandle/ZelVoRoutes';
import { PageComponents } from './registry/PageComponents';
import { PageFactory } from './Tool/PageFactory';
import { JsonCodec } from './util/JsonCodec';
import { LogUtil } from './util/LogUtil';
import { SpUtil } from './util/SpUtil';
import { ZelVoApplication } from './ZelVoApplication';
import './index.css';
import { ColorTool } from './constant/ColorTool';

const SETTINGS_WAIT_MS = 2000;

/** antd-mobile's imperative Toast and Dialog need a React 19 renderer. */
function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const c = container as Element & { _zvRoot?: ReturnType<typeof createRoot> };
    c._zvRoot ??= createRoot(container);
    c._zvRoot.render(node);
    return async () => {
      await Promise.resolve();
      c._zvRoot?.unmount();
      delete c._zvRoot;
    };
  });
}

/** The host may hand over deployment settings; an older host that does not answer keeps the defaults. */
async function loadHostSettings(): Promise<void> {
  const timeout = new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), SETTINGS_WAIT_MS));
  const reply = await Promise.race([
    MethodChannel.system.invokeMethod('getSettings').catch(() => undefined),
    timeout,
  ]);
  if (!JsonCodec.isMap(reply)) return;
  // Only the key names: the values may be secrets.
  for (const key of AppSettings.updateFromHost(reply)) console.warn(`setting "${key}" refused: wrong kind`);
}

export async function main(): Promise<void> {
  if (ModuleHost.outOfPlace(AppSettings.values.hostOrigin)) {
    console.warn('the module starts only in its host: another document frames it here');
    return;
  }
  if (ModuleHost.hostless()) {
    // The dev server names the host page to open instead (vite.config.ts).
    const hostPage = document.querySelector<HTMLMetaElement>('meta[name="zelvo-host-page"]')?.content ?? null;
    createRoot(document.getElementById('root')!).render(<NoHostView hostPage={hostPage} />);
    return;
  }
  // The entity table names every entity, so it is its own chunk, fetched while settings arrive.
  const entityTable = import('./generated/json/base/json_convert_content');
  // Pages draw every feature's pictures, start-up none: they are a chunk of their own too.
  const pictures = Promise.all([import('./registry/Pictures'), import('./util/pictures/PictureTable')]);
  PageFactory.install(PageComponents);
  const router = new RouteMatcher();
  SassRoutes.configureRoutes(router);
  Routes.configureRoutes(router);
  ZelVoApplication.router = router;

  PlatformInfo.set(PlatformInfo.fromLocation());
  installAntdRender();
  MissingImages.install();
  const connection = HostConnection.install(ModuleHost.pickTransport(AppSettings.values.hostOrigin));
  await loadHostSettings();
  await entityTable;
  const [{ Pictures }, { PictureTable }] = await pictures;
  PictureTable.install(Pictures);

  await SpUtil.getInstance();
  SystemChrome.setPreferredOrientations(['portraitUp', 'portraitDown']).catch(() => {});
  await FileDownloader.initialize({ debug: AppSettings.values.debug });
  LogUtil.debug('初始化完成');

  const onReady = () => {
    ModuleHost.attach(connection);
    connection.ready();
    // The idle periods do what pages would otherwise pay for in their first frame (StartupWarmUps, a
    // chunk of its own): the decryption first, then every page's fetch, then form tables and off-screen passes.
    void import('./StartupWarmUps')
      .then(async ({ StartupWarmUps }) => {
        await StartupWarmUps.beforePages();
        await PageFactory.preloadPages(StartupWarmUps.hold);
        await StartupWarmUps.start();
      })
      .catch((error: unknown) => LogUtil.debug('空闲预热失败', String(error)));
  };
  // A page that throws is replaced by the failure view; its cause belongs in the debug log only.
  const onCaughtError = (error: unknown, info: { componentStack?: string }) =>
    LogUtil.debug('页面渲染失败', String(error), info.componentStack ?? '');
  createRoot(document.getElementById('root')!, { onCaughtError }).render(
    <ZelVoProviders>
      <MyApp onReady={onReady} />
    </ZelVoProviders>,
  );
  if (PlatformInfo.isAndroid) SystemChrome.setStatusBarColor(ColorTool.clearStatusBar).catch(() => {});
}

void main();
