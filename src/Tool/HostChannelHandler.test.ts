/*
 * Plays the native host against `HostChannelHandler` and checks what ends up in the two stores.
 * Each test sends method calls over the main channel, lets pending work finish with `settle`, and
 * then reads the result through `stored`. A cached company id of 77 is put in place beforehand: an
 * accepted session drops it, and a refused one must leave it. The handler and both stores are
 * renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../platform/MethodChannel';
import { PreferenceStore } from '../platform/PreferenceStore';
import { SecureStore } from '../platform/SecureStore';
import { TestHost } from '../platform/testing/TestHost';
import type { JsonValue } from '../util/JsonCodec';
import { JsonReal } from '../util/JsonReal';
import { HostChannelHandler } from './HostChannelHandler';
import { ZelVoUserTool } from './ZelVoUserTool';

/**
 * A zero timeout runs after the promise callbacks already queued, so writes still going on when
 * the reply arrives can finish before the stores are read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gathers the session and the settings in one object, so a test can state what changed and what
 * did not in a single match.
 */
async function stored() {
  const store = await PreferenceStore.getInstance();
  return {
    userId: await ZelVoUserTool.userID(),
    token: await ZelVoUserTool.getToken(),
    version: await ZelVoUserTool.getVersion(),
    isDark: store.get('isDark'),
    companyId: store.get('CompanyId'),
  };
}

describe('host channel', () => {
  let host: TestHost;
  let setDark: ReturnType<typeof vi.fn<(dark: boolean) => void>>;
  let uninstall: () => void;

  beforeEach(async () => {
    // Must come before `install` and the seeding below, so that nothing from an earlier test is
    // read.
    PreferenceStore.resetForTests();
    SecureStore.resetForTests();
    host = new TestHost();
    setDark = vi.fn<(dark: boolean) => void>();
    uninstall = HostChannelHandler.install(setDark);
    const store = await PreferenceStore.getInstance();
    await store.setInt('CompanyId', 77);
  });

  afterEach(() => uninstall());

  const call = (method: string, args: JsonValue = null) => host.call(MethodChannel.MAIN, method, args);

  it('stores the session of "setUserId" and drops the cached company id', async () => {
    expect((await call('setUserId', { UserID: 'u1', token: 't1', version: '2.3.0' })).ok).toBe(true);
    await settle();
    expect(await stored()).toMatchObject({ userId: 'u1', token: 't1', version: '2.3.0', companyId: null });
  });

  it('keeps a numeric user id as its text', async () => {
    await call('setToken', { UserID: 1024, token: 't2' });
    await settle();
    expect(await stored()).toMatchObject({ userId: '1024', token: 't2' });
    // This id is beyond 2^53, where a plain number would lose its last digits; as a bigint it has
    // to come out with every digit intact.
    await call('setToken', { UserID: 1306416880696820001n, token: 't3' });
    await settle();
    expect(await stored()).toMatchObject({ userId: '1306416880696820001', token: 't3' });
  });

  it('a refused "setToken" keeps the session stored before', async () => {
    await call('setUserId', { UserID: 'u1', token: 't1', version: '2.3.0' });
    // The id alone would be acceptable, but the token is a number. Storing u2 beside the old t1
    // would mix two sessions, so neither value may change.
    expect((await call('setToken', { UserID: 'u2', token: 7 })).ok).toBe(false);
    await settle();
    expect(await stored()).toMatchObject({ userId: 'u1', token: 't1' });
  });

  it.each<[string, JsonValue]>([
    ['setVerison', { version: 3 }],
    ['setLatestVersion', { version: new JsonReal(1) }],
    ['setDark', { isDark: 1 }],
    ['setUserId', 'not a map'],
    // One value of the wrong kind refuses the whole session: no id is paired with another's token.
    ['setUserId', { UserID: 'u1', token: 5, version: '2.3.0' }],
    ['setUserId', { UserID: new JsonReal(20231), token: 't1', version: '2.3.0' }],
    ['setUserId', { UserID: 'u1', token: 't1', version: 230 }],
    ['setToken', { UserID: true, token: 't1' }],
    ['setToken', { UserID: 'u1', token: ['t1'] }],
  ])('answers %s %j with an error and stores nothing', async (method, args) => {
    // The rows pair a method with an argument of the wrong kind. Near misses count as wrong too: 1
    // is not accepted for true, and a `JsonReal` is refused as a user id although the integer 1024
    // is taken.
    const reply = await call(method, args);
    await settle();
    expect(reply.ok).toBe(false);
    // The null fields show that no part of a refused call was written, and 77 that the company id
    // was not dropped on the way.
    expect(await stored()).toMatchObject({
      userId: null,
      token: null,
      version: null,
      isDark: null,
      companyId: 77,
    });
    expect(setDark).not.toHaveBeenCalled();
  });

  it('switches and stores dark mode', async () => {
    await call('setDark', { isDark: true });
    await settle();
    expect(setDark).toHaveBeenCalledWith(true);
    expect((await stored()).isDark).toBe(true);
  });

  it('answers an unknown method as handled and changes nothing', async () => {
    // An unknown name gets a success reply, unlike a known method with a bad value. "setVerison"
    // in the table above is a known one, so the two spellings behave differently.
    expect((await call('setVersion', { version: '9' })).ok).toBe(true);
    await settle();
    expect((await stored()).version).toBeNull();
  });

  it('"outLogin" leaves only the device\'s keys: versions, dark mode and the proxy', async () => {
    await call('setUserId', { UserID: 'u1', token: 't1', version: '2.3.0' });
    await call('setLatestVersion', { version: '2.4.0' });
    await call('setDark', { isDark: true });
    const store = await PreferenceStore.getInstance();
    await store.setString('proxy', '10.0.0.1:8888');
    // Fills each remaining user key in both stores, so a key that the logout forgets in either one
    // shows up below. `UserID` and `token` are skipped because "setUserId" has already stored real
    // values for them.
    for (const key of ZelVoUserTool.STORED_KEYS.user) {
      if (key === 'UserID' || key === 'token') continue;
      await SecureStore.write(key, `secret ${key}`);
      await store.setString(key, `value ${key}`);
    }
    // Keys named by the user id: the log draft and the guide flags.
    await store.setString('u1', '{"WorkSummary":"草稿"}');
    await store.setBool('personOverlayStateu1', true);
    await call('outLogin');
    await settle();
    // Compares the complete key list, so a leftover such as `u1` or `personOverlayStateu1` fails
    // the test even though its name depends on the user. Sorting makes the order of writing
    // irrelevant.
    expect(store.getKeys().sort()).toEqual(['isDark', 'latestVersion', 'proxy', 'version']);
    expect(await SecureStore.keys()).toEqual([]);
    // The kept keys must still hold their values, not merely exist.
    expect(await stored()).toMatchObject({ version: '2.3.0', isDark: true });
  });
});
