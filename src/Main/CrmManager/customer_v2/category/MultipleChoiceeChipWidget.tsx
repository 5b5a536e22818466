import { ChoiceChipWidget } from './ChoiceChipWidget';
import './plantRows.css';

export interface MultipleChoiceeChipWidgetProps {
  options: readonly string[];
  /** The key of the map handed to `onChanged`. */
  keyName: string;
  /** The owner's list of chosen texts, changed in place by a tap. */
  selected?: string[] | null;
  onChanged: (map: Record<string, string[]>) => void;
}

/** A wrapping group of chips over a list the owner keeps; the owner redraws after each change. */
export function MultipleChoiceeChipWidget({
  options,
  keyName,
  selected,
  onChanged,
}: MultipleChoiceeChipWidgetProps) {
  const chosen = selected ?? [];
  const toggle = (option: string) => {
    const at = chosen.indexOf(option);
    if (at >= 0) chosen.splice(at, 1);
    else chosen.push(option);
    onChanged({ [keyName]: chosen });
  };
  return (
    <div className="hx-plant-chips hx-plant-chips--scroll">
      {options.map((option, i) => (
        <span key={i} className="hx-plant-chips__cell">
          <ChoiceChipWidget
            text={option}
            selected={chosen.includes(option)}
            onSelected={() => toggle(option)}
          />
        </span>
      ))}
    </div>
  );
}
