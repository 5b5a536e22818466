import { AppSettings } from '../../constant/AppSettings';
import { PreferenceStore } from '../../platform/PreferenceStore';
import { SecureStore } from '../../platform/SecureStore';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { AccountBeanData } from './Mode/account_bean_entity';

const ROLE_ID = 'roleId';
const LOGIN_NAME = 'loginName';
const TENANT_CODE = 'tenantCode';
/** Held in the secure store; an old installation left it among the preferences. */
const LOGIN_PASSWORD = 'loginPassword';

export interface LoginValues {
  loginName: string | null;
  password: string | null;
  tenantCode: string | null;
}

/**
 * The production-system login as the pages keep it. Its token lives in the secure store under a
 * key of its own ("sassToken"), so the platform's "token" and "UserID" are never read or touched
 * here; the password lives only in the secure store; role, account and tenant code are preferences.
 */
export class ProductionSession {
  static readonly typeName = 'ProductionSession';

  static async hasLogin(): Promise<boolean> {
    return Boolean(await ZelVoUserTool.getSassToken());
  }

  static token(): Promise<string | null> {
    return ZelVoUserTool.getSassToken();
  }

  /** The role the last login stored, if any. */
  static async storedRoleId(): Promise<string | null> {
    return (await PreferenceStore.getInstance()).getString(ROLE_ID);
  }

  /** The stored role, or the default role of the settings. */
  static async roleId(): Promise<string> {
    const store = await PreferenceStore.getInstance();
    return store.getString(ROLE_ID) || AppSettings.values.saasDefaultRoleId;
  }

  /** The entries of the last successful login; a password still among the preferences is moved once. */
  static async loginValues(): Promise<LoginValues> {
    const store = await PreferenceStore.getInstance();
    let password = await SecureStore.read(LOGIN_PASSWORD);
    const clear = store.getString(LOGIN_PASSWORD);
    if (clear !== null) {
      password ??= clear;
      await SecureStore.write(LOGIN_PASSWORD, password);
      await store.remove(LOGIN_PASSWORD);
    }
    return { loginName: store.getString(LOGIN_NAME), password, tenantCode: store.getString(TENANT_CODE) };
  }

  /** Keeps a successful login; every value is readable once this resolves. */
  static async keepLogin(
    data: AccountBeanData,
    entries: { loginName: string; password: string; tenantCode: string },
  ): Promise<void> {
    const store = await PreferenceStore.getInstance();
    await ZelVoUserTool.setSassToken(data.token ?? null);
    await store.setString(LOGIN_NAME, entries.loginName);
    await SecureStore.write(LOGIN_PASSWORD, entries.password);
    await store.setString(TENANT_CODE, entries.tenantCode);
    const roleId = data.userInfo?.roleId;
    await (roleId == null ? store.remove(ROLE_ID) : store.setString(ROLE_ID, roleId));
  }

  /** The log-out and the start of a login: only the token goes; the entries stay for the next visit. */
  static removeToken(): Promise<void> {
    return ZelVoUserTool.setSassToken(null);
  }
}
