import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from '../platform/PreferenceStore';
import { SecureStore } from '../platform/SecureStore';
import { ZelVoUserTool } from './ZelVoUserTool';

beforeEach(() => {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
});

describe('ZelVoUserTool', () => {
  it('reads none before the host hands over a session', async () => {
    expect(await ZelVoUserTool.userID()).toBeNull();
    expect(await ZelVoUserTool.getToken()).toBeNull();
    expect(await ZelVoUserTool.getVersion()).toBeNull();
    expect(await ZelVoUserTool.getUserJurisdiction()).toBeNull();
  });

  it('sees writes started in a row without waiting', async () => {
    void ZelVoUserTool.setUserID('20231');
    void ZelVoUserTool.setToken('tok-1');
    void ZelVoUserTool.setVersion('3.2.0');
    void ZelVoUserTool.setToken('tok-2');
    expect(
      await Promise.all([ZelVoUserTool.userID(), ZelVoUserTool.getToken(), ZelVoUserTool.getVersion()]),
    ).toEqual(['20231', 'tok-2', '3.2.0']);
  });

  it('keeps the token in the credential store, never in the preference store', async () => {
    await ZelVoUserTool.setToken('tok-1');
    const prefs = await PreferenceStore.getInstance();
    expect(prefs.getKeys()).not.toContain('token');
    expect(await SecureStore.read('token')).toBe('tok-1');
    await ZelVoUserTool.setToken(null);
    expect(await ZelVoUserTool.getToken()).toBeNull();
  });

  it.each([
    { given: 20231, stored: '20231' },
    { given: 9007199254740993n, stored: '9007199254740993' },
    { given: '20231', stored: '20231' },
  ])('stores the user id $given as the text $stored', async ({ given, stored }) => {
    await ZelVoUserTool.setUserID(given);
    expect(await ZelVoUserTool.userID()).toBe(stored);
  });

  it.each([
    { name: 'a real user id', write: () => ZelVoUserTool.setUserID(1.5) },
    { name: 'a flag as user id', write: () => ZelVoUserTool.setUserID(true) },
    { name: 'a numeric token', write: () => ZelVoUserTool.setToken(123) },
    { name: 'a numeric version', write: () => ZelVoUserTool.setVersion(3) },
    { name: 'a text as permission flag', write: () => ZelVoUserTool.setUserJurisdiction('1') },
  ])('refuses $name and keeps the previous values', async ({ write }) => {
    await ZelVoUserTool.setUserID('20231');
    await ZelVoUserTool.setToken('tok-1');
    await ZelVoUserTool.setVersion('3.2.0');
    await ZelVoUserTool.setUserJurisdiction(true);
    await expect(write()).rejects.toBeInstanceOf(TypeError);
    expect(await ZelVoUserTool.userID()).toBe('20231');
    expect(await ZelVoUserTool.getToken()).toBe('tok-1');
    expect(await ZelVoUserTool.getVersion()).toBe('3.2.0');
    expect(await ZelVoUserTool.getUserJurisdiction()).toBe(true);
  });

  it("on log-out removes the user id, the tokens and the user's flags but keeps the versions", async () => {
    await ZelVoUserTool.setUserID('20231');
    await ZelVoUserTool.setToken('tok-1');
    await ZelVoUserTool.setSassToken('saas-1');
    await ZelVoUserTool.setLogisticsUserID(5501);
    await ZelVoUserTool.setVersion('3.2.0');
    await ZelVoUserTool.setLatestVersion('3.3.0');
    await ZelVoUserTool.setUserJurisdiction(true);
    void ZelVoUserTool.outLoginClear();
    expect(await ZelVoUserTool.getToken()).toBeNull();
    expect(await ZelVoUserTool.userID()).toBeNull();
    expect(await ZelVoUserTool.getSassToken()).toBeNull();
    expect(await ZelVoUserTool.logisticsUserID()).toBeNull();
    expect(await ZelVoUserTool.getVersion()).toBe('3.2.0');
    expect((await PreferenceStore.getInstance()).getString('latestVersion')).toBe('3.3.0');
    expect(await ZelVoUserTool.getUserJurisdiction()).toBeNull();
  });

  it('keeps the production-system token and the logistics id apart from the platform session', async () => {
    await ZelVoUserTool.setUserID('20231');
    await ZelVoUserTool.setToken('tok-1');
    await ZelVoUserTool.setSassToken('saas-1');
    await ZelVoUserTool.setLogisticsUserID('5501');
    expect(await ZelVoUserTool.getToken()).toBe('tok-1');
    expect(await ZelVoUserTool.userID()).toBe('20231');
    await ZelVoUserTool.setSassToken(null);
    expect(await ZelVoUserTool.getToken()).toBe('tok-1');
    expect(await ZelVoUserTool.logisticsUserID()).toBe('5501');
  });
});
