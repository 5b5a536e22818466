import { Toast } from 'antd-mobile';
import { LogUtil } from '../util/LogUtil';

/** A route whose page could not be built: the tap must not end in silence. */
export function routeFailed(error: unknown): void {
  LogUtil.debug('页面打开失败', String(error));
  Toast.show({ content: '页面打开失败' });
}
