import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import type { JsonMap, JsonValue } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { HttpBody, type HttpMethod } from '../ZelVoRequest/HttpBody';
import { HttpClient, HttpError } from '../ZelVoRequest/HttpClient';
import { ServiceBases } from '../ZelVoRequest/ServiceBases';

/** Told of a transport error before the request fails with it. */
export type SassErrorCallBack = (error: unknown) => unknown;

let shared: HttpClient | null = null;
let logging = false;

function attachLogging(client: HttpClient): void {
  if (logging) return;
  client.use({
    onReply: (reply) => {
      LogUtil.debug('响应拦截');
      return reply;
    },
    onError: (error: unknown) => {
      LogUtil.debug('错误拦截');
      if (HttpError.is(error) && error.response) {
        LogUtil.debug(Object.fromEntries(error.response.headers.entries()));
      }
      return Promise.reject(error);
    },
  });
  logging = true;
}

/**
 * The client of the SaaS production system: its own base address and its own login token in the
 * "token" header, no signature and no token refresh. A transport error goes to the error callback
 * and then fails the request (the platform's refusal of a right as its `RightRefusal`).
 */
export class SassHttpRequest {
  static readonly typeName = 'SassHttpRequest';
  static readonly connectTimeout = 20000;

  static get client(): HttpClient {
    shared ??= new HttpClient(ServiceBases.saas, SassHttpRequest.connectTimeout);
    return shared;
  }

  static get(
    url: string,
    errorCallBack?: SassErrorCallBack | null,
    params?: JsonMap | null,
  ): Promise<JsonValue | null> {
    return SassHttpRequest.request(url, errorCallBack ?? null, 'get', params ?? null);
  }

  static post(
    url: string,
    params: JsonMap | null,
    errorCallBack?: SassErrorCallBack | null,
  ): Promise<JsonValue | null> {
    return SassHttpRequest.request(url, errorCallBack ?? null, 'post', params);
  }

  static delete(
    url: string,
    errorCallBack: SassErrorCallBack | null,
    params: JsonMap | null,
  ): Promise<JsonValue | null> {
    return SassHttpRequest.request(url, errorCallBack, 'delete', params);
  }

  static async request(
    url: string,
    errorCallBack: SassErrorCallBack | null,
    method: HttpMethod,
    params: JsonMap | null,
  ): Promise<JsonValue | null> {
    const token = await ZelVoUserTool.getSassToken();
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token !== null && SassHttpRequest.isProductionAddress(url)) headers.token = token;
    const client = SassHttpRequest.client;
    attachLogging(client);
    const config = HttpBody.requestConfig(url, method, ServiceBases.saas, headers, params);
    return client.send(config, params, (error) => {
      if (!errorCallBack) return;
      try {
        void Promise.resolve(errorCallBack(error)).catch((failure: unknown) => LogUtil.debug(failure));
      } catch (failure) {
        LogUtil.debug(failure);
      }
    });
  }

  /** Whether an address reaches the production system's own origin: the token goes nowhere else. */
  static isProductionAddress(url: string): boolean {
    try {
      const base = new URL(ServiceBases.saas);
      return new URL(url, `${base.href.replace(/\/?$/, '/')}`).origin === base.origin;
    } catch {
      return false;
    }
  }

  static resetForTests(): void {
    shared = null;
    logging = false;
  }
}
