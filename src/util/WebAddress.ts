import { WebUrl } from '../platform/WebUrl';

/**
 * The one rule for which addresses of a reply are shown or opened as web addresses (pictures,
 * avatars, attachments, links): "http://" or "https://" followed by a host. Anything else (local
 * paths, javascript:, data:, "http://" alone, "http:host" without slashes) is left out.
 */
export class WebAddress {
  static readonly typeName = 'WebAddress';

  static isWeb(address: unknown): address is string {
    if (typeof address !== 'string' || !/^https?:\/\/[^/\\?#\s]/i.test(address)) return false;
    const url = WebUrl.parse(address);
    return url !== null && url.host !== '';
  }
}
