import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { HttpError, type HttpClient, type HttpReply, type ReplyHandler } from './HttpClient';
import { ServiceBases } from './ServiceBases';

/**
 * Renews an expired bearer token: a 401 reply makes it fetch a new token, store it and repeat the
 * request once. An error reply whose "Data" is the text "403" becomes the failure envelope the
 * features read.
 */
export class TokenInterceptor implements ReplyHandler {
  static readonly typeName = 'TokenInterceptor';
  static readonly refreshPath = 'api/Account/AppRefreshToken';
  static readonly refreshTimeout = 90000;

  constructor(private readonly client: HttpClient) {}

  onReply(reply: HttpReply): HttpReply {
    const body: unknown = reply.data;
    if (JsonCodec.isMap(body) && body.success === false && body.Data === 403) LogUtil.debug('特别处理');
    return reply;
  }

  async onError(error: unknown): Promise<HttpReply> {
    if (!HttpError.is(error)) throw error;
    const reply = error.response;
    LogUtil.debug('进入拦截器0err = ', error, reply?.data ?? null, '错误结果');
    if (!reply) throw error;
    const request = error.request;
    if (reply.status === 401 && !request.refresh && !request.retry) {
      LogUtil.debug('权限错误');
      LogUtil.debug('-----------自动刷新Token------------');
      const token = await this.getToken();
      LogUtil.debug('-----------NewToken: ');
      if (token !== null) {
        const headers = { ...request.headers, Authorization: `Bearer ${token}` };
        LogUtil.debug('----------- 重新请求接口 1------------');
        try {
          const again = await this.client.request({ ...request, headers, retry: true });
          LogUtil.debug('二次结果', again.data);
          return again;
        } catch (repeatError) {
          if (HttpError.is(repeatError)) LogUtil.debug(repeatError, '请求错误');
          throw repeatError;
        }
      }
    }
    const body: unknown = reply.data;
    if (JsonCodec.isMap(body) && body.Data === '403') {
      LogUtil.debug('特别处理');
      const envelope: JsonMap = { success: false, statusCode: 0, msg: body.Msg ?? null, data: body.Data };
      reply.data = envelope;
    }
    throw error;
  }

  /** A new token from the business host (null when the refresh fails); it is stored at once. */
  async getToken(): Promise<string | null> {
    const old = await ZelVoUserTool.getToken();
    LogUtil.debug('刷新token');
    try {
      const reply = await this.client.request({
        url: TokenInterceptor.refreshPath,
        method: 'post',
        data: { Token: old },
        baseURL: ServiceBases.business,
        timeout: TokenInterceptor.refreshTimeout,
        headers: { ...this.client.headers, 'Content-Type': 'application/json' },
        refresh: true,
      });
      LogUtil.debug('jieguo ');
      const body: unknown = reply.data;
      const data = JsonCodec.isMap(body) ? body.data : undefined;
      // Without a token text the refresh failed: the stored token stays as it was.
      const token = JsonCodec.isMap(data) ? data.Token : undefined;
      if (typeof token !== 'string' || token === '') throw new TypeError('刷新结果中没有Token');
      void ZelVoUserTool.setToken(token);
      return token;
    } catch (failure) {
      LogUtil.debug(failure, '刷新Token失败！');
      return null;
    }
  }
}
