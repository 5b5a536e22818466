/**
 * The one address parser: an address read whole by the browser's URL rules, or null where it is
 * none (a bare word, a relative path). Every layer parses addresses through it.
 */
export class WebUrl {
  static readonly typeName = 'WebUrl';

  static parse(address: string | null | undefined): URL | null {
    if (!address) return null;
    try {
      return new URL(address);
    } catch {
      return null;
    }
  }

  /** Whether a parsed address is a web one: http or https. */
  static isWeb(url: URL): boolean {
    return url.protocol === 'https:' || url.protocol === 'http:';
  }

  /** The origin of an address; null where it is none. */
  static originOf(address: string | null | undefined): string | null {
    return WebUrl.parse(address)?.origin ?? null;
  }
}
