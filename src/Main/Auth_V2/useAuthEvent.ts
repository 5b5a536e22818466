import { useEffect, useRef } from 'react';
import { PageBridge } from '../../platform/PageBridge';

/**
 * Listens to the host's event "auth" (a face check or signing the host showed has ended) while the
 * page lives, answering "已收到消息".
 */
export function useAuthEvent(handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () =>
      PageBridge.instance.addEventListener('auth', () => {
        latest.current();
        return '已收到消息';
      }),
    [],
  );
}
