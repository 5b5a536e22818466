/*
 * Shows four category buttons with unread counts above a paged list of important messages. The
 * counts and the list load separately, so one can fail without the other. Changes made through
 * useMessageActions are kept in an overlay, which withChanges lays over the loaded rows until a
 * new first page clears it. A change made here reloads both parts, while a MessageReadTipEvent
 * reloads only the counts.
 */
import { useEffect } from 'react';
import { CustomTheme } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { useBuildContext } from '../../platform/BuildContext';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { PagedListBody } from '../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { eventBus } from '../../ProviderManager/events';
import { loadMessages, MESSAGES_FAILED, userNumber } from './messagePaging';
import { MessageReadTipEvent } from './MessageReadTipEvent';
import { UnreadResultModel } from './model/UnreadResultModel';
import { useMessageActions, withChanges } from './useMessageActions';
import { ActionButton } from './view/ActionButton';
import { MessageRows } from './view/MessageRows';
import { ZelvoMessageButton } from './view/ZelvoMessageButton';
import { ZelvoMessageService } from './ZelvoMessageService';
import './ZelvoMessageCenterPage.css';

/**
 * The order is binding. Index i picks the badge from unreadCounts, and i + 1 is the type handed to
 * the list page: the third entry shows count 2 and opens type "3". Moving an entry would mix up
 * badges and lists.
 */
const CATEGORIES = [
  { title: '系统通知', picture: 'system_big_icon' },
  { title: '订单通知', picture: 'order_big_icon' },
  { title: '审批消息', picture: 'approval_big_icon' },
  { title: '其他通知', picture: 'other_big_icon' },
] as const;

const UNREAD_FAILED = '未读数量加载失败';

async function unreadCounts(user: number | null): Promise<string[]> {
  // Rejects before any request goes out, so the failure is handled like that of a failed load.
  if (user === null) throw new ServiceFailure('用户信息有误');
  const reply = await ZelvoMessageService.getUnreadlMessagCountAction(user);
  const d = ReplyEnvelope.record(reply, UnreadResultModel, {
    family: 'StatusCode',
    failureText: UNREAD_FAILED,
  }).data;
  // A reply without data counts as a failure; turning it into zeros would wipe the counts already
  // shown.
  if (!d) throw new ServiceFailure(UNREAD_FAILED);
  // Must stay in the order of CATEGORIES. A missing single count becomes '0'.
  return [d.system, d.order, d.approval, d.other].map((n) => String(n ?? 0));
}

/** The four message categories with their unread counts, and the important messages. */
export function ZelvoMessageCenterPage({ userId = '' }: { userId?: string | null }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const user = userNumber(userId);
  // Counts keep what they showed when a reload fails; before the first success every badge is 0.
  const counts = useReply(() => unreadCounts(user), { failureText: UNREAD_FAILED, onFailure: () => {} });
  const list = usePagedList((page: number) => loadMessages(true, 1, page, user), {
    failureText: MESSAGES_FAILED,
    // The callback names actions, which is declared further down. That works because it runs when
    // a page has arrived, after this function body has finished.
    onPage: (_rows, page) => {
      // A new first page already reflects the changes, so the overlay would be out of date. Later
      // pages must not clear it, since the rows above them still depend on it.
      if (page === 1) actions.resetOverlay();
    },
  });
  // Taken out of the result objects so that the effect below depends on the function alone and
  // does not subscribe again whenever the rest of the result changes.
  const { run: reloadCounts } = counts;
  const { refresh } = list;
  const actions = useMessageActions({
    context,
    scope: { kind: 'centre' },
    userId: userId ?? '',
    userNumber: user,
    // Page 1 again after a change, so that no row is shown twice.
    afterChange: () => {
      reloadCounts();
      refresh();
    },
    reload: refresh,
  });

  // What eventBus.on returns is passed to React as the effect's cleanup, which ends the
  // subscription on unmount.
  useEffect(() => eventBus.on(MessageReadTipEvent, () => reloadCounts()), [reloadCounts]);

  const rows = withChanges(list.rows, actions.overlay);
  // Works on the rows as shown, with the overlay applied: when every loaded row has been hidden,
  // the user gets the toast and not the dialog. Before the first load there are no rows and a tap
  // does nothing. The number is the status to apply, 3 from the hide button and 1 from the read
  // button.
  const whole = (message: string, type: number) => {
    if (!rows) return;
    if (rows.length === 0) AppTool.quickToast('当前暂无消息');
    else actions.showAllDialog(message, type);
  };
  // The position counts from 1, hence the subtraction for the title.
  const openCategory = (position: number) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoMessageListPage, {
      urlParams: { title: CATEGORIES[position - 1].title, userId: userId ?? '', type: String(position) },
      // Messages may have been read or deleted in the category, so the important ones are fetched
      // again on return. The counts are not reloaded here; the list page's event does that.
      callBack: () => refresh(),
    });

  return (
    <ZelVoScaffold title="消息中心">
      <div className="zv-msg-center">
        <div className="zv-msg-center__grid" data-testid="zv-message-categories">
          {CATEGORIES.map((c, i) => (
            <ZelvoMessageButton
              key={c.title}
              title={c.title}
              imagePath={`assets/message/${c.picture}.png`}
              titleColor={CustomTheme.appBarIcon(theme)}
              count={counts.data?.[i] ?? '0'}
              onTap={() => openCategory(i + 1)}
            />
          ))}
        </div>
        <div className="zv-msg-center__header">
          <span className="zv-msg-center__heading">重要消息</span>
          <ActionButton
            text="全部隐藏"
            iconPath="assets/message/hide_icon.png"
            onTap={() => whole('是否设置全部隐藏', 3)}
          />
          <ActionButton
            text="全部已读"
            iconPath="assets/message/read_icon.png"
            onTap={() => whole('是否设置全部已读', 1)}
          />
        </div>
        <div className="zv-msg-center__list" data-testid="zv-message-important">
          <PagedListBody
            list={{ ...list, rows }}
            empty={
              <div className="zv-msg-center__empty">
                <AssetImage src="assets/message/mo_message.png" width={160} height={160} />
              </div>
            }
          >
            {(shown) => <MessageRows rows={shown} actions={actions.rowActions} />}
          </PagedListBody>
        </div>
      </div>
    </ZelVoScaffold>
  );
}
