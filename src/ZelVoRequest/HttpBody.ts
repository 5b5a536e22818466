import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { boundText, decodeServerJson } from '../util/BoundedText';

export type HttpMethod = 'get' | 'post' | 'delete';

/** One request as the clients send it; `headers` is the whole set, in the order it is sent. */
export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  baseURL?: string;
  params?: JsonMap;
  data?: unknown;
  timeout?: number;
  /** The token refresh itself: a 401 on it starts no further refresh. */
  refresh?: boolean;
  /** The one repetition after a refresh. */
  retry?: boolean;
}

function isRawBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer
  );
}

/**
 * Request and reply bodies of the HTTP clients, through the one JSON codec (reals stay reals,
 * large ids stay exact). Replies are decoded only when they say they are JSON, as the platform's
 * clients do; any other reply is handed back as its text. A reply's texts are drawn somewhere, so
 * their runs of combining marks are held to 30 as they arrive (`decodeServerJson`).
 */
export class HttpBody {
  static readonly typeName = 'HttpBody';

  static encode(data: unknown): unknown {
    if (data === undefined || data === null || isRawBody(data)) return data ?? undefined;
    return JsonCodec.encode(data);
  }

  static decode(text: unknown, contentType: unknown): JsonValue | null {
    if (typeof text !== 'string') return (text ?? null) as JsonValue | null;
    if (text.length === 0) return null;
    if (!/json/i.test(String(contentType ?? ''))) return boundText(text);
    try {
      return decodeServerJson(text);
    } catch {
      return boundText(text);
    }
  }

  /** Query text: texts as they are, numbers as the codec writes them, lists as repeated keys. */
  static query(params: Record<string, unknown>): string {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined) continue;
      const items = Array.isArray(value) ? value : [value];
      for (const item of items) search.append(key, JsonCodec.textOrEmpty(item));
    }
    return search.toString();
  }

  /**
   * The address a request goes to: an absolute one (a scheme or "//" first) as it is, else joined
   * to the base with one slash; the query replaces a "#" part and follows any "?" one with "&".
   */
  static address(baseURL: string, url: string, params?: Record<string, unknown>): string {
    const full =
      baseURL && !/^(?:[a-z][a-z\d+\-.]*:)?\/\//i.test(url)
        ? url
          ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
          : baseURL
        : url;
    const query = params ? HttpBody.query(params) : '';
    if (!query) return full;
    const hash = full.indexOf('#');
    const bare = hash === -1 ? full : full.slice(0, hash);
    return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
  }

  /**
   * One request: GET and DELETE carry the map as query, POST as JSON body, else the form data
   * (the map wins when both are given). Any other method fails before anything is sent.
   */
  static requestConfig(
    url: string,
    method: HttpMethod,
    baseURL: string,
    headers: Record<string, string>,
    params?: JsonMap | null,
    formData?: FormData | null,
  ): HttpRequest {
    const base: HttpRequest = { url, method, baseURL, headers: { ...headers } };
    switch (method) {
      case 'get':
      case 'delete':
        return params ? { ...base, params } : base;
      case 'post':
        if (params) return { ...base, data: params };
        if (formData) return { ...base, data: formData };
        return base;
      default:
        throw new Error(`不支持的请求方法：${String(method)}`);
    }
  }
}
