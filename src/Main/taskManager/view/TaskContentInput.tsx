import { TextArea } from 'antd-mobile';
import { useEffect, useState } from 'react';
import type { FocusNode } from '../../../platform/FocusNode';
import { RequiredStar } from '../../../widgets/RequiredStar';
import './TaskContentInput.css';

export interface TaskContentInputProps {
  title: string;
  isRequired?: boolean;
  /** Gets the trimmed text after every change and on submit. */
  onChanged?: (text: string) => void;
  /** The owner's value; a prompt text ("请...") stands for an empty one. */
  initialText?: string | null;
  focusNode?: FocusNode | null;
  enabled?: boolean;
  maxLines?: number;
  maxLength?: number;
  minHeight?: number;
}

/** A titled multi-line text area of the task forms. */
export function TaskContentInput({
  title,
  isRequired,
  onChanged,
  initialText,
  enabled,
  maxLines,
  maxLength,
  minHeight = 140,
}: TaskContentInputProps) {
  const [text, setText] = useState(() =>
    initialText == null || initialText.includes('请') ? '' : initialText,
  );
  useEffect(() => {
    if (initialText == null) return;
    setText(initialText.includes('请输入') ? '' : initialText);
  }, [initialText]);
  const hint = `请输入${title}`.replace(/[:：]+$/, '');
  return (
    <div className="task-content-input">
      <div className="task-content-input__title">
        {isRequired ? <RequiredStar /> : null}
        {title}
      </div>
      <div className="task-content-input__box" style={{ minHeight }}>
        <TextArea
          value={text}
          disabled={enabled === false}
          placeholder={hint}
          maxLength={maxLength}
          autoSize={maxLines === undefined ? true : { maxRows: maxLines }}
          onChange={(value) => {
            setText(value);
            onChanged?.(value.trim());
          }}
          onEnterPress={() => onChanged?.(text.trim())}
        />
      </div>
    </div>
  );
}
