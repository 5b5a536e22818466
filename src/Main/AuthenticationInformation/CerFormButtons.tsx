import { useSingleTap } from '../../widgets/useSingleTap';
import './CertificationPages.css';

function CerButton({ text, onTap, disabled }: { text: string; onTap: () => unknown; disabled?: boolean }) {
  const tap = useSingleTap(onTap);
  return (
    <button type="button" className="cer-form__button" onClick={tap} disabled={disabled}>
      {text}
    </button>
  );
}

/** The bar at the foot of a certification form: one wide button or two side by side. */
export function CerFormButtons({
  buttons,
  disabled,
}: {
  buttons: readonly (readonly [string, () => unknown])[];
  disabled?: boolean;
}) {
  return (
    <div className="cer-form__bar">
      {buttons.map(([text, onTap]) => (
        <CerButton key={text} text={text} onTap={onTap} disabled={disabled} />
      ))}
    </div>
  );
}
