import type { FrameNavigation } from '../../../platform/WebFrame';
import { providerNavigation, signingRows, type ProviderTable } from '../../../widgets/providerNavigation';

/**
 * The silent-signing page's table: a callback or the app's own scheme closes it with {"url": the
 * address it was opened with}, the payment app goes to the host.
 */
export function silentSignTable(openedWith: string): ProviderTable {
  return { rows: signingRows({ close: { url: openedWith } }) };
}

export function silentSignNavigation(
  address: string,
  from: string | null,
  openedWith: string,
  providerOrigins: readonly string[],
): FrameNavigation {
  return providerNavigation(silentSignTable(openedWith), address, from, providerOrigins);
}
