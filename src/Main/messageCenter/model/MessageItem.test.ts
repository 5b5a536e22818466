/*
 * Checks that messages and their reply envelopes survive reading and writing unchanged, and that
 * values of the wrong kind are refused. The tests share one complete sample message and vary
 * single fields of it by spreading. The JSON texts inside a message are treated differently from
 * its fields: a broken text gives an empty result instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { MessageItem } from './MessageItem';
import { MessageItemModel } from './MessageItemModel';
import { UnreadResultModel } from './UnreadResultModel';

/**
 * The id is 2^53 + 1, which a plain number cannot hold: it would round to 9007199254740992. Hence
 * the bigint literal.
 */
const message: JsonMap = {
  __type: 'Zelvonet.DTO.Message',
  UserTypeName: '平台用户',
  MessageTypeName: '审批消息',
  CreateTimeStr: '2026-12-20 09:30',
  Id: 9007199254740993n,
  UserId: 20231,
  OrderId: 'DD2026',
  UserType: 1,
  MessageType: 3,
  Title: '协作申请',
  IsRead: false,
  IsDelete: false,
  IsImportant: true,
  JsonContent: '{"ApprovalSign":"CustomerProfileCollaborate","AuditStatus":false}',
  JsonContentUI: '{"客户":"苏州澄明玻璃","申请人":"李秀英"}',
};

describe('MessageItem', () => {
  it('writes back the fifteen keys it read, in order, a big id exactly', () => {
    const json = MessageItem.fromJson(message).toJson();
    // Comparing key arrays checks the order as well, which an object comparison would ignore.
    expect(Object.keys(json)).toEqual(Object.keys(message));
    expect(JsonCodec.encode(json)).toBe(JsonCodec.encode(message));
  });

  // "3.0" goes through the codec because a literal 3.0 in code is simply 3 and would be accepted.
  it.each([
    ['IsRead', 1],
    ['Id', 'x'],
    ['Title', 5],
    ['MessageType', JsonCodec.decode('3.0')],
  ])('refuses "%s" of another kind', (key, value) => {
    expect(() => MessageItem.fromJson({ ...message, [key]: value })).toThrow(TypeError);
  });

  it('gives the content and the row lines in order; unreadable texts give none', () => {
    const item = MessageItem.fromJson(message);
    expect(item.content().ApprovalSign).toBe('CustomerProfileCollaborate');
    expect(item.contentLines()).toEqual([
      ['客户', '苏州澄明玻璃'],
      ['申请人', '李秀英'],
    ]);
    // "[1]" parses but is no object, while "{oops" does not parse at all; the two take different
    // paths through objectOf.
    const broken = MessageItem.fromJson({ ...message, JsonContent: '[1]', JsonContentUI: '{oops' });
    expect(broken.content()).toEqual({});
    expect(broken.contentLines()).toEqual([]);
  });
});

describe('message reply models', () => {
  it('reads a page of messages and the unread counts', () => {
    const page = MessageItemModel.fromJson({ StatusCode: 1, Data: [message], Error: '' });
    expect(page.data?.[0].title).toBe('协作申请');
    const unread = UnreadResultModel.fromJson({
      StatusCode: 1,
      Data: { System: 2, Order: 0, Approval: 5, Other: 1 },
    });
    // A count of 0 must stay 0 and not turn into null.
    expect(unread.data?.toJson()).toEqual({ System: 2, Order: 0, Approval: 5, Other: 1 });
  });

  it('refuses a page whose "Data" is no list of maps', () => {
    expect(() => MessageItemModel.fromJson({ StatusCode: 1, Data: 'x' })).toThrow(TypeError);
    expect(() => MessageItemModel.fromJson({ StatusCode: 1, Data: [1] })).toThrow(TypeError);
  });
});
