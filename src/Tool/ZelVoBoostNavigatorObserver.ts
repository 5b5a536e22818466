import type { RouteEntry } from '../platform/NavigatorState';
import type { NavigatorObserver } from '../platform/PageBridge';
import { LogUtil } from '../util/LogUtil';

/** Writes one debug line per navigation event inside any page container. */
export class ZelVoBoostNavigatorObserver implements NavigatorObserver {
  static readonly typeName = 'ZelVoBoostNavigatorObserver';

  didPush(route: RouteEntry, containerId: string): void {
    LogUtil.debug(`PageBridge didPush: ${route.name} (${containerId})`);
  }

  didPop(route: RouteEntry, containerId: string): void {
    LogUtil.debug(`PageBridge didPop: ${route.name} (${containerId})`);
  }

  didReplace(route: RouteEntry, containerId: string): void {
    LogUtil.debug(`PageBridge didReplace: ${route.name} (${containerId})`);
  }

  didRemove(route: RouteEntry, containerId: string): void {
    LogUtil.debug(`PageBridge didRemove: ${route.name} (${containerId})`);
  }
}
