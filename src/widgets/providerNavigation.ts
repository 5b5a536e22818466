import type { FrameNavigation } from '../platform/WebFrame';
import type { JsonMap } from '../util/JsonCodec';
import { WebUrl } from '../platform/WebUrl';

/**
 * The one rule of the outside services' pages (face checks, signings): a page gives its table of
 * the addresses that end it or go to the host, and the rule applies it to each address its
 * framed document is about to open.
 */

/** What a row of a page's table does: close the page (letting the address load meanwhile), or hand it to the host. */
export type ProviderEffect =
  { readonly close: JsonMap; readonly load?: boolean } | { readonly host: string; readonly args?: JsonMap };

/**
 * An address kind of a page's table: an address of an app's scheme ("alipays:", the module's own
 * "zelvokit:"; with `host`, only that host of it), or one of the identity host's return pages.
 */
export type ProviderRow =
  | { readonly scheme: string; readonly host?: string; readonly effect: ProviderEffect }
  | { readonly returnPath: string; readonly effect: ProviderEffect };

export interface ProviderTable {
  readonly rows: readonly ProviderRow[];
  /** The identity host the return pages lie on; without it no return page matches. */
  readonly identityBase?: string;
}

/** The module's own scheme, on which the services call the app back. */
export const APP_SCHEME = 'zelvokit:';
/** The in-page callback of the e-signature service: "jsbridge://signCallback…". */
export const SIGN_CALLBACK = { scheme: 'jsbridge:', host: 'signCallback' } as const;
/** The payment app's scheme. */
export const PAYMENT_APP_SCHEME = 'alipays:';
/** The host method that opens another app's address. */
export const HOST_OPENS = 'eSignAction';

/**
 * The rows every e-signature page shares: the end of a signing (the service's callback or the
 * module's own scheme) closes the page with `done`; the payment app goes to the host.
 */
export function signingRows(done: ProviderEffect): ProviderRow[] {
  return [
    { ...SIGN_CALLBACK, effect: done },
    { scheme: APP_SCHEME, effect: done },
    { scheme: PAYMENT_APP_SCHEME, effect: { host: HOST_OPENS } },
  ];
}

/**
 * Whether an origin is one of the providers' (exact match). A sandboxed document's "null" and an
 * unknown sender (null) never are.
 */
export function isProviderOrigin(origin: string | null, providerOrigins: readonly string[]): boolean {
  return origin !== null && origin !== 'null' && providerOrigins.includes(origin);
}

/** The parsed address when it is a web address (http or https); null for any other. */
export function webAddress(address: string): URL | null {
  const url = WebUrl.parse(address);
  return url !== null && WebUrl.isWeb(url) ? url : null;
}

/** Whether an address is a web address (http or https) on one of the providers' origins. */
export function onProviderOrigin(address: string, providerOrigins: readonly string[]): boolean {
  const url = webAddress(address);
  return url !== null && isProviderOrigin(url.origin, providerOrigins);
}

/**
 * A face check's table: the callbacks close the page with `close`, other apps' addresses (the
 * payment app, the app stores) go to the host, the identity host's return pages close it while
 * they load.
 */
export function faceCheckTable(identityBase: string, close: JsonMap): ProviderTable {
  const ends = { close };
  const toHost = { host: HOST_OPENS };
  return {
    identityBase,
    rows: [
      { ...SIGN_CALLBACK, effect: ends },
      { scheme: APP_SCHEME, effect: ends },
      { scheme: PAYMENT_APP_SCHEME, effect: toHost },
      { scheme: 'market:', effect: toHost },
      { scheme: 'itms-apps:', effect: toHost },
      { returnPath: '/webserver-identity/esign/face/return/tencentCloud', effect: { close, load: true } },
      { returnPath: '/webserver-identity/esign/face/return/liveness', effect: { close, load: true } },
    ],
  };
}

function matches(row: ProviderRow, url: URL, identity: URL | null): boolean {
  if ('scheme' in row)
    return url.protocol === row.scheme && (row.host === undefined || url.host === row.host);
  if (identity === null || !WebUrl.isWeb(url) || url.origin !== identity.origin) return false;
  return url.pathname === row.returnPath || url.pathname.startsWith(`${row.returnPath}/`);
}

function decision(effect: ProviderEffect): FrameNavigation {
  if ('close' in effect)
    return effect.load
      ? { action: 'close', result: effect.close, load: true }
      : { action: 'close', result: effect.close };
  return effect.args
    ? { action: 'host', method: effect.host, args: effect.args }
    : { action: 'host', method: effect.host };
}

/**
 * A page's decision for an address named by a document of origin `from` (null: unknown). The
 * address is parsed and its scheme compared, never its text. A row acts only for a document on a
 * provider's origin; web addresses load on a provider's origin only, anything else is blocked.
 */
export function providerNavigation(
  table: ProviderTable,
  address: string,
  from: string | null,
  providerOrigins: readonly string[],
): FrameNavigation {
  const url = WebUrl.parse(address);
  if (url === null) return { action: 'block' };
  const identity = table.identityBase ? WebUrl.parse(table.identityBase) : null;
  const row = table.rows.find((r) => matches(r, url, identity));
  if (row !== undefined && isProviderOrigin(from, providerOrigins)) return decision(row.effect);
  return WebUrl.isWeb(url) && isProviderOrigin(url.origin, providerOrigins)
    ? { action: 'load' }
    : { action: 'block' };
}
