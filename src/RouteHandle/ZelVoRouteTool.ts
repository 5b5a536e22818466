import type { BuildContext } from '../platform/BuildContext';
import { PageBridge } from '../platform/PageBridge';
import { PlatformInfo } from '../platform/PlatformInfo';
import type { RouteTransition } from '../platform/NavigatorState';
import { ZelVoApplication } from '../ZelVoApplication';
import { routeFailed } from './RouteFailure';
import type { JsonMap, JsonValue } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';

export type BoostCallback = (result: JsonMap | null | Error) => void;
export type BoostOptions = { urlParams?: JsonMap | null; callBack?: BoostCallback };

/** Opens and closes pages through the page bridge and the in-module router. */
export class ZelVoRouteTool {
  static readonly typeName = 'ZelVoRouteTool';

  /**
   * Opens a page of the module or of the host by name; the callback gets its result map. The page
   * on top asks for one page at a time (the bridge's rule): a second push before the first has
   * shown or failed does nothing.
   */
  boostPush(name: string, options: BoostOptions = {}): void {
    void this.boostOpen(name, options);
  }

  /** `boostPush` for a tap that waits: resolves once the page has shown, or the push failed or did nothing. */
  boostOpen(name: string, options: BoostOptions = {}): Promise<void> {
    const { urlParams, callBack } = options;
    // The callback runs once: with the result map, or with the bridge's failure. A failure inside
    // the callback is logged rather than fed back into it.
    const deliver = (value: JsonMap | null | Error) => {
      if (!callBack) return;
      try {
        callBack(value);
      } catch (error) {
        LogUtil.debug('boostPush callBack failed', String(error));
      }
    };
    const asked = PageBridge.instance.open(name, urlParams ?? null, { animated: true });
    if (!asked) return Promise.resolve();
    asked.opened.then(deliver, (error: unknown) =>
      deliver(error instanceof Error ? error : new Error(String(error))),
    );
    return asked.shown;
  }

  /** Closes the bridge page that encloses the context and hands the result to its opener. */
  boostClose(context: BuildContext, options: { result?: JsonMap | null } = {}): void {
    PageBridge.instance.close(context.containerId, options.result ?? null);
  }

  /** Opens an in-module route; a given callback receives the result the opened page closes with. */
  push(context: BuildContext, path: string, callBack?: (result: unknown) => void): void {
    const transition: RouteTransition = PlatformInfo.isIOS ? 'native' : 'inFromRight';
    ZelVoApplication.router
      .navigateTo(context, path, { transition })
      .then((result) => callBack?.(result))
      .catch(routeFailed);
  }

  /** Opens a route with a query string built from the parameters, in their order. */
  navigateTo<T = unknown>(
    context: BuildContext,
    path: string,
    params: Record<string, JsonValue | undefined>,
    transition?: RouteTransition,
  ): Promise<T | undefined> {
    let query = '';
    for (const [key, value] of Object.entries(params)) {
      if (typeof value !== 'string') {
        return Promise.reject(new TypeError(`parameter "${key}" is not a text`));
      }
      query += `${query === '' ? '?' : '&'}${key}=${encodeURIComponent(value)}`;
    }
    LogUtil.debug(`我是navigateTo传递的参数：${query}`);
    return ZelVoApplication.router.navigateTo<T>(context, path + query, { transition });
  }
}
