import type { ReactNode } from 'react';
import './ZsPageView.css';

/**
 * Pages side by side of which one shows; only the page's own buttons move it, sliding in 300 ms
 * on an ease curve. The pages out of view stay built but are out of reach.
 */
export function ZsPageView({ index, pages }: { index: number; pages: readonly ReactNode[] }) {
  return (
    <div className="zs-page-view">
      <div className="zs-page-view__track" style={{ transform: `translateX(${-index * 100}%)` }}>
        {pages.map((page, i) => (
          <div
            key={i}
            className="zs-page-view__page"
            aria-hidden={i !== index}
            inert={i !== index}
            data-testid={i === index ? 'zs-page-shown' : undefined}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
