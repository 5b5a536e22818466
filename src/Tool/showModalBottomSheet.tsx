import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useThemeContext } from '../constant/ThemeContext';
import type { BuildContext } from '../platform/BuildContext';
import { Focus } from '../platform/Focus';
import { ZelVoOverlayHost } from '../widgets/ZelVoOverlayHost';
import './showModalBottomSheet.css';

export interface BottomSheetOptions {
  /** CSS background of the sheet; the theme's card colour by default. */
  backgroundColor?: string;
  /** May the sheet take more than 9/16 of the screen. */
  isScrollControlled?: boolean;
  /** Accessible name of the sheet. */
  label?: string;
}

/** Distance of a downward drag that closes the sheet. */
const CLOSE_DRAG = 80;

/**
 * A box that keeps a drag started in it: a wheel or a choice list, whether or not it has rows to
 * scroll (a wheel left with one row cannot scroll and is still a wheel), or any other box that has
 * rows to scroll up and down now.
 */
function holdsItsDrag(el: HTMLElement): boolean {
  if (el.getAttribute('role') === 'listbox') return true;
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
}

function Sheet({
  children,
  background,
  scrollControlled,
  onDismiss,
}: {
  children: ReactNode;
  background?: string;
  scrollControlled: boolean;
  onDismiss: () => void;
}) {
  const theme = useThemeContext();
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const begin = (y: number, target: EventTarget) => {
    // A drag that starts in a list or a wheel is theirs, at their top too; the sheet follows only
    // a drag from outside them (its header, its handle).
    let el = target instanceof HTMLElement ? target : null;
    while (el && !el.classList.contains('zv-sheet')) {
      if (holdsItsDrag(el)) return;
      el = el.parentElement;
    }
    start.current = y;
  };
  // The distance as the last move left it: a busy page may not have drawn that move when the
  // finger lifts, so the drawn offset can lag behind.
  const dragged = useRef(0);
  const move = (y: number) => {
    if (start.current === null) return;
    dragged.current = Math.max(0, y - start.current);
    setOffset(dragged.current);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (dragged.current > CLOSE_DRAG) onDismiss();
    else setOffset(0);
    dragged.current = 0;
  };
  return (
    <div
      className="zv-sheet"
      style={{
        background: background ?? theme.theme.cardColor,
        maxHeight: scrollControlled ? '100vh' : `${(9 / 16) * 100}vh`,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      }}
      onTouchStart={(e) => begin(e.touches[0].clientY, e.target)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onMouseDown={(e) => begin(e.clientY, e.target)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
    >
      {children}
    </div>
  );
}

/**
 * Opens a modal sheet from the bottom above the page of `context`; a tap outside or a drag
 * downwards that starts outside its lists and wheels closes it. Resolves with the value it was
 * closed with. The keyboard closes first.
 */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  builder: () => ReactElement,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  Focus.unfocus();
  const handle = ZelVoOverlayHost.open<T>(
    <Sheet
      background={options.backgroundColor}
      scrollControlled={options.isScrollControlled ?? false}
      onDismiss={() => handle.close()}
    >
      {builder()}
    </Sheet>,
    { context, layout: 'bottom', label: options.label },
  );
  return handle.closed;
}
