import { useEffect, useId, useRef, useState } from 'react';
import type { FocusNode } from '../platform/FocusNode';
import { LengthLimitingTextInputFormatter } from '../util/LengthLimitingTextInputFormatter';
import { Utils } from '../util/Utils';
import { FormRow } from './FormRow';
import { TASK_STAR, taskStarGap } from './taskRowStar';
import { ServerText } from './ServerText';
import { ZelVoTextField } from './ZelVoTextField';
import './TaskForm.css';

export interface TaskContentInputProps {
  title: string;
  isRequired?: boolean;
  /** Gets the text trimmed, after every change and on submit. */
  onChanged?: (text: string) => void;
  /** The owner's value; a prompt text ("请输入") stands for none. */
  initialText?: string | null;
  focusNode?: FocusNode | null;
  enabled?: boolean | null;
  maxLines?: number | null;
  maxLength?: number | null;
  minHeight?: number | null;
}

/** What the field starts with: none, or a text with "请" in it (a prompt), starts empty. */
export function firstText(initialText: string | null | undefined): string {
  return initialText == null || initialText.includes('请') ? '' : initialText;
}

/** What an owner's later value puts into the field: only a prompt ("请输入") clears it. */
export function laterText(initialText: string): string {
  return initialText.includes('请输入') ? '' : initialText;
}

/** A titled text area of the task forms and the profile review; the owner keeps the value and hands it back. */
export function TaskContentInput({
  title,
  isRequired,
  onChanged,
  initialText,
  focusNode,
  enabled,
  maxLines,
  maxLength,
  minHeight,
}: TaskContentInputProps) {
  const [text, setText] = useState(() => firstText(initialText));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (initialText == null) return;
    setText(laterText(initialText));
  }, [initialText]);

  const change = (value: string) => {
    setText(value);
    onChanged?.(value.trim());
  };
  const oneLine = maxLines === 1;
  const id = useId();
  const hint = Utils.dealHintValue(`请输入${title}`);
  return (
    <FormRow
      className="zv-task-content"
      stacked
      title={<span id={`${id}-title`}>{title}</span>}
      isRequired={isRequired}
      star={isRequired ? TASK_STAR : taskStarGap(10)}
    >
      <div className="zv-task-content__box" style={{ minHeight: minHeight ?? 140 }}>
        <ZelVoTextField
          focusNode={focusNode ?? undefined}
          className="zv-task-content__field"
          // Named by its title and its prompt, so it is found by either.
          labelledBy={`${id}-title ${id}-hint`}
          value={text}
          enabled={enabled !== false}
          keyboardType="multiline"
          maxLines={oneLine ? 1 : (maxLines ?? null)}
          maxLength={maxLength ?? undefined}
          style={{ minHeight: Math.max((minHeight ?? 140) - 12, 20) }}
          hint={hint}
          onChanged={change}
          onSubmitted={oneLine ? () => onChanged?.(text.trim()) : undefined}
        />
        <span id={`${id}-hint`} hidden>
          {hint}
        </span>
        {maxLength != null && (
          <div className="zv-task-content__count">{ServerText.line`${LengthLimitingTextInputFormatter.lengthOf(text)}/${maxLength}`}</div>
        )}
      </div>
    </FormRow>
  );
}
