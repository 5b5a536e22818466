import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FailureView } from '../../../Other/FailureView';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { LogUtil } from '../../../util/LogUtil';
import { RightRefusal } from '../../../util/RightRefusal';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ClickItem } from '../../../widgets/ClickItem';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ProductionRoutes } from '../ProductionRoutes';
import { ProductionSession } from '../ProductionSession';
import { ScanCodeServices } from '../ScanCodeServices';
import './DateReportMainPage.css';

/** The reports the role may open, in the groups of its permission tree. */
export function DateReportMainPage({ menuID }: { title?: string | null; menuID?: string | null }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  // Empty till the reply has come, and after a failed one: the page says nothing and offers no
  // retry. A refused right shows its reason.
  const groups = useReply(
    async () => {
      const roleId = await ProductionSession.roleId();
      try {
        return (await ScanCodeServices.getReportMenuData(null, menuID ?? '', roleId)).data ?? [];
      } catch (error) {
        if (error instanceof RightRefusal) throw error;
        LogUtil.debug('报表菜单加载失败', String(error));
        return [];
      }
    },
    { failureText: '报表菜单加载失败' },
  );

  const open = (group: string | null, name: string) => {
    ZelVoScreenRotation.maskLandscapeRight();
    const encoded = encodeURIComponent(name);
    const route = group === '仓库数据中心' ? ProductionRoutes.reportWebTwo : ProductionRoutes.reportWeb;
    NavigatorUtils.push(context, `${route}?title=${encoded}&menuName=${encoded}`);
  };

  const body = groups.refused ? (
    <FailureView text={groups.failure} refused onRetry={groups.retry} />
  ) : (
    (groups.data ?? []).map((group, g) => (
      <section key={group.id ?? g} className="zv-reportmenu__group" aria-label={group.menuName ?? ''}>
        <h2 className="zv-reportmenu__head">{group.menuName ?? ''}</h2>
        {(group.children ?? []).map((entry, e) => (
          <ClickItem
            key={entry.id ?? e}
            title={entry.menuName ?? ''}
            onTap={() => open(group.menuName, entry.menuName ?? '')}
          />
        ))}
      </section>
    ))
  );

  return (
    <div className="zv-reportmenu" style={{ background: CustomTheme.appBackground(theme) }}>
      <MyAppBar title="数据中心" backgroundColor={CustomTheme.menuIcon(theme)} />
      <div className="zv-reportmenu__body">{body}</div>
    </div>
  );
}
