import { useEffect, useRef, useState } from 'react';
import { CustomTheme } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { useBuildContext, type BuildContext } from '../../platform/BuildContext';
import { PermissionService } from '../../platform/PermissionService';
import { QrScanner } from '../../platform/QrScanner';
import { SystemSettings } from '../../platform/SystemSettings';
import { FailureView } from '../../Other/FailureView';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { ScreenUtils } from '../../util/ScreenUtils';
import { ZelVoScreenRotation } from '../../util/ZelVoScreenRotation';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { AssetImage } from '../../widgets/AssetImage';
import { MenuItem } from '../../widgets/MenuItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { AppSingleMenuData } from './Mode/app_single_menu_entity';
import { ProductionConfirm } from './ProductionConfirm';
import { ProductionLogin } from './ProductionLogin';
import { ProductionSession } from './ProductionSession';
import { INVALID_CODE, QrCodeRule, SCANNER_SETTINGS } from './QrCodeRule';
import { ScanCodeServices } from './ScanCodeServices';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './MenuPage.css';

const MENU_FAILED = '菜单加载失败';

/** The menu entries this client offers: the patch records and the reports. */
export function menuEntries(data: readonly AppSingleMenuData[] | null | undefined): AppSingleMenuData[] {
  return (data ?? []).filter((entry) => {
    const route = entry.routeValue ?? '';
    return route.includes('/reportmenu') || route.includes('/manage');
  });
}

/** Opens the scan result page for a scanned text, or refuses it, by the QR code rule. */
export function dealScanResult(context: BuildContext, text: string): void {
  const outcome = QrCodeRule.decide(text);
  if (outcome.kind === 'invalid') AppTool.quickToast(INVALID_CODE);
  else if (outcome.kind === 'load')
    new ZelVoRouteTool().push(
      context,
      `${Routes.ZelVoScanCode}?scanCode=${encodeURIComponent(outcome.address)}`,
    );
}

/** The production menu: the scan tile, the role's tiles and the log-out. Without a login, the login. */
export function MenuPage() {
  const context = useBuildContext();
  const theme = useThemeContext();
  const [loggedIn, setLoggedIn] = useState(false);

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    let alive = true;
    void ProductionSession.hasLogin().then((present) => {
      if (!alive) return;
      if (present) setLoggedIn(true);
      else ProductionLogin.openLogin(context);
    });
    return () => {
      alive = false;
    };
  }, [context]);

  const menu = useReply(
    async () => {
      const reply = await ScanCodeServices.getMenuData(
        () => undefined,
        await ProductionSession.storedRoleId(),
      );
      // A refused menu is a failure with its message, not a menu with the scan tile alone.
      const { isSuccess, statusCode, message } = reply;
      ReplyEnvelope.body(
        { isSuccess, statusCode, message },
        { family: 'isSuccess', status: 'whenPresent', failureText: MENU_FAILED },
      );
      return menuEntries(reply.data);
    },
    { failureText: MENU_FAILED, ready: loggedIn },
  );

  const stopScan = useRef<(() => void) | null>(null);
  useEffect(() => () => stopScan.current?.(), []);

  // The tap holds until the host shows its scanner: a second start before then starts nothing.
  const scan = () => {
    const started = QrScanner.start({ ...SCANNER_SETTINGS }, (text) => dealScanResult(context, text));
    if (!started) return;
    stopScan.current?.();
    stopScan.current = started.stop;
    return started.shown;
  };

  const checkPermission = async () => {
    if ((await PermissionService.status('camera')) === 'granted') return scan();
    if ((await PermissionService.request('camera')) === 'granted') return scan();
    ProductionConfirm.show(context, '请打开相机权限', () => void SystemSettings.openAppSettings(), 100);
  };

  const query = async () => {
    if (await ProductionSession.hasLogin()) {
      setLoggedIn(true);
      await checkPermission();
    } else {
      setLoggedIn(false);
      ProductionLogin.openLogin(context);
    }
  };

  const open = (entry: AppSingleMenuData) => {
    if (entry.menuName === '补片管理') ZelVoScreenRotation.maskLandscapeRight();
    NavigatorUtils.push(context, `${entry.routeValue ?? ''}?menuID=${entry.id ?? ''}`);
  };

  const logOut = () =>
    ProductionConfirm.show(
      context,
      '是否退出当前账号',
      () => {
        setLoggedIn(false);
        void ProductionSession.removeToken().then(() => ProductionLogin.openLogin(context));
      },
      100,
    );

  ScreenUtils.setDesignWidth(1080);
  return (
    <div className="zv-prodmenu" style={{ background: CustomTheme.appBackground(theme) }}>
      <MyAppBar
        title="菜单"
        backgroundColor={CustomTheme.menuIcon(theme)}
        onBack={() => new ZelVoRouteTool().boostClose(context)}
        action={
          loggedIn ? (
            <SingleTapButton className="zv-prodmenu__logout" aria-label="退出登录" onTap={logOut}>
              <AssetImage src={CustomTheme.imageStyle(theme, 'log_out')} width={20} height={20} />
            </SingleTapButton>
          ) : undefined
        }
      />
      <div className="zv-prodmenu__body">
        <AssetImage
          src="assets/scanCode/menu_backgroud.png"
          fit="cover"
          className="zv-prodmenu__asset-image"
        />
        <div className="zv-prodmenu__grid" data-testid="production-menu">
          {loggedIn && <MenuItem title="扫描二维码" imageName="home_scan" onTap={query} />}
          {(menu.data ?? []).map((entry) => (
            <MenuItem
              key={entry.id ?? entry.menuName}
              title={entry.menuName ?? ''}
              imageName={entry.iconName ?? ''}
              onTap={() => open(entry)}
            />
          ))}
        </div>
        {menu.failure && <FailureView text={menu.failure} refused={menu.refused} onRetry={menu.retry} />}
      </div>
    </div>
  );
}
