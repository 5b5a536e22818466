import { PreferenceStore } from '../platform/PreferenceStore';
import { SecureStore } from '../platform/SecureStore';
import { LogUtil } from '../util/LogUtil';

const USER_ID = 'UserID';
const TOKEN = 'token';
const VERSION = 'version';
const LATEST_VERSION = 'latestVersion';
const USER_JURISDICTION = 'IsUserJurisdiction';
/** The production system's own login token; never the platform's "token". */
const SASS_TOKEN = 'sassToken';
/** The logistics account's id; never the platform's "UserID". */
const LOGISTICS_USER_ID = 'logisticsUserID';

let secureQueue: Promise<unknown> = Promise.resolve();
/** Store steps started and not done yet: while one is, a value read at once may be an old one. */
let stepsUnderWay = 0;

function underWay<T>(step: Promise<T>): Promise<T> {
  stepsUnderWay++;
  const done = () => void stepsUnderWay--;
  void step.then(done, done);
  return step;
}

/** Credential-store steps run one after another in the order started, like the preference steps. */
function inOrder<T>(step: () => Promise<T>): Promise<T> {
  const next = underWay(secureQueue.then(step, step));
  secureQueue = next.catch(() => undefined);
  return next;
}

function requireText(value: unknown, what: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`${what}必须是文本`);
  return value;
}

/** A user id as text: numbers from the host are kept as their decimal digits. */
function userIdText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'bigint') return value.toString();
  return requireText(value, '用户ID');
}

function writeText(key: string, value: string | null): Promise<void> {
  return underWay(
    PreferenceStore.getInstance().then((store) => {
      void (value === null ? store.remove(key) : store.setString(key, value));
    }),
  );
}

async function readText(key: string): Promise<string | null> {
  return (await PreferenceStore.getInstance()).getString(key);
}

function writeSecret(key: string, value: string | null): Promise<void> {
  return inOrder(() => (value === null ? SecureStore.delete(key) : SecureStore.write(key, value)));
}

/**
 * The signed-in user's session values. The tokens live in the secure credential store, the
 * other values in the preference store; a write of null removes the key. Setters take the host's
 * values as they arrive and refuse a value of the wrong kind with a TypeError.
 */
export class ZelVoUserTool {
  static readonly typeName = 'ZelVoUserTool';

  /**
   * Every key the module keeps, and whose it is. The device's stay when the host logs the user
   * out; the user's go, and so does every key not named here as the device's (the log draft kept
   * under the user id, the guide flags named after it). A new key is added here.
   */
  static readonly STORED_KEYS = {
    device: [VERSION, LATEST_VERSION, 'isDark', 'proxy'],
    user: [
      // the platform session and what was read with it
      USER_ID,
      TOKEN,
      USER_JURISDICTION,
      'CompanyId',
      'ApprovalTemplateData',
      // the CRM home's seller and area
      'salesID',
      'salesName',
      'zoneID',
      'zoneName',
      // the production system's login
      SASS_TOKEN,
      'loginName',
      'loginPassword',
      'tenantCode',
      'roleId',
      // the logistics account
      LOGISTICS_USER_ID,
      'tel',
      'state',
      'Role',
      'UserIDcard',
      'UserCardPic',
    ],
  } as const;

  static userID(): Promise<string | null> {
    return readText(USER_ID);
  }

  static async setUserID(userId: unknown): Promise<void> {
    await writeText(USER_ID, userIdText(userId));
  }

  static getToken(): Promise<string | null> {
    return inOrder(() => SecureStore.read(TOKEN));
  }

  static async setToken(token: unknown): Promise<void> {
    LogUtil.debug('写入token');
    await writeSecret(TOKEN, requireText(token, 'token'));
  }

  static getVersion(): Promise<string | null> {
    return readText(VERSION);
  }

  /**
   * The token and the app version as `getToken` and `getVersion` would give them, read at once, so
   * that a request goes out in the same task as the code that asks for it; null while a step of the
   * stores is on its way (or a value cannot be read), when only those two can say.
   */
  static sessionAtHand(): { token: string | null; version: string | null } | null {
    const store = PreferenceStore.current;
    if (stepsUnderWay > 0 || !store) return null;
    try {
      return { token: SecureStore.readNow(TOKEN), version: store.getString(VERSION) };
    } catch {
      return null;
    }
  }

  static async setVersion(version: unknown): Promise<void> {
    await writeText(VERSION, requireText(version, '版本号'));
  }

  static async setLatestVersion(version: unknown): Promise<void> {
    await writeText(LATEST_VERSION, requireText(version, '版本号'));
  }

  static async getUserJurisdiction(): Promise<boolean | null> {
    return (await PreferenceStore.getInstance()).getBool(USER_JURISDICTION);
  }

  static async setUserJurisdiction(flag: unknown): Promise<void> {
    if (flag !== null && flag !== undefined && typeof flag !== 'boolean')
      throw new TypeError('权限标记必须是布尔值');
    const store = await PreferenceStore.getInstance();
    void (typeof flag === 'boolean'
      ? store.setBool(USER_JURISDICTION, flag)
      : store.remove(USER_JURISDICTION));
  }

  /**
   * The host's log-out: nothing of the user stays (`STORED_KEYS`). Every credential goes, and every
   * preference but the device's: versions, dark mode and the proxy.
   */
  static async outLoginClear(): Promise<void> {
    const secrets = inOrder(async () => {
      for (const key of await SecureStore.keys()) await SecureStore.delete(key);
    });
    const store = await PreferenceStore.getInstance();
    const device: readonly string[] = ZelVoUserTool.STORED_KEYS.device;
    for (const key of store.getKeys()) if (!device.includes(key)) void store.remove(key);
    await secrets;
  }

  /** The production system's login token, sent by its own client only. */
  static getSassToken(): Promise<string | null> {
    return inOrder(() => SecureStore.read(SASS_TOKEN));
  }

  static async setSassToken(token: unknown): Promise<void> {
    await writeSecret(SASS_TOKEN, requireText(token, 'token'));
  }

  /** The logistics account's id, kept apart from the platform's user id. */
  static logisticsUserID(): Promise<string | null> {
    return readText(LOGISTICS_USER_ID);
  }

  static async setLogisticsUserID(userId: unknown): Promise<void> {
    await writeText(LOGISTICS_USER_ID, userIdText(userId));
  }
}
