/*
 * Lists the collaboration requests of one tab and carries out the actions of their cards. A card
 * reports the text of the tapped button, and `onAction` maps it to opening a page, applying for
 * collaboration, or answering a request. Both answers go through the one `answer` submission,
 * agreeing after a confirmation and refusing after a dialog that asks for a reason. Actions that
 * may change a record end in `refresh`, so the list shows the service's state and isn't patched
 * locally.
 */
import { createElement } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { AppTool } from '../../../Tool/AppTool';
import { askAgreeCollaboration } from '../../../Tool/askAgreeCollaboration';
import { showDialog } from '../../../Tool/showDialog';
import type { JsonMap } from '../../../util/JsonCodec';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ApplyRefuseDialog } from '../../../Tool/applyRefuseDialog';
import { CooperationListItem } from './component/CooperationListItem';
import { CustomerRequestService } from './CustomerRequestService';
import { HxProfileNav, type ProfileListParams } from './HxProfileNav';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import { HxCustomerListModel, type CustomerItem } from './model/hxCustomerListModel';
import { useCollaborationApply } from './useCollaborationApply';
import './hxPages.css';

/** One tab of the collaboration requests; `tabStatus` is sent for every tab but the first. */
export function ZelVoCustomerTabView({
  index,
  tabStatus,
  ...p
}: ProfileListParams & { index: number; tabStatus: number }) {
  const context = useBuildContext();
  const list = usePagedList(
    async (page: number) => {
      // Built anew for each page, so nothing carries over from one request to the next.
      const body: JsonMap = {
        PageIndex: page,
        pageSize: 10,
        UserId: p.userId,
        Category: Number.parseInt(p.type, 10),
      };
      // The first tab leaves the key out altogether, even though a `tabStatus` is passed for it
      // too.
      if (index !== 0) body.TabStatus = tabStatus;
      const reply = await CustomerRequestService.getCooperateProfileList(body);
      return ReplyEnvelope.record(reply, HxCustomerListModel, { ...PROFILE_REPLY, at: 'data' }).data ?? [];
    },
    { failureText: NETWORK_FAILURE },
  );
  const { refresh } = list;
  // The last argument is fixed to true here, where `HxProfileList` passes its own `self`.
  const apply = useCollaborationApply(p.userId, refresh, true);
  // `state` is 1 for agreeing and -1 for refusing; only a refusal brings a `reason`.
  const answer = useSubmit(
    async (item: CustomerItem, state: number, reason?: string) => {
      ZelVoToast.show('审核中..');
      try {
        return ReplyEnvelope.body(
          await CustomerRequestService.approvalJobApplyRECORD(state, Number(p.userId), item.id, {
            auditReason: reason,
          }),
          PROFILE_REPLY,
        );
      } finally {
        // Clears the progress toast even when the call throws, and before `onSuccess` shows its
        // own.
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: NETWORK_FAILURE,
      // The list is reloaded only after the service has accepted the answer; a failed one leaves
      // the rows as they are.
      onSuccess: () => {
        AppTool.quickToast('审批成功');
        refresh();
      },
    },
  );

  // Nothing is sent by the tap itself: the submission sits in the callback given to the
  // confirmation.
  const agree = (item: CustomerItem) => askAgreeCollaboration(context, () => answer.submit(item, 1));
  const refuse = (item: CustomerItem) =>
    void showDialog(
      context,
      () =>
        createElement(ApplyRefuseDialog, {
          // A missing reason is sent as empty text; without the fallback `String` would turn it
          // into the word "undefined".
          onSubmit: (map: JsonMap) => answer.submit(item, -1, String(map.ApplyReason ?? '')),
        }),
      { barrierDismissible: false },
    );
  const onAction = (item: CustomerItem, text: string) => {
    // The cases must match the button texts of `CooperationListItem` exactly, as an unknown text
    // falls through to the default and does nothing.
    switch (text) {
      case '申请协作':
        return apply(context, item);
      case '查看':
        return HxProfileNav.detail(p, item, false);
      case '审核':
        // Unlike "查看", this opens the detail page for approval and reloads the list once a
        // decision was handed back.
        return HxProfileNav.detail(p, item, true, refresh);
      case '同意':
        return agree(item);
      case '不同意':
        return refuse(item);
      case '编辑':
      case '重新提交':
        // Both texts open the same form, and the list reloads only if it closes with a result that
        // is neither null nor an error.
        return HxProfileNav.edit(p, item, refresh);
      default:
        return undefined;
    }
  };

  return (
    <PagedListBody list={list} emptyText="暂无数据">
      {(rows) => (
        <div data-testid="hx-cooperation-list">
          {rows.map((item, i) => (
            <CooperationListItem
              key={`${String(item.id)}-${i}`}
              item={item}
              callback={(t) => onAction(item, t)}
            />
          ))}
        </div>
      )}
    </PagedListBody>
  );
}
