import { useCallback, useEffect, useRef } from 'react';
import { PageBridge, type BridgeEventListener } from '../../platform/PageBridge';
import type { JsonValue } from '../../util/JsonCodec';

/**
 * Listens to a host event while the view lives. `expect` marks this view as the one that opened
 * the host screen answering with the event, so the next events of that name reach it alone.
 */
export function useHostEvent(
  name: string,
  handler: (args: JsonValue) => JsonValue | void,
): { expect: () => void } {
  const latest = useRef(handler);
  latest.current = handler;
  const listener = useRef<BridgeEventListener>((_n, args) => latest.current(args));
  useEffect(() => PageBridge.instance.addEventListener(name, listener.current), [name]);
  const expect = useCallback(() => PageBridge.instance.expectEvent(name, listener.current), [name]);
  return { expect };
}
