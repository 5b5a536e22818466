import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { readMap, wsEncrypted, wsReply } from '../core/envelopes';
import { findMessage, messagesOf, TYPE_NAMES, type SandboxMessage } from './messageData';

const BASE = '*/ServiceInterface/ZelvoKit/MessageCenter.asmx/';
const NOT_YOURS = '无权查看或修改他人的消息';

const failure = (error: string) => wsReply({ StatusCode: 0, Data: null, Error: error });
const done = () => wsReply({ StatusCode: 1, Data: true, Error: '' });
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(String(value ?? '')));
const isCaller = (value: unknown, caller: SandboxUser) => String(value ?? '') === caller.UserID;

function wire(m: SandboxMessage): JsonMap {
  return {
    __type: 'Zelvonet.DTO.Output.Message.MessageOutPut',
    UserTypeName: '平台用户',
    MessageTypeName: TYPE_NAMES[m.messageType],
    CreateTimeStr: m.createTime,
    Id: m.id,
    UserId: num(m.owner),
    OrderId: m.orderId,
    UserType: 1,
    MessageType: m.messageType,
    Title: m.title,
    IsRead: m.isRead,
    IsDelete: false,
    IsImportant: m.isImportant,
    JsonContent: JsonCodec.encode(m.content()),
    JsonContentUI: JsonCodec.encode(m.ui),
  };
}

const newestFirst = (a: SandboxMessage, b: SandboxMessage) =>
  b.createTime.localeCompare(a.createTime) || b.id - a.id;

function operation(name: string, handle: (caller: SandboxUser, body: JsonMap) => Response): RequestHandler {
  return http.post(BASE + name, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, await readMap(request));
  });
}

function scope(caller: SandboxUser, important: boolean, messageType: number | null): SandboxMessage[] {
  return messagesOf(caller.UserID).filter((m) =>
    important ? m.isImportant && !m.importantHidden : messageType === null || m.messageType === messageType,
  );
}

/** Replies of this service are enciphered, as the platform's are. */
export const messageHandlers: RequestHandler[] = [
  operation('GetMessageList', (caller, body) => {
    if (!isCaller(body.userId, caller)) return failure(NOT_YOURS);
    const pagination = JsonCodec.isMap(body.pagination) ? body.pagination : {};
    const index = Math.max(1, num(pagination.pageIndex) || 1);
    const size = Math.max(1, num(pagination.pageSize) || 10);
    const rows = scope(caller, num(body.isImportant) === 1, num(body.messageType) || null).sort(newestFirst);
    const page = rows.slice((index - 1) * size, index * size).map(wire);
    return wsEncrypted({ StatusCode: 1, Error: '' }, 0, page);
  }),
  operation('GetUnReadNum', (caller, body) => {
    if (!isCaller(body.userId, caller)) return failure(NOT_YOURS);
    const unread = (type: number) =>
      messagesOf(caller.UserID).filter((m) => m.messageType === type && !m.isRead).length;
    return wsEncrypted({ StatusCode: 1, Error: '' }, 0, {
      System: unread(1),
      Order: unread(2),
      Approval: unread(3),
      Other: unread(4),
    });
  }),
  operation('UpdateMessageStatus', (caller, body) => {
    const message = findMessage(num(body.ids));
    if (!message || message.hidden) return failure('消息不存在');
    if (message.owner !== caller.UserID) return failure(NOT_YOURS);
    const field = num(body.fieldType);
    if (field === 1) message.isRead = true;
    else if (field === 2) message.hidden = true;
    else return failure('状态类型不正确');
    return done();
  }),
  operation('UpdateAllMessageStatus', (caller, body) => {
    if (!isCaller(body.userId, caller)) return failure(NOT_YOURS);
    const field = num(body.fieldType);
    const important = body.isImportant === true;
    const type = body.messageType === null || body.messageType === undefined ? null : num(body.messageType);
    const rows = scope(caller, important, type);
    for (const m of rows) {
      if (field === 1) m.isRead = true;
      else if (field === 2) m.hidden = true;
      else if (field === 3) m.importantHidden = true;
      else return failure('状态类型不正确');
    }
    return done();
  }),
];
