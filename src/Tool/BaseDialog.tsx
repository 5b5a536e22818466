import type { ReactNode } from 'react';
import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import type { TextStyle } from '../constant/AppTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { NavigatorUtils } from '../RouteHandle/NavigatorUtils';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { ThemeColor } from '../constant/ThemeColor';

export interface BaseDialogProps {
  title: string;
  confirmText?: string;
  cancelText?: string;
  /** Absent: the confirm button is disabled. The action closes the dialog itself when it should. */
  onConfirm?: (() => unknown) | null;
  /** Absent: the cancel button closes the dialog. */
  onCancel?: (() => unknown) | null;
  children?: ReactNode;
  confirmColor?: string;
  cancelColor?: string;
  titleStyle?: TextStyle;
}

/** A titled dialog card with a content view and the buttons cancel and confirm. */
export function BaseDialog({
  title,
  confirmText = '确定',
  cancelText = '取消',
  onConfirm,
  onCancel,
  children,
  confirmColor,
  cancelColor,
  titleStyle,
}: BaseDialogProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  return (
    <DialogFrame
      background={CustomTheme.menuIconBlackFF(theme)}
      title={<span style={titleStyle ? textStyleCss(titleStyle) : undefined}>{title}</span>}
      buttons={
        <>
          <DialogButton
            text={cancelText}
            color={cancelColor ?? CustomTheme.cancelColor(theme)}
            onPressed={onCancel ?? (() => BaseDialog.goBack(context))}
            height={48}
          />
          <div className="zv-dialog-frame__vline" />
          <DialogButton
            text={confirmText}
            color={confirmColor ?? ThemeColor.of('text')}
            onPressed={onConfirm}
            height={48}
          />
        </>
      }
    >
      {children}
    </DialogFrame>
  );
}

/** Drops the keyboard focus, then closes the dialog (the topmost route) without a result. */
BaseDialog.goBack = (context: BuildContext): void => NavigatorUtils.goBack(context);
