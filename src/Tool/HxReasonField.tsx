import { TextArea } from 'antd-mobile';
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
    <TextArea
      className="hx-dialog__reason"
      value={value}
      onChange={onChange}
      rows={rows}
      maxLength={100}
      placeholder={placeholder}
    />
  );
}
