import type { optionItem } from '../../../../ZelVoRequest/hxOptionsEntity';
import { ChoiceChipWidget } from './ChoiceChipWidget';
import './plantRows.css';

export interface ProductChoice {
  product: string[];
  productvalue: string[];
}

/** The values of the options whose label is chosen, in option order, as decimal texts. */
export function productValues(options: readonly optionItem[], labels: readonly string[]): string[] {
  return options
    .filter((o) => o.label !== null && labels.includes(o.label))
    .map((o) => (o.value === null ? '' : String(o.value)));
}

/** A screen-wide group of chips over the labels of the options; reports the labels and their values. */
export function ProductMutiWidget({
  options,
  selected,
  onChanged,
}: {
  options: readonly optionItem[];
  selected?: string[] | null;
  onChanged: (map: ProductChoice) => void;
}) {
  const chosen = selected ?? [];
  const toggle = (label: string) => {
    const at = chosen.indexOf(label);
    if (at >= 0) chosen.splice(at, 1);
    else chosen.push(label);
    onChanged({ product: chosen, productvalue: productValues(options, chosen) });
  };
  return (
    <div className="hx-plant-chips" data-testid="hx-product-chips">
      {options.map((o, i) => (
        <span key={i} className="hx-plant-chips__cell">
          <ChoiceChipWidget
            text={o.label ?? ''}
            selected={chosen.includes(o.label ?? '')}
            onSelected={() => toggle(o.label ?? '')}
          />
        </span>
      ))}
    </div>
  );
}
