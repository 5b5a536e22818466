import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../constant/AppSettings';
import { PreferenceStore } from '../../platform/PreferenceStore';
import { SecureStore } from '../../platform/SecureStore';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { AccountBeanData } from './Mode/account_bean_entity';
import { ProductionSession } from './ProductionSession';

const prefs = () => PreferenceStore.getInstance();

beforeEach(() => {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
  AppSettings.reset();
});

describe('ProductionSession', () => {
  it('keeps the token and password in the secure store, the rest as preferences, and leaves the platform session alone', async () => {
    await ZelVoUserTool.setToken('platform-token');
    await ZelVoUserTool.setUserID('20231');
    const data = new AccountBeanData().fromJson({ token: 'saas-1', userInfo: { roleId: '42' } });
    await ProductionSession.keepLogin(data, { loginName: 'liuqiang', password: 'pw', tenantCode: 'HTBL' });
    const store = await prefs();
    expect(await ZelVoUserTool.getSassToken()).toBe('saas-1');
    expect(await SecureStore.read('loginPassword')).toBe('pw');
    expect([store.getString('loginPassword'), store.getString('token')]).toEqual([null, null]);
    expect([store.getString('loginName'), store.getString('tenantCode'), store.getString('roleId')]).toEqual([
      'liuqiang',
      'HTBL',
      '42',
    ]);
    await ProductionSession.removeToken();
    expect(await ProductionSession.hasLogin()).toBe(false);
    expect(await ZelVoUserTool.getToken()).toBe('platform-token');
    expect(await ZelVoUserTool.userID()).toBe('20231');
    expect(await ProductionSession.loginValues()).toEqual({
      loginName: 'liuqiang',
      password: 'pw',
      tenantCode: 'HTBL',
    });
  });

  it('moves a password left among the preferences into the secure store once', async () => {
    const store = await prefs();
    await store.setString('loginPassword', 'old-clear');
    expect((await ProductionSession.loginValues()).password).toBe('old-clear');
    expect(store.getString('loginPassword')).toBeNull();
    expect(await SecureStore.read('loginPassword')).toBe('old-clear');
  });

  it('asks for the role of the settings while none is stored', async () => {
    expect(await ProductionSession.roleId()).toBe('1277478813336473600');
    AppSettings.update({ saasDefaultRoleId: '7' });
    expect(await ProductionSession.roleId()).toBe('7');
  });
});
