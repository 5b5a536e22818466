import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { BuildContext } from './BuildContext';
import { PageContainerView } from './PageContainerView';
import { PageTransition } from './PageTransition';

export interface OverlayHandle {
  /** The element the overlay is drawn in. */
  readonly layer: HTMLElement;
  update(element: ReactElement): void;
  close(): void;
}

/**
 * Shows views above a page. An overlay opened from a page's context lives in that page's top route,
 * as a dialog route does: a page pushed later covers it, and it shows again when that page is left.
 */
export class OverlayHost {
  static readonly typeName = 'OverlayHost';

  /** The element that holds the overlays of a context: its container's top route, else the body. */
  static layerFor(context?: Pick<BuildContext, 'containerId'> | null): HTMLElement {
    if (context) {
      const container = PageContainerView.elementOf(context.containerId);
      const routes = container?.querySelectorAll<HTMLElement>(':scope > .zv-route:not([hidden])');
      if (routes && routes.length > 0) return routes[routes.length - 1];
    }
    return document.body;
  }

  /**
   * Lays `layer` (made when none is given) on top of the overlays of a context: an element that a
   * transition's holds reach, whatever draws in it (a view of ours, a popup of the kit library).
   */
  static place(context?: Pick<BuildContext, 'containerId'> | null, layer?: HTMLElement): HTMLElement {
    let placed = layer;
    if (!placed) {
      placed = document.createElement('div');
      placed.className = 'zv-overlay';
      PageTransition.gateLayer(placed);
    }
    OverlayHost.layerFor(context).appendChild(placed);
    return placed;
  }

  static show(element: ReactElement, context?: Pick<BuildContext, 'containerId'> | null): OverlayHandle {
    const layer = OverlayHost.place(context);
    const root = createRoot(layer);
    root.render(element);
    let open = true;
    return {
      layer,
      update: (next) => {
        if (open) root.render(next);
      },
      close: () => {
        if (!open) return;
        open = false;
        layer.remove();
        // Closed from a page's effect or event, React may be mid-render: a root unmounted then is
        // torn down half-way. Its layer is gone at once; the root goes once the render is done.
        queueMicrotask(() => root.unmount());
      },
    };
  }
}
