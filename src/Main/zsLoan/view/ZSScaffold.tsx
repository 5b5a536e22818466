/*
 * Draws a page frame: a gradient behind, a header row with a back arrow and an optional title, and
 * the children in the main area below. Mounting it also forces portrait. The frame's height is
 * settled from a screen reading taken at mount, and the back arrow runs either the page's own
 * callback or the route tool's close.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ColorTool } from '../../../constant/ColorTool';
import { useBuildContext } from '../../../platform/BuildContext';
import { ScreenMetrics } from '../../../platform/ScreenMetrics';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { AppBarBackButton } from '../../../widgets/AppBarBackButton';
import { barContrastColor } from '../../../widgets/barContrastColor';
import '../../../widgets/ZelVoScaffold.css';
import { ThemeColor } from '../../../constant/ThemeColor';

export interface ZSScaffoldProps {
  children?: ReactNode;
  title?: string;
  resizeToAvoidBottomPadding?: boolean;
  resizeToAvoidBottomInset?: boolean;
  /** What the back button does; by default it closes the bridge page without a result. */
  leadingCallBack?: () => void;
}

const GRADIENT = `linear-gradient(to bottom, ${ThemeColor.of('brand')}, ${ThemeColor.of('page')}, ${ThemeColor.of('page')})`;

/** The frame of the supply-chain and certification pages: a transparent app bar over a gradient. */
export function ZSScaffold({ children, title, leadingCallBack, ...flags }: ZSScaffoldProps) {
  const context = useBuildContext();
  const [contrast] = useState(() => barContrastColor(ColorTool.mainColor));
  // The Inset flag wins over the Padding flag, and with neither given the frame resizes. Since ??
  // skips only null and undefined, an Inset of false still beats a Padding of true.
  const resize = flags.resizeToAvoidBottomInset ?? flags.resizeToAvoidBottomPadding ?? true;
  const [initialHeight] = useState(() => ScreenMetrics.read().height);
  // A fixed height needs resizing off and a usable reading: with false and 800 the frame stays 800
  // high even if the viewport later shrinks. A reading of 0 would collapse the frame, so it gives
  // undefined, and the style then uses bottom 0 instead.
  const height = resize || initialHeight === 0 ? undefined : initialHeight;

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
  }, []);

  const back = () => {
    if (leadingCallBack) leadingCallBack();
    else new ZelVoRouteTool().boostClose(context);
  };

  return (
    <div
      className="zv-scaffold"
      style={{ background: GRADIENT, height, bottom: height === undefined ? 0 : 'auto' }}
    >
      <header className="zv-appbar">
        <div className="zv-appbar__row">
          <AppBarBackButton color={contrast} onPress={back} />
          {title !== undefined ? (
            <div role="heading" aria-level={1} className="zv-appbar__title" style={{ color: contrast }}>
              {title}
            </div>
          ) : (
            <div className="zv-appbar__title" />
          )}
        </div>
      </header>
      <div className="zv-scaffold__middle">
        <main className="zv-scaffold__body">{children}</main>
      </div>
    </div>
  );
}
