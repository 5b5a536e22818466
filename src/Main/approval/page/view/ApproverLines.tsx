import { getNetWorkImageProvider } from '../../../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { toneClass } from '../../ApprovalTone';
import { ZelVoApprovalConst } from '../../../../widgets/ZelVoApprovalConst';
import { approverState } from '../ApprovalFlow';
import '../OvertimeApprovalDetailPage.css';

export interface ApproverLinesProps {
  approvers: readonly JsonMap[];
  showRedistribute: boolean;
  onRedistribute: () => void;
  onTap: (entry: JsonMap) => void;
  lined?: boolean;
  testId?: string;
}

/** "审核结果": the approvers of a request with their states, and "改派" when offered. */
export function ApproverLines({
  approvers,
  showRedistribute,
  onRedistribute,
  onTap,
  lined,
  testId,
}: ApproverLinesProps) {
  return (
    <div className="zv-overtime-detail__approvers" data-testid={testId}>
      <div className="zv-overtime-detail__head">
        <span className="zv-overtime-detail__caption">审核结果</span>
        {showRedistribute && (
          <button type="button" className="zv-overtime-detail__redistribute" onClick={onRedistribute}>
            改派
          </button>
        )}
      </div>
      {approvers.map((entry, i) => {
        const { caption, tone } = approverState(entry);
        return (
          <button
            key={i}
            type="button"
            className={`zv-overtime-detail__approver${lined ? ' zv-overtime-detail__approver--lined' : ''}`}
            onClick={() => onTap(entry)}
          >
            {getNetWorkImageProvider(
              'assets/approval/defaultAvatar.png',
              JsonCodec.textOrEmpty(entry.HeadPic),
              45,
              45,
            )}
            <span className="zv-overtime-detail__who">
              <span className="zv-overtime-detail__name">
                {JsonCodec.textOrEmpty(entry.ApprovalUserName)}
              </span>
              <span className="zv-overtime-detail__time">
                {ZelVoApprovalConst.getApprovalTip(
                  entry.ApprovalOver,
                  JsonCodec.textOrEmpty(entry.CreateTime),
                )}
              </span>
              {JsonCodec.textOrEmpty(entry.Approvalremark) !== '' && (
                <span className="zv-overtime-detail__remark">
                  {JsonCodec.textOrEmpty(entry.Approvalremark)}
                </span>
              )}
            </span>
            <span className={`zv-overtime-detail__state ${toneClass(tone)}`}>{caption}</span>
          </button>
        );
      })}
    </div>
  );
}
