import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBackHandler } from '../../../platform/BackHandler';
import { useBuildContext } from '../../../platform/BuildContext';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { FailureView } from '../../../Other/FailureView';
import { WebFrame, type WebFrameHandle } from '../../../platform/WebFrame';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { AssetImage } from '../../../widgets/AssetImage';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { FilterChips } from '../FilterChips';
import { FilterConditions, type FilterValues } from '../FilterConditions';
import type { ReportFilterBean } from '../Mode/ReportFilterBean';
import type { ReportFilterList } from '../Mode/ReportFilterList';
import { ProductionSession } from '../ProductionSession';
import { initialValues, reportAddress, type ReportSpec } from './ReportTables';
import './ReportWebView.css';
import { WebUrl } from '../../../platform/WebUrl';

/** The report client's base: "userWebConfig" when it names the report host itself, else the setting. */
function reportBase(): string {
  const fallback = `${ServiceBases.report}/appclient/`;
  const configured = PreferenceStore.current?.getString('userWebConfig') ?? '';
  if (configured === '') return fallback;
  const origin = WebUrl.originOf(configured);
  return origin !== null && origin === WebUrl.originOf(ServiceBases.report)
    ? `${configured}/appclient/`
    : fallback;
}

export interface ReportWebViewProps {
  title?: string | null;
  menuName?: string | null;
  reports: Readonly<Record<string, ReportSpec>>;
  filterRoute: string;
  /** The production reports start with the order state "全部" and trim a returned start date. */
  production: boolean;
}

/** One report of the report client in landscape, with its search chips and its filter page. */
export function ReportWebView({ title, menuName, reports, filterRoute, production }: ReportWebViewProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const report = reports[menuName ?? ''];
  const [values, setValues] = useState<FilterValues>(() => initialValues(new Date(), production));
  const [chips, setChips] = useState<ReportFilterList[]>([]);
  const [token, setToken] = useState<string | null>(null);
  const base = useMemo(reportBase, []);
  const frame = useRef<WebFrameHandle | null>(null);
  // Each retry builds the frame anew, so the first document is fetched again; so do every filter
  // result and removed chip, also with the address unchanged: the frame may have followed a link
  // of the report meanwhile.
  const [load, setLoad] = useState({ count: 0, failed: false });
  const reload = () => setLoad((l) => ({ count: l.count + 1, failed: false }));
  const onFailed = useCallback(() => setLoad((l) => ({ ...l, failed: true })), []);

  useEffect(() => {
    ZelVoScreenRotation.forceLandscapeRight();
    let alive = true;
    void ProductionSession.token().then((t) => alive && setToken(t ?? ''));
    return () => {
      alive = false;
      ZelVoScreenRotation.maskPortrait();
      ZelVoScreenRotation.forcePortrait();
    };
  }, []);

  // The token travels in the header only, to the report host only.
  const headers = useMemo(() => (token === null ? undefined : { api_token: token }), [token]);
  const address = report && token !== null ? reportAddress(base, report, values) : null;

  const onReady = useCallback((handle: WebFrameHandle | null) => {
    frame.current = handle;
  }, []);

  // Back walks the report's web history; without one (or before the frame exists) the page closes.
  const leave = () => NavigatorUtils.goBack(context);
  useBackHandler(() => {
    const handle = frame.current;
    if (!handle?.canGoBack()) return false;
    handle.goBack(leave);
    return true;
  });
  const back = () => {
    const handle = frame.current;
    if (handle?.canGoBack()) handle.goBack(leave);
    else leave();
  };

  const search = () => {
    ZelVoScreenRotation.maskPortrait();
    const conditions = report ? FilterConditions.build(report.conditions, values) : [];
    NavigatorUtils.pushResult(
      context,
      FilterConditions.filterRoute(filterRoute, menuName ?? '', conditions),
      (result) => {
        const model = result as ReportFilterBean;
        setChips(FilterConditions.chips(model.bean));
        if (report)
          setValues((before) => FilterConditions.take(report.conditions, model.bean, before, production));
        reload();
      },
    );
  };

  const removeChip = (chip: ReportFilterList) => {
    if (!report) return;
    const next = FilterConditions.remove(report.conditions, chips, chip, values);
    if (!next.removed) return;
    setChips(next.chips);
    setValues(next.values);
    reload();
  };

  return (
    <div className="zv-reportweb" style={{ background: CustomTheme.appBackground(theme) }}>
      <MyAppBar
        title={title ?? ''}
        backgroundColor={CustomTheme.menuIcon(theme)}
        onBack={back}
        action={
          <button type="button" className="zv-reportweb__search" aria-label="搜索" onClick={search}>
            <AssetImage src="assets/center/meaasge_search.png" width={20} height={20} />
          </button>
        }
      />
      <FilterChips chips={chips} onRemove={removeChip} />
      <div className="zv-reportweb__frame">
        {address && load.failed ? <FailureView text="报表加载失败" refused={false} onRetry={reload} /> : null}
        {address && !load.failed && (
          <WebFrame
            key={load.count}
            src={address}
            title={title ?? undefined}
            sandboxed
            popups
            channel="goto"
            headers={headers}
            headersOrigin={new URL(ServiceBases.report).origin}
            onMessage={() => new ZelVoRouteTool().push(context, Routes.login)}
            onReady={onReady}
            onFailed={onFailed}
          />
        )}
      </div>
    </div>
  );
}
