import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export interface OverlayHandle {
  update(element: ReactElement): void;
  close(): void;
}

/** Shows a view above every page container, in a layer of its own at the end of the document. */
export class OverlayHost {
  static readonly typeName = 'OverlayHost';

  static show(element: ReactElement): OverlayHandle {
    const layer = document.createElement('div');
    layer.className = 'zv-overlay';
    document.body.appendChild(layer);
    const root = createRoot(layer);
    root.render(element);
    let open = true;
    return {
      update: (next) => {
        if (open) root.render(next);
      },
      close: () => {
        if (!open) return;
        open = false;
        root.unmount();
        layer.remove();
      },
    };
  }
}
