import { createContext, useContext, useEffect, useRef } from 'react';
import { useBuildContext } from './BuildContext';

/** The key of the route a view is built in. */
export const RouteKeyReact = createContext<number | null>(null);

/**
 * Lets a page answer the host's back key before its route is left: the handler returns true when
 * it dealt with the key itself (a web page going back in its own history, say).
 */
export function useBackHandler(handler: () => boolean): void {
  const { navigator } = useBuildContext();
  const routeKey = useContext(RouteKeyReact);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (routeKey === null) return;
    navigator.setBackHandler(routeKey, () => latest.current());
    return () => navigator.setBackHandler(routeKey, null);
  }, [navigator, routeKey]);
}
