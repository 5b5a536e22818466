import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import type { TextEditingController } from '../../../../widgets/TextEditingController';
import { FormRow } from '../../../../widgets/FormRow';
import type { KeyboardType } from '../../../../widgets/ZelVoTextField';
import { FUND_STAR } from './BussinessTitleWidget';
import './FundRows.css';

/** What the form puts around the field: its hint and an error under it. */
export interface InputDecoration {
  hintText?: string;
  errorText?: string | null;
}

export interface BussinsessInputProps {
  title: string;
  required?: boolean;
  enableEdit?: boolean;
  /** 0 text, 1 number, 2 decimal without sign, 3 phone; anything else text. */
  keyboardType?: number | null;
  onChanged?: (text: string) => void;
  focusNode?: FocusNode;
  controller?: TextEditingController;
  /** The row's value; the field shows the controller's text. */
  value?: string;
  inputFormatters?: readonly TextInputFormatter[];
  decoration?: InputDecoration;
}

const KEYBOARDS: Record<number, KeyboardType> = { 0: 'text', 1: 'number', 2: 'decimal', 3: 'phone' };

export function keyboardOf(code: number | null | undefined): KeyboardType {
  return (code !== null && code !== undefined && KEYBOARDS[code]) || 'text';
}

/** A labelled one-line field of the fund form, aligned to the right. */
export function BussinsessInput({
  title,
  required = false,
  enableEdit = true,
  keyboardType,
  onChanged,
  focusNode,
  controller,
  inputFormatters,
  decoration,
}: BussinsessInputProps) {
  return (
    <FormRow
      className="zv-fund-row"
      title={title}
      isRequired={required}
      star={FUND_STAR}
      field={{
        className: 'zv-fund-row__input',
        label: title,
        controller,
        focusNode,
        inputFormatters,
        keyboardType: keyboardOf(keyboardType),
        enabled: enableEdit,
        textAlign: 'right',
        maxLines: 1,
        hint: decoration?.hintText,
        onChanged,
      }}
      trailing={
        decoration?.errorText ? <span className="zv-fund-row__error">{decoration.errorText}</span> : null
      }
    />
  );
}
