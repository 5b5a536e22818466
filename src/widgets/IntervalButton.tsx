import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSingleTap } from './useSingleTap';
import './IntervalButton.css';

export interface IntervalButtonProps {
  children?: ReactNode;
  onPressed?: () => void;
  /** Taps after an accepted one are ignored for this long. */
  interval: number;
}

/**
 * Wraps a view and ignores taps for a while after each accepted tap. Meanwhile it says it is
 * disabled, so that a screen reader, and a test, knows a tap now does nothing.
 */
export function IntervalButton({ children, onPressed, interval }: IntervalButtonProps) {
  // What the tap started may outlast the interval (a request still unanswered): it holds the next tap.
  const press = useSingleTap(onPressed);
  const allowed = useRef(true);
  const [resting, setResting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={resting || undefined}
      className="zv-interval-button__box"
      onClick={() => {
        if (!press || !allowed.current) return;
        press();
        allowed.current = false;
        setResting(true);
        timer.current = setTimeout(() => {
          allowed.current = true;
          setResting(false);
        }, interval);
      }}
    >
      {children}
    </div>
  );
}
