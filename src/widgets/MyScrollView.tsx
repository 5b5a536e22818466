/*
 * Lays out a scrolling column and, on iOS with a `config`, shows a toolbar for the field that has
 * the focus. Focus events in the column make the effect look for the config item whose node is
 * focused and store that node; rendering then finds its item in the current config and hands it to
 * the toolbar. The toolbar's arrows only ask another node for the focus, and the resulting focusin
 * brings the change back the same way.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useThemeContext } from '../constant/ThemeContext';
import { PlatformInfo } from '../platform/PlatformInfo';
import type { FocusNode } from '../platform/FocusNode';
import type { KeyboardActionsConfig, KeyboardActionsItem } from '../util/Utils';
import './MyScrollView.css';

export type ScrollPhysics = 'bouncing' | 'alwaysScrollable' | 'clamping';

export interface MyScrollViewProps {
  children?: ReactNode;
  crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
  physics?: ScrollPhysics;
  /** Pinned under the scrolling part (a button bar). */
  bottom?: ReactNode;
  /** The toolbar above the keyboard for these fields (iOS only). */
  config?: KeyboardActionsConfig;
  /**
   * Works through the toolbar's listeners, so it takes effect only on iOS with a `config`.
   */
  tapOutsideToDismiss?: boolean;
  /** Space kept between a focused field and the keyboard. */
  overscroll?: number;
}

/**
 * `clamping` switches off both the bounce and the passing on of the scroll to the parent; the
 * other two leave these to the browser.
 */
const PHYSICS: Record<ScrollPhysics, CSSProperties> = {
  bouncing: { overflowY: 'auto', overscrollBehaviorY: 'auto' },
  alwaysScrollable: { overflowY: 'scroll' },
  clamping: { overflowY: 'auto', overscrollBehaviorY: 'none' },
};

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;

const ARROW: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  padding: '0 10px',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
};

function KeyboardToolbar({ config, item }: { config: KeyboardActionsConfig; item: KeyboardActionsItem }) {
  const fields = config.actions.filter((a) => a.enabled);
  // Compared by identity, so `item` must come from this very config. With three enabled fields and
  // the second focused, `at` is 1 and the arrows lead to 0 and 2; an item not found gives -1 and
  // disables both.
  const at = fields.indexOf(item);
  const previous = at > 0 ? fields[at - 1] : null;
  const next = at >= 0 && at < fields.length - 1 ? fields[at + 1] : null;
  // Preventing the default of mousedown keeps the focus in the field while a toolbar button is
  // pressed; otherwise the blur could remove the toolbar before the click arrives.
  return (
    <div
      role="toolbar"
      aria-label="键盘工具栏"
      className="zv-scroll__toolbar"
      style={{ background: config.barColor, borderTop: `1px solid ${config.dividerColor}` }}
      onMouseDown={(e) => e.preventDefault()}
    >
      {item.displayArrows && (
        <>
          {[
            { label: '上一项', to: previous, Icon: UpOutline },
            { label: '下一项', to: next, Icon: DownOutline },
          ].map(({ label, to, Icon }) => (
            <button
              key={label}
              type="button"
              aria-label={label}
              disabled={!to}
              onClick={() => to?.focusNode.requestFocus()}
              style={{ ...ARROW, opacity: to ? 1 : 0.3 }}
            >
              <Icon fontSize={18} />
            </button>
          ))}
          <span className="zv-scroll__toolbar-spacer" />
        </>
      )}
      {item.toolbarButtons.map((button) => (
        <button
          key={button.text}
          type="button"
          onClick={button.onTap}
          className="zv-scroll__toolbar-button"
          style={{ marginRight: button.rightSpace }}
        >
          {button.text}
        </button>
      ))}
    </div>
  );
}

/** The scrolling column of form pages, with an optional bottom bar and the keyboard toolbar on iOS. */
export function MyScrollView({
  children,
  crossAxisAlignment = 'start',
  physics = 'bouncing',
  bottom,
  config,
  tapOutsideToDismiss = false,
  overscroll = 16,
}: MyScrollViewProps) {
  const theme = useThemeContext();
  const column = useRef<HTMLDivElement>(null);
  const withToolbar = PlatformInfo.isIOS && config !== undefined;
  // The node, not the item: a parent redraw brings new items for the same fields.
  const [focusedNode, setFocusedNode] = useState<FocusNode | null>(null);
  // Looked up at each render, so a field that the new config drops or disables loses its toolbar
  // even while its node is still stored.
  const focused = focusedNode && config?.actions.find((a) => a.enabled && a.focusNode === focusedNode);

  useEffect(() => {
    if (!withToolbar) return;
    const el = column.current;
    if (!el) return;
    // Storing the same node again changes no state. This matters because a parent that builds a
    // new `config` at each redraw reruns this effect each time, and that must not loop.
    const sync = () => {
      const item = config.actions.find((a) => a.enabled && a.focusNode.hasFocus);
      setFocusedNode(item?.focusNode ?? null);
      return item;
    };
    // Also brings the focused field into view, provided it lies in this column. With 'nearest' a
    // field that is already visible doesn't move. The optional call allows for DOMs without
    // `scrollIntoView`, such as jsdom.
    const update = () => {
      const item = sync();
      const active = document.activeElement;
      if (item && active instanceof HTMLElement && el.contains(active))
        active.scrollIntoView?.({ block: 'nearest' });
    };
    // A field may have taken the focus before these listeners were attached.
    sync();
    // The focus has moved on only after focusout has been handled.
    const later = () => setTimeout(update, 0);
    // A press on an input or textarea is left alone, so going from one field to another doesn't
    // drop the focus in between.
    const onPointer = (e: PointerEvent) => {
      const field = e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement;
      if (tapOutsideToDismiss && !field) config.actions.forEach((a) => a.focusNode.unfocus());
    };
    el.addEventListener('focusin', update);
    el.addEventListener('focusout', later);
    el.addEventListener('pointerdown', onPointer);
    return () => {
      el.removeEventListener('focusin', update);
      el.removeEventListener('focusout', later);
      el.removeEventListener('pointerdown', onPointer);
    };
  }, [withToolbar, config, tapOutsideToDismiss]);

  // Above a bottom bar the viewport flexes into the space left; alone it takes the full height.
  // The 45 of padding under the content makes room for the toolbar while it shows. The scroll
  // padding, 45 + 16 = 61 by default, is what `scrollIntoView` keeps free below a field.
  const scrolling = (
    <div
      ref={column}
      className="zv-scroll__viewport"
      style={{
        ...PHYSICS[physics],
        flex: bottom !== undefined ? 1 : undefined,
        height: bottom !== undefined ? undefined : '100%',
        background: bottom !== undefined ? theme.theme.backgroundColor : undefined,
        scrollPaddingBottom: withToolbar ? 45 + overscroll : overscroll,
      }}
    >
      <div
        className="zv-scroll__content"
        style={{ alignItems: ALIGN[crossAxisAlignment], paddingBottom: withToolbar && focused ? 45 : 0 }}
      >
        {children}
      </div>
      {withToolbar && focused && <KeyboardToolbar config={config} item={focused} />}
    </div>
  );
  if (bottom === undefined) return scrolling;
  return (
    <div className="zv-scroll__with-bottom">
      {scrolling}
      <div className="zv-scroll__bottom">{bottom}</div>
    </div>
  );
}
