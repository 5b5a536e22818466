import type { FrameNavigation } from '../../../platform/WebFrame';
import {
  APP_SCHEME,
  HOST_OPENS,
  PAYMENT_APP_SCHEME,
  providerNavigation,
  SIGN_CALLBACK,
  type ProviderTable,
} from '../../../widgets/providerNavigation';

const SIGNED = { close: { isClose: '1' } };

/** The signing page's table: a callback closes it with {"isClose": "1"}, the payment app goes to the host. */
export const SIGNING_TABLE: ProviderTable = {
  rows: [
    { ...SIGN_CALLBACK, effect: SIGNED },
    { scheme: APP_SCHEME, effect: SIGNED },
    { scheme: PAYMENT_APP_SCHEME, effect: { host: HOST_OPENS } },
  ],
};

export function signingNavigation(
  address: string,
  from: string | null,
  providerOrigins: readonly string[],
): FrameNavigation {
  return providerNavigation(SIGNING_TABLE, address, from, providerOrigins);
}
