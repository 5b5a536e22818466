import { ColorTool } from '../../../../constant/ColorTool';
import { CustomTheme, textStyleCss } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useKeyboardInset } from '../../../../platform/KeyboardInsets';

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
    <div
      style={{
        boxSizing: 'border-box',
        width: '100vw',
        padding: `24px 40px ${24 + keyboard}px`,
        display: 'flex',
        justifyContent: 'center',
        transition: 'padding-bottom 120ms cubic-bezier(0.55, 0.055, 0.675, 0.19)',
      }}
    >
      <div
        role="document"
        style={{
          width: '100%',
          height: Math.max(160, maxHeight),
          borderRadius: 8,
          background: theme.theme.cardColor,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            marginTop: 24,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 700,
            color: titleColor ?? ColorTool.mainColor,
          }}
        >
          {title ?? '温馨提示'}
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'scroll',
            padding: '8px 16px',
            whiteSpace: 'pre-wrap',
            ...textStyleCss(CustomTheme.textGreyStyle(theme, 14)),
          }}
        >
          {content}
        </div>
        <button
          type="button"
          onClick={onConfirm}
          style={{
            flex: 'none',
            height: 48,
            paddingBottom: 8,
            border: 'none',
            borderRadius: 8,
            background: theme.theme.cardColor,
            cursor: 'pointer',
            ...textStyleCss(CustomTheme.textDialogStyle(theme, 16)),
          }}
        >
          知道了
        </button>
      </div>
    </div>
  );
}
