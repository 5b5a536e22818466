import { useState } from 'react';
import './ZelvoBankRadio.css';

const NONE = '请选择';

export interface ZelvoBankRadioProps {
  title: string;
  labels: readonly string[];
  /** Whole numbers as texts, parallel to `labels`. */
  values: readonly string[];
  /** The label the owner wants marked; "请选择" leaves the mark as it is. */
  picked: string;
  onChange?: (label: string, value: number) => void;
}

/** A titled row of radio buttons picking one label. */
export function ZelvoBankRadio({ title, labels, values, picked, onChange }: ZelvoBankRadioProps) {
  const [current, setCurrent] = useState<string | null>(picked === NONE ? null : picked);
  const [owned, setOwned] = useState(picked);
  if (picked !== owned) {
    setOwned(picked);
    if (picked !== NONE) setCurrent(picked);
  }
  const marked = current === null ? -1 : labels.indexOf(current);
  return (
    <div className="zv-bank-radio" role="radiogroup" aria-label={title}>
      <span className="zv-bank-radio__title">{title}</span>
      <span className="zv-bank-radio__choices">
        {labels.map((label, i) => (
          <label key={i} className="zv-bank-radio__choice">
            <input
              type="radio"
              name={title}
              checked={i === marked}
              onChange={() => {
                setCurrent(label);
                onChange?.(label, Number.parseInt(values[i], 10));
              }}
            />
            {label}
          </label>
        ))}
      </span>
    </div>
  );
}
