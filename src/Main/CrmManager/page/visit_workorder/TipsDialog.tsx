import { TipsConfirmDialog } from '../../../../Tool/TipsConfirmDialog';

export interface TipsDialogProps {
  /** "温馨提示" when absent. */
  title?: string | null;
  content: string;
  /** Run by "知道了"; closing the dialog is the caller's business. */
  onConfirm: () => void;
  titleColor?: string;
  /** The dialog's greatest height, 300 when absent. */
  maxHeight?: number;
}

/** A notice: a title, a scrolling text and one button "知道了". */
export function TipsDialog({ title, content, onConfirm, titleColor, maxHeight }: TipsDialogProps) {
  return (
    <TipsConfirmDialog
      title={title ?? undefined}
      titleStyle={titleColor ? { color: titleColor, fontSize: 18, fontWeight: 700 } : undefined}
      message={content}
      cancelText={null}
      confirmText="知道了"
      onConfirm={onConfirm}
      maxHeight={maxHeight}
    />
  );
}
