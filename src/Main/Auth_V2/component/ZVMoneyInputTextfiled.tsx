import { useState } from 'react';
import type { TextStyle } from '../../../constant/AppTheme';
import { textStyleCss } from '../../../constant/CustomTheme';
import type { FocusNode } from '../../../platform/FocusNode';
import { characters } from '../../../util/LengthLimitingTextInputFormatter';
import type { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import './ZVMoneyInputTextfiled.css';

/** How `ZVMoneyInputTextfiled` draws: one box per digit. */
export enum HBPasswordInputTextFieldType {
  BOXES = 'BOXES',
}

export interface ZVMoneyInputTextfiledProps {
  type: HBPasswordInputTextFieldType;
  onChanged: (text: string) => void;
  length: number;
  controller: TextEditingController;
  focusNode: FocusNode;
  boxWidth: number;
  boxHeight: number;
  borderColor: string;
  backgroundColor: string;
  spacing: number;
  textStyle: TextStyle;
}

/**
 * The received amount as digit boxes with a point after the first: a hidden number field of at
 * most `length` characters drives the boxes.
 */
export function ZVMoneyInputTextfiled(props: ZVMoneyInputTextfiledProps) {
  const [text, setText] = useState(props.controller.text);
  const chars = characters(text);
  const box = (i: number) => (
    <span
      key={i}
      className="zv-money-input__box"
      style={{
        width: props.boxWidth,
        height: props.boxHeight,
        borderBottomColor: props.borderColor,
        ...textStyleCss(props.textStyle),
      }}
    >
      {chars[i] ?? ''}
    </span>
  );
  return (
    <div
      className="zv-money-input"
      style={{ background: props.backgroundColor, gap: props.spacing }}
      onClick={() => props.focusNode.requestFocus()}
    >
      {box(0)}
      <span className="zv-money-input__dot" />
      {Array.from({ length: Math.max(props.length - 1, 0) }, (_, i) => box(i + 1))}
      <ZelVoTextField
        focusNode={props.focusNode}
        controller={props.controller}
        className="zv-money-input__hidden"
        label="打款金额"
        keyboardType="number"
        maxLength={props.length}
        onChanged={(typed) => {
          setText(typed);
          props.onChanged(typed);
        }}
      />
    </div>
  );
}
