/*
 * Opens a small menu in an overlay and reports the tapped line by index and text. `showLinePop`
 * mounts `BasePopMenus` through the overlay host and keeps the handle that closes it. A tap on the
 * away button just closes the menu, while a tap on a line closes it first and calls `onTap` after
 * a delay.
 */
import { Fragment } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import type { BuildContext } from '../../../platform/BuildContext';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { JhScreen } from '../../../util/JhScreen';
import './MyPopMenu.css';

/**
 * `text` is also the React key of its line, so it must be unique within one menu.
 */
export interface PopMenuItem {
  text: string;
  icon: string;
}

export type PopMenuTap = (index: number, text: string) => void;

/**
 * The box height is the item count times this: 3 items give 150 px.
 */
const CELL_HEIGHT = 50;
const TAP_DELAY_MS = 1000;

function BasePopMenus({
  items,
  onLine,
  onAway,
}: {
  items: PopMenuItem[];
  onLine: (i: number) => void;
  onAway: () => void;
}) {
  const theme = useThemeContext();
  const color = CustomTheme.appBarIcon(theme);
  return (
    <div className="zv-pop-menu" data-testid="log-add-menu">
      <button type="button" className="zv-pop-menu__away" aria-label="关闭菜单" onClick={onAway} />
      <div
        className="zv-pop-menu__panel"
        style={{ top: JhScreen.navigationBarHeight - JhScreen.topSafeHeight }}
      >
        <span className="zv-pop-menu__arrow" />
        <div className="zv-pop-menu__box" style={{ height: items.length * CELL_HEIGHT }}>
          {items.map((item, i) => (
            <Fragment key={item.text}>
              {i > 0 ? <div className="zv-pop-menu__divider" /> : null}
              <button type="button" className="zv-pop-menu__line" style={{ color }} onClick={() => onLine(i)}>
                <AssetImage src={item.icon} width={18} height={18} />
                <span>{item.text}</span>
              </button>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The small menu of icon-and-text lines that hangs under the app bar at the right. */
export class MyPopMenu {
  static readonly typeName = 'MyPopMenu';

  static showLinePop(
    context: BuildContext,
    onTap: PopMenuTap | null | undefined,
    items: PopMenuItem[],
  ): void {
    // The callbacks use `handle` just on a tap, when `open` has long returned and the constant is
    // set.
    const handle = ZelVoOverlayHost.open(
      <BasePopMenus
        items={items}
        onAway={() => handle.close()}
        onLine={(i) => {
          handle.close();
          // `items[i]` is read when the timer fires, so the array must stay unchanged for that
          // second. Without an `onTap` the line merely closes the menu.
          if (onTap) setTimeout(() => onTap(i, items[i].text), TAP_DELAY_MS);
        }}
      />,
      { context, layout: 'none', barrierDismissible: false },
    );
  }
}
