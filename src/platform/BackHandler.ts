import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { BuildContextReact } from './BuildContext';

/** The key of the route a view is built in. */
export const RouteKeyReact = createContext<number | null>(null);

let built = 0;
const nextOrder = () => ++built;

/**
 * Lets a view answer the host's back key before its route is left: the handler returns true when
 * it dealt with the key itself (an open row closing, a web page going back in its own history).
 * The views of one route take their turn, the one built last first, so a row inside a page is
 * asked before the page. Outside a page's route (an overlay, a bare test render) it does nothing.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useContext(BuildContextReact)?.navigator ?? null;
  const routeKey = useContext(RouteKeyReact);
  // Parents are built before their children, and rows that come later after those before.
  const [order] = useState(nextOrder);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (routeKey === null || navigator === null) return;
    return navigator.addBackHandler(routeKey, order, () => latest.current());
  }, [navigator, routeKey, order]);
}
