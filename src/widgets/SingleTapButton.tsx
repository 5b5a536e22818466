import type { ButtonHTMLAttributes } from 'react';
import { useSingleTap } from './useSingleTap';

export interface SingleTapButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'type'
> {
  /**
   * What the tap does. A second tap is ignored until the promise it returns settles, or for a
   * short while after an action that returns none.
   */
  onTap?: (() => unknown) | null;
}

/**
 * A button whose tap sends, confirms, or opens a confirmation or a page: two taps in one instant
 * (before the page has drawn what the first did) act once. Buttons that only change what the
 * page shows stay plain.
 */
export function SingleTapButton({ onTap, ...button }: SingleTapButtonProps) {
  const tap = useSingleTap(onTap ? () => onTap() : onTap);
  return <button type="button" {...button} onClick={tap} />;
}
