import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import './WheelColumn.css';

export interface WheelColumnProps {
  /** Number of items; `itemAt` gives each text. */
  count: number;
  itemAt: (index: number) => string | null;
  initialIndex: number;
  itemHeight: number;
  height: number;
  /** Each time the item under the centre line changes while the wheel moves. */
  onSelectedItemChanged?: (index: number) => void;
  /** When a scroll of the wheel comes to rest, with the item it rests on. */
  onScrollEnd?: (index: number) => void;
  label?: string;
  itemStyle?: CSSProperties;
  selectedStyle?: CSSProperties;
  background?: string;
  textAlign?: 'left' | 'center' | 'right';
}

/** Items rendered beyond the visible ones on each side. */
const OVERSCAN = 8;
const REST_MS = 120;

/** A wheel of texts with the chosen one on the centre line; only the items near it are in the page. */
export function WheelColumn(props: WheelColumnProps) {
  const {
    count,
    itemAt,
    initialIndex,
    itemHeight,
    height,
    label,
    itemStyle,
    selectedStyle,
    background,
    textAlign = 'center',
  } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  const [top, setTop] = useState(selected * itemHeight);
  const current = useRef(selected);
  // Where the wheel put itself when it opened: the scroll that this causes is no move of the user's.
  const placedAt = useRef<number | null>(null);
  const fingerDown = useRef(false);
  /** The user has moved the wheel since it last came to rest. */
  const moving = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const pad = (height - itemHeight) / 2;

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    el.scrollTop = current.current * itemHeight;
    placedAt.current = el.scrollTop;
  }, [itemHeight]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const indexAt = (scrollTop: number) =>
    Math.min(Math.max(Math.round(scrollTop / itemHeight), 0), Math.max(latest.current.count - 1, 0));

  const restLater = () => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      // A wheel held by a finger has not come to rest, however still it is.
      if (fingerDown.current) return;
      moving.current = false;
      latest.current.onScrollEnd?.(current.current);
    }, REST_MS);
  };

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    setTop(el.scrollTop);
    if (placedAt.current !== null) {
      if (Math.abs(el.scrollTop - placedAt.current) < 1) return;
      placedAt.current = null;
    }
    moving.current = true;
    const index = indexAt(el.scrollTop);
    if (index !== current.current) {
      current.current = index;
      setSelected(index);
      latest.current.onSelectedItemChanged?.(index);
    }
    restLater();
  };

  const letGo = (e: TouchEvent) => {
    if (e.touches.length > 0) return;
    fingerDown.current = false;
    // Let go where it stands, the wheel rests even though nothing scrolls after.
    if (moving.current) restLater();
  };

  const moveTo = (index: number) => {
    const el = scroller.current;
    if (!el || index < 0 || index >= count) return;
    el.scrollTop = index * itemHeight;
    onScroll();
  };

  const first = Math.max(0, Math.floor(top / itemHeight) - OVERSCAN);
  const last = Math.min(count - 1, Math.ceil((top + height) / itemHeight) + OVERSCAN);
  const items = [];
  for (let i = first; i <= last; i++) {
    const text = itemAt(i);
    if (text === null) break;
    items.push(
      <div
        key={i}
        role="option"
        aria-selected={i === selected}
        className={`zv-wheel__item${i === selected ? ' zv-wheel__item--selected' : ''}`}
        style={{
          top: pad + i * itemHeight,
          height: itemHeight,
          lineHeight: `${itemHeight}px`,
          textAlign,
          ...itemStyle,
          ...(i === selected ? selectedStyle : null),
        }}
        onClick={() => moveTo(i)}
      >
        {text}
      </div>,
    );
  }

  return (
    <div className="zv-wheel" style={{ height, background }}>
      <div
        ref={scroller}
        className="zv-wheel__scroller"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        style={{ height }}
        onScroll={onScroll}
        onTouchStart={() => (fingerDown.current = true)}
        onTouchEnd={letGo}
        onTouchCancel={letGo}
        onKeyDown={(e) => {
          if (e.key === 'ArrowDown') moveTo(current.current + 1);
          else if (e.key === 'ArrowUp') moveTo(current.current - 1);
          else return;
          e.preventDefault();
        }}
      >
        <div className="zv-wheel__track" style={{ height: count * itemHeight + 2 * pad }}>
          {items}
        </div>
      </div>
      <div className="zv-wheel__band" style={{ top: pad, height: itemHeight }} />
    </div>
  );
}
