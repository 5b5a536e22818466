import type { FrameNavigation } from '../../../platform/WebFrame';
import type { JsonMap } from '../../../util/JsonCodec';
import {
  APP_SCHEME,
  HOST_OPENS,
  PAYMENT_APP_SCHEME,
  providerNavigation,
  SIGN_CALLBACK,
  type ProviderTable,
} from '../../../widgets/providerNavigation';

/** What the face-check page closes with, whichever address ends it. */
export const FACE_CHECK_CLOSE: JsonMap = { isclose: '-1' };

const CLOSE = { close: FACE_CHECK_CLOSE };
const TO_HOST = { host: HOST_OPENS };

/**
 * The face-check page's table: the callbacks close it, other apps' addresses (the payment app and
 * the app stores) go to the host, the identity host's return pages close it while they load.
 */
export function zsAuthContractTable(identityBase: string): ProviderTable {
  return {
    identityBase,
    rows: [
      { ...SIGN_CALLBACK, effect: CLOSE },
      { scheme: APP_SCHEME, effect: CLOSE },
      { scheme: PAYMENT_APP_SCHEME, effect: TO_HOST },
      { scheme: 'market:', effect: TO_HOST },
      { scheme: 'itms-apps:', effect: TO_HOST },
      { returnPath: '/webserver-identity/esign/face/return/tencentCloud', effect: { ...CLOSE, load: true } },
      { returnPath: '/webserver-identity/esign/face/return/liveness', effect: { ...CLOSE, load: true } },
    ],
  };
}

export function zsAuthContractNavigation(
  address: string,
  from: string | null,
  identityBase: string,
  providerOrigins: readonly string[],
): FrameNavigation {
  return providerNavigation(zsAuthContractTable(identityBase), address, from, providerOrigins);
}
