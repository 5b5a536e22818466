import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext } from '../platform/BuildContext';
import { OverlayHost } from '../platform/OverlayHost';
import { PageTransition } from '../platform/PageTransition';

/**
 * What a popup of the kit library (antd-mobile's `Popup`, `Picker`, `DatePicker`, `CascadePicker`)
 * takes from the overlay layer it is laid in, spread on it: whether it shows, the layer it is drawn
 * in, and the library's word that it has come to rest.
 */
export interface PopupLayerProps {
  readonly visible: boolean;
  readonly getContainer: () => HTMLElement;
  readonly afterShow: () => void;
  readonly afterClose: () => void;
}

/**
 * The props of a library popup laid in `layer`, shown while `wanted`. It shows a commit after it is
 * wanted, so that a popup first drawn hidden slides in as its library moves it. From each change
 * until the library says it rests, the layer moves (`PageTransition.movesByScript`); `moved` says
 * that the change has been drawn, so that the transition it ends waits for that motion. `closed`
 * follows once the popup has gone out of sight.
 */
export function usePopupMotion(
  layer: () => HTMLElement,
  wanted: boolean,
  moved: () => void,
  closed?: () => void,
): PopupLayerProps {
  const [visible, setVisible] = useState(false);
  const motions = useRef<(() => void)[]>([]);
  const calls = useRef({ layer, moved, closed });
  useLayoutEffect(() => {
    calls.current = { layer, moved, closed };
  });
  useLayoutEffect(() => {
    if (wanted === visible) return;
    motions.current.push(PageTransition.movesByScript(calls.current.layer()));
    setVisible(wanted);
    calls.current.moved();
  }, [wanted, visible]);
  const rest = useCallback(() => {
    for (const stop of motions.current.splice(0)) stop();
  }, []);
  useEffect(() => rest, [rest]);
  const afterClose = useCallback(() => {
    rest();
    calls.current.closed?.();
  }, [rest]);
  return { visible, getContainer: layer, afterShow: rest, afterClose };
}

export interface PopupLayer {
  readonly shown: boolean;
  /** Shows the popup; a transition, begun by the tap that asks it. */
  open(): void;
  /** Hides the popup; a transition, begun by the tap that asks it. */
  close(): void;
  /** Spread on the library's popup. */
  readonly layer: PopupLayerProps;
}

/**
 * A popup of the kit library that a view draws in its own tree (the page frame's end drawer), laid
 * in an overlay layer of its page: it is gated and held as the module's own sheets are, and its
 * opening and closing are transitions that last while it moves.
 */
export function usePopupLayer(): PopupLayer {
  const context = useBuildContext();
  const [shown, setShown] = useState(false);
  const element = useRef<HTMLElement | null>(null);
  const asked = useRef(false);
  const drawn = useRef<((view?: Element | null) => void) | null>(null);
  const layer = useCallback(() => (element.current ??= OverlayHost.place(context)), [context]);
  const change = useCallback(
    (show: boolean) => {
      if (asked.current === show) return;
      asked.current = show;
      // It shows above the overlays opened since it last did.
      if (show) OverlayHost.place(context, layer());
      drawn.current?.();
      drawn.current = PageTransition.begin();
      setShown(show);
    },
    [context, layer],
  );
  useEffect(
    () => () => {
      drawn.current?.();
      element.current?.remove();
    },
    [],
  );
  const props = usePopupMotion(layer, shown, () => {
    drawn.current?.(layer());
    drawn.current = null;
  });
  const open = useCallback(() => change(true), [change]);
  const close = useCallback(() => change(false), [change]);
  return { shown, open, close, layer: props };
}
