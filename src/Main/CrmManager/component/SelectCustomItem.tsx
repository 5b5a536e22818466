import type { EventBus } from '../../../util/EventBus';
import { ZelVoChooseTime } from '../../../widgets/ZelVoChooseTime';
import { SelectionMark } from './SelectionMark';
import './crmRows.css';
import './SelectCustomItem.css';

export interface SelectCustomItemProps {
  title: string;
  isSelect: boolean;
  onTap?: () => void;
  onStartTime: (date: Date) => void;
  onEndTime: (date: Date) => void;
  /** The latest day the start chip offers. */
  startMaxTime?: Date | null;
  /** The earliest day the end chip offers. */
  endMinTime?: Date | null;
  /** Any event on it resets both chips. */
  bus: EventBus;
  backgroundColor?: string;
}

/** The custom period: its caption and mark, and a start and an end date chip below. */
export function SelectCustomItem(props: SelectCustomItemProps) {
  const { title, isSelect, onTap, onStartTime, onEndTime, startMaxTime, endMinTime, bus, backgroundColor } =
    props;
  return (
    <div className="crm-custom-item" style={{ background: backgroundColor }}>
      <div className="crm-custom-item__head">
        <button type="button" onClick={onTap}>
          {title}
        </button>
        <span className="crm-select-custom-item__box" />
        <button type="button" aria-label={title} aria-pressed={isSelect} onClick={onTap}>
          <SelectionMark selected={isSelect} />
        </button>
      </div>
      <div className="crm-custom-item__dates">
        <span className="crm-select-custom-item__box">时间</span>
        <span data-testid="crm-custom-start">
          <ZelVoChooseTime time="" callBack={onStartTime} maxTime={startMaxTime} bus={bus} />
        </span>
        <span>-</span>
        <span data-testid="crm-custom-end">
          <ZelVoChooseTime time="" callBack={onEndTime} minTime={endMinTime} bus={bus} />
        </span>
      </div>
    </div>
  );
}
