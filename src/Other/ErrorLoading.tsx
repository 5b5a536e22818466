import { NavBar } from 'antd-mobile';
import { useBuildContext } from '../platform/BuildContext';
import './Other.css';

/** Shown by the process-card pages when a card cannot be shown. */
export function ErrorLoading({ message }: { title?: string; message: string }) {
  const context = useBuildContext();
  const back = () => {
    if (context.navigator.canPop()) context.navigator.pop();
  };
  return (
    <div className="zv-page zv-error-loading">
      <NavBar onBack={back}>
        <span className="zv-error-loading__title">工艺流转</span>
      </NavBar>
      <div className="zv-page__body">{message}</div>
    </div>
  );
}
