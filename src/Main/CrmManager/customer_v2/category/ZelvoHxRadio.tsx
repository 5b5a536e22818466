import { useState, type CSSProperties } from 'react';
import { FormRow } from '../../../../widgets/FormRow';
import { HX_STAR } from './hxRowStar';
import './HxRows.css';
import './plantRows.css';

/** The placeholder an unanswered radio row holds; it never replaces a choice made on the row. */
export const RADIO_PLACEHOLDER = '请选择';

export interface ZelvoHxRadioProps {
  title: string;
  isRequired: boolean;
  labels: readonly string[];
  /** Decimal whole numbers, parallel to `labels`. */
  values: readonly string[];
  /** The label chosen so far. */
  picked?: string | null;
  labelStyle?: CSSProperties;
  onChange?: (label: string, value: number) => void;
  onSelected?: (label: string) => void;
}

/** A row of radio buttons; the label, not the value, decides which option shows as chosen. */
export function ZelvoHxRadio({
  title,
  isRequired,
  labels,
  values,
  picked,
  labelStyle,
  onChange,
  onSelected,
}: ZelvoHxRadioProps) {
  const [shown, setShown] = useState(picked ?? '');
  const [given, setGiven] = useState(picked);
  // The owner's new value replaces the choice, except its placeholder.
  if (picked !== given) {
    setGiven(picked);
    if (picked !== RADIO_PLACEHOLDER) setShown(picked ?? '');
  }
  const chosen = labels.indexOf(shown);
  const choose = (i: number) => {
    setShown(labels[i]);
    onChange?.(labels[i], Number.parseInt(values[i] ?? '', 10));
    onSelected?.(labels[i]);
  };
  return (
    <FormRow
      className="hx-form-row"
      role="radiogroup"
      label={title}
      title={title}
      isRequired={isRequired}
      star={HX_STAR}
      trailing={
        <span className="hx-plant-radio__options">
          {labels.map((label, i) => (
            <label key={i} className="hx-plant-radio__option">
              <input
                type="radio"
                className="hx-plant-radio__input"
                checked={i === chosen}
                onChange={() => choose(i)}
              />
              <span style={labelStyle}>{label}</span>
            </label>
          ))}
        </span>
      }
    />
  );
}
