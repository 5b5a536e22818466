/*
 * Draws a page's title bar and keeps the status bar's style in step with the bar's background. The
 * background's luminance picks the style at mount and again when the colour changes. A back press
 * first takes the focus off the field, then either hands over to the page's own handler or pops
 * the navigator.
 */
import { useEffect, type ReactNode } from 'react';
import { textStyleCss, CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import { Focus } from '../platform/Focus';
import { SystemChrome } from '../platform/SystemChrome';
import { AppBarBackButton } from './AppBarBackButton';
import { relativeLuminance } from './barContrastColor';
import './MyAppBar.css';

export interface MyAppBarProps {
  backgroundColor?: string;
  title?: string;
  action?: ReactNode;
  /** Replaces the back arrow's pop, for pages that close their whole bridge page instead. */
  onBack?: () => void;
}

/** The plain 48-high bar of the production-system pages; its back button pops the in-module route. */
export function MyAppBar({ backgroundColor, title = '', action, onBack }: MyAppBarProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  useEffect(() => {
    // No background counts as light. A luminance of 0.2 asks for the 'light' style, exactly 0.5
    // for 'dark'.
    const dark = backgroundColor !== undefined && relativeLuminance(backgroundColor) < 0.5;
    // A rejected call is swallowed, so it doesn't surface as an unhandled rejection; the bar draws
    // the same either way.
    SystemChrome.setStatusBarStyle(dark ? 'light' : 'dark').catch(() => {});
  }, [backgroundColor]);
  const back = () => {
    Focus.unfocus();
    // A given handler replaces the pop entirely. With nothing to pop, the press only drops the
    // focus.
    if (onBack) onBack();
    else if (context.navigator.canPop()) context.navigator.pop();
  };
  return (
    <header className="zv-myappbar" style={{ background: backgroundColor }}>
      <div className="zv-myappbar__row">
        <div
          role="heading"
          aria-level={1}
          className="zv-myappbar__title"
          style={{
            ...textStyleCss(CustomTheme.textBlackStyle(theme, 18)),
            textAlign: title === '' ? 'left' : 'center',
          }}
        >
          {title}
        </div>
        <div className="zv-myappbar__back">
          <AppBarBackButton color={CustomTheme.appBarIcon(theme)} onPress={back} tooltip="Back" />
        </div>
        {action !== undefined && <div className="zv-myappbar__action">{action}</div>}
      </div>
    </header>
  );
}
