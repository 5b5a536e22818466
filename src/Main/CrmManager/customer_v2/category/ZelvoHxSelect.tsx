import { FormRow } from '../../../../widgets/FormRow';
import { HX_STAR } from './hxRowStar';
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
    <FormRow
      className="hx-form-row hx-form-row--select"
      title={title}
      isRequired={isRequired}
      star={HX_STAR}
      value={value}
      hint="请选择"
      onTap={onTap}
    />
  );
}
