import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useBackHandler } from '../platform/BackHandler';
import './SlideButton.css';

/** What a page can do with a row through its ref. */
export interface SlideButtonState {
  open(): void;
  close(): void;
}

export interface SlideButtonProps {
  /** The row's content, drawn over the buttons. */
  children?: ReactNode;
  /** The action views behind the content, at the right end; each `singleButtonWidth` wide. */
  buttons: readonly ReactNode[];
  singleButtonWidth: number;
  /** A drag begins (the page closes the other rows). */
  onSlideStarted?: () => void;
  ref?: Ref<SlideButtonState>;
}

/** A flick faster than this (logical pixels per second) opens or closes the row whatever its offset. */
const FLICK_VELOCITY = 200;
const ANIMATION_MS = 300;
const VELOCITY_WINDOW_MS = 100;

/**
 * A list row whose content slides to the left to uncover its action buttons; it snaps open or
 * shut when the finger lifts, and the back key closes it before the page is left.
 */
export function SlideButton({ children, buttons, singleButtonWidth, onSlideStarted, ref }: SlideButtonProps) {
  const [openWidth] = useState(() => singleButtonWidth * buttons.length);
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  const current = useRef(0);
  const drag = useRef<{ x: number; samples: { x: number; t: number }[] } | null>(null);

  const moveTo = (target: number, animate: boolean) => {
    if (current.current === target) return;
    current.current = target;
    setAnimating(animate);
    setOffset(target);
  };
  const open = () => moveTo(-openWidth, true);
  const close = () => moveTo(0, true);
  useImperativeHandle(ref, () => ({ open, close }));
  // While open, the back key closes the row and the page stays.
  useBackHandler(() => {
    if (current.current === 0) return false;
    close();
    return true;
  });

  const down = (x: number) => {
    onSlideStarted?.();
    drag.current = { x, samples: [{ x, t: Date.now() }] };
  };
  const move = (x: number) => {
    const d = drag.current;
    if (!d) return;
    const delta = x - d.x;
    d.x = x;
    const now = Date.now();
    d.samples = [...d.samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS), { x, t: now }];
    moveTo(Math.min(0, Math.max(-openWidth, current.current + delta)), false);
  };
  const up = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const velocity = last.t > first.t ? ((last.x - first.x) * 1000) / (last.t - first.t) : 0;
    if (velocity > FLICK_VELOCITY) close();
    else if (velocity < -FLICK_VELOCITY) open();
    else if (Math.abs(current.current) > openWidth / 2) open();
    else close();
  };

  return (
    <div className="zv-slide-button__frame">
      <div className="zv-slide-button__actions">{buttons}</div>
      <div
        data-testid="zv-slide-content"
        className="zv-slide-button__content"
        style={{
          transform: `translateX(${offset}px)`,
          transition: animating ? `transform ${ANIMATION_MS}ms ease-out` : 'none',
        }}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          down(e.clientX);
        }}
        onPointerMove={(e) => move(e.clientX)}
        onPointerUp={up}
        onPointerCancel={up}
      >
        {children}
      </div>
    </div>
  );
}
