import { CheckCircleFill } from 'antd-mobile-icons';
import { useLayoutEffect, useState } from 'react';
import { FormRow } from '../../../../widgets/FormRow';
import { COLLECT_STAR } from './collectRowStar';
import './ZelvoCollectionRow.css';

export interface ZelvoSkRadioProps {
  title: string;
  labels: readonly string[];
  values: readonly string[];
  /** The label to show picked; "请选择" keeps the one shown before. */
  picked: string;
  disabled?: readonly string[] | null;
  isRequired?: boolean;
  onChange?: (label: string, index: number) => void;
}

/** A radio group row; options named in `disabled` are greyed out and take no tap. */
export function ZelvoSkRadio({ title, labels, picked, disabled, isRequired, onChange }: ZelvoSkRadioProps) {
  const [current, setCurrent] = useState<string | null>(picked === '请选择' ? null : picked);
  useLayoutEffect(() => {
    if (picked !== '请选择') setCurrent(picked);
  }, [picked]);
  const on = current === null ? -1 : labels.indexOf(current);
  return (
    <FormRow
      className="zv-collect-row"
      role="radiogroup"
      label={title}
      title={title}
      isRequired={isRequired}
      star={COLLECT_STAR}
      trailing={
        <span className="zv-collect-row__options">
          {labels.map((label, index) => {
            const off = disabled?.includes(label) ?? false;
            return (
              <button
                key={label}
                type="button"
                role="radio"
                aria-checked={index === on}
                className="zv-collect-row__option"
                disabled={off}
                onClick={() => {
                  setCurrent(label);
                  onChange?.(label, index);
                }}
              >
                {index === on ? (
                  <CheckCircleFill className="zv-collect-row__radio zv-collect-row__radio--on" />
                ) : (
                  <span className="zv-collect-row__radio zv-collect-row__ring" aria-hidden="true" />
                )}
                {label}
              </button>
            );
          })}
        </span>
      }
    />
  );
}
