import { useMemo, useState } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { ScreenMetrics } from '../../../platform/ScreenMetrics';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { LazyChart } from '../page/targetmanager/view/LazyChart';
import { SelectButtomItem } from '../page/customer/SelectButtomItem';
import { TagView } from '../page/targetmanager/TagView';
import { TargetCharts } from '../page/targetmanager/tool/TargetCharts';
import { SaasCompleteItem } from './SaasCompleteItem';
import { dealSaleData, loadTrade, monthPeriod, openingPeriod, tagsOf } from './tradeAnalysis';
import { ServerText } from '../../../widgets/ServerText';
import './ZelvoTradeAnalizePage.css';

const GROUPS = ['group_one', 'group_two', 'group_three', 'group_four', 'group_five', 'group_six'];
const TOPS = ['first_icon', 'second_icon', 'third_icon', 'fouth_icon', 'fifth_icon', 'six_icon'];
const FIRST_YEAR = 2016;

/** A month's trade: the areas as bars with the chosen area's sellers, the headquarters and the top sellers. */
export function ZelvoTradeAnalizePage() {
  const context = useBuildContext();
  const theme = useThemeContext();
  const colors = theme.theme.colors;
  const nameColor = CustomTheme.appBarIcon(theme);
  const now = new Date();
  const [year, setYear] = useState(now.getFullYear());
  const [month, setMonth] = useState(now.getMonth() + 1);
  const [yearLabel, setYearLabel] = useState('本年度');
  const [monthLabel, setMonthLabel] = useState('本月度');
  const [index, setIndex] = useState(0);
  const [roleId, setRoleId] = useState<number | null>(null);
  const opening = openingPeriod(now);
  const trade = useReply(loadTrade, {
    failureText: '交易额分析加载失败',
    defaultParams: [opening.start, opening.end],
  });
  const view = trade.data;
  const chart = useMemo(
    () =>
      TargetCharts.areaTrade(
        view?.points ?? [],
        { text: colors.text, axis: colors.chartAxis, grid: colors.chartGrid },
        dealSaleData,
      ),
    [view, colors],
  );
  const detail = view ? tagsOf(view, index, roleId) : { title: '暂无人员数据', tags: [] };

  const load = (y: number, m: number) => {
    const p = monthPeriod(y, m);
    trade.run(p.start, p.end);
  };
  const chooseYear = () => {
    const years: string[] = [];
    for (let y = now.getFullYear(); y >= FIRST_YEAR; y--) years.push(`${y}年`);
    void ZelVoBottomSheet.openModalBottomSheet(context, years, (picked) => {
      const y = Number(picked.replace('年', ''));
      let m = month;
      setYearLabel(picked);
      if (monthLabel === '本月度') setMonthLabel(`${now.getMonth() + 1}月`);
      if (y === now.getFullYear() && m > now.getMonth() + 1) {
        m = now.getMonth() + 1;
        setMonthLabel(`${m}月`);
      }
      setYear(y);
      setMonth(m);
      load(y, m);
    });
  };
  const chooseMonth = () => {
    const last = year === now.getFullYear() ? now.getMonth() + 1 : 12;
    const months: string[] = [];
    for (let m = last; m >= 1; m--) months.push(`${m}月`);
    void ZelVoBottomSheet.openModalBottomSheet(context, months, (picked) => {
      const m = Number(picked.replace('月', ''));
      setMonth(m);
      setMonthLabel(picked);
      load(year, m);
    });
  };
  const tapBar = (i: number) => {
    setIndex(i);
    const id = view?.areas[i]?.roleId;
    setRoleId(id === null || id === undefined ? null : Number(id));
  };

  let body;
  if (!view)
    body =
      trade.failure !== null ? (
        <FailureView text={trade.failure} refused={trade.refused} onRetry={trade.retry} />
      ) : (
        <ZelVoLoading />
      );
  else {
    const width = ScreenMetrics.size().width || 375;
    body = (
      <div className="trade-page" data-testid="trade-analysis">
        <div className="trade-page__heading">{ServerText.line`各战区${month}月交易额`}</div>
        <div className="trade-page__chips">
          <SelectButtomItem title={yearLabel} onTap={chooseYear} />
          <SelectButtomItem title={monthLabel} onTap={chooseMonth} />
        </div>
        <div className="trade-page__chart">
          <LazyChart option={chart} height={260} onPointTap={tapBar} />
        </div>
        <div className="trade-page__gap" />
        <section className="trade-card" data-testid="trade-detail">
          <div className="trade-card__title">{detail.title}</div>
          <div className="trade-card__tags">
            <TagView
              tags={detail.tags.map((tag) => ServerText.spaced(tag))}
              width={width - 20}
              tagHeight={30}
            />
          </div>
        </section>
        <section className="trade-card">
          <div className="trade-card__title">各大指挥部</div>
          <div className="trade-grid">
            {view.headquarters.slice(0, 6).map((h, i) => (
              <SaasCompleteItem
                key={i}
                title={h.name}
                value={h.amount}
                image={`assets/crm/${GROUPS[i]}.png`}
                titleColor={nameColor}
              />
            ))}
          </div>
        </section>
        <div className="trade-page__gap" />
        <section className="trade-card">
          <div className="trade-card__title">所有指挥部销售前六甲</div>
          {view.tops.length === 0 ? (
            <div className="trade-card__empty">暂无销售数据</div>
          ) : (
            <div className="trade-grid" data-testid="trade-tops">
              {view.tops.slice(0, 6).map((t, i) => (
                <SaasCompleteItem
                  key={i}
                  title={t.name}
                  value={t.amount}
                  image={`assets/crm/${TOPS[i]}.png`}
                  titleColor={nameColor}
                />
              ))}
            </div>
          )}
        </section>
      </div>
    );
  }
  return <ZelVoScaffold title="交易额分析">{body}</ZelVoScaffold>;
}
