import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../widgets/AssetImage';
import type { TaskOperateListItem } from '../model/TaskDetailInfoEntity';
import { TaskDetailAttachmentsView } from './TaskDetailAttachmentsView';
import './TaskDetailViews.css';
import { WebAddress } from '../../../util/WebAddress';

/** One record of a task: its author (the system's mark for system records), time, text and files. */
export function TaskRecordListItem({ record, onTap }: { record: TaskOperateListItem; onTap?: () => void }) {
  const system = record.OperateType === 4 || record.OperateType === 4n;
  const pic = WebAddress.isWeb(record.HeadPic) ? record.HeadPic : '';
  return (
    <div className="zv-task-record" onClick={onTap} data-testid="task-record">
      <div className="zv-task-record__head">
        <span className="zv-task-record__avatar">
          {system ? (
            <AssetImage src="assets/task/task_system_head.png" width={32} height={32} />
          ) : (
            getNetWorkImageProvider('assets/approval/defaultAvatar.png', pic, 32, 32)
          )}
        </span>
        <span className="zv-task-record__who">
          <span className="zv-task-record__name">{record.Operator ?? ''}</span>
          <span className="zv-task-record__date">{record.OperateDate ?? ''}</span>
        </span>
      </div>
      <div className="zv-task-record__content">{record.OperateContent ?? ''}</div>
      <TaskDetailAttachmentsView imageUrls={record.ImageUrls} fileUrls={record.AnnexUrls} />
    </div>
  );
}
