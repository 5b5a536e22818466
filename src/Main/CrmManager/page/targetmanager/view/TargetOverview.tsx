import { ChartPalette as P } from '../../../../../constant/ChartPalette';
import { JsonReal } from '../../../../../util/JsonReal';
import { Utils } from '../../visit_workorder/Utils';
import type { TypeChartData } from '../model/targetDataModel';
import { rateOf } from '../tool/TargetPoints';
import { CircleProgress } from './CircleProgress';
import { ServerText } from '../../../../../widgets/ServerText';

function DoubleText({ label, value }: { label: string; value: string }) {
  return (
    <div className="target-double">
      <span className="target-double__label">{label}</span>
      <span className="target-double__value">{value}</span>
    </div>
  );
}

/** The completion ring of a year with its target and completed figures. */
export function TargetOverview({
  data,
  labels,
  money,
}: {
  data: TypeChartData;
  labels: [string, string];
  money: boolean;
}) {
  // Counts are reals too: a whole one keeps its decimal zero (120.0).
  const figure = (n: number | null) =>
    n === null ? '--' : money ? Utils.formatNum(n, 2) : JsonReal.format(n);
  return (
    <div className="target-overview" data-testid="target-overview">
      <CircleProgress
        centerView={
          <div className="target-center">
            <span className="target-center__rate">{ServerText.line`${rateOf(data)}%`}</span>
            <span>完成率</span>
          </div>
        }
        color={P.pink}
        colors={[P.deepBlue, P.midBlue]}
        radius={60}
        startAngle={180}
        strokeRound
        strokeWidth={10}
        value={(data.completionRate ?? 0) / 100}
      />
      <div className="target-overview__figures">
        <DoubleText label={labels[0]} value={figure(data.targetNumber)} />
        <DoubleText label={labels[1]} value={figure(data.completed)} />
      </div>
    </div>
  );
}
