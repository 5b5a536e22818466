import type { FrameNavigation } from '../../../platform/WebFrame';
import { onProviderOrigin } from '../personalCer/personalAuthRules';

/**
 * The silent-signing page's rule: a callback address or the app's own scheme closes it with
 * {"url": the address it was opened with}, the payment app's address goes to the host, anything
 * else loads on a provider's origin only.
 */
export function silentSignNavigation(
  address: string,
  openedWith: string,
  providerOrigins: readonly string[],
): FrameNavigation {
  if (address.startsWith('jsbridge://signCallback') || address.startsWith('zelvokit://'))
    return { action: 'close', result: { url: openedWith } };
  if (address.startsWith('alipays')) return { action: 'host', method: 'eSignAction' };
  return onProviderOrigin(address, providerOrigins) ? { action: 'load' } : { action: 'block' };
}
