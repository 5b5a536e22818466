import { useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoBottomSheet } from '../../Tool/ZelVoBottomSheet';
import { ZelVoDatePicker } from '../../Tool/ZelVoDatePicker';
import type { JsonMap } from '../../util/JsonCodec';
import { JsonCodec } from '../../util/JsonCodec';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoBorder } from '../../widgets/ZelVoBorder';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ZelVoCompanyModel } from './model/ZelVoCompanyModel';
import { SummaryQuery } from './summary/SummaryQuery';
import { ZelVoLogServices } from './ZelVoLogServices';
import { IsolatedText } from '../../util/IsolatedText';
import './summary/Summary.css';

export interface ZelVoSumSelectPageProps {
  title?: string;
  type?: string;
  depmemtId?: string;
}

const KINDS = ['工作总结', '重点工作'];

async function loadCompanies(): Promise<ZelVoCompanyModel[]> {
  const reply = await ZelVoLogServices.getLogCompanys();
  const d = reply.d;
  const data = JsonCodec.isMap(d) && Array.isArray(d.Data) ? d.Data : [];
  return data.map((e) => ZelVoCompanyModel.fromJson(e));
}

function FilterRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <ZelVoBorder>
      <button type="button" className="zv-sum-filter__row" onClick={onTap} aria-label={label}>
        <span className="zv-sum-filter__label">{label}</span>
        <span className="zv-sum-filter__value">
          <span className="zv-sum-filter__text">{value}</span>
          <AssetImage src="assets/myLog/log_arrow.png" width={15} height={15} />
        </span>
      </button>
    </ZelVoBorder>
  );
}

/** The filter of a summary: period, kind, dates and, for a company summary, the company. */
export function ZelVoSumSelectPage({ title, type, depmemtId }: ZelVoSumSelectPageProps) {
  const context = useBuildContext();
  const company = SummaryQuery.isCompany(type);
  const periods = SummaryQuery.periods(company);
  const query = useRef<JsonMap>(SummaryQuery.start(type, depmemtId, new Date()));
  const [, redraw] = useState(0);
  const [bounds, setBounds] = useState<{ start?: Date; end?: Date }>({});
  const [labels, setLabels] = useState({ period: periods.labels[0], kind: KINDS[0], company: '' });
  const companies = useReply(loadCompanies, { failureText: '公司加载失败', onFailure: () => {} });
  const list = companies.data ?? [];

  const set = (key: string, value: JsonMap[string]) => {
    query.current = { ...query.current, [key]: value };
    redraw((n) => n + 1);
  };

  const pick = (values: readonly string[], onPick: (value: string, index: number) => void) =>
    void ZelVoBottomSheet.openModalBottomSheet(context, values, onPick);

  const { submit, submitting } = useSubmit(
    async (sent: JsonMap) => SummaryQuery.result(await ZelVoLogServices.getWorkTaskSummary(sent), sent),
    {
      failureText: '日志搜索失败',
      onSuccess: (result) => new ZelVoRouteTool().boostClose(context, { result }),
    },
  );

  const search = () => {
    if (submitting) return;
    const missing = SummaryQuery.missing(query.current, company);
    if (missing !== null) {
      AppTool.quickToast(missing);
      return;
    }
    submit({ ...query.current });
  };

  const q = query.current;
  return (
    <ZelVoScaffold
      title={IsolatedText.line`${title}筛选`}
      actions={
        <button type="button" className="zv-sum__action" aria-label="搜索" onClick={search}>
          <AssetImage src="assets/myLog/log_search.png" width={20} height={20} />
        </button>
      }
    >
      <div className="zv-sum-filter" data-testid="sum-filter">
        <FilterRow
          label="日志类型"
          value={labels.period}
          onTap={() =>
            pick(periods.labels, (value, i) => {
              set('taskType', periods.codes[i]);
              setLabels((l) => ({ ...l, period: value }));
            })
          }
        />
        <FilterRow
          label="汇报类型"
          value={labels.kind}
          onTap={() =>
            pick(KINDS, (value, i) => {
              set('reportType', i);
              setLabels((l) => ({ ...l, kind: value }));
            })
          }
        />
        <FilterRow
          label="开始时间"
          value={String(q.StartDate ?? '')}
          onTap={() =>
            ZelVoDatePicker.showDatePicker(
              context,
              (day) => {
                set('StartDate', SummaryQuery.picked(day));
                setBounds((b) => ({ ...b, start: day }));
              },
              { maxTime: bounds.end },
            )
          }
        />
        <FilterRow
          label="结束时间"
          value={String(q.EndDate ?? '')}
          onTap={() =>
            ZelVoDatePicker.showDatePicker(
              context,
              (day) => {
                set('EndDate', SummaryQuery.picked(day));
                setBounds((b) => ({ ...b, end: day }));
              },
              { minTime: bounds.start },
            )
          }
        />
        {company && (
          <FilterRow
            label="所属公司"
            value={labels.company}
            onTap={() =>
              pick(
                list.map((c) => c.departmentName ?? ''),
                (value, i) => {
                  query.current = { ...query.current, departmentId: list[i].id, companyName: value };
                  setLabels((l) => ({ ...l, company: value }));
                },
              )
            }
          />
        )}
        <div className="zv-sum__gap" />
      </div>
    </ZelVoScaffold>
  );
}
