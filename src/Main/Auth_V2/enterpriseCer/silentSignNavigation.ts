import type { FrameNavigation } from '../../../platform/WebFrame';
import {
  APP_SCHEME,
  HOST_OPENS,
  PAYMENT_APP_SCHEME,
  providerNavigation,
  SIGN_CALLBACK,
  type ProviderTable,
} from '../../../widgets/providerNavigation';

/**
 * The silent-signing page's table: a callback or the app's own scheme closes it with {"url": the
 * address it was opened with}, the payment app goes to the host.
 */
export function silentSignTable(openedWith: string): ProviderTable {
  const done = { close: { url: openedWith } };
  return {
    rows: [
      { ...SIGN_CALLBACK, effect: done },
      { scheme: APP_SCHEME, effect: done },
      { scheme: PAYMENT_APP_SCHEME, effect: { host: HOST_OPENS } },
    ],
  };
}

export function silentSignNavigation(
  address: string,
  from: string | null,
  openedWith: string,
  providerOrigins: readonly string[],
): FrameNavigation {
  return providerNavigation(silentSignTable(openedWith), address, from, providerOrigins);
}
