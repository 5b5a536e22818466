import { NavBar } from 'antd-mobile';
import './Other.css';

/** The page of in-module paths that match no route. */
export function ZelVoEmpty() {
  return (
    <div className="zv-page">
      <NavBar backIcon={false}>错误界面</NavBar>
      <div className="zv-page__body">
        <span className="zv-empty__text">错误界面</span>
      </div>
    </div>
  );
}
