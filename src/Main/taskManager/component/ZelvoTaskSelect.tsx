import { FormRow } from '../../../widgets/FormRow';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { taskStarGap } from '../../../widgets/taskRowStar';
import '../../../widgets/TaskForm.css';

const PROMPT = '请选择';

/** A tappable row showing a chosen value; the owner does the choosing. */
export function ZelvoTaskSelect({
  title,
  isRequired,
  onTap,
  value,
}: {
  title: string;
  isRequired?: boolean;
  onTap?: () => void;
  value?: string | null;
}) {
  return (
    <ZSBorder>
      <FormRow
        className="zv-task-row"
        valueClassName="zv-task-row__value"
        title={title}
        isRequired={isRequired}
        star={taskStarGap(8)}
        value={value === PROMPT ? null : value}
        hint={value == null || value === PROMPT ? PROMPT : undefined}
        onTap={onTap ?? (() => {})}
      />
    </ZSBorder>
  );
}
