/*
 * Draws the bottom sheets that ask before messages are deleted or marked read. MessageSheet holds
 * the layout and the closing behaviour, and the delete sheet fills in its texts and the danger
 * style. Both buttons close the sheet, but only the confirm button goes on to call onConfirm.
 */
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import './MessageSheets.css';

/** The shared layout of the two confirmation sheets. */
export function MessageSheet({
  question,
  confirmText,
  danger,
  onConfirm,
}: {
  question: string;
  confirmText: string;
  /**
   * Changes the look of the confirm button only, not what it does.
   */
  danger: boolean;
  onConfirm: () => void;
}) {
  const context = useBuildContext();
  return (
    <div className="zv-msg-sheet" data-testid="zv-message-sheet">
      <div className="zv-msg-sheet__question">{question}</div>
      <button
        type="button"
        className={`zv-msg-sheet__button${danger ? ' zv-msg-sheet__button--danger' : ''}`}
        onClick={() => {
          // Going back comes first: after onConfirm it could close something the callback had just
          // opened instead of the sheet.
          NavigatorUtils.goBack(context);
          onConfirm();
        }}
      >
        {confirmText}
      </button>
      <button type="button" className="zv-msg-sheet__button" onClick={() => NavigatorUtils.goBack(context)}>
        取消
      </button>
    </div>
  );
}

/** Asks before a message, or all of a category, is deleted. */
export function MessageActionBottomSheet({ onConfirm }: { onConfirm: () => void }) {
  return (
    <MessageSheet question="是否确认删除，防止错误操作" confirmText="确认删除" danger onConfirm={onConfirm} />
  );
}
