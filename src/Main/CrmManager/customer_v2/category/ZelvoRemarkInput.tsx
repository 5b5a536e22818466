import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import type { TextEditingController } from '../../../../widgets/TextEditingController';
import { FormRow } from '../../../../widgets/FormRow';
import type { KeyboardType } from '../../../../widgets/ZelVoTextField';
import { HX_STAR } from './hxRowStar';
import './HxRows.css';
import './plantRows.css';

export interface ZelvoRemarkInputProps {
  title: string;
  /** The hint; empty shows "请输入". */
  promptWords: string;
  isRequired: boolean;
  /** 1 whole numbers, 2 decimal numbers, 3 phone; anything else text. */
  keyboardTypeV?: number | null;
  controller: TextEditingController;
  node?: FocusNode | null;
  inputFormatters?: readonly TextInputFormatter[] | null;
  onChanged: (text: string) => void;
}

const KEYBOARDS: Record<number, KeyboardType> = { 1: 'number', 2: 'decimal', 3: 'phone' };

/** The remark row: the title above a multi-line field that grows with its text. */
export function ZelvoRemarkInput(props: ZelvoRemarkInputProps) {
  const { title, promptWords, isRequired } = props;
  return (
    <FormRow
      className="hx-plant-remark"
      stacked
      title={title}
      isRequired={isRequired}
      star={HX_STAR}
      field={{
        className: 'hx-plant-remark__field',
        hint: promptWords === '' ? '请输入' : promptWords,
        controller: props.controller,
        keyboardType: KEYBOARDS[props.keyboardTypeV ?? 0] ?? 'text',
        maxLines: null,
        focusNode: props.node ?? undefined,
        inputFormatters: props.inputFormatters ?? undefined,
        onChanged: props.onChanged,
      }}
    />
  );
}
