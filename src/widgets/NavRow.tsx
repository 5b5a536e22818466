import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useSingleTap } from './useSingleTap';
import './NavRow.css';

/** The card that holds a settings page's rows. */
export function NavRows({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <div className="zv-nav-rows" data-testid={testId}>
      {children}
    </div>
  );
}

/** A tappable row of a settings page: its title, then what it ends with (an arrow unless given). */
export function NavRow({
  title,
  onTap,
  testId,
  children,
}: {
  title: string;
  onTap: () => void;
  testId?: string;
  children?: ReactNode;
}) {
  const tap = useSingleTap(onTap);
  return (
    <button type="button" className="zv-nav-row" data-testid={testId} onClick={tap}>
      <span className="zv-nav-row__title">{title}</span>
      {children ?? <RightOutline />}
    </button>
  );
}
