import { Switch } from 'antd-mobile';
import { useRef, useState } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { FormRow } from '../../../../widgets/FormRow';
import { rowBox, strong } from '../../../../widgets/crmRowStyle';
import '../../../../widgets/CrmFormRows.css';

export interface ZelvoCrmRadioProps {
  title: string;
  isSelect: boolean;
  /** While false a flip is ignored. */
  isEdit: boolean;
  onChanged: (value: boolean) => void;
}

/** A switch row. Every redraw by the caller shows the caller's position, whatever was flipped before. */
export function ZelvoCrmRadio({ title, isSelect, isEdit, onChanged }: ZelvoCrmRadioProps) {
  const theme = useThemeContext();
  const [local, setLocal] = useState(isSelect);
  // Set by a flip: the render it causes shows the flipped position, any other render the caller's.
  const flipped = useRef(false);
  const shown = flipped.current ? local : isSelect;
  flipped.current = false;
  const flip = (value: boolean) => {
    if (!isEdit) return;
    flipped.current = true;
    setLocal(value);
    onChanged(value);
  };
  return (
    <FormRow
      className="zv-crmrow zv-crmrow--radio"
      style={rowBox(theme)}
      title={<span style={strong(theme)}>{title}</span>}
      trailing={<Switch checked={shown} onChange={flip} aria-label={title} />}
    />
  );
}
