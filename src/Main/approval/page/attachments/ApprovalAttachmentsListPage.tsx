import { useBuildContext } from '../../../../platform/BuildContext';
import { FailureView } from '../../../../Other/FailureView';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { getNetWorkImageProvider } from '../../../../util/getNetWorkImageProvider';
import { JsonCodec } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { ZelvoBussinessService } from '../ZelvoBussinessService';
import type { AllApprovalReplyItem } from './AllApprovalReplyItem';
import { ApprovalReplyListEntity } from './ApprovalReplyListEntity';
import { getHeight } from './replyTimeline';
import './ApprovalAttachmentsListPage.css';

export interface ApprovalAttachmentsListPageProps {
  title?: string;
  approvalId?: string;
  approvalType?: string;
}

const FAILED = '批复记录加载失败';

async function loadReplies(approvalId?: string, approvalType?: string): Promise<AllApprovalReplyItem[]> {
  const reply = await ZelvoBussinessService.getApprovalAttachmentsList(approvalId, approvalType);
  LogUtil.debug('批复补充记录', reply);
  const d = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: FAILED });
  if (!JsonCodec.isMap(d.Data)) throw new ServiceFailure(FAILED);
  try {
    return ApprovalReplyListEntity.fromJson(d.Data).allApprovalReply;
  } catch {
    throw new ServiceFailure(FAILED);
  }
}

/** The supplemented pictures of one reply, four to a row; a tap opens them full-screen. */
function ReplyPictures({ imageList }: { imageList: readonly string[] }) {
  const context = useBuildContext();
  if (imageList.length === 0) return null;
  return (
    <div className="zv-replies__grid">
      {imageList.map((url, i) => (
        <button
          key={i}
          type="button"
          className="zv-replies__cell"
          aria-label={`查看补充文件${i + 1}`}
          onClick={() =>
            void new ZelVoFadeRoute(
              <ZelVoPhotoViewGalleryScreen images={imageList} index={i} enableRotation />,
            ).push(context)
          }
        >
          <img src={url} alt="" className="zv-replies__image" />
        </button>
      ))}
    </div>
  );
}

/** "批复补充记录": every reply of an approval on a time line, with the files supplemented to it. */
export function ApprovalAttachmentsListPage({ approvalId, approvalType }: ApprovalAttachmentsListPageProps) {
  const replies = useReply(() => loadReplies(approvalId, approvalType), { failureText: FAILED });
  const items = replies.data;
  let body;
  if (items === undefined && replies.failure !== null)
    body = <FailureView text={replies.failure} refused={replies.refused} onRetry={replies.retry} />;
  else if (items === undefined) body = <ZelVoLoading />;
  else {
    const single = items.length === 1;
    body = (
      <div className="zv-replies" data-testid="approval-replies">
        {items.map((item, index) => {
          const content = item.approvalContent ?? '';
          const last = index === items.length - 1;
          return (
            <div key={index} className={`zv-replies__row${index === 0 ? ' zv-replies__row--first' : ''}`}>
              {!single && (
                <div
                  className="zv-replies__line"
                  style={{ height: getHeight(content, item.supplementFileUrls.length) }}
                  data-testid="reply-timeline"
                >
                  <span className="zv-replies__dot" />
                  <span className={`zv-replies__rule${last ? ' zv-replies__rule--end' : ''}`} />
                </div>
              )}
              <div className="zv-replies__body">
                <span className="zv-replies__time">{item.approvalTime ?? ''}</span>
                <span className="zv-replies__who">
                  {getNetWorkImageProvider(
                    'assets/approval/defaultAvatar.png',
                    item.approvalUserHeadPic ?? '',
                    26,
                    26,
                  )}
                  <span className="zv-replies__name">{item.approvalUserName ?? ''}</span>
                </span>
                <span className="zv-replies__content">{content}</span>
                <ReplyPictures imageList={item.supplementFileUrls} />
              </div>
            </div>
          );
        })}
      </div>
    );
  }
  return <ZelVoScaffold title="批复补充记录">{body}</ZelVoScaffold>;
}
