import { LockOutline } from 'antd-mobile-icons';
import './Other.css';

/**
 * A refused right where the page's data would be: the reason and nothing to tap, since loading
 * again cannot help. Failures keep `LoadFailedView` with its retry.
 */
export function RefusalView({ text }: { text: string }) {
  return (
    <div className="zv-refusal" role="alert" data-testid="zv-refusal">
      <LockOutline className="zv-refusal__icon" aria-hidden />
      <span className="zv-refusal__text">{text}</span>
    </div>
  );
}
