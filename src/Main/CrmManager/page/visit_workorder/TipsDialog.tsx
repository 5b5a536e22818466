import { ColorTool } from '../../../../constant/ColorTool';
import { CustomTheme, textStyleCss } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useKeyboardInset } from '../../../../platform/KeyboardInsets';
import './TipsDialog.css';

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
export function TipsDialog({ title, content, onConfirm, titleColor, maxHeight = 300 }: TipsDialogProps) {
  const theme = useThemeContext();
  const keyboard = useKeyboardInset();
  return (
    <div className="crm-tips-dialog__frame" style={{ padding: `24px 40px ${24 + keyboard}px` }}>
      <div
        role="document"
        className="crm-tips-dialog__card"
        style={{ height: Math.max(160, maxHeight), background: theme.theme.cardColor }}
      >
        <div className="crm-tips-dialog__title" style={{ color: titleColor ?? ColorTool.mainColor }}>
          {title ?? '温馨提示'}
        </div>
        <div className="crm-tips-dialog__gap" />
        <div
          className="crm-tips-dialog__content"
          style={{ ...textStyleCss(CustomTheme.textGreyStyle(theme, 14)) }}
        >
          {content}
        </div>
        <button
          type="button"
          onClick={onConfirm}
          className="crm-tips-dialog__button"
          style={{
            background: theme.theme.cardColor,
            ...textStyleCss(CustomTheme.textDialogStyle(theme, 16)),
          }}
        >
          知道了
        </button>
      </div>
    </div>
  );
}
