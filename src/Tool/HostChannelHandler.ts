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

/** Store writes are started without waiting; a failing one is only logged. */
function start(write: () => Promise<unknown>): void {
  try {
    write().catch((error: unknown) => LogUtil.debug(String(error)));
  } catch (error) {
    LogUtil.debug(String(error));
  }
}

/** Serves the host's session calls on its main method channel. */
export class HostChannelHandler {
  static readonly typeName = 'HostChannelHandler';

  static install(setDark: (dark: boolean) => void): void {
    MethodChannel.main.setMethodCallHandler((method, args) =>
      HostChannelHandler.handle(method, args, setDark),
    );
  }

  static async handle(method: string, args: JsonValue, setDark: (dark: boolean) => void): Promise<void> {
    LogUtil.debug(`初始化登录数据 = ${method}`);
    switch (method) {
      case 'setUserId': {
        const map = argMap(args);
        HostChannelHandler.storeSession(map);
        start(() => ZelVoUserTool.setVersion(map.version));
        start(() => ZelVoCompanyTool.removeCompanyId());
        LogUtil.debug('删除companyID');
        break;
      }
      case 'setToken':
        HostChannelHandler.storeSession(argMap(args));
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
        const store = await PreferenceStore.getInstance();
        start(() =>
          value === undefined || value === null ? store.remove('isDark') : store.setBool('isDark', value),
        );
        setDark(value === true);
        break;
      }
      case 'outLogin':
        start(() => ZelVoUserTool.outLoginClear());
        break;
    }
  }

  /** The user id and token that "setUserId" and "setToken" both hand over. */
  private static storeSession(map: JsonMap): void {
    start(() => ZelVoUserTool.setUserID(map.UserID));
    start(() => ZelVoUserTool.setToken(map.token));
  }
}
