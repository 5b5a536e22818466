import type { TextStyle } from '../constant/AppTheme';
import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { ServerText } from '../widgets/ServerText';
import { BaseDialog } from './BaseDialog';
import './BaseActionDialog.css';

export interface BaseActionDialogProps {
  title: string;
  cancelText?: string;
  /** Accepted for the openers; the dialog draws its confirm text in the icon colour. */
  firstColor?: string;
  titleStyle?: TextStyle;
  confirmText?: string;
  content: string;
  /** Absent: the confirm button is disabled. The action closes the dialog itself when it should. */
  onConfirm?: (() => unknown) | null;
  /** Absent: the cancel button drops the keyboard focus and closes the dialog. */
  onCancel?: (() => unknown) | null;
  /** Accepted for the openers; not applied. */
  secondColor?: string;
  cancelColor?: string;
  contentStyle?: TextStyle;
}

/** The two-button confirmation of a text, on `BaseDialog`. */
export function BaseActionDialog({
  title,
  cancelText,
  titleStyle,
  confirmText,
  content,
  onConfirm,
  onCancel,
  cancelColor,
  contentStyle,
}: BaseActionDialogProps) {
  const theme = useThemeContext();
  return (
    <BaseDialog
      title={title}
      titleStyle={titleStyle ?? CustomTheme.textAgateGreenStyle(theme)}
      confirmText={confirmText}
      onConfirm={onConfirm}
      confirmColor={CustomTheme.appBarIcon(theme)}
      cancelText={cancelText ?? '取消'}
      onCancel={onCancel}
      cancelColor={cancelColor}
    >
      <div
        className="zv-base-action-dialog__box"
        style={{ ...textStyleCss(contentStyle ?? CustomTheme.textGreyStyle(theme, 15)) }}
      >
        <ServerText text={content} clamp="dialog" />
      </div>
    </BaseDialog>
  );
}
