import { NavBar } from 'antd-mobile';
import { useContext } from 'react';
import { BuildContextReact } from '../platform/BuildContext';
import './Other.css';

/** The page of in-module paths that match no route; its back arrow leaves it where there is a route beneath. */
export function ZelVoEmpty() {
  const context = useContext(BuildContextReact);
  const canLeave = context?.navigator.canPop() ?? false;
  return (
    <div className="zv-page">
      <NavBar backIcon={canLeave ? undefined : false} onBack={() => context?.navigator.pop()}>
        错误界面
      </NavBar>
      <div className="zv-page__body">
        <span className="zv-empty__text">错误界面</span>
      </div>
    </div>
  );
}
