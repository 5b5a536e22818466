import { useState, type ReactNode } from 'react';
import './ZsPageView.css';

/**
 * One of several pages; only the page's own buttons move it, the new page sliding in in 300 ms on
 * an ease curve. Only the page in view is built: the pages keep their data in their owner.
 */
export function ZsPageView({ index, pages }: { index: number; pages: readonly ReactNode[] }) {
  const [shown, setShown] = useState<{ index: number; from: 'left' | 'right' | null }>({ index, from: null });
  if (shown.index !== index) setShown({ index, from: index > shown.index ? 'right' : 'left' });
  const from = shown.index === index ? shown.from : null;
  return (
    <div className="zs-page-view">
      <div
        key={index}
        className={`zs-page-view__page${from ? ` zs-page-view__page--from-${from}` : ''}`}
        data-testid="zs-page-shown"
      >
        {pages[index]}
      </div>
    </div>
  );
}
