/*
 * Draws a titled row around an editable text field and passes most of its props straight to that
 * field. Typed text leaves through `onChanged` and comes back through `value`, with no copy kept
 * in between. The title also supplies the field's label and hint, both passed through
 * `Utils.dealHintValue`.
 */
import type { FocusNode } from '../platform/FocusNode';
import type { TextInputFormatter } from '../util/TextInputFormatter';
import { Utils } from '../util/Utils';
import { RequiredStar } from './RequiredStar';
import { ZelVoBorder } from './ZelVoBorder';
import { ZelVoTextField, type KeyboardType } from './ZelVoTextField';
import './ZelVoInputBox.css';

export interface ZelVoInputBoxProps {
  title: string;
  /**
   * Only puts the star before the title; an empty value is not checked here.
   */
  isRequired?: boolean;
  onChanged?: (text: string) => void;
  /** Shown whenever the page builds the row; the page keeps typed text by storing it from `onChanged`. */
  value?: string | null;
  keyboardType?: KeyboardType;
  focusNode?: FocusNode;
  textAlign?: 'left' | 'right';
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Reaches the text field alone, so the title and star are drawn the same when it is false.
   */
  enabled?: boolean;
}

/** A labelled one-line text row. */
export function ZelVoInputBox({
  title,
  isRequired = false,
  onChanged,
  value,
  keyboardType,
  focusNode,
  textAlign = 'left',
  inputFormatters,
  enabled = true,
}: ZelVoInputBoxProps) {
  // A null or undefined `value` becomes an empty string, so the field is handed text in every
  // case.
  return (
    <ZelVoBorder>
      <div className="zv-input-box__row">
        <span className="zv-input-box__label">
          {isRequired && <RequiredStar />}
          {title}
        </span>
        <div className="zv-input-box__box">
          <ZelVoTextField
            label={Utils.dealHintValue(title)}
            value={value ?? ''}
            onChanged={onChanged}
            hint={Utils.dealHintValue(`请输入${title}`)}
            keyboardType={keyboardType}
            focusNode={focusNode}
            textAlign={textAlign}
            inputFormatters={inputFormatters}
            enabled={enabled}
            className="zv-input-box__field"
          />
        </div>
      </div>
    </ZelVoBorder>
  );
}
