import type { ReactNode } from 'react';
import { RowText, type RowLines } from './RowText';
import './ChipGrid.css';

export interface ChipGridProps {
  /** The group's accessible name (its section title). */
  label: string;
  items: readonly ReactNode[];
  /** The chip or chips that are on. */
  selected: number | readonly number[];
  onPick: (index: number) => void;
  /** The caller's block class: chip sizes and colours from its own CSS. */
  className?: string;
  /** `radio`: a group of one choice, read as radio buttons. */
  kind?: 'toggle' | 'radio';
  /** The lines a chip's text may take, cut with an ellipsis; one by default. */
  lines?: RowLines;
}

/** The chips of a filter group, wrapping across the panel; the chosen ones are filled. */
export function ChipGrid({
  label,
  items,
  selected,
  onPick,
  className,
  kind = 'toggle',
  lines = 1,
}: ChipGridProps) {
  const on = (i: number) => (typeof selected === 'number' ? selected === i : selected.includes(i));
  const radio = kind === 'radio';
  const chipClass = (chosen: boolean) => {
    const name = `zv-chip-grid__chip${chosen ? ' zv-chip-grid__chip--on' : ''}`;
    return lines === 1 ? RowText.oneLine(name) : RowText.lines(lines, name);
  };
  return (
    <div
      role={radio ? 'radiogroup' : 'group'}
      aria-label={label}
      className={`zv-chip-grid${className ? ` ${className}` : ''}`}
    >
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          role={radio ? 'radio' : undefined}
          aria-checked={radio ? on(i) : undefined}
          aria-pressed={radio ? undefined : on(i)}
          className={chipClass(on(i))}
          onClick={() => onPick(i)}
        >
          {item}
        </button>
      ))}
    </div>
  );
}
