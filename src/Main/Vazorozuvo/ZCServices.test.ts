/*
 * Runs the logistics operations against a mock server and checks four things: how a raw reply
 * becomes a map, an entity or an error, what is put on the wire, which calls are refused, and what
 * the stores keep afterwards. Every test starts signed in as user 20231 with an empty `seen`,
 * which a request listener then fills. Some tests replace one operation's reply through `answer`;
 * the others rely on the sandbox's own data.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../sandbox/node';
import { PreferenceStore } from '../../platform/PreferenceStore';
import { SecureStore } from '../../platform/SecureStore';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { LogUtil } from '../../util/LogUtil';
import { RightRefusal } from '../../util/RightRefusal';
import { LogisticsStore } from './LogisticsStore';
import { UserAuthenticationReObj } from './mode/user_authentication_entity';
import { signInLogistics } from './testing/logisticsTest';
import { platformUrl, ZCServices } from './ZCServices';

/**
 * Addresses requested during the current test, in order of sending. The listener and the tests
 * share this one array, so it is emptied in place.
 */
const seen: URL[] = [];

beforeEach(async () => {
  // Signing in comes first, so whatever the previous test's listener still records meanwhile is
  // dropped by the reset below.
  await signInLogistics('20231');
  seen.length = 0;
  // Without this, listeners would add up from test to test and each request would be recorded
  // several times.
  sandboxServer.events.removeAllListeners();
  sandboxServer.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
});

/**
 * Replaces the reply of one GET operation; the leading `*` accepts any host. A null body stands
 * for a connection that fails, not for an empty reply. The two operations that post are not
 * reached by it.
 */
function answer(path: string, body: string | null, type = 'application/json') {
  sandboxServer.use(
    http.get(`*${path}`, () =>
      body === null ? HttpResponse.error() : new HttpResponse(body, { headers: { 'Content-Type': type } }),
    ),
  );
}

describe('reply normalisation', () => {
  it.each([
    ['JSON text sent as plain text', '{"Success":1,"ErrMsg":""}', 'text/plain', { Success: 1, ErrMsg: '' }],
    ['a decoded map', '{"Success":0,"ErrMsg":"不行"}', 'application/json', { Success: 0, ErrMsg: '不行' }],
  ])('a map operation takes %s', async (_what, body, type, expected) => {
    // Both rows must give the same kind of map, whether the body comes as text or as JSON. In the
    // second row `Success` is 0 and the call still resolves: a "no" from the platform is a result
    // here, not an exception.
    answer('/znapiwuliu/DelAddress/', body, type);
    expect(await ZCServices.delAddress({ userid: '52031', id: 801 })).toEqual(expected);
  });

  it.each([
    ['a JSON list', '[1,2]', 'text/plain'],
    ['an HTML error page', '<html>502</html>', 'text/html'],
  ])('a body of %s fails map and entity operations alike', async (_what, body, type) => {
    // `[1,2]` is valid JSON but not an object, so parsing alone would let it through. One
    // operation returning a map and one returning an entity get the same body, to show that
    // neither accepts it.
    answer('/znapiwuliu/EdAddress/', body, type);
    answer('/znapiwuliu/GetAddress/', body, type);
    await expect(ZCServices.edAddress({})).rejects.toThrow();
    await expect(ZCServices.getAddress({})).rejects.toThrow();
  });

  it('no reply at all gives a map operation nothing and fails an entity operation', async () => {
    answer('/znapiwuliu/PutUserNeeds/', null);
    answer('/znapiwuliu/GetEvaluationTag/', null);
    // Null is a possible result of a map operation, so its callers must handle it, whereas an
    // entity operation rejects and its callers never receive null.
    expect(await ZCServices.putUserNeeds({})).toBeNull();
    await expect(ZCServices.getEvaluateTag({ Usertype: '21' })).rejects.toThrow();
  });

  it('an entity reply without "ReList" leaves the list unset', async () => {
    answer('/znapiwuliu/GetAddress/', '{"Success":1,"ErrMsg":""}');
    const entity = await ZCServices.getAddress({ userid: '20231' });
    expect(entity.success).toBe(1);
    // Null, not an empty list: readers of `reList` have to allow for it even when `success` is 1.
    expect(entity.reList).toBeNull();
  });
});

