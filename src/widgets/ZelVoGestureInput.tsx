/*
 * Draws a titled row around a read-only text field, so its text changes only through `value`. A
 * click inside the field area goes to the page's `onTap` by way of `useSingleTap`. The row stores
 * nothing, so a new choice appears once the page passes it back.
 */
import type { FocusNode } from '../platform/FocusNode';
import { RequiredStar } from './RequiredStar';
import { useSingleTap } from './useSingleTap';
import { ZelVoBorder } from './ZelVoBorder';
import { ZelVoTextField, type KeyboardType } from './ZelVoTextField';
import { IsolatedText } from '../util/IsolatedText';
import './ZelVoGestureInput.css';

export interface ZelVoGestureInputProps {
  title: string;
  isRequired?: boolean;
  /**
   * Null and undefined both reach the field as an empty string.
   */
  value?: string | null;
  keyboardType?: KeyboardType;
  focusNode?: FocusNode;
  onTap?: () => void;
}

/** A labelled row that looks like a text field but only reacts to a tap (it opens a chooser). */
export function ZelVoGestureInput({
  title,
  isRequired = false,
  value,
  keyboardType,
  focusNode,
  onTap,
}: ZelVoGestureInputProps) {
  // The handler sits on the element around the field, so a tap on the title beside it does
  // nothing.
  const tap = useSingleTap(onTap);
  return (
    <ZelVoBorder>
      <div className="zv-gesture-input__line">
        <span className="zv-gesture-input__title">
          {isRequired && <RequiredStar />}
          {title}
        </span>
        <div
          role="button"
          tabIndex={0}
          aria-label={title}
          className="zv-gesture-input__field"
          onClick={tap}
        >
          <ZelVoTextField
            label={title}
            value={value ?? ''}
            readOnly
            keyboardType={keyboardType}
            focusNode={focusNode}
            hint={IsolatedText.line`请输入${title}`}
            className="zv-gesture-input__input"
          />
        </div>
      </div>
    </ZelVoBorder>
  );
}
