import { HostFileReader } from '../platform/HostFileReader';
import { PlatformInfo } from '../platform/PlatformInfo';
import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import type { JsonMap, JsonValue } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { Signature } from '../util/Signature';
import { HttpBody, type HttpMethod } from './HttpBody';
import { HttpClient, HttpError } from './HttpClient';
import { ServiceBases } from './ServiceBases';
import { TokenInterceptor } from './TokenInterceptor';

export interface RequestBody {
  params?: JsonMap | null;
  formData?: FormData | null;
}

let shared: HttpClient | null = null;
let interceptor: TokenInterceptor | null = null;
let decryptionPrepared = false;

function lastComponent(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The client of the platform's web services and REST hosts. Every request is signed and carries
 * the stored bearer token; replies come back as decoded bodies, and a transport error gives the
 * error reply's body (or null when there is none). The platform's refusal of a right fails the
 * request as its `RightRefusal`, whatever the reply's status.
 */
export class ZelVoHttpRequest {
  static readonly typeName = 'ZelVoHttpRequest';
  static readonly connectTimeout = 120000;

  /** The shared client, created on first use; the token interceptor is attached to it later. */
  static get client(): HttpClient {
    shared ??= new HttpClient(ServiceBases.client, ZelVoHttpRequest.connectTimeout);
    return shared;
  }

  /** The header set of the latest request (the token refresh sends it too). */
  static get headerSet(): Readonly<Record<string, string>> {
    return { ...ZelVoHttpRequest.client.headers };
  }

  static get(url: string, params?: JsonMap | null): Promise<JsonValue | null> {
    return ZelVoHttpRequest.request(url, 'get', { params });
  }

  static post(url: string, params?: JsonMap | null): Promise<JsonValue | null> {
    return ZelVoHttpRequest.request(url, 'post', { params });
  }

  static delete(url: string, params?: JsonMap | null): Promise<JsonValue | null> {
    return ZelVoHttpRequest.request(url, 'delete', { params });
  }

  /**
   * Posts the files as multipart parts of the one field "imgFile", in list order: the module's own
   * files by their pseudo paths, files the host named (its file chooser) by the host's paths.
   */
  static async fileUpload(url: string, paths: readonly string[]): Promise<JsonValue | null> {
    if (paths.length === 0) throw new Error('文件为空');
    const formData = new FormData();
    for (const path of paths) {
      const file = await HostFileReader.fileAt(path);
      if (!file) throw new Error(`文件不存在：${lastComponent(path)}`);
      formData.append('imgFile', file.content.slice(0, file.content.size, ''), file.name);
    }
    return ZelVoHttpRequest.request(url, 'post', { formData });
  }

  /**
   * Signs and sends one request with the stored session. With the session at hand the request is
   * handed over at once, in the caller's task: a page's first requests go out before its first
   * layout instead of after it.
   */
  static request(url: string, method: HttpMethod, body: RequestBody = {}): Promise<JsonValue | null> {
    const session = ZelVoUserTool.sessionAtHand();
    if (session) return ZelVoHttpRequest.send(url, method, body, session.token, session.version);
    return ZelVoHttpRequest.sendWhenStored(url, method, body);
  }

  private static async sendWhenStored(url: string, method: HttpMethod, body: RequestBody) {
    const token = await ZelVoUserTool.getToken();
    const version = await ZelVoUserTool.getVersion();
    return ZelVoHttpRequest.send(url, method, body, token, version);
  }

  private static async send(
    url: string,
    method: HttpMethod,
    body: RequestBody,
    token: string | null,
    version: string | null,
  ): Promise<JsonValue | null> {
    const timestamp = String(Date.now());
    const nonce = Signature.getRandomBit(6);
    // From here until the request is handed over nothing awaits, so each request keeps its own set.
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      charset: 'utf-8',
      Accept: '*/*',
      Authorization: `Bearer ${token}`,
      signature: Signature.getSignature(timestamp, nonce),
      timestamp,
      nonce,
      Version: version ?? '',
      System: PlatformInfo.isIOS ? 'IOS' : 'Android',
    };
    ZelVoHttpRequest.prepareDecryption();
    const client = ZelVoHttpRequest.client;
    if (url.startsWith(ServiceBases.finance) || url.startsWith(ServiceBases.business)) {
      ZelVoHttpRequest.attachInterceptor(client);
    }
    const config = HttpBody.requestConfig(
      url,
      method,
      ServiceBases.client,
      headers,
      body.params,
      body.formData,
    );
    try {
      return await client.send(config, body.params, (error) =>
        LogUtil.debug('请求错误: ', error, error.response?.data ?? null),
      );
    } catch (error) {
      if (!HttpError.is(error)) throw error;
      return error.response?.data ?? null;
    }
  }

  /**
   * Web-service replies may come encrypted: the module starts the decryption workers once it is
   * idle, or the first request does if it comes sooner, so a long reply finds them ready. The
   * decryption code loads apart from the start-up chunk.
   */
  static prepareDecryption(): void {
    if (decryptionPrepared) return;
    decryptionPrepared = true;
    import('../Tool/EncryptionUtil')
      .then(({ EncryptionUtil }) => EncryptionUtil.prepare())
      .catch((error: unknown) => LogUtil.debug('解密准备失败', String(error)));
  }

  private static attachInterceptor(client: HttpClient): void {
    if (interceptor) return;
    interceptor = new TokenInterceptor(client);
    client.use(interceptor);
  }

  static resetForTests(): void {
    shared = null;
    interceptor = null;
    decryptionPrepared = false;
  }
}
