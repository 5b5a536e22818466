import type { ReactNode } from 'react';
import { SingleTapButton } from './SingleTapButton';
import './FootBar.css';

/** The card-coloured bar at a page's foot, clear of the safe area; `className` adds the page's own layout. */
export function FootBar({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={className ? `zv-foot-bar ${className}` : 'zv-foot-bar'}>{children}</div>;
}

/** The page's one wide action in its foot bar; a double tap acts once. */
export function FootBarButton({
  text,
  onClick,
  testId,
}: {
  text: string;
  onClick: () => unknown;
  testId?: string;
}) {
  return (
    <SingleTapButton className="zv-foot-bar__button" onTap={onClick} data-testid={testId}>
      {text}
    </SingleTapButton>
  );
}
