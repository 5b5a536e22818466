/*
 * Draws the message rows with their swipe buttons and turns taps into the page's row actions. A
 * tap reaches dispatch in two ways: from the cell's own callbacks, or from the row's click handler
 * when the sliding content took the pointer. Refs hold the slide handles, the open row and the
 * press position, so changing them causes no render.
 */
import { useRef } from 'react';
import { SlideButton, type SlideButtonState } from '../../../widgets/SlideButton';
import { MessageLinks } from '../MessageLinks';
import { messageKey } from '../messagePaging';
import type { MessageItem } from '../model/MessageItem';
import { ZelvoMessageCell } from './ZelvoMessageCell';
import './MessageRows.css';

export interface MessageRowActions {
  onTap: (item: MessageItem) => void;
  onMore: (item: MessageItem) => void;
  onAgree: (item: MessageItem) => void;
  onRefuse: (item: MessageItem) => void;
  onDelete: (item: MessageItem) => void;
  onRead: (item: MessageItem) => void;
}

/** The message rows of a page; one row at a time has its swipe actions open. */
export function MessageRows({ rows, actions }: { rows: MessageItem[]; actions: MessageRowActions }) {
  // React passes null when a row unmounts, so an entry may be null; closeOpen allows for that.
  const slides = useRef(new Map<string, SlideButtonState | null>());
  const openRow = useRef<string | null>(null);
  const pressedAt = useRef(0);

  // Tells whether a row was recorded as open, which lets a tap on "more" be used up by closing it.
  const closeOpen = (): boolean => {
    const key = openRow.current;
    if (key === null) return false;
    slides.current.get(key)?.close();
    openRow.current = null;
    return true;
  };
  const dispatch = (action: string | null, item: MessageItem) => {
    if (action === 'more') {
      // With a row's actions open the mark only closes that row.
      if (!closeOpen()) actions.onMore(item);
    } else if (action === 'agree') actions.onAgree(item);
    else if (action === 'refuse') actions.onRefuse(item);
    else if (action === 'tap') actions.onTap(item);
  };

  return (
    <div data-testid="zv-message-rows">
      {rows.map((item, index) => {
        // Used for the slide handle and the open row. The React key adds the index, so a message
        // listed twice does not clash.
        const key = messageKey(item);
        const content = item.content();
        return (
          <div
            key={`${key}-${index}`}
            className="zv-msg-rows__row"
            onPointerDown={(e) => (pressedAt.current = e.clientX)}
            onClick={(e) => {
              // The sliding content captures the pointer: the tap is sent to what lies under it.
              const target = e.target as Element;
              // Clicks on any other element have handlers of their own; going on here would run
              // their action twice, as clicks bubble up to the row.
              if (target.getAttribute('data-testid') !== 'zv-slide-content') return;
              // A drag also ends in a click. Pressed at x 120 and released at 126 is a tap;
              // released at 130 or beyond it counts as a swipe and is ignored.
              if (Math.abs(e.clientX - pressedAt.current) >= 10) return;
              // Looks up the element at the pointer's position and its nearest ancestor with an
              // action name; without one, the click counts as a tap on the row.
              const under = document.elementFromPoint(e.clientX, e.clientY)?.closest('[data-action]');
              dispatch(under?.getAttribute('data-action') ?? 'tap', item);
            }}
          >
            <SlideButton
              ref={(row) => void slides.current.set(key, row)}
              singleButtonWidth={90}
              onSlideStarted={() => {
                // Sliding the same row again must not close it. For another row the order matters:
                // closeOpen clears openRow, so the new key is set afterwards.
                if (openRow.current !== key) closeOpen();
                openRow.current = key;
              }}
              buttons={[
                <button
                  key="delete"
                  type="button"
                  className="zv-msg-rows__delete"
                  onClick={() => {
                    // Closes the row before the question appears, so it is not left open if the
                    // user cancels.
                    closeOpen();
                    actions.onDelete(item);
                  }}
                >
                  删除
                </button>,
                <button
                  key="read"
                  type="button"
                  className="zv-msg-rows__read"
                  onClick={() => {
                    closeOpen();
                    actions.onRead(item);
                  }}
                >
                  设置已读
                </button>,
              ]}
            >
              <ZelvoMessageCell
                item={item}
                title={item.title ?? ''}
                typeName={item.messageTypeName ?? ''}
                iconName={MessageLinks.iconName(item.messageType)}
                showAuditButtons={MessageLinks.isPendingCollaboration(content)}
                onTap={() => dispatch('tap', item)}
                onMoreTap={() => dispatch('more', item)}
                onAgreeTap={() => dispatch('agree', item)}
                onRefuseTap={() => dispatch('refuse', item)}
              />
            </SlideButton>
          </div>
        );
      })}
    </div>
  );
}
