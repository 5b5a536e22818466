import type { ReactNode } from 'react';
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
}

/** The chips of a filter group, wrapping across the panel; the chosen ones are filled. */
export function ChipGrid({ label, items, selected, onPick, className, kind = 'toggle' }: ChipGridProps) {
  const on = (i: number) => (typeof selected === 'number' ? selected === i : selected.includes(i));
  const radio = kind === 'radio';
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
          className={`zv-chip-grid__chip${on(i) ? ' zv-chip-grid__chip--on' : ''}`}
          onClick={() => onPick(i)}
        >
          {item}
        </button>
      ))}
    </div>
  );
}
