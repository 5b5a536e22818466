import { FilteringTextInputFormatter } from '../../../util/FilteringTextInputFormatter';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import './QuantityStepper.css';

const DIGITS = [FilteringTextInputFormatter.allow('[0-9]')];

export interface QuantityStepperProps {
  /** The quantity the field shows; it is shown anew whenever it changes. */
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  /** Every change of the field's text (digits only). */
  onText: (text: string) => void;
  label: string;
}

/** "−", the quantity field and "+" of an order line. */
export function QuantityStepper({ quantity, onMinus, onPlus, onText, label }: QuantityStepperProps) {
  return (
    <span className="zv-quantity">
      <button type="button" className="zv-quantity__step" aria-label="减少" onClick={onMinus}>
        {'\u2212'}
      </button>
      <ZelVoTextField
        className="zv-quantity__field"
        label={label}
        value={String(quantity)}
        keyboardType="number"
        textAlign="center"
        inputFormatters={DIGITS}
        onChanged={onText}
      />
      <button type="button" className="zv-quantity__step" aria-label="增加" onClick={onPlus}>
        +
      </button>
    </span>
  );
}
