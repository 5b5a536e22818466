import type { ReplyState } from '../../../../../ZelVoRequest/useReply';
import type { TypeChartData } from '../model/targetDataModel';
import { TargetCharts } from '../tool/TargetCharts';
import type { ChartTheme } from '../tool/chartParts';
import { countPoints } from '../tool/TargetPoints';
import type { TargetQuery } from '../useSaleTargets';
import { LazyChart } from './LazyChart';
import { TargetCard } from './TargetCard';
import { TargetOverview } from './TargetOverview';
import { TargetPane } from './TargetPane';

/** "注册" or "转化": the year's count against its target and the counts by month. */
export function TargetCountPane({
  state,
  texts: [overview, target, done, chart, series],
  testId,
  chartTheme,
}: {
  state: ReplyState<TypeChartData, [TargetQuery]>;
  /** The overview's title, its two labels, the chart's title and its series' name. */
  texts: [string, string, string, string, string];
  testId: string;
  chartTheme: ChartTheme;
}) {
  return (
    <TargetPane state={state}>
      {(data) => (
        <div data-testid={testId}>
          <TargetCard title={overview}>
            <TargetOverview data={data} labels={[target, done]} money={false} />
          </TargetCard>
          <div className="target-gap" />
          <TargetCard title={chart}>
            <LazyChart
              option={TargetCharts.roundedBars(series, state.loading ? [] : countPoints(data), chartTheme)}
              height={420}
            />
          </TargetCard>
        </div>
      )}
    </TargetPane>
  );
}
