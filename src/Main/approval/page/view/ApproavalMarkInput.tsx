import { useState } from 'react';
import type { FocusNode } from '../../../../platform/FocusNode';
import { Utils } from '../../../../util/Utils';
import { FormRow } from '../../../../widgets/FormRow';
import type { KeyboardType } from '../../../../widgets/ZelVoTextField';
import { FUND_STAR } from './BussinessTitleWidget';
import './FundRows.css';

export interface ApproavalMarkInputProps {
  title?: string;
  required?: boolean;
  /** Receives the text without leading and trailing blanks. */
  onChanged?: (text: string) => void;
  value?: string | null;
  keyboardType?: KeyboardType;
  focusNode?: FocusNode;
  enabled?: boolean | null;
  maxLines?: number | null;
}

/** A value that holds "请" is a placeholder ("请输入"): the area starts empty. */
export function initialMarkText(value: string | null | undefined): string {
  return value === null || value === undefined || value.includes('请') ? '' : value;
}

/** The explanation area "说明": it keeps its own text; the form hears of it trimmed. */
export function ApproavalMarkInput({
  title = '',
  required = false,
  onChanged,
  value,
  keyboardType,
  focusNode,
  enabled,
  maxLines,
}: ApproavalMarkInputProps) {
  const [text, setText] = useState(() => initialMarkText(value));
  const keyboard = keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  return (
    <FormRow
      className="zv-fund-row zv-fund-mark"
      stacked
      title="说明"
      isRequired={required}
      star={FUND_STAR}
      field={{
        className: 'zv-fund-mark__area',
        label: '说明',
        value: text,
        focusNode,
        keyboardType: keyboard,
        maxLines: maxLines ?? null,
        enabled: enabled !== false,
        hint: Utils.dealHintValue(`请输入${title}`),
        onChanged: (next) => {
          setText(next);
          onChanged?.(next.trim());
        },
        onSubmitted: () => onChanged?.(text.trim()),
      }}
    />
  );
}
