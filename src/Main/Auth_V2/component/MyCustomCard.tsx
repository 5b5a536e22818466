import type { ReactNode } from 'react';
import './CertificationViews.css';

/** A rounded card on the theme's card colour, set in from the sides and the top. */
export function MyCustomCard({
  child,
  className,
  testId,
}: {
  child: ReactNode;
  className?: string;
  testId?: string;
}) {
  return (
    <section className={`zv-auth-card${className ? ` ${className}` : ''}`} data-testid={testId}>
      {child}
    </section>
  );
}
