import { useSingleTap } from '../widgets/useSingleTap';

export interface DialogButtonProps {
  text: string;
  color?: string;
  /** Absent: the button is shown disabled. */
  onPressed?: (() => unknown) | null;
  height: number;
}

/** One of a dialog's two equal-width buttons; a double tap acts once. */
export function DialogButton({ text, color, onPressed, height }: DialogButtonProps) {
  const tap = useSingleTap(onPressed);
  return (
    <button
      type="button"
      className="zv-dialog-button"
      style={{ height, color }}
      disabled={!tap}
      onClick={tap}
    >
      {text}
    </button>
  );
}
