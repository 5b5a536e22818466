import { useMemo } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { DateUtil } from '../../../util/DateUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ZelvoTargetCompleteResultDData } from '../model/zelvo_target_complete_result_entity';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { LazyChart } from '../page/targetmanager/view/LazyChart';
import { SelectButtomItem } from '../page/customer/SelectButtomItem';
import { TargetCharts } from '../page/targetmanager/tool/TargetCharts';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ChartSampleData } from './ChartSampleData';
import { SaasIconItem } from './SaasIconItem';
import './ZelvoSaasCompletPage.css';

const LABELS = ['年度上中台目标', '上中台完成数', '上中台完成率'];
const ICONS = ['target_count_icon', 'target_success_icon', 'complet_rate_icon'];
const FAILED = '年度目标加载失败';
const FIRST_YEAR = 2016;

export interface Completion {
  figures: string[];
  points: ChartSampleData[];
}

/** The year's SaaS target; the status is tested first, so a refusal shows its "Error". */
export async function loadCompletion(start: string, end: string): Promise<Completion> {
  const reply = await ZelvoCrmService.getSaasTargetCompletionRateDataV3({ startDate: start, endDate: end });
  const payload = ReplyEnvelope.map(reply, { family: 'StatusCode', at: 'Data', failureText: FAILED });
  const data = JsonConvert.fromJsonAsT(ZelvoTargetCompleteResultDData, payload);
  if (!data) throw new ServiceFailure(FAILED);
  const count = (n: unknown) => (n === null || n === undefined ? '' : `${String(n)}家`);
  return {
    figures: [count(data.saaSTotalTarget), count(data.centerTotalQuantity), data.completion ?? ''],
    points: (data.centerList ?? []).map(
      (c) => new ChartSampleData(c.commandName ?? '', Number(c.centerQuantity ?? 0)),
    ),
  };
}

/** The year's target of customers on the middle platform, its completion, and each headquarters' number. */
export function ZelvoSaasCompletPage() {
  const context = useBuildContext();
  const theme = useThemeContext();
  const colors = theme.theme.colors;
  const year = new Date().getFullYear();
  // The year's label changes with the reply that brings its figures.
  const completion = useReply(
    async (start: string, end: string, label: string) => ({ ...(await loadCompletion(start, end)), label }),
    { failureText: FAILED, defaultParams: [`${year}-01-01`, DateUtil.getNowDateStr(), '本年度'] },
  );
  const data = completion.data;
  const chart = useMemo(
    () =>
      TargetCharts.columns(data?.points ?? [], {
        text: colors.text,
        axis: colors.chartAxis,
        grid: colors.chartGrid,
      }),
    [data, colors],
  );
  const chooseYear = () => {
    const years: string[] = [];
    for (let y = year; y >= FIRST_YEAR; y--) years.push(`${y}年`);
    void ZelVoBottomSheet.openModalBottomSheet(context, years, (picked) => {
      const y = picked.replace(/年/g, '');
      completion.run(`${y}-01-01`, `${y}-12-${DateUtil.daysInMonth(12, Number(y))}`, picked);
    });
  };
  let body;
  if (!data)
    body =
      completion.failure !== null ? (
        <FailureView text={completion.failure} refused={completion.refused} onRetry={completion.retry} />
      ) : (
        <ZelVoLoading />
      );
  else
    body = (
      <div className="saas-complete" data-testid="saas-complete">
        <div className="saas-complete__tiles">
          {LABELS.map((label, i) => (
            <SaasIconItem
              key={label}
              title={data.figures[i] ?? ''}
              label={label}
              image={`assets/crm/${ICONS[i]}.png`}
              unselected
            />
          ))}
        </div>
        <div className="saas-complete__gap" />
        <div className="saas-complete__bar">
          <SelectButtomItem title={data.label} onTap={chooseYear} />
        </div>
        <section className="saas-complete__card">
          <div className="saas-complete__head">
            <span className="saas-complete__title">各指挥部上中台完成数</span>
            <span className="saas-complete__unit">单位:(家)</span>
          </div>
          <LazyChart option={chart} height={230} />
        </section>
      </div>
    );
  return <ZelVoScaffold title="年度SaaS目标完成率">{body}</ZelVoScaffold>;
}
