import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './Marquee.css';

/** One pass of the notice line. */
const PASS_SECONDS = 20;

export interface MarqueeProps {
  children?: ReactNode;
  /** Accepted for the notice pages; a pass always takes 20 seconds. */
  duration?: number;
}

/** A notice line whose content enters at the right edge and leaves at the left, endlessly. */
export function Marquee({ children }: MarqueeProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const [blank, setBlank] = useState(0);
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    setBlank(el.clientWidth);
    // A line laid out while its page is hidden learns its width when the page shows.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setBlank((b) => b || el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const style = {
    '--zv-marquee-blank': `${blank}px`,
    animationDuration: `${PASS_SECONDS}s`,
  } as CSSProperties;
  return (
    <div ref={viewport} className="zv-marquee" role="marquee">
      {blank > 0 && (
        <div className="zv-marquee__track" style={style}>
          <span className="zv-marquee__box" style={{ width: blank }} />
          <div className="zv-marquee__content">{children}</div>
          <span className="zv-marquee__box" style={{ width: blank }} />
        </div>
      )}
    </div>
  );
}
