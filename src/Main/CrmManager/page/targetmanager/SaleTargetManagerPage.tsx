import { useMemo, useState } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useBuildContext } from '../../../../platform/BuildContext';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { SwipePages, SwipeTabBar } from '../../../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import type { ChartTheme } from './tool/chartParts';
import { targetMoment } from './tool/targetMoment';
import { useSaleTargets } from './useSaleTargets';
import { BgButtonItem } from './view/BgButtonItem';
import { TargetCountPane } from './view/TargetCountPane';
import { TargetHorizalView } from './view/TargetHorizalView';
import { TargetTradePane } from './view/TargetTradePane';
import { IsolatedText } from '../../../../util/IsolatedText';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import './SaleTargetManagerPage.css';

export interface SaleTargetManagerPageProps {
  userId?: string;
  /** "2", "3" and "4" are the manager kinds; anything else a seller. */
  identityType?: string;
  depId?: string;
}

const MANAGERS = ['2', '3', '4'];
const TAB_TITLES = ['交易', '注册', '转化'];
// One array for every render: the tab bar places its line again whenever its titles change.
const TAB_LABELS = TAB_TITLES.map((t) => (
  <span key={t} className="target-page__tab">
    {t}
  </span>
));

/** A year's sales targets against completion: trade, registrations and conversions, with the headquarters table. */
export function SaleTargetManagerPage({
  userId = '',
  identityType = '',
  depId = '',
}: SaleTargetManagerPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const colors = theme.theme.colors;
  const chartTheme: ChartTheme = useMemo(
    () => ({ text: colors.text, axis: colors.chartAxis, grid: colors.chartGrid }),
    [colors],
  );
  const [moment] = useState(targetMoment);
  const canChoose = MANAGERS.includes(identityType);
  const [tab, setTab] = useState(0);
  const { trade, register, transform, table, show, query, year, scopeLabel, chooseYear } = useSaleTargets(
    userId,
    identityType,
    depId,
  );

  // The five replies each draw the page again: the tab bar only when the tab changes.
  const tabBar = useMemo(
    () => <SwipeTabBar className="target-page__tabs" titles={TAB_LABELS} index={tab} onChange={setTab} />,
    [tab],
  );

  const chooseScope = () =>
    new ZelVoRouteTool().boostPush(Routes.zelvoCRMMemberSelectPage, {
      urlParams: { title: '选择人员', depId, userId, type: 'TargetChart', administrator: identityType },
    });
  const openOverdue = () =>
    new ZelVoRouteTool().boostPush(Routes.zelvoSaleOrderOverPage, {
      urlParams: { userId, qurryType: query.current.queryType, depId: query.current.depId },
    });
  const openLandscape = () => {
    if (table.data === undefined) AppTool.quickToast('加载中');
    else void new ZelVoFadeRoute(<TargetHorizalView data={table.data} />).push(context);
  };

  const tradePane = (
    <TargetTradePane
      trade={trade}
      show={show.data === true}
      table={table.data}
      moment={moment}
      chartTheme={chartTheme}
      onLandscape={openLandscape}
    />
  );

  return (
    <ZelVoScaffold
      title="销售目标管理"
      actions={
        <SingleTapButton className="target-page__link" onTap={openOverdue}>
          逾期提醒
        </SingleTapButton>
      }
    >
      <div className="target-page">
        {tabBar}
        <div className="target-page__chips">
          {canChoose && <BgButtonItem text={scopeLabel} onTap={chooseScope} testId="target-scope" />}
          <BgButtonItem text={IsolatedText.line`${year}年`} onTap={chooseYear} testId="target-year" />
        </div>
        <SwipePages
          className="target-page__body"
          testId="target-pages"
          count={TAB_TITLES.length}
          index={tab}
          onChange={setTab}
          keep="current"
          page={(shown) =>
            shown === 0 ? (
              tradePane
            ) : shown === 1 ? (
              <TargetCountPane
                state={register}
                texts={['注册总览', '目标注册数(家)', '已完成注册数(家)', '注册统计', '注册数']}
                testId="target-register"
                chartTheme={chartTheme}
              />
            ) : (
              <TargetCountPane
                state={transform}
                texts={['转化总览', '目标转化数(家)', '已完成转化数(家)', '转化统计', '转化数']}
                testId="target-transform"
                chartTheme={chartTheme}
              />
            )
          }
        />
      </div>
    </ZelVoScaffold>
  );
}
