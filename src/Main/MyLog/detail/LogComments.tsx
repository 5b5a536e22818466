/*
 * Shows the comments of a log and the bar that writes a new one. The two are independent: the list
 * draws raw JSON maps and passes the whole map to `onDelete`, while the bar holds just its draft
 * and passes the text to `onSend`. Neither stores anything, so the parent has to carry out the
 * change and supply the new list.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { JsonMap } from '../../../util/JsonCodec';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { LogPersonPicture } from '../LogPersonPicture';

/**
 * The JSON values are untyped: a number, null or missing field shows as an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The comments block; nothing while there are none. */
export function LogComments({ comments, onDelete }: { comments: JsonMap[]; onDelete: (c: JsonMap) => void }) {
  if (comments.length === 0) return null;
  return (
    <section className="zv-log-detail__card zv-log-detail__comments" data-testid="log-comments">
      <div className="zv-log-detail__heading">批注:</div>
      {comments.map((c, i) => (
        <div key={`${String(c.ID)}-${i}`} className="zv-log-detail__comment" data-testid="log-comment">
          <LogPersonPicture src={c.UserPic} size={50} />
          <div className="zv-log-detail__comment-lines">
            <span className="zv-log-detail__comment-name">{text(c.UserName)}</span>
            <span className="zv-log-detail__comment-text">{text(c.TaskContent)}</span>
            <span className="zv-log-detail__date">{text(c.CommentTime)}</span>
          </div>
          {c.DelFlag === true ? (
            <button
              type="button"
              className="zv-log-detail__delete"
              aria-label="删除批注"
              onClick={() => onDelete(c)}
            >
              <DeleteOutline fontSize={26} />
            </button>
          ) : null}
        </div>
      ))}
    </section>
  );
}

/**
 * Applied through the field's `maxLength`; the send button does not check the length again.
 */
export const COMMENT_LIMIT = 150;

/** The bar to write a comment; the field empties as soon as it is sent. */
export function ZelVoLogDetailBottom({ onSend }: { onSend: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <div className="zv-log-detail__bottom">
      <ZelVoTextField
        className="zv-log-detail__input"
        hint="请输入批注"
        label="批注内容"
        keyboardType="multiline"
        maxLines={null}
        maxLength={COMMENT_LIMIT}
        value={value}
        onChanged={setValue}
      />
      <button
        type="button"
        className="zv-log-detail__send"
        onClick={(e) => {
          // Takes the focus from the field before sending. It is done by hand because some
          // browsers, Safari among them, do not focus a button on click.
          e.currentTarget.focus();
          // The draft goes out as typed, untrimmed and possibly empty, so `onSend` has to deal
          // with blank text.
          onSend(value);
          setValue('');
        }}
      >
        批注
      </button>
    </div>
  );
}
