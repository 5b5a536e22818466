import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { DateUtil } from '../../../util/DateUtil';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { TaskTitle } from './TaskTitle';
import './TaskForm.css';

/** A row that picks a date and time within the bounds and reports it as "yyyy-MM-dd HH:mm". */
export function ZelvoTaskDate({
  title,
  isRequired,
  onChanged,
  value,
  maxTime,
  minTime,
}: {
  title: string;
  isRequired?: boolean;
  onChanged?: (text: string) => void;
  value: string;
  maxTime?: Date | null;
  minTime?: Date | null;
}) {
  const context = useBuildContext();
  const pick = () =>
    ZelVoDatePicker.showDateTimePicker(
      context,
      (date) => onChanged?.(DateUtil.formatDate(date, { format: 'yyyy-MM-dd HH:mm' })),
      { maxTime, minTime },
    );
  return (
    <ZSBorder>
      <button type="button" className="zv-task-row zv-task-row--tap" onClick={pick}>
        <TaskTitle title={title} isRequired={isRequired} />
        <span className="zv-task-row__value">{value === '' ? `请选择${title}` : value}</span>
        <AssetImage src="assets/center/ic_arrow_right.png" width={14} height={14} />
      </button>
    </ZSBorder>
  );
}
