import { ZelVoTextField } from '../widgets/ZelVoTextField';
import './hxDialogs.css';

/** The reason field of the profile dialogs: outlined, several lines, at most 100 characters. */
export function HxReasonField({
  value,
  onChange,
  rows,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  rows: number;
  placeholder: string;
}) {
  return (
    <ZelVoTextField
      className="hx-dialog__reason"
      value={value}
      onChanged={onChange}
      keyboardType="multiline"
      maxLines={rows}
      maxLength={100}
      hint={placeholder}
    />
  );
}
