/*
 * Serves three tasks on one page: applying for a review, auditing an application, and reading its
 * outcome. `load` fetches the record and settles the mode, and the rendering and `submitApply` go
 * by that mode. `apply` and `audit` send the user's decision; an application or an approval closes
 * the page after a delay, while a refusal reloads it in place. During that delay `closing` blocks
 * further submissions.
 */
import { createElement, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useCloseLater } from '../../../RouteHandle/useCloseLater';
import { AppTool } from '../../../Tool/AppTool';
import { showDialog } from '../../../Tool/showDialog';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { TaskContentInput } from '../../../widgets/TaskContentInput';
import { BasDetailEntity } from '../model/hx_base_detail_entity';
import { BaseReviewEntity } from '../model/hx_basse_review_model';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ReviewRefuseDialog } from './component/apply_refuse_dialog';
import { ReviewAttachmentsView } from './component/ReviewAttachmentsView';
import { ReviewFiled, ReviewOutcome, ReviewProfileCard } from './view/ReviewCards';
import { CustomerRequestService } from './CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './ReviewApprovalPage.css';

export interface ReviewApprovalParams {
  title?: string;
  isApply?: number;
  isApproval?: number;
  userId?: string;
  reviewId?: number;
}

/**
 * The mode tells which record is present: `record` exists only when applying, `review` only
 * otherwise. Check `mode` before touching either.
 */
type Loaded =
  | { mode: 'apply'; profile: JsonMap; record: BasDetailEntity }
  | { mode: 'audit' | 'read'; profile: JsonMap; review: BaseReviewEntity };

/** Which view the page shows for its parameters and the loaded record. */
export function reviewMode(
  isApply: number | undefined,
  isApproval: number | undefined,
  allowAudit: boolean | null,
) {
  // Applying wins over the other flags. Auditing needs both the caller's wish and the service's
  // consent: (0, 1, true) gives "audit", while (0, 1, null) gives "read".
  if (isApply === 1) return 'apply';
  return isApproval === 1 && allowAudit === true ? 'audit' : 'read';
}

/**
 * Keyed by audit status; each entry holds the name and the flag passed to `ReviewOutcome`. The key
 * -1 needs brackets, since a negative number can't be written as a plain property name.
 */
const STATUS: Record<number, [string, boolean]> = {
  1: ['review_apply_pass', false],
  [-1]: ['review_apply_refuse1', false],
  0: ['wait_approval', true],
};
const CLOSE_DELAY = 2000;

