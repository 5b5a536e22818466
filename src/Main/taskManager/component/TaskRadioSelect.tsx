import { useEffect, useRef, useState } from 'react';
import './TaskCopy.css';

export interface TaskRadioSelectProps {
  labels: readonly string[];
  values: readonly string[];
  /** The label to show as chosen; "请选择" leaves the row's own choice. */
  picked: string | null;
  title: string;
  onChange?: (label: string, value: string, index: number) => void;
}

/** A titled row of radio buttons. */
export function TaskRadioSelect({ labels, values, picked, title, onChange }: TaskRadioSelectProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (picked !== '请选择') setChosen(picked);
  }, [picked]);
  const index = chosen === null ? -1 : labels.indexOf(chosen);
  return (
    <div className="zv-task-radio" role="radiogroup" aria-label={title}>
      <span className="zv-task-radio__title">{title}</span>
      {labels.map((label, i) => (
        <label key={label} className="zv-task-radio__item">
          <input
            type="radio"
            name={title}
            checked={i === index}
            onChange={() => {
              setChosen(label);
              onChange?.(label, values[i], i);
            }}
          />
          {label}
        </label>
      ))}
    </div>
  );
}
