import type { FrameNavigation } from '../../../platform/WebFrame';
import type { JsonMap } from '../../../util/JsonCodec';
import { onProviderOrigin } from '../../../util/WebAddress';

/** What the face-check page closes with, whichever address ends it. */
export const FACE_CHECK_CLOSE: JsonMap = { isclose: '-1' };

const CALLBACKS = ['jsbridge://signCallback', 'zelvokit://'];
/** Other apps the face check hands over to: the payment app and the app stores. */
const APP_PREFIXES = ['alipays', 'market', 'itms-apps:'];
const FACE_RETURNS = [
  '/webserver-identity/esign/face/return/tencentCloud',
  '/webserver-identity/esign/face/return/liveness',
];

/**
 * The face-check page's rule for an address its document is about to open, by the address's
 * beginning: the callbacks close the page, other apps' addresses go to the host, the identity
 * host's return pages close it while they load. These act only for a document on a provider's
 * origin; otherwise an address loads when it is a provider's web page and is blocked else.
 */
export function zsAuthContractNavigation(
  address: string,
  from: string | null,
  identityBase: string,
  providerOrigins: readonly string[],
): FrameNavigation {
  const web: FrameNavigation = onProviderOrigin(address, providerOrigins)
    ? { action: 'load' }
    : { action: 'block' };
  if (from === null || !providerOrigins.includes(from)) return web;
  if (CALLBACKS.some((p) => address.startsWith(p))) return { action: 'close', result: FACE_CHECK_CLOSE };
  if (APP_PREFIXES.some((p) => address.startsWith(p))) return { action: 'host', method: 'eSignAction' };
  const base = identityBase.replace(/\/+$/, '');
  if (base !== '' && FACE_RETURNS.some((path) => address.startsWith(`${base}${path}`)))
    return { action: 'close', result: FACE_CHECK_CLOSE, load: true };
  return web;
}
