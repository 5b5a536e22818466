import { useEffect, useRef, useState } from 'react';
import type { JsonValue } from '../util/JsonCodec';
import { MethodChannel } from './MethodChannel';

/**
 * Serves a host channel's calls while the view lives. Its place on the channel's stack is taken
 * when the view is first built, so the view on top serves the channel and, once it leaves, the
 * view beneath serves it again; a late call reaches no view that has gone.
 */
export function useMethodCallHandler(
  channel: MethodChannel,
  handle: (
    method: string,
    args: JsonValue,
  ) => JsonValue | undefined | void | Promise<JsonValue | undefined | void>,
): void {
  const [order] = useState(MethodChannel.nextOrder);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(
    () => channel.addMethodCallHandler(async (method, args) => latest.current(method, args), order),
    [channel, order],
  );
}
