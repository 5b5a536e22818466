import { NavBar } from 'antd-mobile';
import { useBuildContext } from '../platform/BuildContext';
import { FailureView } from './FailureView';
import { ServerText } from '../widgets/ServerText';
import './Other.css';

/**
 * Shown by the process-card pages when a card cannot be shown; with `onRetry`, the shared failure
 * view shows the message: a refused right's reason with nothing to tap, any other failure with a
 * retry.
 */
export function ErrorLoading({
  message,
  refused = false,
  onRetry,
}: {
  title?: string;
  message: string;
  refused?: boolean;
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
          <FailureView text={message} refused={refused} onRetry={onRetry} />
        ) : (
          <ServerText text={message} clamp="view" className="zv-error-loading__message" />
        )}
      </div>
    </div>
  );
}
