import type { ReactNode } from 'react';
import './ZelVoBorder.css';

/** The box around one form row: on the card colour, with a thin bottom line. */
export function ZelVoBorder({ children, minHeight = 46 }: { children?: ReactNode; minHeight?: number }) {
  return (
    <div className="zv-border__row" style={{ minHeight }}>
      {children}
    </div>
  );
}
