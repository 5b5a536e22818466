import { AssetImage } from '../../../widgets/AssetImage';
import { ZSBorder } from '../../../widgets/ZSBorder';
import { TaskTitle } from './TaskTitle';
import './TaskForm.css';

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
      <button type="button" className="zv-task-row zv-task-row--tap" onClick={onTap}>
        <TaskTitle title={title} isRequired={isRequired} gap />
        <span className="zv-task-row__value">{value ?? '请选择'}</span>
        <AssetImage src="assets/center/ic_arrow_right.png" width={14} height={14} />
      </button>
    </ZSBorder>
  );
}
