import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../../../platform/BuildContext';
import { ScreenMetrics } from '../../../../../platform/ScreenMetrics';
import { AssetImage } from '../../../../../widgets/AssetImage';
import { ZelVoOverlayHost, type OverlayHandle } from '../../../../../widgets/ZelVoOverlayHost';
import { MENU_HEIGHT, PopupMenuLayout, type AnchorPlace } from './PopupMenuLayout';
import './WPopupMenu.css';

export type PressType = 'longPress' | 'singleClick';

export interface WPopupMenuProps {
  onValueChanged: (index: number) => void;
  actions: string[];
  children: ReactNode;
  pressType?: PressType;
  pageMaxChildCount?: number;
  backgroundColor?: string;
  menuWidth?: number;
  menuHeight?: number;
}

const LONG_PRESS_MS = 500;

function MenuPopWidget(props: {
  anchor: AnchorPlace;
  actions: string[];
  perPage: number;
  color: string;
  menuWidth: number;
  barHeight: number;
  itemClicked: (index: number) => void;
}) {
  const { anchor, actions, perPage, color, menuWidth, barHeight, itemClicked } = props;
  const [page, setPage] = useState(0);
  const layout = PopupMenuLayout.page(actions.length, page, perPage, menuWidth);
  const screen = ScreenMetrics.size();
  const inverted = PopupMenuLayout.isInverted(anchor, screen.height);
  const { x, y, width } = PopupMenuLayout.place(anchor, layout.width);
  const apex = PopupMenuLayout.apexX(anchor, width, screen.width);
  const triangle = (
    <svg width={width} height={10} aria-hidden="true" className="zv-popup__pointer">
      <polygon
        points={
          inverted ? `${apex},0 ${apex - 10},10 ${apex + 10},10` : `${apex},10 ${apex - 10},0 ${apex + 10},0`
        }
        fill={color}
      />
    </svg>
  );
  const hasNext = (page + 1) * perPage < actions.length;
  const separator = <span className="zv-popup__separator" style={{ height: barHeight }} />;
  return (
    <div className="zv-popup" data-testid="zv-popup" onClick={() => itemClicked(-1)}>
      <div
        className="zv-popup__menu"
        style={{ left: x, top: y, width, height: MENU_HEIGHT }}
        data-inverted={inverted}
      >
        {inverted && triangle}
        <div className="zv-popup__bar" style={{ background: color, height: barHeight }}>
          {page > 0 && (
            <>
              <button
                type="button"
                className="zv-popup__arrow"
                aria-label="上一页"
                onClick={(e) => (e.stopPropagation(), setPage(page - 1))}
              >
                <AssetImage src="images/left_white.png" width={12} height={12} />
              </button>
              {separator}
            </>
          )}
          {Array.from({ length: layout.count }, (_, i) => (
            <span key={i} className="zv-popup__slot">
              {i > 0 && separator}
              <span className="zv-popup__item" style={{ width: layout.itemWidth, height: barHeight }}>
                <button
                  type="button"
                  className="zv-popup__caption"
                  onClick={(e) => {
                    e.stopPropagation();
                    itemClicked(page * perPage + i);
                  }}
                >
                  {actions[page * perPage + i]}
                </button>
              </span>
            </span>
          ))}
          {layout.arrows >= 1 && (
            <>
              {separator}
              <button
                type="button"
                className="zv-popup__arrow"
                aria-label="下一页"
                onClick={(e) => {
                  e.stopPropagation();
                  if (hasNext) setPage(page + 1);
                }}
              >
                <AssetImage
                  src={hasNext ? 'images/right_white.png' : 'images/right_gray.png'}
                  width={12}
                  height={12}
                />
              </button>
            </>
          )}
        </div>
        {!inverted && triangle}
      </div>
    </div>
  );
}

/** A dark action bar that a long press on the wrapped view opens above or below it. */
export function WPopupMenu({
  onValueChanged,
  actions,
  children,
  pressType = 'longPress',
  pageMaxChildCount = 5,
  backgroundColor = 'var(--zv-color-popup)',
  menuWidth = 120,
  menuHeight = 26,
}: WPopupMenuProps) {
  const context = useBuildContext();
  const anchor = useRef<HTMLSpanElement>(null);
  const overlay = useRef<OverlayHandle<unknown> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onValueChanged);
  latest.current = onValueChanged;

  const removeOverlay = () => {
    overlay.current?.close();
    overlay.current = null;
  };
  useEffect(() => removeOverlay, []);

  const open = () => {
    const el = anchor.current;
    if (!el || overlay.current) return;
    const rect = el.getBoundingClientRect();
    const screen = ScreenMetrics.size();
    const place: AnchorPlace = {
      overlayWidth: screen.width,
      overlayHeight: screen.height,
      left: rect.left,
      top: rect.top,
      anchorWidth: rect.width,
      anchorHeight: rect.height,
    };
    const itemClicked = (index: number) => {
      if (index !== -1) latest.current(index);
      removeOverlay();
    };
    const handle = ZelVoOverlayHost.open(
      <MenuPopWidget
        anchor={place}
        actions={actions}
        perPage={pageMaxChildCount}
        color={backgroundColor}
        menuWidth={menuWidth}
        barHeight={menuHeight}
        itemClicked={itemClicked}
      />,
      { context, layout: 'none' },
    );
    overlay.current = handle;
    void handle.closed.then(() => {
      if (overlay.current === handle) overlay.current = null;
    });
  };
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  return (
    <span
      ref={anchor}
      className="zv-popup-anchor"
      data-testid="zv-popup-anchor"
      onClick={pressType === 'singleClick' ? open : undefined}
      onPointerDown={() => {
        if (pressType !== 'longPress') return;
        cancel();
        timer.current = setTimeout(open, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => {
        e.preventDefault();
        if (pressType === 'longPress') {
          cancel();
          open();
        }
      }}
    >
      {children}
    </span>
  );
}
