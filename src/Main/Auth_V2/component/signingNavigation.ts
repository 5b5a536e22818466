import type { FrameNavigation } from '../../../platform/WebFrame';
import { providerNavigation, signingRows, type ProviderTable } from '../../../widgets/providerNavigation';

/** The signing page's table: a callback closes it with {"isClose": "1"}, the payment app goes to the host. */
export const SIGNING_TABLE: ProviderTable = { rows: signingRows({ close: { isClose: '1' } }) };

export function signingNavigation(
  address: string,
  from: string | null,
  providerOrigins: readonly string[],
): FrameNavigation {
  return providerNavigation(SIGNING_TABLE, address, from, providerOrigins);
}
