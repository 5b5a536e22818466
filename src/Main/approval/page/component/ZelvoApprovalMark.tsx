import { useLayoutEffect, useState } from 'react';
import type { FocusNode } from '../../../../platform/FocusNode';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { IsolatedText } from '../../../../util/IsolatedText';
import './ZelvoCollectionRow.css';

export interface ZelvoApprovalMarkProps {
  title: string;
  text: string;
  focusNode?: FocusNode;
  onChanged: (text: string) => void;
}

/** The remark box: up to 120 characters over ten lines; it shows the row's value once set. */
export function ZelvoApprovalMark({ title, text, focusNode, onChanged }: ZelvoApprovalMarkProps) {
  const [controller] = useState(() => new TextEditingController());
  useLayoutEffect(() => {
    if (!text.startsWith('请输入')) controller.text = text;
  });
  return (
    <div className="zv-collect-mark">
      <div className="zv-collect-mark__title">{title}</div>
      <ZelVoTextField
        className="zv-collect-mark__field"
        controller={controller}
        focusNode={focusNode}
        maxLines={10}
        maxLength={120}
        keyboardType="multiline"
        hint={text === '' ? IsolatedText.line`请输入${title}` : text}
        label={title}
        onChanged={onChanged}
      />
    </div>
  );
}
