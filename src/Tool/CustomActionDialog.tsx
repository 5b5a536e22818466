import { CustomBaseDialog } from './CustomBaseDialog';
import './CustomActionDialog.css';

export interface CustomActionDialogProps {
  /** Every opener passes "温馨提示", the title the dialog shows. */
  title?: string;
  leftText: string;
  /** Every opener passes "去完善", the text the dialog shows. */
  rightText?: string;
  content: string;
  onRight?: (() => unknown) | null;
  onLeft?: (() => unknown) | null;
}

/** A text in the card of `CustomBaseDialog`. */
export function CustomActionDialog({ leftText, content, onRight, onLeft }: CustomActionDialogProps) {
  return (
    <CustomBaseDialog leftText={leftText} onLeft={onLeft} onRight={onRight}>
      <div className="zv-custom-action-dialog__text">{content}</div>
    </CustomBaseDialog>
  );
}
