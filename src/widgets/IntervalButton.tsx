import { useRef, type ReactNode } from 'react';
import './IntervalButton.css';

export interface IntervalButtonProps {
  children?: ReactNode;
  onPressed?: () => void;
  /** Taps after an accepted one are ignored for this long. */
  interval: number;
}

/** Wraps a view and ignores taps for a while after each accepted tap. */
export function IntervalButton({ children, onPressed, interval }: IntervalButtonProps) {
  const allowed = useRef(true);
  return (
    <div
      role="button"
      tabIndex={0}
      className="zv-interval-button__box"
      onClick={() => {
        if (!onPressed || !allowed.current) return;
        onPressed();
        allowed.current = false;
        setTimeout(() => (allowed.current = true), interval);
      }}
    >
      {children}
    </div>
  );
}
