import type { ReactNode } from 'react';
import type { TextStyle } from '../constant/AppTheme';
import { ColorTool } from '../constant/ColorTool';
import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { ThemeColor } from '../constant/ThemeColor';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { NavigatorUtils } from '../RouteHandle/NavigatorUtils';
import { ServerText } from '../widgets/ServerText';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { showDialog } from './showDialog';
import './TipsConfirmDialog.css';

export interface TipsConfirmDialogProps {
  /** "温馨提示" when absent. */
  title?: ReactNode;
  titleStyle?: TextStyle;
  /**
   * The text of the dialog, isolated and whole: a notice's scrolls in its card, a question's in its
   * own box (it may be a service's reason of any length).
   */
  message?: ReactNode;
  messageStyle?: TextStyle;
  /** Under the message: a field, a choice. */
  children?: ReactNode;
  /** "确定" when absent. */
  confirmText?: string;
  /** The theme's text colour when absent. */
  confirmColor?: string;
  /** "取消" when absent; null: a notice with the one confirm button. */
  cancelText?: string | null;
  cancelColor?: string;
  /** The action closes the dialog itself when it should. */
  onConfirm: () => unknown;
  /** Absent: "取消" closes the dialog. */
  onCancel?: () => unknown;
  /** The caller's block class: the card's size from its own CSS. */
  className?: string;
  /** A notice's greatest height (at least 160), 300 when absent; its text scrolls inside. */
  maxHeight?: number;
  testId?: string;
}

/**
 * The app's "温馨提示": a title, a text or a view, and "取消" beside the confirm button. Without
 * "取消" it is a notice: as wide as the screen allows, its title bold in the main colour, its text
 * scrolling in a card of a fixed height, and the confirm button in the dialog colour.
 */
export function TipsConfirmDialog({
  title = '温馨提示',
  titleStyle,
  message,
  messageStyle,
  children,
  confirmText = '确定',
  confirmColor,
  cancelText = '取消',
  cancelColor,
  onConfirm,
  onCancel,
  className,
  maxHeight = 300,
  testId,
}: TipsConfirmDialogProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const notice = cancelText === null;
  const heading =
    titleStyle ?? (notice ? { color: ColorTool.mainColor, fontSize: 18, fontWeight: 700 } : undefined);
  return (
    <DialogFrame
      className={`zv-tips-confirm${notice ? ' zv-tips-confirm--notice' : ''}${className ? ` ${className}` : ''}`}
      background={notice ? theme.theme.cardColor : CustomTheme.menuIconBlackFF(theme)}
      cardHeight={notice ? Math.max(160, maxHeight) : undefined}
      title={
        <span className="zv-tips-confirm__title" style={heading ? textStyleCss(heading) : undefined}>
          {title}
        </span>
      }
      buttons={
        <>
          {cancelText !== null && (
            <>
              <DialogButton
                text={cancelText}
                color={cancelColor ?? CustomTheme.cancelColor(theme)}
                onPressed={onCancel ?? (() => NavigatorUtils.goBack(context))}
                height={48}
              />
              <div className="zv-dialog-frame__vline" />
            </>
          )}
          <DialogButton
            text={confirmText}
            color={
              confirmColor ?? (notice ? CustomTheme.textDialogStyle(theme).color : ThemeColor.of('text'))
            }
            onPressed={onConfirm}
            height={48}
          />
        </>
      }
    >
      <div className="zv-tips-confirm__content" data-testid={testId}>
        {message !== undefined && (
          <div
            className="zv-tips-confirm__message"
            style={textStyleCss(messageStyle ?? CustomTheme.textGreyStyle(theme, notice ? 14 : 15))}
          >
            {typeof message === 'string' ? (
              <ServerText text={message} clamp={notice ? undefined : 'dialog'} />
            ) : (
              <bdi>{message}</bdi>
            )}
          </div>
        )}
        {children}
      </div>
    </DialogFrame>
  );
}

function ConfirmThenAct({
  onConfirm,
  ...props
}: Omit<TipsConfirmDialogProps, 'onConfirm'> & { onConfirm: () => void }) {
  const dialog = useBuildContext();
  const theme = useThemeContext();
  return (
    <TipsConfirmDialog
      titleStyle={CustomTheme.textAgateGreenStyle(theme)}
      confirmColor={CustomTheme.appBarIcon(theme)}
      {...props}
      onConfirm={() => {
        NavigatorUtils.goBack(dialog);
        onConfirm();
      }}
    />
  );
}

export interface TipsConfirmOptions extends Omit<
  TipsConfirmDialogProps,
  'onConfirm' | 'message' | 'children'
> {
  /** Opens the dialog this long after the call (the tap's own effects end first). */
  delayMs?: number;
}

/**
 * Opens the "温馨提示" confirmation: "确定" closes it, then acts; "取消" only closes it. The promise
 * settles when it closed, so a tap wrapped in `useSingleTap` opens it once.
 */
export const TipsConfirm = {
  show(
    context: BuildContext,
    message: string,
    onConfirm: () => void,
    options: TipsConfirmOptions = {},
  ): Promise<void> {
    const { delayMs = 0, ...props } = options;
    const open = () =>
      showDialog(context, () => <ConfirmThenAct {...props} message={message} onConfirm={onConfirm} />).then(
        () => undefined,
      );
    if (delayMs > 0) return new Promise((done) => setTimeout(() => void open().then(done), delayMs));
    return open();
  },
};
