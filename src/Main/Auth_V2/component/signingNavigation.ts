import type { FrameNavigation } from '../../../platform/WebFrame';
import { onProviderOrigin } from '../../../util/WebAddress';

/**
 * The signing page's rule: a callback address closes it with {"isClose": "1"}, the payment app's
 * address goes to the host, anything else loads on a provider's origin only.
 */
export function signingNavigation(address: string, providerOrigins: readonly string[]): FrameNavigation {
  if (address.startsWith('jsbridge://signCallback') || address.startsWith('zelvokit://'))
    return { action: 'close', result: { isClose: '1' } };
  if (address.startsWith('alipays')) return { action: 'host', method: 'eSignAction' };
  return onProviderOrigin(address, providerOrigins) ? { action: 'load' } : { action: 'block' };
}
