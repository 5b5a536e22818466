/*
 * Checks the company lookup against a simulated finance service, with the requests recorded in a
 * shared list that is renewed before each test. The cases tell apart three outcomes: an id that is
 * cached, a 0 that is not, and a rejection. Both the number of requests and the stored preference
 * are asserted, since the returned value alone can't show whether the cache was used.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tokenFor } from '../../sandbox/core/auth';
import { financeReply, jsonReply } from '../../sandbox/core/envelopes';
import { sandboxServer } from '../../sandbox/node';
import { PreferenceStore } from '../platform/PreferenceStore';
import type { JsonValue } from '../util/JsonCodec';
import { ZelVoCompanyTool } from './ZelVoCompanyTool';
import { ZelVoUserTool } from './ZelVoUserTool';
import { resetSandbox } from '../../sandbox/testing/sandboxTest';

const LOOKUP = 'http://fin.test/api/zelvo/CCB/QueryEnterpriseByUser';
let seen: Request[];

beforeEach(async () => {
  resetSandbox({ settings: { financeBaseUrl: 'http://fin.test' } });
  seen = [];
  // Keeps a clone because a request body can be read only once; the test can then parse it while
  // the handler still reads its own.
  sandboxServer.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  await ZelVoUserTool.setToken(tokenFor('20231'));
});

// Without this, listeners would pile up and one request would be recorded several times in later
// tests.
afterEach(() => sandboxServer.events.removeAllListeners());

const stored = async () => (await PreferenceStore.getInstance()).getInt('CompanyId');

describe('ZelVoCompanyTool.companyId', () => {
  it('asks the finance service once, then answers from the cache whatever user id is given', async () => {
    expect(await ZelVoCompanyTool.companyId('20231')).toBe(77);
    expect(await seen[0].json()).toEqual({ UserId: 20231 });
    expect(await stored()).toBe(77);
    // A different user id still gets 77, because the cache has one key for the device and is read
    // before the user id is looked at.
    expect(await ZelVoCompanyTool.companyId('20233')).toBe(77);
    expect(seen).toHaveLength(1);
  });

  // These replies must end in 0 rather than a rejection. Because nothing is stored, a later call
  // can ask again instead of being stuck with 0.
  it.each<{ name: string; reply: () => Response }>([
    { name: 'a user without company', reply: () => financeReply(null, 0, '未查询到企业信息') },
    { name: 'the text "1" as status', reply: () => jsonReply({ statusCode: '1', data: { companyId: 5 } }) },
    { name: 'success without "companyId"', reply: () => financeReply({ legalPerson: '陈立华' }) },
    { name: 'a transport error', reply: () => jsonReply({ msg: '服务器错误' }, 500) },
  ])('gives 0 and caches nothing for $name', async ({ reply }) => {
    sandboxServer.use(http.post(LOOKUP, reply));
    expect(await ZelVoCompanyTool.companyId('20231')).toBe(0);
    expect(await stored()).toBeNull();
  });

  it.each<{ name: string; userId: string; reply?: () => Response }>([
    { name: 'a user id that is no integer, before sending', userId: '20a31' },
    {
      name: 'a company id that is no integer',
      userId: '20231',
      // The text "77" is refused although it reads as a number: only a JSON integer may reach the
      // cache.
      reply: () => financeReply({ companyId: '77' }),
    },
  ])('fails on $name and caches nothing', async ({ userId, reply }) => {
    if (reply) sandboxServer.use(http.post(LOOKUP, reply));
    await expect(ZelVoCompanyTool.companyId(userId)).rejects.toThrow();
    // The case without a reply of its own expects zero requests, which proves that the bad user id
    // fails before anything is sent.
    expect(seen).toHaveLength(reply ? 1 : 0);
    expect(await stored()).toBeNull();
  });
});

describe('ZelVoCompanyTool lookups and removal', () => {
  it.each<{ userId: string; legalPerson: JsonValue; userName: JsonValue }>([
    { userId: '20231', legalPerson: '陈志强', userName: '王建国' },
    { userId: '20233', legalPerson: null, userName: null },
  ])(
    'reads the legal person and contact name of user $userId without caching',
    async ({ userId, legalPerson, userName }) => {
      expect(await ZelVoCompanyTool.legalPerson(userId)).toBe(legalPerson);
      expect(await ZelVoCompanyTool.userName(userId)).toBe(userName);
      expect(await stored()).toBeNull();
    },
  );

  it('removes a cached id once, after which the next call asks again', async () => {
    expect(await ZelVoCompanyTool.removeCompanyId()).toBe(false);
    await ZelVoCompanyTool.companyId('20231');
    expect(await ZelVoCompanyTool.removeCompanyId()).toBe(true);
    expect(await ZelVoCompanyTool.removeCompanyId()).toBe(false);
    await ZelVoCompanyTool.companyId('20231');
    // One request comes from the first lookup and one from the lookup after the removal; the
    // removals themselves send none.
    expect(seen).toHaveLength(2);
  });
});
