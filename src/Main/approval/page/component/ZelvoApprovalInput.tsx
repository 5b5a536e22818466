import { useLayoutEffect } from 'react';
import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import type { TextEditingController } from '../../../../widgets/TextEditingController';
import { FormRow } from '../../../../widgets/FormRow';
import type { KeyboardType } from '../../../../widgets/ZelVoTextField';
import { COLLECT_STAR } from './collectRowStar';
import './ZelvoCollectionRow.css';

export interface ZelvoApprovalInputProps {
  title: string;
  isRequired?: boolean;
  enabled: boolean;
  keyboardType: KeyboardType;
  onChanged: (text: string) => void;
  focusNode?: FocusNode;
  controller: TextEditingController;
  /** The row's value; a text starting with "请输入" counts as none. */
  text: string;
  inputFormatters?: readonly TextInputFormatter[];
}

/** A one-line text row; the field shows the row's value whenever the form sets one. */
export function ZelvoApprovalInput(props: ZelvoApprovalInputProps) {
  const {
    title,
    isRequired,
    enabled,
    keyboardType,
    onChanged,
    focusNode,
    controller,
    text,
    inputFormatters,
  } = props;
  useLayoutEffect(() => {
    if (!text.startsWith('请输入')) controller.text = text;
  });
  return (
    <FormRow
      className="zv-collect-row"
      title={title}
      isRequired={isRequired}
      star={COLLECT_STAR}
      field={{
        className: 'zv-collect-row__field',
        controller,
        focusNode,
        enabled,
        keyboardType,
        inputFormatters,
        hint: `请输入${title}`,
        textAlign: 'right',
        onChanged,
      }}
    />
  );
}
