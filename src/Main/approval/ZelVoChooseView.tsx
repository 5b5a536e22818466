import { DownOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import type { ZelVoApprovalResetProvider } from '../../ProviderManager/ZelVoApprovalResetProvider';
import { DateFormats } from '../../util/DateFormats';
import { DateUtil } from '../../util/DateUtil';
import { EventBus } from '../../util/EventBus';
import { JsonCodec } from '../../util/JsonCodec';
import { FilterPanel, FilterSection } from '../../widgets/FilterPanel';
import { ApprovalQueryEvent } from './ApprovalPageBus';
import { ZelVoApprovalConst } from '../../widgets/ZelVoApprovalConst';
import { ZelVoChooseTime } from '../../widgets/ZelVoChooseTime';
import { ZelVoWrap } from './ZelVoWrap';
import './ZelVoChooseView.css';

export const STATE_NAMES = ['全部', '待审批', '审批中', '已通过', '已拒绝'] as const;
export const STATE_VALUES = ['', '0', '1', '2', '-1'] as const;

class ResetEvent {
  static readonly typeName = 'ResetEvent';
  readonly text = '重置';
}

export interface ZelVoChooseViewProps {
  approvalStyleIndex: number;
  approvalStateIndex: number;
  startDate: string;
  endDate: string;
  bus: EventBus;
  /** The drawer shows in a sheet above the page, so its opener hands the notifier over. */
  resetNotifier?: ZelVoApprovalResetProvider;
}

const noNotifier = { addListener: () => () => {}, getVersion: () => 0 };

/** The template chips: "全部" and the cached names; a remembered chip beyond the cache falls back to "全部". */
export async function templateChoices(
  styleIndex: number,
): Promise<{ names: string[]; ids: string[]; index: number }> {
  const names = await ZelVoApprovalConst.getApprovalTemplateName();
  const ids = await ZelVoApprovalConst.getApprovalTemplateId();
  const allNames = ['全部', ...names.map((n) => JsonCodec.textOrEmpty(n))];
  const allIds = ['0', ...ids.map((id) => JsonCodec.textOrEmpty(id))];
  const index = styleIndex >= 0 && styleIndex < allIds.length ? styleIndex : 0;
  return { names: allNames, ids: allIds, index };
}

/** The filter drawer of an approval list; "确定" sends the choice on the page bus, "重置" only resets the controls. */
export function ZelVoChooseView(props: ZelVoChooseViewProps) {
  const context = useBuildContext();
  const reset$ = props.resetNotifier ?? noNotifier;
  useSyncExternalStore(reset$.addListener, reset$.getVersion);
  const [resetBus] = useState(() => new EventBus());
  const choice = useRef({
    approvalStyleIndex: props.approvalStyleIndex,
    approvalStateIndex: props.approvalStateIndex,
    startDate: props.startDate,
    endDate: props.endDate,
    templateId: undefined as string | undefined,
    approvalState: STATE_VALUES[props.approvalStateIndex] ?? '',
  });
  const [templates, setTemplates] = useState<{ names: string[]; ids: string[] } | null>(null);
  const [styleIndex, setStyleIndex] = useState(props.approvalStyleIndex);
  const [startTime, setStartTime] = useState<Date | null>(null);
  const [endTime, setEndTime] = useState<Date | null>(null);

  useEffect(() => {
    let live = true;
    templateChoices(props.approvalStyleIndex).then(
      ({ names, ids, index }) => {
        if (!live) return;
        choice.current.approvalStyleIndex = index;
        choice.current.templateId = ids[index];
        setStyleIndex(index);
        setTemplates({ names, ids });
      },
      () => {},
    );
    return () => {
      live = false;
      resetBus.destroy();
    };
  }, [props.approvalStyleIndex, resetBus]);

  const close = () => context.navigator.pop();
  const reset = () => {
    Object.assign(choice.current, {
      approvalState: '',
      approvalStateIndex: 0,
      templateId: '0',
      approvalStyleIndex: 0,
      startDate: '',
      endDate: '',
    });
    setStartTime(null);
    setEndTime(null);
    resetBus.fire(new ResetEvent());
  };
  const confirm = () => {
    close();
    const c = choice.current;
    const event: Record<string, unknown> = {
      approvalStyleIndex: c.approvalStyleIndex,
      approvalStateIndex: c.approvalStateIndex,
      startDate: c.startDate,
      endDate: c.endDate,
      approvalState: c.approvalState,
    };
    if (c.templateId !== undefined) event.templateId = c.templateId;
    props.bus.fire(new ApprovalQueryEvent(event));
  };
  const day = (d: Date) => DateUtil.formatDate(d, { format: DateFormats.y_mo_d });

  return (
    <FilterPanel
      className="zv-choose-view"
      testId="approval-filter"
      onReset={reset}
      onConfirm={confirm}
      head={
        <div className="zv-choose-view__bar">
          <button type="button" className="zv-choose-view__down" aria-label="收起" onClick={close}>
            <DownOutline />
          </button>
          <span className="zv-choose-view__title">筛选</span>
        </div>
      }
    >
      <FilterSection title="审批类型" className="zv-choose-view__section">
        <ZelVoWrap
          label="审批类型"
          items={templates?.names ?? null}
          selectedIndex={styleIndex}
          bus={resetBus}
          onSelected={(i) => {
            choice.current.templateId = templates?.ids[i];
            choice.current.approvalStyleIndex = i;
          }}
        />
      </FilterSection>
      <FilterSection title="审批状态" className="zv-choose-view__section">
        <ZelVoWrap
          label="审批状态"
          items={STATE_NAMES}
          selectedIndex={props.approvalStateIndex}
          bus={resetBus}
          onSelected={(i) => {
            choice.current.approvalState = STATE_VALUES[i];
            choice.current.approvalStateIndex = i;
          }}
        />
      </FilterSection>
      <FilterSection title="申请时间" className="zv-choose-view__section zv-choose-view__section--dates">
        <div className="zv-choose-view__dates">
          <ZelVoChooseTime
            time={props.startDate}
            maxTime={endTime}
            bus={resetBus}
            callBack={(d) => {
              choice.current.startDate = day(d);
              setStartTime(d);
            }}
          />
          <span className="zv-choose-view__tilde">~</span>
          <ZelVoChooseTime
            time={props.endDate}
            minTime={startTime}
            bus={resetBus}
            callBack={(d) => {
              choice.current.endDate = day(d);
              setEndTime(d);
            }}
          />
        </div>
      </FilterSection>
    </FilterPanel>
  );
}
