import { HxRowTitle } from './HxRowTitle';
import { HxRowValue } from './HxRowValue';
import './HxRows.css';

export interface ZelvoHxSelectProps {
  title: string;
  isRequired: boolean;
  /** The chosen text; empty shows "请选择". */
  value: string;
  onTap: () => void;
}

/** An option row: the title, the chosen text on one line and an arrow; the owner opens the picker. */
export function ZelvoHxSelect({ title, isRequired, value, onTap }: ZelvoHxSelectProps) {
  return (
    <button
      type="button"
      className={`hx-form-row hx-form-row--tap hx-form-row--select${isRequired ? ' hx-form-row--required' : ''}`}
      onClick={onTap}
    >
      <HxRowTitle title={title} isRequired={isRequired} />
      <HxRowValue value={value} />
    </button>
  );
}
