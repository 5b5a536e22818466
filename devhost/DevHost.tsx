/*
 * Draws the simulated phone beside its control panels, all fed by one store. User actions go into
 * the store through the children, and each new snapshot comes back here to redraw them. The store
 * hears the module only while this component is mounted.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { DevHostStore } from './DevHostStore';
import { HostActions } from './HostActions';
import { Launcher } from './Launcher';
import { MessageLog } from './MessageLog';
import { PhoneFrame } from './PhoneFrame';
import { SessionPanel } from './SessionPanel';

/** The development host: plays the native app around the module, through the protocol only. */
export function DevHost({ store }: { store: DevHostStore }) {
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // Cleanup also runs when another store is passed in, so the former store's link stops before the
  // new one starts.
  useEffect(() => {
    store.link.start();
    return () => store.link.stop();
  }, [store]);
  return (
    <div
      className={`dh-app${state.dark ? ' dh-app--dark' : ''}`}
      data-testid="devhost"
      data-ready={state.ready}
    >
      <PhoneFrame store={store} state={state} />
      <div className="dh-side">
        <SessionPanel store={store} state={state} />
        <Launcher store={store} state={state} />
        <HostActions store={store} />
        <MessageLog store={store} state={state} />
      </div>
    </div>
  );
}
