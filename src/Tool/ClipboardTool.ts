import { Clipboard } from '../platform/Clipboard';
import { AppTool } from './AppTool';

export class ClipboardTool {
  static readonly typeName = 'ClipboardTool';

  /** Copies a non-empty text and confirms with "复制成功"; a refused copy replaces it with "复制失败". */
  static setDataToast(text: string): void {
    if (text === '') return;
    Clipboard.setData(text).catch(() => AppTool.quickToast('复制失败'));
    AppTool.quickToast('复制成功');
  }
}
