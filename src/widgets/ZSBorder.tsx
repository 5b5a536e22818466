import type { ReactNode } from 'react';
import './ZSBorder.css';

/** The box around one row of a card, without a line (the last row). */
export function ZSBorder({ children }: { children?: ReactNode }) {
  return <div className="zv-zs-border__row">{children}</div>;
}
