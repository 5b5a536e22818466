import { JsonReal } from '../../../util/JsonReal';
import type { Datum } from '../entity/TaskListModel';
import { ZelVoTaskConst } from '../model/ZelVoTaskConst';
import { ServerText } from '../../../widgets/ServerText';
import { IsolatedText } from '../../../util/IsolatedText';
import './TaskView.css';
import { RowText } from '../../../widgets/RowText';

/** The date of a card by its list's tab: 全部 and 进行中 the deadline, 未开始 the start, else the last change. */
export function cardDate(index: number, m: Datum): string {
  if (index === 0 || index === 1) return IsolatedText.line`${m.EndDate}截止`;
  if (index === 2) return IsolatedText.line`${m.StartDate}开始`;
  return `${m.UpdateDate ?? ''}${index === 3 ? '完成' : '取消'}`;
}

/** A progress in percent kept within 0 to 100, so a bad reply cannot break the bar. */
export const clampSchedule = (schedule: number | null | undefined) =>
  Math.min(Math.max(schedule ?? 0, 0), 100);

/** One task of a task list; a tap opens its detail. */
export function TaskListItem({ index, onTap, model }: { index: number; onTap?: () => void; model: Datum }) {
  const schedule = clampSchedule(model.Schedule);
  return (
    <button type="button" className="zv-task-card" onClick={onTap} data-testid="task-card">
      <div className={RowText.lines(2, 'zv-task-card__name')}>{model.TaskName ?? ''}</div>
      <div className="zv-task-card__row">
        <span className={RowText.lines(3)}>{model.TaskTypeValue ?? ''}</span>
        <span className="zv-task-card__right">
          任务等级:&nbsp;&nbsp;&nbsp;
          <span
            className="zv-task-card__badge"
            style={{ color: ZelVoTaskConst.getTaskUrgencyState(model.Urgency) }}
          >
            <ServerText text={model.UrgencyDesc} className={RowText.inlineLines(3)} />
          </span>
          {index === 0 && (
            <span
              className={RowText.lines(3)}
              style={{ color: ZelVoTaskConst.getTaskStatusColor(model.TaskStatus) }}
            >{ServerText.line`\u00a0\u00a0${model.TaskStatusDesc ?? ''}`}</span>
          )}
        </span>
      </div>
      <div className="zv-task-card__row">
        <span className={RowText.lines(3)}>{cardDate(index, model)}</span>
        <span className="zv-task-card__right">
          <span
            className="zv-task-card__bar"
            role="progressbar"
            aria-valuenow={schedule}
            aria-label="任务进度"
          >
            <span className="zv-task-card__fill" style={{ width: `${schedule}%` }} />
          </span>
          <span className="zv-task-card__percent">{ServerText.line`${JsonReal.format(model.Schedule ?? 0)}%`}</span>
        </span>
      </div>
      <div className="zv-task-card__line" />
      <div className="zv-task-card__row">
        <span className={RowText.lines(3)}>{ServerText.line`来自：${model.Promoter ?? ''}`}</span>
        <span className={RowText.lines(3, 'zv-task-card__tip')}>{model.CommentTip ?? ''}</span>
      </div>
    </button>
  );
}
