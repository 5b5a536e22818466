import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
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
  const groups = useReply(
    async () =>
      (await ScanCodeServices.getReportMenuData(null, menuID ?? '', await ProductionSession.roleId())).data ??
      [],
    { failureText: '报表菜单加载失败' },
  );

  const open = (group: string | null, name: string) => {
    ZelVoScreenRotation.maskLandscapeRight();
    const encoded = encodeURIComponent(name);
    const route = group === '仓库数据中心' ? ProductionRoutes.reportWebTwo : ProductionRoutes.reportWeb;
    NavigatorUtils.push(context, `${route}?title=${encoded}&menuName=${encoded}`);
  };

  let body;
  if (groups.data === undefined && groups.failure !== null)
    body = <FailureView text={groups.failure} refused={groups.refused} onRetry={groups.retry} />;
  else if (groups.data === undefined) body = <ZelVoLoading />;
  else
    body = groups.data.map((group, g) => (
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
    ));

  return (
    <div className="zv-reportmenu" style={{ background: CustomTheme.appBackground(theme) }}>
      <MyAppBar title="数据中心" backgroundColor={CustomTheme.menuIcon(theme)} />
      <div className="zv-reportmenu__body">{body}</div>
    </div>
  );
}
