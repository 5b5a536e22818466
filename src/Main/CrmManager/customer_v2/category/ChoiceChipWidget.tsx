import './plantRows.css';

/** One chip; it shows what its owner passes and reports the opposite on a tap. */
export function ChoiceChipWidget({
  text,
  selected,
  onSelected,
}: {
  text: string;
  selected: boolean;
  onSelected: (selected: boolean) => void;
}) {
  return (
    <button
      type="button"
      className={`hx-plant-chip${selected ? ' hx-plant-chip--on' : ''}`}
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
    >
      {text}
    </button>
  );
}
