import type { JsonMap, JsonValue } from '../util/JsonCodec';
import { decodeServerJson } from '../util/BoundedText';
import { LogUtil } from '../util/LogUtil';
import { RightRefusal } from '../util/RightRefusal';
import { HttpBody, type HttpRequest } from './HttpBody';

export type { HttpRequest } from './HttpBody';

export interface HttpReply {
  status: number;
  headers: Headers;
  /** The decoded body (null when there is none); a reply handler may replace it. */
  data: JsonValue | null;
  request: HttpRequest;
}

/**
 * A transport failure: no reply (refused, timed out) or a reply outside 2xx, which it carries
 * with its decoded body.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly request: HttpRequest,
    readonly response?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  static is(error: unknown): error is HttpError {
    return error instanceof HttpError;
  }
}

/** Sees every reply and every failure of its client, in the order handlers were added. */
export interface ReplyHandler {
  onReply(reply: HttpReply): HttpReply;
  onError(error: unknown): Promise<HttpReply>;
}

/**
 * The refusal a reply body is: a decoded one, or one written as plain text (the picture service
 * answers so), which is decoded only when it may hold the refusal's "403". An error reply's body
 * is read as the token interceptor reads it.
 */
function refusalIn(body: JsonValue | null, errorReply: boolean): RightRefusal | null {
  const refusalOf = (value: unknown) =>
    errorReply ? RightRefusal.ofErrorReply(value) : RightRefusal.of(value);
  if (typeof body !== 'string') return refusalOf(body);
  if (!body.trimStart().startsWith('{') || !body.includes('"403"')) return null;
  try {
    return refusalOf(decodeServerJson(body));
  } catch {
    return null;
  }
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-type') kept[name] = value;
  }
  return kept;
}

/**
 * A small client over fetch: bodies and replies through the JSON codec, no cookies, a time-out
 * per request. The services authorise by bearer token alone.
 */
export class HttpClient {
  static readonly typeName = 'HttpClient';
  private static sends = 0;

  /** How many requests every client has sent so far: a tap that sent none compares it before and after. */
  static get sent(): number {
    return HttpClient.sends;
  }

  /** The header set of the latest request: a token refresh sends it too. */
  headers: Record<string, string> = {};
  private readonly handlers: ReplyHandler[] = [];

  constructor(
    readonly baseURL: string,
    readonly timeout: number,
  ) {}

  get handlerCount(): number {
    return this.handlers.length;
  }

  use(handler: ReplyHandler): void {
    this.handlers.push(handler);
  }

  request(request: HttpRequest): Promise<HttpReply> {
    HttpClient.sends++;
    let outcome = this.dispatch(request);
    for (const handler of this.handlers) {
      outcome = outcome.then(
        (reply) => handler.onReply(reply),
        (error: unknown) => handler.onError(error),
      );
    }
    return outcome;
  }

  /**
   * Sends one request built by `HttpBody.requestConfig`, its headers becoming the latest set (a
   * token refresh sends them too); the request and a non-empty reply go to the debug log.
   * The platform's refusal of a right, in a reply of any status, fails the request as that
   * `RightRefusal`, so no caller reads it as a reply of its own. Any other transport error fails
   * it as it is; `onTransportError` hears of every transport error first.
   */
  async send(
    request: HttpRequest,
    params?: JsonMap | null,
    onTransportError?: (error: HttpError) => void,
  ): Promise<JsonValue | null> {
    this.headers = { ...request.headers };
    LogUtil.debug('请求url: ', request.url);
    LogUtil.debug('请求头: ', request.headers);
    if (params) LogUtil.debug('请求参数: ', params);
    let reply: HttpReply;
    try {
      reply = await this.request(request);
    } catch (error) {
      if (!HttpError.is(error)) throw error;
      onTransportError?.(error);
      throw refusalIn(error.response?.data ?? null, true) ?? error;
    }
    if (reply.data !== null) LogUtil.debug('请求返回参数: ', reply.data);
    const refusal = refusalIn(reply.data, false);
    if (refusal) throw refusal;
    return reply.data;
  }

  private async dispatch(request: HttpRequest): Promise<HttpReply> {
    const address = HttpBody.address(request.baseURL ?? this.baseURL, request.url, request.params);
    const body = HttpBody.encode(request.data) as BodyInit | undefined;
    // As a browser sends them: no content type without a body, and form data names its own.
    const headers =
      body === undefined || body instanceof FormData ? withoutContentType(request.headers) : request.headers;
    const timeout = request.timeout ?? this.timeout;
    let response: Response;
    let text: string;
    try {
      response = await fetch(address, {
        method: request.method.toUpperCase(),
        headers,
        body,
        credentials: 'omit',
        signal: AbortSignal.timeout(timeout),
      });
      text = await response.text();
    } catch (failure) {
      const timedOut = failure instanceof Error && failure.name === 'TimeoutError';
      throw timedOut
        ? new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', request)
        : new HttpError(failure instanceof Error ? failure.message : String(failure), 'ERR_NETWORK', request);
    }
    const reply: HttpReply = {
      status: response.status,
      headers: response.headers,
      data: HttpBody.decode(text, response.headers.get('content-type')),
      request,
    };
    if (!response.ok) {
      throw new HttpError(
        `Request failed with status code ${response.status}`,
        'ERR_BAD_RESPONSE',
        request,
        reply,
      );
    }
    return reply;
  }
}
