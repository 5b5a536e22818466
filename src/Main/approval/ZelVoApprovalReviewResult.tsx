import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { ZelVoApprovalPictureShow } from './ZelVoApprovalPictureShow';
import { ServerText } from '../../widgets/ServerText';
import './ZelVoApprovalDetail.css';

const code = (value: JsonValue | undefined) => (typeof value === 'bigint' ? Number(value) : value);

export function roleCaption(record: JsonMap): string {
  const type = code(record.ApproverType);
  return type === 1 ? '发起申请' : type === 2 ? '审批人' : '抄送人';
}

/** The state after a person's name: by role, then by "ApprovalResult". */
export function stateSuffix(record: JsonMap): string {
  const type = code(record.ApproverType);
  const result = code(record.ApprovalResult);
  if (type === 1) return '';
  if (type === 2) {
    if (result === 0) return ' (审批中)';
    if (result === 1) return ' (审批通过)';
    if (result === -3) return ' (被改派)';
    return ' (审批拒绝)';
  }
  return result === 2 ? ' (抄送已读)' : ' (抄送未读)';
}

/** "流程": every step of an approval with avatar, role, time, name and state, remark and pictures. */
export function ZelVoApprovalReviewResult({
  approvalRecords,
}: {
  approvalRecords: readonly JsonValue[] | null | undefined;
}) {
  const records = (approvalRecords ?? []).filter((r): r is JsonMap => JsonCodec.isMap(r));
  return (
    <div className="zv-approval-review" data-testid="approval-review">
      <div className="zv-approval-review__caption">流程</div>
      {records.map((r, i) => {
        const remark = JsonCodec.textOrEmpty(r.ApprovalRemark);
        const pics = JsonCodec.textOrEmpty(r.ApprovalPics);
        return (
          <div key={i} className="zv-approval-review__row">
            {getNetWorkImageProvider(
              'assets/approval/defaultAvatar.png',
              JsonCodec.textOrEmpty(r.HeadPic),
              40,
              40,
            )}
            <div className="zv-approval-review__main">
              <div className="zv-approval-review__line">
                <span className="zv-approval-review__role">{roleCaption(r)}</span>
                <span className="zv-approval-review__time">{JsonCodec.textOrEmpty(r.UpdateDate)}</span>
              </div>
              <div className="zv-approval-review__name">
                {ServerText.line`${JsonCodec.textOrEmpty(r.ApprovalUserName)}${stateSuffix(r)}`}
              </div>
              {remark !== '' && <div className="zv-approval-review__remark">{remark}</div>}
              {pics !== '' && (
                <ZelVoApprovalPictureShow
                  approvalPics={pics}
                  isShowTitle={false}
                  bgcColor="var(--zv-color-field)"
                  crossAxisCount={7}
                />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
