/*
 * Checks what the message service puts on the wire and how it treats replies. A handler in front
 * of the sandbox catches every call to the message endpoint, stores its raw body and answers with
 * the current reply.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import type { JsonValue } from '../../util/JsonCodec';
import { ZelvoMessageService as S } from './ZelvoMessageService';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

const WS = 'http://ws.test';
/**
 * Keyed by the last part of the path; a second call to the same method replaces the first body.
 */
let bodies: Map<string, string>;
/**
 * Read when a request arrives, so a test can change it after the handler is installed.
 */
let reply: JsonValue;

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: WS } });
  await signInAs('20231');
  bodies = new Map();
  reply = { d: { StatusCode: 1, Data: [], Error: '' } };
  sandboxServer.use(
    http.post(`${WS}/ServiceInterface/ZelvoKit/MessageCenter.asmx/:name`, async ({ request, params }) => {
      bodies.set(String(params.name), await request.text());
      return jsonReply(reply as never);
    }),
  );
});

describe('ZelvoMessageService', () => {
  it('sends its bodies with the defaults, keys in order', async () => {
    // The three nulls must turn into defaults. The body is compared as raw text, since comparing
    // parsed objects would not notice a change in key order.
    await S.getMessageList(null, null, null, 20231, 1);
    expect(bodies.get('GetMessageList')).toBe(
      '{"pagination":{"pageIndex":1,"pageSize":10,"sidx":"CreateTime","sord":"desc"},"messageType":0,"userType":1,"userId":20231,"isImportant":0}',
    );
    await S.getUnreadlMessagCountAction(20231);
    await S.updateMessagStatusAction(2, 501);
    // Here a null message type is sent as null, unlike the list request above, which sends 0.
    await S.updateAllMessagStatusAction(3, true, null, 20231);
    expect(Object.fromEntries([...bodies].filter(([k]) => k !== 'GetMessageList'))).toEqual({
      GetUnReadNum: '{"userId":20231}',
      UpdateMessageStatus: '{"fieldType":2,"ids":501}',
      UpdateAllMessageStatus: '{"fieldType":3,"userId":20231,"messageType":null,"isImportant":true}',
    });
  });

  it('hands back the reply map; a reply without "d" fails', async () => {
    await expect(S.getUnreadlMessagCountAction(1)).resolves.toEqual(reply);
    // Without "d" there is no envelope to hand back, so the call itself must reject.
    reply = { Message: 'Internal error' };
    await expect(S.getUnreadlMessagCountAction(1)).rejects.toThrow();
  });
});