describe('requests', () => {
  it('the vehicle catalogue sends only the kind', async () => {
    const flat = await ZCServices.getCompanyCarList(0);
    await ZCServices.getCompanyCarList(2);
    // The whole query is compared, so an extra parameter such as a user id would fail the test.
    // Kind 0 must be sent as "0" and not be left out as an empty value.
    expect(seen.map((u) => [...u.searchParams.entries()])).toEqual([[['cartype', '0']], [['cartype', '2']]]);
    expect(flat.reList?.[0].carSInfo?.[0].carLenDec).toBe(4.2);
  });

  it('operations given an address send to exactly that address', async () => {
    const url = platformUrl('UpdateServiceOrder');
    const reply = await ZCServices.confirmReceipt({ ServiceOrderID: 2023110, state: 3 }, url);
    // The trailing slash comes from `platformUrl`; the operation itself adds nothing to the
    // address it is given.
    expect(seen[0].pathname).toBe('/znapiwuliu/UpdateServiceOrder/');
    expect(reply?.Success).toBe(0);
  });

  it('the two web-service operations post, wrapped in "d"', async () => {
    const list = await ZCServices.zCOrderList({ userid: '20231', state: '2', page: 1 });
    expect(list.d?.success).toBe(1);
    const order = list.d!.reList![0];
    // The detail is asked for with the kind and id of the first listed order, so both replies must
    // describe the same order number.
    const detail = await ZCServices.orderDetail({ type: order.type, id: order.iD, carid: 0 });
    expect(detail.d?.reList?.[0].order?.orderID).toBe(order.orderID);
  });
});

describe('the sandbox checks the caller', () => {
  it.each([
    ['an address book of another user', () => ZCServices.getAddress({ userid: '52033' })],
    ['the profile of another phone', () => ZCServices.userAuthentication({ tel: '13700001111' })],
  ])('refuses %s as a refused right, with its reason', async (_what, call) => {
    // The call rejects instead of resolving with `Success` 0, so a caller can tell a refused right
    // from an ordinary "no".
    await expect(call()).rejects.toEqual(new RightRefusal('无权操作他人的数据'));
  });

  it.each([['a need of another user', () => ZCServices.cancelOrder({ id: 2023301 })]])(
    'refuses %s',
    async (_what, call) => {
      // This refusal arrives as a normal reply, so the call resolves and only the flag tells.
      // Either spelling of the key is accepted.
      const reply = (await call()) as { success?: unknown; Success?: unknown };
      expect(reply.success ?? reply.Success).toBe(0);
    },
  );
});

describe('what the logistics pages keep', () => {
  const profile = () =>
    Object.assign(new UserAuthenticationReObj(), {
      iD: 52031,
      userState: '1',
      roleID: 3,
      userCardNo: '32010219880506123X',
      linkManCardPic: 'a,b',
    });

  it('keeps the logistics id apart from the platform id and sends it as "userid"', async () => {
    // Before a profile is saved the platform id 20231 serves as the logistics id. Saving one with
    // `iD` 52031 switches `LogisticsStore.userId()` to 52031, while `ZelVoUserTool.userID()` stays
    // 20231.
    expect(await LogisticsStore.userId()).toBe('20231');
    await LogisticsStore.saveProfile('13812345678', profile());
    expect(await ZelVoUserTool.userID()).toBe('20231');
    expect(await ZelVoUserTool.logisticsUserID()).toBe('52031');
    expect(await LogisticsStore.userId()).toBe('52031');
    expect(await LogisticsStore.state()).toBe('1');
  });

  it('keeps the ID-card number in the credential store only', async () => {
    await LogisticsStore.saveCertification(profile());
    const prefs = await PreferenceStore.getInstance();
    // Both stores are checked, since finding the number in the secure one would not show that the
    // preferences lack it. The numeric role 3 is kept there as the text "3".
    expect(prefs.getString('UserIDcard')).toBeNull();
    expect(await SecureStore.read('UserIDcard')).toBe('32010219880506123X');
    expect(prefs.getString('Role')).toBe('3');
  });

  it('writes no ID-card number of a certification query to the log', () => {
    const logged = LogUtil.redact(
      '/znapiwuliu/UserAuthentication/?tel=13812345678&realname=王建国&cardid=32010219880506123X',
    );
    expect(logged).not.toContain('32010219880506123X');
    expect(logged).not.toContain('13812345678');
  });
});
