import { AssetImage } from '../../../../widgets/AssetImage';
import { ServerText } from '../../../../widgets/ServerText';
import { RowText } from '../../../../widgets/RowText';
import './WorkOrderPages.css';

export interface DockingWidgetProps {
  people: string;
  time: string;
  description: string;
  isEnd: boolean;
}

/** One follow-up note of a work order; the badge marks the note that ended the follow-up. */
export function DockingWidget({ people, time, description, isEnd }: DockingWidgetProps) {
  return (
    <div className="zv-detail__note" data-testid="crm-work-note">
      <div className="zv-detail__note-head">
        <span
          className={RowText.oneLine('zv-detail__note-people')}
        >{ServerText.line`对接人：${people}`}</span>
        {isEnd && <AssetImage src="assets/crm/icon_complete.png" width={18} height={18} />}
        <span className="zv-detail__note-time">{time}</span>
      </div>
      <div>{description}</div>
    </div>
  );
}
