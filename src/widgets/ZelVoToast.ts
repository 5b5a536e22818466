import { Toast } from 'antd-mobile';
import { ZelVoOverlayHost } from './ZelVoOverlayHost';
import './ZelVoToast.css';

/** The short toast's time on screen (iOS and the platform's short duration alike). */
const TOAST_MS = 2000;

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

  /** A new toast replaces the one on screen at once. */
  static showToast(message: string | null | undefined): void {
    if (message === null || message === undefined) return;
    Toast.clear();
    Toast.show({ content: message, position: 'center', duration: TOAST_MS, maskClassName: 'zv-toast' });
  }
}
