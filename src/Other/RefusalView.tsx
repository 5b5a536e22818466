import { LockOutline } from 'antd-mobile-icons';
import { ServerText } from '../widgets/ServerText';
import './Other.css';

/**
 * A refused right where the page's data would be: the reason and nothing to tap, since loading
 * again cannot help. Failures keep `LoadFailedView` with its retry. The reason is the service's
 * text, isolated so that direction controls in it reorder nothing around it, and whole (a long one
 * scrolls in its box).
 */
export function RefusalView({ text }: { text: string }) {
  return (
    <div className="zv-refusal" role="alert" data-testid="zv-refusal">
      <LockOutline className="zv-refusal__icon" aria-hidden />
      <ServerText text={text} clamp="view" className="zv-refusal__text" />
    </div>
  );
}
