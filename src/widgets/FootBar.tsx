import type { ReactNode } from 'react';
import './FootBar.css';

/** The card-coloured bar at a page's foot, clear of the safe area; `className` adds the page's own layout. */
export function FootBar({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={className ? `zv-foot-bar ${className}` : 'zv-foot-bar'}>{children}</div>;
}

/** The page's one wide action in its foot bar. */
export function FootBarButton({
  text,
  onClick,
  testId,
}: {
  text: string;
  onClick: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className="zv-foot-bar__button" onClick={onClick} data-testid={testId}>
      {text}
    </button>
  );
}
