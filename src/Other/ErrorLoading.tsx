import { NavBar } from 'antd-mobile';
import { useBuildContext } from '../platform/BuildContext';
import { LoadFailedView } from './LoadFailedView';
import { ServerText } from '../widgets/ServerText';
import './Other.css';

/**
 * Shown by the process-card pages when a card cannot be shown; with `onRetry`, the failure view
 * under the message offers to load again.
 */
export function ErrorLoading({
  message,
  onRetry,
}: {
  title?: string;
  message: string;
  onRetry?: () => void;
}) {
  const context = useBuildContext();
  const back = () => {
    if (context.navigator.canPop()) context.navigator.pop();
  };
  return (
    <div className="zv-page zv-error-loading">
      <NavBar onBack={back}>
        <span className="zv-error-loading__title">工艺流转</span>
      </NavBar>
      <div className="zv-page__body">
        {onRetry ? (
          <LoadFailedView text={message} onRetry={onRetry} />
        ) : (
          <ServerText text={message} clamp="view" className="zv-error-loading__message" />
        )}
      </div>
    </div>
  );
}