/** Applying for a review of a visit record, auditing one, or reading its outcome. */
export function ReviewApprovalPage({ isApply, isApproval, userId = '', reviewId }: ReviewApprovalParams) {
  const context = useBuildContext();
  const [reason, setReason] = useState<string | undefined>(undefined);
  // Undefined means the attachments were never touched, and `ApplyUrl` is then left out of the
  // request; a list emptied by the user is still sent as an empty one.
  const [urls, setUrls] = useState<string[] | undefined>(undefined);
  const { closeLater, closing } = useCloseLater(context);
  // Only pure digits count: "20230" gives 20230, while "" or "a1" gives null. The test is needed
  // because `Number("")` would be 0, which looks like a real id.
  const auditor = /^\d+$/.test(userId) ? Number(userId) : null;

  const load = useReply(
    async (): Promise<Loaded> => {
      // Fails before a request goes out, so a bad user id shows its own text instead of a service
      // error.
      if (auditor === null) throw new ServiceFailure('用户信息有误');
      if (isApply === 1) {
        const reply = await CustomerRequestService.getReviewDetailInfo(reviewId ?? null, auditor);
        const record = ReplyEnvelope.record(reply, BasDetailEntity, PROFILE_REPLY);
        // The profile card takes the raw map, so it is picked from the reply beside the typed
        // record; a missing one becomes an empty map.
        const data = JsonCodec.isMap(reply) && JsonCodec.isMap(reply.data) ? reply.data : {};
        return { mode: 'apply', profile: JsonCodec.isMap(data.BasciInfo) ? data.BasciInfo : {}, record };
      }
      const reply = await CustomerRequestService.getReviewResultDetailInfo(reviewId ?? null, auditor);
      const review = ReplyEnvelope.record(reply, BaseReviewEntity, { ...PROFILE_REPLY, at: 'data' });
      const data = ReplyEnvelope.body(reply, PROFILE_REPLY).data as JsonMap;
      // The cast holds because `isApply` 1 has already returned above, which leaves `reviewMode`
      // only "audit" or "read".
      return {
        mode: reviewMode(isApply, isApproval, review.isAllowAudit) as 'audit' | 'read',
        profile: JsonCodec.isMap(data.BasciInfo) ? data.BasciInfo : {},
        review,
      };
    },
    { failureText: NETWORK_FAILURE },
  );

  const apply = useSubmit(
    async (body: JsonMap) => {
      ZelVoToast.show('提交中..');
      try {
        return ReplyEnvelope.body(await CustomerRequestService.uploadReviewInfo(body), PROFILE_REPLY);
      } finally {
        // Runs before the submission settles, on success and failure alike, so it removes the
        // progress toast and not the result toast that follows.
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: NETWORK_FAILURE,
      onSuccess: () => {
        AppTool.quickToast('申请已提交');
        closeLater(CLOSE_DELAY, { isclose: '1' });
      },
    },
  );
  const audit = useSubmit(
    async (isAgree: boolean, auditReason: string) => {
      ZelVoToast.show('加载中');
      try {
        ReplyEnvelope.body(
          await CustomerRequestService.auditReviewApply({
            SaleFollowReviewId: reviewId ?? null,
            AuditorId: auditor,
            IsAgree: isAgree,
            AuditReason: auditReason,
          }),
          PROFILE_REPLY,
        );
        // Handed on so that `onSuccess` knows which decision was sent.
        return isAgree;
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: NETWORK_FAILURE,
      onSuccess: (agreed) => {
        if (agreed) {
          AppTool.quickToast('申请已通过');
          closeLater(CLOSE_DELAY, { isrefrsh: '1' });
        } else {
          AppTool.quickToast('申请已拒绝');
          // The page stays open after a refusal and fetches the record again, so the mode is
          // worked out afresh from the service's current `isAllowAudit`.
          load.run();
        }
      },
    },
  );

  const submitApply = () => {
    // `closing` is read through its ref at the moment of the tap, so a second tap during the
    // closing delay sends nothing.
    if (closing.current || load.data?.mode !== 'apply') return;
    // Catches both the untouched field and one emptied again; text made of spaces passes.
    if (!reason) {
      AppTool.quickToast('请输入备注信息');
      return;
    }
    const body: JsonMap = { ApplyReason: reason };
    if (urls !== undefined) body.ApplyUrl = urls;
    // `reviewId` is sent as `SaleFollowId` here but as `SaleFollowReviewId` when auditing.
    body.SaleFollowId = reviewId ?? null;
    body.ApplyId = userId;
    // The auditor named by the loaded record, not the local `auditor`, which is the current user's
    // id and goes out as `ApplyId`.
    body.AuditorId = load.data.record.data?.auditorId ?? null;
    apply.submit(body);
  };
  const askAudit = (agree: boolean) => {
    if (closing.current) return;
    void showDialog(
      context,
      () =>
        createElement(ReviewRefuseDialog, {
          name: agree ? '确认同意' : '确认拒绝',
          onSubmit: (map: JsonMap) => {
            // A reason that is missing or no text counts as empty, and then only the hint appears
            // and nothing is submitted.
            const r = typeof map.ApplyReason === 'string' ? map.ApplyReason : '';
            if (r === '') AppTool.quickToast('请输入审批意见');
            else if (!closing.current) audit.submit(agree, r);
          },
        }),
      { barrierDismissible: false },
    );
  };

  const d = load.data;
  let body;
  // A failure takes over the page only while there is no data to show.
  if (!d && load.failure)
    body = <FailureView text={load.failure} refused={load.refused} onRetry={load.retry} />;
  else if (!d) body = <ZelVoLoading />;
  else {
    const labels = d.mode === 'apply' ? d.record.data?.basciInfo?.labels : d.review.basciInfo?.labels;
    const result = d.mode === 'read' ? d.review.applyReviewResult : null;
    // A missing status becomes NaN, matches no key and falls back to "wait_approval" with false,
    // whereas a status of 0 gives the same name with true. Status 1 gives "review_apply_pass".
    const status = STATUS[Number(result?.auditStatus ?? NaN)] ?? ['wait_approval', false];
    body = (
      <div className="hx-review" data-testid={`hx-review-${d.mode}`}>
        <div className="hx-review__heading">画像信息</div>
        <ReviewProfileCard profile={d.profile} labels={labels ?? []} userId={userId} />
        <div className="hx-review__heading">审批信息</div>
        {d.mode === 'apply' ? (
          <>
            <TaskContentInput
              title="备注"
              isRequired
              minHeight={80}
              maxLength={144}
              initialText={reason ?? null}
              onChanged={(t) => setReason(t)}
            />
            <ReviewAttachmentsView imageUrls={urls ?? []} onImageUrlsChanged={setUrls} />
            <div className="hx-review__item">
              <b>审批人</b>
              <span>{d.record.data?.auditor ?? ''}</span>
            </div>
          </>
        ) : (
          <ReviewFiled review={d.review} />
        )}
        {result ? <ReviewOutcome result={result} status={status} /> : null}
        {d.mode === 'apply' ? (
          <div className="hx-review__buttons">
            <button type="button" className="hx-review__primary" onClick={submitApply}>
              提交申请
            </button>
          </div>
        ) : d.mode === 'audit' ? (
          <div className="hx-review__buttons">
            <SingleTapButton className="hx-review__secondary" onTap={() => askAudit(false)}>
              拒绝
            </SingleTapButton>
            <SingleTapButton className="hx-review__primary" onTap={() => askAudit(true)}>
              同意
            </SingleTapButton>
          </div>
        ) : null}
      </div>
    );
  }
  return (
    <ZelVoScaffold title="申请复核" resizeToAvoidBottomInset={false}>
      {body}
    </ZelVoScaffold>
  );
}
