import { FormRow } from '../../../../widgets/FormRow';
import './ZelvoJhSelect.css';

const NONE = '请选择';

export interface ZelvoJhSelectProps {
  title: string;
  /** The chosen text; "请选择" stands in the hint colour, an empty value shows nothing. */
  value: string;
  onTap: () => void;
  leftPadding?: number;
}

/** A choice row of the curtain-wall contract: the title, the chosen value and an arrow. */
export function ZelvoJhSelect({ title, value, onTap, leftPadding = 20 }: ZelvoJhSelectProps) {
  const none = value === NONE;
  return (
    <FormRow
      className="zv-jh-select"
      style={{ paddingLeft: leftPadding }}
      title={title}
      value={none ? '' : value}
      valueLines={2}
      hint={none ? NONE : undefined}
      onTap={onTap}
    />
  );
}
