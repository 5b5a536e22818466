/*
 * Holds the common ground of the analytics handlers: `operation` puts sign-in and body decoding in
 * front of each handler, and the small helpers read loosely typed input and shape the figures and
 * replies. Bad or missing input becomes an empty value instead of an exception.
 */
import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { readMap, wsReply } from '../core/envelopes';
import { staffOf } from './crmData';
import { wholeOf } from './crmScope';

// What the sales-analytics handlers share: the operation, the replies, the figures' rounding, paging.

const BASE = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/';

type Handle = (caller: SandboxUser, body: JsonMap) => Response | Promise<Response>;

/**
 * Authentication comes before the body is read; a failed check is itself a Response and is
 * returned as it is, so handlers always have a caller.
 */
export function operation(name: string, handle: Handle): RequestHandler {
  return http.post(BASE + name, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, await readMap(request));
  });
}

export const inner = (body: JsonMap, key: string): JsonMap =>
  JsonCodec.isMap(body[key]) ? (body[key] as JsonMap) : {};
export const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');
export const nameOf = (id: number) => staffOf(id)?.name ?? '';
export const cents = (n: number) => Math.round(n * 100) / 100;
/**
 * Turns yuan into 万元 with two decimals: 123456 becomes 12.35.
 */
export const wan = (yuan: number) => cents(yuan / 10000);
export const ok = (Data: JsonValue, extra: JsonMap = {}) =>
  wsReply({ StatusCode: 1, Data, Error: '', ...extra });
/**
 * A share in percent with two decimals, 1 of 3 giving 33.33; a zero whole gives 0 instead of
 * Infinity or NaN.
 */
export const rate = (part: number, whole: number) => (whole === 0 ? 0 : cents((part / whole) * 100));
export const percent = (part: number, whole: number) => `${rate(part, whole)}%`;

/** The headquarters table and target summary are shown to department heads and the administrator. */
export const isShow = (caller: SandboxUser) => caller.role === 'manager' || caller.role === 'admin';

export function paged<T>(rows: T[], pagin: JsonMap, size: number): T[] {
  // Accepts either spelling of the key. Missing, malformed and below-1 values mean the first page;
  // page 2 of size 10 takes rows 10 to 19, and a page past the end is empty.
  const index = Math.max(wholeOf(pagin.PageIndex ?? pagin.pageIndex) ?? 1, 1);
  return rows.slice((index - 1) * size, index * size);
}
