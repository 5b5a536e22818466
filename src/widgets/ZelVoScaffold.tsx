import { Popup } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorTool } from '../constant/ColorTool';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import { ScreenMetrics } from '../platform/ScreenMetrics';
import { ZelVoRouteTool } from '../RouteHandle/ZelVoRouteTool';
import { ZelVoScreenRotation } from '../util/ZelVoScreenRotation';
import { AppBarBackButton } from './AppBarBackButton';
import { barContrastColor } from './barContrastColor';
import { CustomFloatingActionButtonLocation } from './CustomFloatingActionButtonLocation';
import { usePopupLayer } from './PopupLayer';
import { useAfterFirstLoads } from './useAfterPaint';
import type { ScaffoldKey } from './ScaffoldKey';
import './ZelVoScaffold.css';
import { ThemeColor } from '../constant/ThemeColor';

export interface ZelVoScaffoldProps {
  /** The page content under the app bar. */
  children?: ReactNode;
  title?: string;
  /** Title view, used only without `title`. */
  centerWidget?: ReactNode;
  actions?: ReactNode;
  /** App-bar colour (CSS); fixed when the frame is created. */
  backgroundColor?: string;
  /** View under the title row, such as a tab bar. */
  bottom?: ReactNode;
  elevation?: number;
  centerTitle?: boolean;
  /** What the back button does; by default it closes the bridge page without a result. */
  leadingCallBack?: () => void;
  endDrawer?: ReactNode;
  /** The end drawer's width as a share of the screen width, for a drawer of its own width. */
  endDrawerWidth?: number;
  floatButton?: ReactNode;
  floatingActionButtonLocation?: CustomFloatingActionButtonLocation;
  /** 'scaling' grows the floating button in when it appears or changes. */
  floatingActionButtonAnimator?: 'scaling' | 'none';
  bottomNavigationBar?: ReactNode;
  /** False keeps the page at its size while the keyboard is shown. */
  resizeToAvoidBottomInset?: boolean;
  resizeToAvoidBottomPadding?: boolean;
  scaffoldKey?: ScaffoldKey;
}

/** The page frame's height: the viewport's, or fixed at its first height when it must not shrink. */
function useFrameHeight(resize: boolean): number | undefined {
  // The size alone: the insets would read the document's style in the middle of the page's render.
  const [initial] = useState(() => ScreenMetrics.size().height);
  return resize || initial === 0 ? undefined : initial;
}

/** Opens the end drawer when a drag starts at the right edge. */
function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const start = useRef<number | null>(null);
  return (
    <div
      className="zv-scaffold__edge"
      onPointerDown={(e) => (start.current = e.clientX)}
      onPointerMove={(e) => {
        if (start.current !== null && start.current - e.clientX > 30) {
          start.current = null;
          onOpen();
        }
      }}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
    />
  );
}

/** The standard page frame: a coloured app bar with a centred title and a back button, and the body. */
export function ZelVoScaffold(props: ZelVoScaffoldProps) {
  const {
    children,
    title,
    centerWidget,
    actions,
    bottom,
    elevation = 0,
    centerTitle = true,
    leadingCallBack,
    endDrawer,
    endDrawerWidth,
    floatButton,
    floatingActionButtonLocation = CustomFloatingActionButtonLocation.raised,
    floatingActionButtonAnimator = 'scaling',
    bottomNavigationBar,
    scaffoldKey,
  } = props;
  const context = useBuildContext();
  const themeContext = useThemeContext();
  const [colors] = useState(() => {
    const bar = props.backgroundColor ?? ColorTool.mainColor;
    return { bar, contrast: barContrastColor(bar) };
  });
  // The drawer lies over the page in an overlay layer of its own, held and gated as our sheets are.
  const drawer = usePopupLayer();
  const [drawerAsked, setDrawerAsked] = useState(false);
  // The closed drawer shows nothing, but its popup sets up a spring and a drag handler: it is made
  // once the page's first data is painted, or at once when opened before it, and then kept.
  const drawerMade = useAfterFirstLoads(endDrawer !== undefined && !drawerAsked) || drawerAsked;
  const { open: showDrawer, close: closeDrawer, shown: drawerOpen } = drawer;
  const openDrawer = useCallback(() => {
    setDrawerAsked(true);
    showDrawer();
  }, [showDrawer]);
  const height = useFrameHeight(props.resizeToAvoidBottomInset ?? props.resizeToAvoidBottomPadding ?? true);

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
  }, []);

  useEffect(() => {
    if (!scaffoldKey) return;
    scaffoldKey.currentState = {
      openEndDrawer: openDrawer,
      closeEndDrawer: closeDrawer,
      get isEndDrawerOpen() {
        return drawerOpen;
      },
    };
    return () => {
      scaffoldKey.currentState = null;
    };
  }, [scaffoldKey, drawerOpen, openDrawer, closeDrawer]);

  const back = () => {
    if (leadingCallBack) leadingCallBack();
    else new ZelVoRouteTool().boostClose(context);
  };
  const barStyle: CSSProperties = {
    background: colors.bar,
    boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px ${ThemeColor.of('shadow')}` : undefined,
  };
  const fab = floatingActionButtonLocation.position();
  let titleView: ReactNode;
  if (title !== undefined) {
    titleView = (
      <div
        role="heading"
        aria-level={1}
        className={`zv-appbar__title${centerTitle ? ' zv-appbar__title--center' : ''}`}
        style={{ color: colors.contrast }}
      >
        {title}
      </div>
    );
  } else if (centerWidget !== undefined) {
    titleView = (
      <div className={`zv-appbar__title${centerTitle ? ' zv-appbar__center--center' : ''}`}>
        {centerWidget}
      </div>
    );
  } else {
    titleView = <div className="zv-appbar__title" />;
  }

  return (
    <div
      className="zv-scaffold"
      style={{
        background: themeContext.theme.backgroundColor,
        height,
        bottom: height === undefined ? 0 : 'auto',
      }}
    >
      <header className="zv-appbar" style={barStyle}>
        <div className="zv-appbar__row">
          <AppBarBackButton color={colors.contrast} onPress={back} />
          {titleView}
          <div className="zv-appbar__actions" style={{ color: colors.contrast }}>
            {actions}
          </div>
        </div>
        {bottom}
      </header>
      <div className="zv-scaffold__middle">
        <main className="zv-scaffold__body">{children}</main>
        {floatButton !== undefined && (
          <div
            className={`zv-scaffold__fab${floatingActionButtonAnimator === 'scaling' ? ' zv-scaffold__fab--scaling' : ''}`}
            style={{ right: fab.right, bottom: fab.bottom }}
          >
            {floatButton}
          </div>
        )}
      </div>
      {bottomNavigationBar !== undefined && (
        <div className="zv-scaffold__bottom-bar">{bottomNavigationBar}</div>
      )}
      {endDrawer !== undefined && (
        <>
          <EdgeSwipe onOpen={openDrawer} />
          {drawerMade && (
            <Popup
              {...drawer.layer}
              position="right"
              onMaskClick={closeDrawer}
              bodyClassName="zv-scaffold__drawer"
              bodyStyle={{
                background: 'transparent',
                boxShadow: 'none',
                width: endDrawerWidth === undefined ? undefined : `${endDrawerWidth * 100}vw`,
              }}
            >
              {endDrawer}
            </Popup>
          )}
        </>
      )}
    </div>
  );
}
