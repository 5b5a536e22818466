import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { forbidden, readMap, wsReply } from '../core/envelopes';

// What the certification services' handlers share: their replies, the text of a value, and the
// operation whose caller is the token's user.

export const ok = (data: JsonValue, extra: JsonMap = {}) =>
  wsReply({ StatusCode: 1, Data: data, Error: '', ...extra });

export const refuse = (error: string) => wsReply({ StatusCode: 0, Data: null, Error: error });

export const text = (v: JsonValue | undefined) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The user a body names, at the top or one level down, under any of the service's spellings. */
function namedUser(body: JsonMap): string | null {
  const levels = [body, ...Object.values(body).filter(JsonCodec.isMap)];
  for (const level of levels) {
    for (const key of ['userId', 'UserId', 'Id']) {
      const v = level[key];
      if (v !== undefined && v !== null && !(key === 'Id' && level !== body.model)) return text(v);
    }
  }
  return null;
}

export type Handle = (user: SandboxUser, body: JsonMap, request: Request) => Response | Promise<Response>;

export function operation(path: string, handle: Handle): RequestHandler {
  return http.post(`*${path}`, async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const body = await readMap(request);
    const named = namedUser(body);
    // The caller is the token's user: the platform refuses a body naming another (none at all is 0).
    if (named !== null && named !== user.UserID && named !== '0')
      return forbidden('请求的用户与登录用户不一致');
    return handle(user, body, request);
  });
}
