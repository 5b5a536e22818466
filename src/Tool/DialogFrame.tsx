import type { ReactNode } from 'react';
import { useKeyboardInset } from '../platform/KeyboardInsets';
import './DialogFrame.css';

export interface DialogFrameProps {
  title: ReactNode;
  children?: ReactNode;
  /** The row of two buttons under the divider. */
  buttons: ReactNode;
  background: string;
  /** Drawn in the card's top right corner (a close mark). */
  corner?: ReactNode;
  /** The caller's block class: the card's size from its own CSS. */
  className?: string;
  /** A height the card keeps whatever its content (a scrolling notice). */
  cardHeight?: number;
}

/** The card of the app's dialogs: 270 wide, kept above the soft keyboard. */
export function DialogFrame({
  title,
  children,
  buttons,
  background,
  corner,
  className,
  cardHeight,
}: DialogFrameProps) {
  const keyboard = useKeyboardInset();
  return (
    <div
      className={`zv-dialog-frame${className ? ` ${className}` : ''}`}
      style={{ paddingBottom: 24 + keyboard }}
    >
      <div className="zv-dialog-frame__card" style={{ background, height: cardHeight }}>
        {corner}
        <div className="zv-dialog-frame__title">{title}</div>
        <div className="zv-dialog-frame__content">{children}</div>
        <div className="zv-dialog-frame__divider" />
        <div className="zv-dialog-frame__buttons">{buttons}</div>
      </div>
    </div>
  );
}
