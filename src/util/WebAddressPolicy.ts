import { AppSettings } from '../constant/AppSettings';
import { WebUrl } from '../platform/WebUrl';

/** Hosts of the service families that the settings give with plain http (the sandbox). */
function sandboxHosts(): Set<string> {
  const v = AppSettings.values;
  const hosts = new Set<string>();
  for (const base of [
    v.webServiceBaseUrl,
    v.businessBaseUrl,
    v.financeBaseUrl,
    v.saasBaseUrl,
    v.logisticsBaseUrl,
    v.reportBaseUrl,
  ]) {
    // a base that is no address allows nothing
    const url = WebUrl.parse(base);
    if (url?.protocol === 'http:') hosts.add(url.host);
  }
  return hosts;
}

/** Which addresses the app-wide web page loads, and which documents may ask for the session. */
export class WebAddressPolicy {
  static readonly typeName = 'WebAddressPolicy';

  /**
   * The address to load: https, or http on a sandbox host or a platform origin the settings name;
   * anything else (javascript:, data:...) is null.
   */
  static loadable(address: string | null | undefined): URL | null {
    const url = WebUrl.parse(address);
    if (url === null) return null;
    if (url.protocol === 'https:') return url;
    if (url.protocol !== 'http:') return null;
    return sandboxHosts().has(url.host) || WebAddressPolicy.isPlatformOrigin(url.origin) ? url : null;
  }

  /**
   * One of the platform's own web origins (exact match): a document there that the browser reports
   * on it (its frame keeps its origin) may ask for the session.
   */
  static isPlatformOrigin(origin: string): boolean {
    return AppSettings.values.allowedWebOrigins.includes(origin);
  }
}
