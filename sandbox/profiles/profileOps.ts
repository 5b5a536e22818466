import { http, type RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { businessReply, readMap } from '../core/envelopes';
import { wholeOf } from '../crm/crmScope';

// What every profile handler shares: the caller, the replies and the paging.
export type Handle = (caller: SandboxUser, body: JsonMap, request: Request) => Response | Promise<Response>;

export const refuse = (msg: string) => businessReply(null, 500, msg);
export const ok = (data: JsonValue = null, msg = '操作成功') => businessReply(data, 200, msg);
export const NOT_YOU = '不能代替其他用户操作';

/** The caller is the bearer token's user; a body that names another user is refused. */
export function op(method: 'post' | 'delete', path: string, handle: Handle): RequestHandler {
  return http[method](`*/api/${path}`, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, method === 'post' ? await readMap(request) : {}, request);
  });
}

export const me = (caller: SandboxUser) => Number(caller.UserID);
export const isMe = (caller: SandboxUser, value: JsonValue | undefined) =>
  wholeOf(value) === me(caller) || value === caller.UserID;
export const isAuditor = (caller: SandboxUser) => caller.role === 'manager' || caller.role === 'admin';
export const text = (v: JsonValue | undefined) => (typeof v === 'string' ? v : '');

export function page<T>(rows: T[], index: JsonValue | undefined, size: number) {
  const i = Math.max(wholeOf(index) ?? 1, 1);
  return {
    page: i,
    pageCount: Math.max(Math.ceil(rows.length / size), 1),
    total: rows.length,
    pageSize: size,
    data: rows.slice((i - 1) * size, i * size),
  };
}
