/*
 * Connects the apply dialog with the request that sends its answer. The returned function opens
 * the dialog for one card, completes the map it hands over with the ids, and passes it to
 * useSubmit, which runs the request and then the success steps.
 */
import type { BuildContext } from '../../../platform/BuildContext';
import { showDialog } from '../../../Tool/showDialog';
import { AppTool } from '../../../Tool/AppTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { createElement } from 'react';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ApplyAuthDialog } from './component/applyAuthDialog';
import { CustomerRequestService } from './CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import type { CustomerItem } from './model/hxCustomerListModel';

/**
 * Applying for collaboration on a card's profile: the dialog, then one request (a second
 * confirmation while it runs sends nothing); on success the list reloads page 1.
 */
export function useCollaborationApply(userId: string, onApplied: () => void, withOverlay: boolean) {
  const { submit } = useSubmit(
    async (map: JsonMap) => {
      if (withOverlay) ZelVoToast.show('申请中...');
      try {
        return ReplyEnvelope.body(await CustomerRequestService.addJobApplyRecord(map), PROFILE_REPLY);
      } finally {
        // Stands in finally so that the waiting toast also goes away when the request fails or the
        // reply is refused.
        if (withOverlay) ZelVoToast.dismiss();
      }
    },
    {
      failureText: NETWORK_FAILURE,
      onSuccess: () => {
        onApplied();
        AppTool.quickToast('协作申请提交成功,请等待跟进人审批');
      },
    },
  );
  return (context: BuildContext, item: CustomerItem) => {
    void showDialog(
      context,
      () =>
        createElement(ApplyAuthDialog, {
          name: item.company ?? '',
          onSubmit: (map: JsonMap) => {
            // Works on a copy, so the dialog's own map stays unchanged. The ??= lines below fill a
            // key only when it is missing or null; a value set by the dialog wins.
            const body: JsonMap = { ...map };
            body.ApplyUserId ??= Number(userId);
            body.Uid ??= item.id;
            body.Id ??= 0;
            submit(body);
          },
        }),
      { barrierDismissible: false },
    );
  };
}
