import type { ReactNode } from 'react';
import './AccountCard.css';

/**
 * The coloured body of a repayment account's card, rounded, with a gradient and a shadow by
 * account type: the corporate account's greens, the personal account's blue to green. Both are
 * dark enough to carry white text.
 */
export function AccountCard({ type, children }: { type: number | null; children?: ReactNode }) {
  return (
    <div className={`zv-account-card zv-account-card--${type === 1 ? 'corporate' : 'personal'}`}>{children}</div>
  );
}
