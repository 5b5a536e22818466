import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoDatePicker } from '../../../Tool/ZelVoDatePicker';
import { DateUtil } from '../../../util/DateUtil';
import { FormRow } from '../../../widgets/FormRow';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { TASK_STAR } from '../../../widgets/taskRowStar';
import { IsolatedText } from '../../../util/IsolatedText';
import '../../../widgets/TaskForm.css';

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
  // The owners pass their prompt "请选择" for a time not yet chosen.
  const prompt = value === '' || value === '请选择';
  return (
    <ZSBorder>
      <FormRow
        className="zv-task-row"
        valueClassName="zv-task-row__value"
        title={title}
        isRequired={isRequired}
        star={TASK_STAR}
        value={prompt ? null : value}
        hint={value === '' ? IsolatedText.line`请选择${title}` : '请选择'}
        onTap={pick}
      />
    </ZSBorder>
  );
}
