import { SpinLoading } from 'antd-mobile';
import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import type { BuildContext } from '../platform/BuildContext';
import { ZelVoOverlayHost, type OverlayHandle } from './ZelVoOverlayHost';
import './ProgressDialog.css';

function Progress({ message }: { message: string }) {
  const theme = useThemeContext();
  return (
    <div
      role="status"
      className="zv-progress-dialog__column"
      style={{ background: CustomTheme.menuIconBlackFF(theme) }}
    >
      <SpinLoading color="primary" className="zv-progress-dialog__spin-loading" />
      <span className="zv-progress-dialog__text" style={{ color: CustomTheme.greyTextColor(theme) }}>
        {message}
      </span>
    </div>
  );
}

let box: OverlayHandle<unknown> | null = null;

/** A loading box above one page, shown at most once at a time. */
export class ProgressDialog {
  static readonly typeName = 'ProgressDialog';

  static get isShowing(): boolean {
    return box !== null;
  }

  static showLoadingProgress(context: BuildContext, message: string): void {
    if (box) return;
    const handle = ZelVoOverlayHost.open(<Progress message={message} />, {
      context,
      barrierColor: 'transparent',
      barrierDismissible: false,
      label: message,
    });
    box = handle;
    // The box can also leave by a pop of its page (the back key); the flag follows it.
    void handle.closed.then(() => {
      if (box === handle) box = null;
    });
  }

  /** Removes the box, and nothing else, when it is showing. */
  static dismiss(_context: BuildContext): void {
    box?.close();
    box = null;
  }
}
