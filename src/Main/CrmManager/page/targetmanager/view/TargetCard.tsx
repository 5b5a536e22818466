import type { ReactNode } from 'react';

/** A card of the sales-target page: a title, an optional control at its right, the content. */
export function TargetCard({
  title,
  children,
  aside,
}: {
  title: string;
  children: ReactNode;
  aside?: ReactNode;
}) {
  return (
    <section className="target-card">
      <div className="target-card__head">
        <span className="target-card__title">{title}</span>
        {aside}
      </div>
      {children}
    </section>
  );
}
