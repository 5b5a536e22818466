import { NavBar } from 'antd-mobile';
import { useEffect } from 'react';
import type { PageFailureProps } from '../platform/PageContainerView';
import { LogUtil } from '../util/LogUtil';
import './Other.css';

/**
 * In place of a page that is not registered or could not be built: a plain Chinese message and a
 * back arrow on every platform (iOS has no back key). The cause goes only to the debug log.
 */
export function PageFailure({ name, error, onBack }: PageFailureProps) {
  useEffect(() => {
    LogUtil.debug('页面无法打开', name, error ? `${error.name}: ${error.message}` : '未注册的页面');
  }, [name, error]);
  return (
    <div className="zv-page" role="alert" data-page-failure={error ? 'build' : 'missing'}>
      <NavBar onBack={onBack}>页面无法打开</NavBar>
      <div className="zv-page__body zv-page-failure">
        <span className="zv-page-failure__text">
          {error ? '页面打开失败，请返回后重试' : '该页面不存在或暂未开放'}
        </span>
      </div>
    </div>
  );
}
