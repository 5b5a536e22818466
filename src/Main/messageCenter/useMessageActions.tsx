/*
 * Gives both message pages their row and bulk operations: mark read, delete, answer a
 * collaboration request and open linked pages. Most operations ask first, then send a status
 * change; once the service accepts it, the change is recorded in a local overlay and the page's
 * afterChange runs. withChanges lays that overlay over the loaded rows, so the rows themselves are
 * not modified. The page must clear the overlay through resetOverlay when it starts again from
 * page 1.
 */
import { createElement, useRef, useState } from 'react';
import type { BuildContext } from '../../platform/BuildContext';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { askAgreeCollaboration } from '../../Tool/askAgreeCollaboration';
import { BaseActionDialog } from '../../Tool/BaseActionDialog';
import { showDialog } from '../../Tool/showDialog';
import { showModalBottomSheet } from '../../Tool/showModalBottomSheet';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ZelVoOverlayHost } from '../../widgets/ZelVoOverlayHost';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { ApplyRefuseDialog } from '../../Tool/applyRefuseDialog';
import { CustomerRequestService } from '../CrmManager/customer_v2/CustomerRequestService';
import { MessageLinks, type MessageScope } from './MessageLinks';
import { messageKey } from './messagePaging';
import type { MessageItem } from './model/MessageItem';
import { MessageActionBottomSheet } from './view/MessageActionBottomSheet';
import type { MessageRowActions } from './view/MessageRows';
import { MessageReadBottomSheet } from './view/MessageReadBottomSheet';
import { ZelvoMessageService } from './ZelvoMessageService';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceFailure } from '../../util/ServiceFailure';

/** The local change a status code makes on success: 1 read, 2 gone, 3 (hide all important) none. */
export interface MessageOverlay {
  /**
   * Both sets hold messageKey texts, so number and bigint ids compare alike.
   */
  read: ReadonlySet<string>;
  gone: ReadonlySet<string>;
  allRead: boolean;
  /**
   * Hides rows loaded later as well, until the overlay is reset.
   */
  allGone: boolean;
}

export const NO_CHANGES: MessageOverlay = {
  read: new Set(),
  gone: new Set(),
  allRead: false,
  allGone: false,
};

/** The loaded messages as the local changes since their page 1 make them. */
export function withChanges(rows: MessageItem[] | undefined, o: MessageOverlay): MessageItem[] | undefined {
  // Undefined is passed on, which keeps "nothing loaded yet" apart from an empty list.
  if (!rows) return rows;
  if (o.allGone) return [];
  return rows
    .filter((row) => !o.gone.has(messageKey(row)))
    .map((row) => {
      // Only a row with isRead exactly false is turned to read; a null stays null. Untouched rows
      // keep their object identity.
      if (row.isRead !== false || (!o.allRead && !o.read.has(messageKey(row)))) return row;
      // The copy keeps the prototype, so content() and contentLines() still work on it; a plain
      // spread would lose them.
      const copy = Object.assign(Object.create(Object.getPrototypeOf(row) as object) as MessageItem, row);
      copy.isRead = true;
      return copy;
    });
}

/** A status change's local effect, found by the message's id when the reply comes. */
export function afterStatus(o: MessageOverlay, code: number, key: string | null): MessageOverlay {
  // A null key means the whole scope. Sets are copied before adding, because NO_CHANGES is shared
  // and React needs a new object to see the change. For example, code 1 with key "7" on NO_CHANGES
  // gives read {"7"}, and withChanges then shows row 7 as read.
  if (code === 1) return key === null ? { ...o, allRead: true } : { ...o, read: new Set(o.read).add(key) };
  if (code === 2) return key === null ? { ...o, allGone: true } : { ...o, gone: new Set(o.gone).add(key) };
  return o;
}

/**
 * Only ok is used, so the failure text may stay empty.
 */
const succeeded = (reply: JsonMap) => ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '' }).ok;

export interface MessageActionsOptions {
  context: BuildContext;
  scope: MessageScope;
  /** The page parameter "userId" as given. */
  userId: string;
  /**
   * Null when the page parameter is no usable number; bulk changes and answers then send nothing.
   */
  userNumber: number | null;
  /** Runs after each status change the service accepted. */
  afterChange: () => void;
  /** Page 1 of the list again. */
  reload: () => void;
}

