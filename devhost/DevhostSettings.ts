import type { AppSettingsValues } from '../src/constant/AppSettings';
import type { JsonMap } from '../src/util/JsonCodec';
import { sandboxSettings } from '../sandbox/core/settings';

/**
 * The settings devhost hands the module on "getSettings": every service family on the dev
 * server's origin (where the sandbox answers), the sandbox's keys, and the dev origin as the one
 * web origin allowed to ask for the session.
 */
export class DevhostSettings {
  static readonly typeName = 'DevhostSettings';

  static forLocation(location: { origin: string; host: string }): JsonMap {
    const origin = location.origin;
    const values: Partial<AppSettingsValues> = {
      webServiceBaseUrl: origin,
      businessBaseUrl: origin,
      financeBaseUrl: origin,
      saasBaseUrl: origin,
      logisticsBaseUrl: origin,
      reportBaseUrl: origin,
      ...sandboxSettings(),
      allowedWebOrigins: [origin],
      fileHosts: [location.host],
      debug: true,
    };
    return values as unknown as JsonMap;
  }
}
