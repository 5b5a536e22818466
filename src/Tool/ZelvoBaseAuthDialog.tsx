import type { ReactNode } from 'react';
import type { TextStyle } from '../constant/AppTheme';
import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { ThemeColor } from '../constant/ThemeColor';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { Focus } from '../platform/Focus';
import { useKeyboardInset } from '../platform/KeyboardInsets';
import { AssetImage } from '../widgets/AssetImage';
import { useSingleTap } from '../widgets/useSingleTap';
import './ZelvoBaseAuthDialog.css';

export interface ZelvoBaseAuthDialogProps {
  title: string;
  titleStyle: TextStyle;
  content: ReactNode;
  rightTitle: string;
  onRightPressed: () => unknown;
  /** The theme's text colour when absent. */
  rightColor?: string;
  leftTitle?: string;
  /** Absent: closes the dialog. */
  onLeftPressed?: () => unknown;
  leftColor?: string;
  /** The recommendation badge on the right button. */
  isRecommend?: boolean;
  /** The warning sign before the title. */
  isWarning?: boolean;
  /** The right button alone. */
  isSingleButton?: boolean;
  /** A picture above the title: "assets/cer/<name>.png". */
  imageName?: string;
  testId?: string;
}

function AuthDialogButton({
  text,
  color,
  onTap,
  badge,
}: {
  text: string;
  color: string;
  onTap: () => unknown;
  badge?: boolean;
}) {
  const tap = useSingleTap(onTap);
  return (
    <button type="button" className="zv-auth-dialog__button" style={{ color }} onClick={tap ?? undefined}>
      {badge && (
        <span className="zv-auth-dialog__badge" data-testid="auth-dialog-recommend">
          <AssetImage src="assets/cer/recomend_icon.png" width={32} height={16} />
        </span>
      )}
      {text}
    </button>
  );
}

/**
 * The certification pages' dialog box: an optional picture, the title (a warning sign before it),
 * the content (given the height the screen leaves), and one or two buttons under a divider.
 */
export function ZelvoBaseAuthDialog(props: ZelvoBaseAuthDialogProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const keyboard = useKeyboardInset();
  const left = props.onLeftPressed ?? (() => ZelvoBaseAuthDialog.goBack(context));
  return (
    <div className="zv-auth-dialog" style={{ paddingBottom: 24 + keyboard }}>
      <div
        className="zv-auth-dialog__box"
        role="dialog"
        aria-label={props.title}
        data-testid={props.testId ?? 'auth-dialog'}
        style={{ background: CustomTheme.menuIconBlackFF(theme) }}
      >
        {props.imageName !== undefined && (
          <AssetImage
            className="zv-auth-dialog__picture"
            src={`assets/cer/${props.imageName}.png`}
            width={72}
            height={72}
          />
        )}
        <div className="zv-auth-dialog__title">
          {props.isWarning && <AssetImage src="assets/cer/alert_warn.png" width={18} height={18} />}
          <span
            style={{
              ...textStyleCss(props.titleStyle),
              color: props.titleStyle.color ?? ThemeColor.of('text'),
            }}
          >
            {props.title}
          </span>
        </div>
        <div className="zv-auth-dialog__content">{props.content}</div>
        <div className="zv-auth-dialog__divider" />
        <div className="zv-auth-dialog__buttons">
          {!props.isSingleButton && (
            <>
              <AuthDialogButton
                text={props.leftTitle ?? '取消'}
                color={props.leftColor ?? CustomTheme.cancelColor(theme)}
                onTap={left}
              />
              <div className="zv-auth-dialog__vline" />
            </>
          )}
          <AuthDialogButton
            text={props.rightTitle}
            color={props.rightColor ?? ThemeColor.of('text')}
            onTap={props.onRightPressed}
            badge={props.isRecommend}
          />
        </div>
      </div>
    </div>
  );
}

/** Takes the keyboard focus from whichever field holds it; nothing when none does. */
ZelvoBaseAuthDialog.unfocus = (): void => Focus.unfocus();

/** Drops the focus, then closes the topmost page or dialog of the context's navigator. */
ZelvoBaseAuthDialog.goBack = (context: BuildContext): void => {
  ZelvoBaseAuthDialog.unfocus();
  context.navigator.pop();
};
