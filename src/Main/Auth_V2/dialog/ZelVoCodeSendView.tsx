import type { JsonValue } from '../../../util/JsonCodec';
import { JsonCodec } from '../../../util/JsonCodec';
import { RequiredStar } from '../../../widgets/RequiredStar';
import './ZelVoCodeSendView.css';

export interface ZelVoCodeSendViewProps {
  title: string;
  isRequired: boolean;
  value?: JsonValue;
  buttonText: string;
  /** Absent: the button does nothing (while a countdown runs). */
  onSend?: () => void;
}

/** A label, a field that shows the number it was given, and a send button. */
export function ZelVoCodeSendView({ title, isRequired, value, buttonText, onSend }: ZelVoCodeSendViewProps) {
  const shown =
    value === undefined || value === null || value === '' ? `请输入${title}` : JsonCodec.textOf(value);
  return (
    <div className="zv-code-send">
      <div className="zv-code-send__label">
        {isRequired && <RequiredStar />}
        <strong>{title}</strong>
      </div>
      <div className="zv-code-send__row">
        <input
          className="zv-code-send__field"
          placeholder={shown}
          aria-label={title}
          disabled
          tabIndex={-1}
        />
        <button type="button" className="zv-code-send__button" onClick={() => onSend?.()}>
          {buttonText}
        </button>
      </div>
    </div>
  );
}
