import type { AxiosInstance, AxiosRequestConfig, CreateAxiosDefaults, RawAxiosRequestHeaders } from 'axios';
import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';

export type HttpMethod = 'get' | 'post' | 'delete';

export type RequestConfig = AxiosRequestConfig & { url: string; headers: Record<string, string> };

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
 * clients do; any other reply is handed back as its text.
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
    if (!/json/i.test(String(contentType ?? ''))) return text;
    try {
      return JsonCodec.decode(text);
    } catch {
      return text;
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

  /** Client options shared by the HTTP clients: bodies and queries through the codec, replies as text. */
  static clientOptions(): CreateAxiosDefaults {
    return {
      responseType: 'text',
      transformRequest: [(data: unknown) => HttpBody.encode(data)],
      transformResponse: [(data: unknown, headers) => HttpBody.decode(data, headers?.['content-type'])],
      paramsSerializer: { serialize: (params) => HttpBody.query(params) },
      // The services authorise by bearer token, never by cookie. Without this, axios looks for
      // an XSRF cookie before every same-origin request, through the browser's asynchronous
      // cookie store, which holds the request back until after the next frame is painted.
      withXSRFToken: false,
    };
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
  ): RequestConfig {
    const base: RequestConfig = { url, method, baseURL, headers: { ...headers } };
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

  /**
   * Sends one request built by `requestConfig`, its headers becoming the client's defaults (a token
   * refresh sends them too); the request and a non-empty reply go to the debug log. Transport
   * errors are left to the caller.
   */
  static async send(
    client: AxiosInstance,
    config: RequestConfig,
    params?: JsonMap | null,
  ): Promise<JsonValue | null> {
    const { headers, ...request } = config;
    const defaults: RawAxiosRequestHeaders = { ...headers };
    client.defaults.headers.common = defaults as typeof client.defaults.headers.common;
    LogUtil.debug('请求url: ', config.url);
    LogUtil.debug('请求头: ', headers);
    if (params) LogUtil.debug('请求参数: ', params);
    // The headers travel as the defaults alone: given again in the request, axios would merge and
    // normalise the same set twice, on every request.
    const reply = await client.request<JsonValue | null>(request);
    if (reply.data !== null) LogUtil.debug('请求返回参数: ', reply.data);
    return reply.data;
  }
}
