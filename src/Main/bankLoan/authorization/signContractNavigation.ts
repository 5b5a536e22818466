import type { FrameNavigation } from '../../../platform/WebFrame';
import type { JsonMap } from '../../../util/JsonCodec';
import { providerNavigation, signingRows, type ProviderTable } from '../../../widgets/providerNavigation';

/** What the signing page was opened with, and hands back. */
export interface SignPageParams {
  /** The contract source as text; may be absent. */
  source?: string;
  /** A title token, handed back unchanged; "供应链" is the supply-chain loan's. */
  title?: string;
}

/** The supply-chain loan's title: its back button hands back {"isComplete", "title"}. */
export const SUPPLY_CHAIN_TITLE = '供应链';

/** The map a finished (or left) signing hands back. */
export const signedResult = ({ source, title }: SignPageParams): JsonMap => ({
  status: source ?? '',
  title: title ?? '',
});

/**
 * The map of the back button: the supply-chain loan's (not complete: a completed signing has
 * closed the page already) or the bank loan's.
 */
export function backResult(params: SignPageParams): JsonMap {
  return params.title === SUPPLY_CHAIN_TITLE
    ? { isComplete: false, title: params.title }
    : signedResult(params);
}

/**
 * The signing page's table: the end of a signing (the callbacks) closes it with the signed map,
 * the supply-chain loan's end ("zelvokit-zs") with its completion, and the payment app goes to
 * the host.
 */
export function signContractTable(params: SignPageParams): ProviderTable {
  return {
    rows: [
      ...signingRows({ close: signedResult(params) }),
      { scheme: 'zelvokit-zs:', effect: { close: { title: params.title ?? '', isComplete: true } } },
    ],
  };
}

export function signContractNavigation(
  address: string,
  from: string | null,
  providerOrigins: readonly string[],
  params: SignPageParams,
): FrameNavigation {
  return providerNavigation(signContractTable(params), address, from, providerOrigins);
}
