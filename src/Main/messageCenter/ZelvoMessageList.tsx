/*
 * Shows the messages of one category, with buttons in the title bar to mark all read or delete
 * all. Paging, actions and rows work as in the message centre, but under a list scope that follows
 * its own link rules. After a change the page does not fetch again: the overlay shows the result,
 * and a MessageReadTipEvent tells the centre to update its counts.
 */
import { useBuildContext } from '../../platform/BuildContext';
import { AppTool } from '../../Tool/AppTool';
import { AssetImage } from '../../widgets/AssetImage';
import { PagedListBody } from '../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import { eventBus } from '../../ProviderManager/events';
import { loadMessages, MESSAGES_FAILED, userNumber } from './messagePaging';
import { MessageReadTipEvent } from './MessageReadTipEvent';
import { useMessageActions, withChanges } from './useMessageActions';
import { MessageRows } from './view/MessageRows';
import './ZelvoMessageCenterPage.css';
import './view/MessageRows.css';

/** The messages of one category: "1" system, "2" order, "3" approval, "4" other. */
export function ZelvoMessageList({
  title = '',
  userId = '',
  type = '',
}: {
  /**
   * The defaults cover only a parameter that was left out; an explicit null passes through and is
   * replaced by an empty string where it is used.
   */
  title?: string | null;
  userId?: string | null;
  type?: string | null;
}) {
  const context = useBuildContext();
  const user = userNumber(userId);
  // Type "3" gives category 3. A type that cannot be read gives 0, which is none of the four
  // categories.
  const category = userNumber(type) ?? 0;
  const list = usePagedList((page: number) => loadMessages(false, category, page, user), {
    failureText: MESSAGES_FAILED,
    onPage: (_rows, page) => {
      // The overlay has to last until the first page is loaded again, because until then it is the
      // only trace of a change on this page.
      if (page === 1) actions.resetOverlay();
    },
  });
  const actions = useMessageActions({
    context,
    scope: { kind: 'list', category },
    userId: userId ?? '',
    userNumber: user,
    // Fired instead of a reload, so the reader keeps the pages already loaded.
    afterChange: () => eventBus.fire(new MessageReadTipEvent('updateReadCount')),
    reload: list.refresh,
  });

  const rows = withChanges(list.rows, actions.overlay);
  // Takes a function because its two callers open different sheets. It ignores taps until rows
  // exist, and shows the toast when the list is empty, also when the overlay has just emptied it.
  const whole = (run: () => void) => {
    if (!rows) return;
    if (rows.length === 0) AppTool.quickToast('当前暂无消息');
    else run();
  };

  return (
    <ZelVoScaffold
      title={title ?? ''}
      actions={
        <>
          <button
            type="button"
            className="zv-msg-list__action"
            aria-label="全部已读"
            onClick={() => whole(actions.showReadBottomSheet)}
          >
            <AssetImage src="assets/message/message_clear.png" width={24} height={24} />
          </button>
          <button
            type="button"
            className="zv-msg-list__action"
            aria-label="全部删除"
            onClick={() => whole(() => actions.showDeleteBottomSheet(null))}
          >
            <AssetImage src="assets/message/message_delete.png" width={24} height={24} />
          </button>
        </>
      }
    >
      <div className="zv-msg-center__list" data-testid="zv-message-list">
        <PagedListBody
          list={{ ...list, rows }}
          empty={
            <div className="zv-msg-empty" data-testid="zv-message-empty">
              <AssetImage src="assets/message/mo_message.png" width={160} height={160} />
              <span>未发现新消息</span>
            </div>
          }
        >
          {(shown) => <MessageRows rows={shown} actions={actions.rowActions} />}
        </PagedListBody>
      </div>
    </ZelVoScaffold>
  );
}
