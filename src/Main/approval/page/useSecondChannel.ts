import { useEffect, useRef } from 'react';
import { MethodChannel } from '../../../platform/MethodChannel';
import type { JsonValue } from '../../../util/JsonCodec';

/**
 * Serves the host's second-channel calls while the page lives. The page opened last takes the
 * channel over; when it closes, its handler goes with it, so a late call changes no closed page.
 */
export function useSecondChannel(handle: (method: string, args: JsonValue) => void): void {
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    const handler = async (method: string, args: JsonValue) => latest.current(method, args);
    MethodChannel.second.setMethodCallHandler(handler);
    return () => MethodChannel.second.removeMethodCallHandler(handler);
  }, []);
}
