/*
 * Turns the host's session, version and theme calls into store writes and a theme callback. A call
 * is matched by its exact method name, the arguments its case reads are checked, and only then are
 * the writes started, so a wrong argument rejects the call with nothing changed. The writes are
 * not awaited, so a settled call does not mean that the values are stored. A method name without a
 * case is logged and ends without an error.
 */
import { MethodChannel, PlatformException } from '../platform/MethodChannel';
import { PreferenceStore } from '../platform/PreferenceStore';
import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { ZelVoCompanyTool } from './ZelVoCompanyTool';
import { ZelVoUserTool } from './ZelVoUserTool';

function argMap(args: JsonValue): JsonMap {
  if (!JsonCodec.isMap(args)) throw new PlatformException('error', 'argument is not a map');
  return args;
}

function textOrNull(value: JsonValue | undefined, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new PlatformException('error', `"${key}" is not a text`);
  return value;
}

/** A user id: a text, or a whole number that is kept as its digits. */
function userIdOrNull(value: JsonValue | undefined): string | null {
  // 1306416880696820001n gives "1306416880696820001" and 20231 gives "20231". A number outside the
  // safe range may have lost digits, so it falls through to `textOrNull` and throws, as one with a
  // fraction does.
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return textOrNull(value, 'UserID');
}

/** The session that "setUserId" and "setToken" hand over, every value checked before any is stored. */
function sessionOf(args: JsonValue): { userId: string | null; token: string | null } {
  const map = argMap(args);
  return { userId: userIdOrNull(map.UserID), token: textOrNull(map.token, 'token') };
}

/** Store writes are started without waiting; a failing one is only logged. */
function start(write: () => Promise<unknown>): void {
  // Covers two ways to fail: the promise's `catch` takes a rejection, this `try` a throw before
  // there is a promise.
  try {
    write().catch((error: unknown) => LogUtil.debug(String(error)));
  } catch (error) {
    LogUtil.debug(String(error));
  }
}

/** Serves the host's session calls on its main method channel. */
export class HostChannelHandler {
  static readonly typeName = 'HostChannelHandler';

  /** Serves the main channel for the module's lifetime; returns the removal (tests). */
  static install(setDark: (dark: boolean) => void): () => void {
    return MethodChannel.main.addMethodCallHandler((method, args) =>
      HostChannelHandler.handle(method, args, setDark),
    );
  }

  static async handle(method: string, args: JsonValue, setDark: (dark: boolean) => void): Promise<void> {
    LogUtil.debug(`初始化登录数据 = ${method}`);
    switch (method) {
      case 'setUserId': {
        const session = sessionOf(args);
        // Read before the first write: a version of the wrong type throws here and leaves the
        // stored session as it was.
        const version = textOrNull(argMap(args).version, 'version');
        HostChannelHandler.storeSession(session);
        start(() => ZelVoUserTool.setVersion(version));
        start(() => ZelVoCompanyTool.removeCompanyId());
        LogUtil.debug('删除companyID');
        break;
      }
      case 'setToken':
        // `UserID` is read here too, so a call that carries only a token hands null to
        // `setUserID`.
        HostChannelHandler.storeSession(sessionOf(args));
        start(() => ZelVoCompanyTool.removeCompanyId());
        LogUtil.debug('删除companyID2');
        break;
      case 'setVerison': {
        const version = textOrNull(argMap(args).version, 'version');
        LogUtil.debug(`接收到---版本号${version}`);
        start(() => ZelVoUserTool.setVersion(version));
        break;
      }
      case 'setLatestVersion': {
        const version = textOrNull(argMap(args).version, 'version');
        LogUtil.debug(`接收到---最新版本号${version}`);
        start(() => ZelVoUserTool.setLatestVersion(version));
        break;
      }
      case 'setDark': {
        const value = argMap(args).isDark;
        if (value !== undefined && value !== null && typeof value !== 'boolean') {
          throw new PlatformException('error', '"isDark" is not a flag');
        }
        // Opening the store is awaited, unlike the writes, so its failure rejects the call before
        // the theme changes.
        const store = await PreferenceStore.getInstance();
        start(() =>
          value === undefined || value === null ? store.remove('isDark') : store.setBool('isDark', value),
        );
        // An absent or null flag removes the stored one and counts as not dark; the callback does
        // not wait for the write.
        setDark(value === true);
        break;
      }
      case 'outLogin':
        start(() => ZelVoUserTool.outLoginClear());
        break;
    }
  }

  private static storeSession(session: { userId: string | null; token: string | null }): void {
    start(() => ZelVoUserTool.setUserID(session.userId));
    start(() => ZelVoUserTool.setToken(session.token));
  }
}
