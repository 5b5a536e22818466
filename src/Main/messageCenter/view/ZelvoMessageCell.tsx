import { AssetImage } from '../../../widgets/AssetImage';
import type { MessageItem } from '../model/MessageItem';
import { RowText } from '../../../widgets/RowText';
import { ServerText } from '../../../widgets/ServerText';
import './ZelvoMessageCell.css';

export interface ZelvoMessageCellProps {
  item: MessageItem;
  title: string;
  typeName: string;
  iconName: string;
  showAuditButtons: boolean;
  onTap: () => void;
  onMoreTap: () => void;
  onRefuseTap: () => void;
  onAgreeTap: () => void;
}

/**
 * One message: category, unread dot, time and "more" mark, the title, the content lines and, for
 * an open collaboration request, its two answers. Each tap area carries `data-action`, so a row
 * whose pointer is captured (a sliding row) can still tell which was tapped.
 */
export function ZelvoMessageCell({
  item,
  title,
  typeName,
  iconName,
  showAuditButtons,
  onTap,
  onMoreTap,
  onRefuseTap,
  onAgreeTap,
}: ZelvoMessageCellProps) {
  // A portrait's values stand in two lines; every other message's show whole.
  const portrait = title.includes('画像');
  return (
    <div className="zv-msg-cell" data-testid="zv-message-cell" data-action="tap" onClick={onTap}>
      <div className="zv-msg-cell__head">
        <AssetImage src={`assets/message/${iconName}.png`} width={30} height={30} />
        {item.isRead === false ? <span className="zv-msg-cell__dot" data-testid="zv-message-unread" /> : null}
        <span className={RowText.lines(3, 'zv-msg-cell__type')}>{typeName}</span>
        <span className={RowText.lines(3, 'zv-msg-cell__time')}>{item.createTimeStr}</span>
        <button
          type="button"
          className="zv-msg-cell__more"
          aria-label="更多"
          data-action="more"
          onClick={(e) => {
            e.stopPropagation();
            onMoreTap();
          }}
        >
          <AssetImage src="assets/message/ellipsis.png" width={16} height={16} />
        </button>
      </div>
      <div className="zv-msg-cell__divider" />
      <div className={RowText.lines(3, 'zv-msg-cell__title')}>{title}</div>
      {item.contentLines().map(([key, value], i) => (
        <div key={`${key}-${i}`} className="zv-msg-cell__line">
          <span className={RowText.lines(2, 'zv-msg-cell__key')}>{ServerText.line`${key}  :`}</span>
          <span
            className={
              portrait ? RowText.lines(2, 'zv-msg-cell__value') : RowText.whole('zv-msg-cell__value')
            }
          >
            {value}
          </span>
        </div>
      ))}
      {showAuditButtons ? (
        <>
          <div className="zv-msg-cell__divider" />
          <div className="zv-msg-cell__answers">
            <button
              type="button"
              className="zv-msg-cell__refuse"
              data-action="refuse"
              onClick={(e) => {
                e.stopPropagation();
                onRefuseTap();
              }}
            >
              不同意
            </button>
            <button
              type="button"
              className="zv-msg-cell__agree"
              data-action="agree"
              onClick={(e) => {
                e.stopPropagation();
                onAgreeTap();
              }}
            >
              同意
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}
