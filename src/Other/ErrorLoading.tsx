import { NavBar } from 'antd-mobile';
import { useBuildContext } from '../platform/BuildContext';
import { RefusalView } from './RefusalView';
import { ServerText } from '../widgets/ServerText';
import './Other.css';

/**
 * Shown by the process-card pages when a card cannot be shown: the message under the title, with
 * nothing to tap but the back arrow. A refused right shows its reason in the refusal view.
 */
export function ErrorLoading({
  message,
  refused = false,
}: {
  title?: string;
  message: string;
  refused?: boolean;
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
        {refused ? (
          <RefusalView text={message} />
        ) : (
          <ServerText text={message} clamp="view" className="zv-error-loading__message" />
        )}
      </div>
    </div>
  );
}
