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
    MethodChannel.main.setMethodCallHandler((method, args) => HostChannelHandler.handle(method, args, setDark));
  }

  static async handle(method: string, args: JsonValue, setDark: (dark: boolean) => void): Promise<void> {
    LogUtil.debug(`初始化登录数据 = ${method}`);
    if (method === 'setUserId') {
      const map = argMap(args);
      const userId = map.UserID;
      const token = map.token;
      const version = map.version;
      start(() => ZelVoUserTool.setUserID(userId));
      start(() => ZelVoUserTool.setToken(token));
      start(() => ZelVoUserTool.setVersion(version));
      start(() => ZelVoCompanyTool.removeCompanyId());
      LogUtil.debug('删除companyID');
    }
    if (method === 'setToken') {
      const map = argMap(args);
      const userId = map.UserID;
      const token = map.token;
      start(() => ZelVoUserTool.setUserID(userId));
      start(() => ZelVoUserTool.setToken(token));
      start(() => ZelVoCompanyTool.removeCompanyId());
      LogUtil.debug('删除companyID2');
    }
    if (method === 'setVerison') {
      const version = textOrNull(argMap(args).version, 'version');
      LogUtil.debug(`接收到---版本号${version}`);
      start(() => ZelVoUserTool.setVersion(version));
    }
    if (method === 'setLatestVersion') {
      const version = textOrNull(argMap(args).version, 'version');
      LogUtil.debug(`接收到---最新版本号${version}`);
      start(() => ZelVoUserTool.setLatestVersion(version));
    }
    if (method === 'setDark') {
      const map = argMap(args);
      const store = await PreferenceStore.getInstance();
      const value = map.isDark;
      if (value !== undefined && value !== null && typeof value !== 'boolean') {
        throw new PlatformException('error', '"isDark" is not a flag');
      }
      start(() => (value === undefined || value === null ? store.remove('isDark') : store.setBool('isDark', value)));
      setDark(value === true);
    }
    if (method === 'outLogin') {
      start(() => ZelVoUserTool.outLoginClear());
    }
  }
}
