import { Toast } from 'antd-mobile';
import { createElement } from 'react';
import { TipsConfirmDialog } from '../Tool/TipsConfirmDialog';
import { characters } from '../util/LengthLimitingTextInputFormatter';
import { ToastCount } from './ToastCount';
import { ZelVoOverlayHost, type OverlayHandle } from './ZelVoOverlayHost';
import './ZelVoToast.css';

/** The short toast's time on screen (iOS and the platform's short duration alike). */
const TOAST_MS = 2000;

/**
 * What the toast's box holds, in widths of a Chinese character: four lines of twelve (180 px of
 * 15 px text), less one a line for a line that breaks early.
 */
const TOAST_HOLDS = 44;
const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6\u{20000}-\u{3fffd}]/u;

/** What takes no room of its own: zero-width spaces and joiners, direction controls, combining marks. */
const UNSEEN = /[\p{Default_Ignorable_Code_Point}\p{M}]/gu;

/** The characters as they show: an emoji of several code points or a letter with its accents is one. */
function shownCharacters(text: string): string[] {
  return characters(text)
    .map((cluster) => cluster.replace(UNSEEN, ''))
    .filter((shown) => shown !== '');
}

/** A text's width in Chinese characters: a letter, digit or sign takes at most about 0.7 of one. */
function widthOf(text: string): number {
  let width = 0;
  for (const char of shownCharacters(text)) width += WIDE.test(char) ? 1 : 0.7;
  return width;
}

/** The notice that shows a message longer than a toast holds, until the user closes it. */
let notice: OverlayHandle<unknown> | null = null;

/** The loading overlay (with a status text or a progress ring) and the short centred toast. */
export class ZelVoToast {
  static readonly typeName = 'ZelVoToast';

  static show(status: string): void {
    ZelVoOverlayHost.showLoading({ status, progress: null });
  }

  /** `percent` from 0 to 100. */
  static showProgress(percent: number): void {
    ZelVoOverlayHost.showLoading({
      status: '下载中...',
      progress: Math.min(Math.max(percent, 0), 100) / 100,
    });
  }

  static dismiss(): void {
    ZelVoOverlayHost.hideLoading();
  }

  /**
   * A new toast replaces the one on screen at once. A message longer than the toast holds (often a
   * service's reason) shows whole in the notice "温馨提示" instead, above every page as a toast is,
   * so that a page closing after it leaves it readable; "确定" or a tap outside closes it.
   */
  static showToast(message: string | null | undefined): void {
    if (message === null || message === undefined) return;
    ToastCount.tell();
    Toast.clear();
    notice?.close();
    notice = null;
    if (widthOf(message) <= TOAST_HOLDS) {
      Toast.show({ content: message, position: 'center', duration: TOAST_MS, maskClassName: 'zv-toast' });
      return;
    }
    const shown: OverlayHandle<unknown> = ZelVoOverlayHost.open(
      createElement(TipsConfirmDialog, { message, cancelText: null, onConfirm: () => shown.close() }),
      { layout: 'center', label: '温馨提示' },
    );
    notice = shown;
  }
}