/** The operations both message pages offer on their rows. */
export function useMessageActions({
  context,
  scope,
  userId,
  userNumber,
  afterChange,
  reload,
}: MessageActionsOptions) {
  const [overlay, setOverlay] = useState<MessageOverlay>(NO_CHANGES);
  // Collaboration requests being answered: a second tap sends nothing.
  const answering = useRef(new Set<string>());

  // Catches its own failures, so callers may leave the promise unawaited, but they do not learn
  // whether the change went through. isShowMsg governs the success toast only; a refusal for
  // missing rights is shown either way.
  const updateSingleMsgStatus = async (type: number, item: MessageItem, isShowMsg: boolean) => {
    try {
      const reply = await ZelvoMessageService.updateMessagStatusAction(type, item.id);
      if (!succeeded(reply)) return;
      if (isShowMsg) AppTool.quickToast('操作成功');
      // The updater form builds on the latest overlay, so two changes whose replies come close
      // together are both kept.
      setOverlay((o) => afterStatus(o, type, messageKey(item)));
      afterChange();
    } catch (error) {
      LogUtil.debug('消息状态修改失败', String(error));
      const refused = RightRefusal.reasonOf(error);
      if (refused !== null) AppTool.quickToast(refused);
    }
  };

  const updateAllMsgStatus = async (type: number) => {
    if (userNumber === null) return;
    try {
      // The centre changes important messages of any type; a list changes the ordinary messages of
      // its own category.
      const reply =
        scope.kind === 'centre'
          ? await ZelvoMessageService.updateAllMessagStatusAction(type, true, null, userNumber)
          : await ZelvoMessageService.updateAllMessagStatusAction(type, false, scope.category, userNumber);
      if (!succeeded(reply)) return;
      AppTool.quickToast('操作成功');
      setOverlay((o) => afterStatus(o, type, null));
      afterChange();
    } catch (error) {
      LogUtil.debug('消息状态修改失败', String(error));
      const refused = RightRefusal.reasonOf(error);
      if (refused !== null) AppTool.quickToast(refused);
    }
  };

  // Returns at once; the dialog opens 100 ms later, and run is called only on confirmation, after
  // going back from the dialog.
  const ask = (message: string, run: () => void) =>
    setTimeout(
      () =>
        void showDialog(context, () =>
          createElement(BaseActionDialog, {
            title: '温馨提示',
            content: message,
            onConfirm: () => {
              NavigatorUtils.goBack(context);
              run();
            },
          }),
        ),
      100,
    );

  const answer = async (item: MessageItem, state: 1 | -1, reason: string) => {
    const key = messageKey(item);
    // A ref is used because it changes at once: a second confirmation in the same tick already
    // sees the key, whereas state would show it only after a render. The key must be added before
    // the first await.
    if (answering.current.has(key) || userNumber === null) return;
    answering.current.add(key);
    ZelVoOverlayHost.showLoading({ status: '审核中..', progress: null });
    try {
      const reply = await CustomerRequestService.approvalJobApplyRECORD(
        state,
        userNumber,
        (item.content().CustomerProfileId ?? null) as JsonValue,
        { auditReason: reason, messageId: item.id },
      );
      ZelVoOverlayHost.hideLoading();
      const reading = ReplyEnvelope.read(reply, { family: 'code', failureText: '审批失败' });
      if (reading.ok) {
        AppTool.quickToast('审批成功');
        // Awaited so that the reload starts after the read mark has been dealt with. As a failed
        // mark does not throw, the reload runs in that case too.
        await updateSingleMsgStatus(1, item, false);
        // The answered request shows no answer buttons any more.
        reload();
      } else {
        AppTool.quickToast(reading.text);
      }
    } catch (error) {
      ZelVoOverlayHost.hideLoading();
      LogUtil.debug('协作审批失败', String(error));
      AppTool.quickToast(ServiceFailure.textOf(error, '审批失败', '审批失败'));
    } finally {
      // Frees the key after success and failure alike, so a request whose answer failed can be
      // answered again.
      answering.current.delete(key);
    }
  };

  const showSingle = (message: string, type: number, item: MessageItem) =>
    ask(message, () => void updateSingleMsgStatus(type, item, true));
  const showDeleteBottomSheet = (item: MessageItem | null) =>
    void showModalBottomSheet(context, () =>
      createElement(MessageActionBottomSheet, {
        // A null item means every message of the page's scope.
        onConfirm: () => void (item ? updateSingleMsgStatus(2, item, true) : updateAllMsgStatus(2)),
      }),
    );

  const actions = {
    overlay,
    // Without this, an earlier "delete all" would keep emptying freshly loaded rows.
    resetOverlay: () => setOverlay(NO_CHANGES),
    showDialog: showSingle,
    /** Asks, then changes the status of every message of the page's scope. */
    showAllDialog: (message: string, type: number) => ask(message, () => void updateAllMsgStatus(type)),
    showDeleteBottomSheet,
    showReadBottomSheet: () =>
      void showModalBottomSheet(context, () =>
        createElement(MessageReadBottomSheet, { onConfirm: () => void updateAllMsgStatus(1) }),
      ),
    agree: (item: MessageItem) => askAgreeCollaboration(context, () => void answer(item, 1, '')),
    refuse: (item: MessageItem) =>
      void showDialog(
        context,
        () =>
          createElement(ApplyRefuseDialog, {
            // State -1 is a refusal; a form without a reason sends an empty text.
            onSubmit: (map: JsonMap) => void answer(item, -1, String(map.ApplyReason ?? '')),
          }),
        { barrierDismissible: false },
      ),
    /** Marks the message read, then opens the pages its content links to. */
    open: (item: MessageItem) => {
      // Not awaited: the linked pages open without waiting for the read mark, and even if it
      // fails.
      void updateSingleMsgStatus(1, item, false);
      for (const link of MessageLinks.walk(item, scope, userId))
        new ZelVoRouteTool().boostPush(link.name, {
          urlParams: link.params,
          callBack: link.withResult
            ? (result) => {
                // Reloads only if the opened page handed back a real result; null or an Error
                // leaves the list as it is.
                if (result !== null && !(result instanceof Error)) reload();
              }
            : undefined,
        });
    },
  };
  /** What a row's taps and swipe actions do, the same on both pages. */
  const rowActions: MessageRowActions = {
    onTap: actions.open,
    onMore: (item) => showDeleteBottomSheet(item),
    onAgree: actions.agree,
    onRefuse: actions.refuse,
    // The swipe actions ask in a dialog, the "more" mark in a bottom sheet; deleting ends in the
    // same status change 2 either way.
    onDelete: (item) => showSingle('是否确定删除', 2, item),
    onRead: (item) => showSingle('是否设置已读', 1, item),
  };
  return { ...actions, rowActions };
}
