import { badgeText } from '../category/TaskFilter';
import './TaskView.css';

/** The label of a status tab with its count; no badge on "全部" (index 0) nor for 0. */
export function TaskTabView({ title, count, index }: { title: string; count: number; index: number }) {
  return (
    <span className="zv-task-tab">
      {title}
      {index !== 0 && count !== 0 && (
        <span className="zv-task-tab__badge" data-testid="task-tab-badge">
          {badgeText(count)}
        </span>
      )}
    </span>
  );
}
