import type { FrameNavigation } from '../../../platform/WebFrame';
import type { JsonMap } from '../../../util/JsonCodec';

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

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const isProvider = (origin: string | null, providerOrigins: readonly string[]) =>
  origin !== null && providerOrigins.includes(origin);

/**
 * The signing page's rule for an address its document is about to open. The address is parsed
 * first and its prefixes are read from the parsed form. The end of a signing ("jsbridge://signCallback",
 * "zelvokit://", the supply-chain loan's "zelvokit-zs") closes the page, and the payment app's
 * "alipays…" goes to the host, only when a document on a provider's origin named it; web
 * addresses load on a provider's origin only; anything else is blocked.
 */
export function signContractNavigation(
  address: string,
  from: string | null,
  providerOrigins: readonly string[],
  params: SignPageParams,
): FrameNavigation {
  const url = parsed(address);
  if (url === null) return { action: 'block' };
  const href = url.href;
  if (url.protocol === 'https:' || url.protocol === 'http:')
    return isProvider(url.origin, providerOrigins) ? { action: 'load' } : { action: 'block' };
  if (!isProvider(from, providerOrigins)) return { action: 'block' };
  if (href.startsWith('jsbridge://signCallback') || href.startsWith('zelvokit://'))
    return { action: 'close', result: signedResult(params) };
  if (href.startsWith('alipays')) return { action: 'host', method: 'eSignAction' };
  if (href.startsWith('zelvokit-zs'))
    return { action: 'close', result: { title: params.title ?? '', isComplete: true } };
  return { action: 'block' };
}
