import { useState, type CSSProperties, type ReactNode } from 'react';
import { BuildContextReact, type BuildContext } from '../platform/BuildContext';
import { NavigatorState } from '../platform/NavigatorState';
import { OverlayHost } from '../platform/OverlayHost';
import './DialogRoute.css';

export interface DialogRouteStyle {
  /** CSS colour of the barrier. */
  barrierColor: string;
  closeOnBarrierTap: boolean;
  durationMs: number;
  transition: 'elastic' | 'fade';
}

interface FrameProps {
  style: DialogRouteStyle;
  closing: boolean;
  onBarrierTap: () => void;
  children: ReactNode;
}

function DialogFrame({ style, closing, onBarrierTap, children }: FrameProps) {
  const [variables] = useState(() => ({ '--zv-dialog-duration': `${style.durationMs}ms` }) as CSSProperties);
  return (
    <div
      className={`zv-dialog zv-dialog--${style.transition}${closing ? ' zv-dialog--closing' : ''}`}
      style={variables}
      role="dialog"
      aria-modal="true"
    >
      <div
        className="zv-dialog__barrier"
        style={{ background: style.barrierColor }}
        aria-label="关闭"
        onClick={onBarrierTap}
      />
      <div className="zv-dialog__page">{children}</div>
    </div>
  );
}

/**
 * A modal route above the page: a barrier and the built content, kept out of the unsafe areas.
 * The content gets a context of its own whose navigator's `pop(value)` closes the dialog with that
 * value. Theme colours are document-wide, so the content looks like the page that opened it.
 */
export class DialogRoute {
  static readonly typeName = 'DialogRoute';

  static open<T = unknown>(
    context: BuildContext,
    builder: (dialogContext: BuildContext) => ReactNode,
    style: DialogRouteStyle,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let done = false;
      const close = (value: unknown) => {
        if (done) return;
        done = true;
        handle.update(frame(true, content));
        setTimeout(() => {
          handle.close();
          resolve(value as T | undefined);
        }, style.durationMs);
      };
      const navigator = new NavigatorState(<></>, 'dialog', () => {}, close);
      const dialogContext: BuildContext = { containerId: context.containerId, navigator };
      const content = builder(dialogContext);
      const frame = (closing: boolean, body: ReactNode) => (
        <BuildContextReact.Provider value={dialogContext}>
          <DialogFrame
            style={style}
            closing={closing}
            onBarrierTap={() => {
              if (style.closeOnBarrierTap) close(undefined);
            }}
          >
            {body}
          </DialogFrame>
        </BuildContextReact.Provider>
      );
      const handle = OverlayHost.show(frame(false, content), context);
    });
  }
}
