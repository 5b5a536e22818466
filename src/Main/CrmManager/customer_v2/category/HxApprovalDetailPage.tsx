import { createElement, useMemo, useRef } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { askAgreeCollaboration } from '../../../../Tool/askAgreeCollaboration';
import { showDialog } from '../../../../Tool/showDialog';
import { decodeServerJson } from '../../../../util/BoundedText';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ZelVoDimissWidget } from '../../../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import { MessageItem } from '../../../messageCenter/model/MessageItem';
import { ApplyRefuseDialog } from '../../../../Tool/applyRefuseDialog';
import { CustomerRequestService } from '../CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from '../profileReply';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { ServerText } from '../../../../widgets/ServerText';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import { RowText } from '../../../../widgets/RowText';
import './HxApprovalDetailPage.css';

export interface HxApprovalDetailPageProps {
  title?: string;
  /** One message item as JSON text. */
  content?: string;
  userId?: string;
}

/** The message of "content", or null when it is no readable message item. */
export function readMessage(content: string): MessageItem | null {
  try {
    const json = decodeServerJson(content);
    return JsonCodec.isMap(json) ? MessageItem.fromJson(json) : null;
  } catch {
    return null;
  }
}

/** Whether the message is a collaboration request still waiting for its answer. */
export function isOpenRequest(message: MessageItem): boolean {
  const c = message.content();
  return c.ApprovalSign === 'CustomerProfileCollaborate' && c.AuditStatus === false;
}

/** A collaboration request that reached the follower as a message: its lines, agree or disagree. */
export function HxApprovalDetailPage({ content = '', userId = '' }: HxApprovalDetailPageProps) {
  const context = useBuildContext();
  const message = useMemo(() => readMessage(content), [content]);
  const answered = useRef(false);
  const answer = useSubmit(
    async (state: number, reason: string) => {
      ZelVoToast.show('审核中..');
      try {
        return ReplyEnvelope.body(
          await CustomerRequestService.approvalJobApplyRECORD(
            state,
            /^\d+$/.test(userId) ? Number(userId) : null,
            message?.content().CustomerProfileId ?? null,
            { auditReason: reason, messageId: message?.id ?? null },
          ),
          PROFILE_REPLY,
        );
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: NETWORK_FAILURE,
      onSuccess: () => {
        answered.current = true;
        AppTool.quickToast('审批成功');
        new ZelVoRouteTool().boostClose(context, { result: { isClose: '1' } });
      },
    },
  );
  const send = (state: number, reason: string) => {
    if (!answered.current) answer.submit(state, reason);
  };
  const agree = () => askAgreeCollaboration(context, () => send(1, ''));
  const refuse = () =>
    showDialog(
      context,
      () =>
        createElement(ApplyRefuseDialog, {
          onSubmit: (map: JsonMap) => send(-1, typeof map.ApplyReason === 'string' ? map.ApplyReason : ''),
        }),
      { barrierDismissible: false },
    );

  return (
    <ZelVoScaffold title="协作申请">
      {message === null ? (
        <ZelVoDimissWidget text="消息内容无法读取" />
      ) : (
        <div className="hx-approval" data-testid="hx-approval-detail">
          <div className="hx-approval__scroll">
            <div className="hx-approval__card">
              {message.contentLines().map(([label, value], i) => (
                <div key={i} className="hx-approval__line">
                  <span
                    className={RowText.oneLine('hx-approval__label')}
                  >{ServerText.line`${label}  :`}</span>
                  <span className="hx-approval__value">{value}</span>
                </div>
              ))}
            </div>
          </div>
          {isOpenRequest(message) && (
            <div className="hx-approval__buttons">
              <SingleTapButton className="hx-approval__button" onTap={refuse}>
                不同意
              </SingleTapButton>
              <SingleTapButton className="hx-approval__button hx-approval__button--filled" onTap={agree}>
                同意
              </SingleTapButton>
            </div>
          )}
        </div>
      )}
    </ZelVoScaffold>
  );
}
