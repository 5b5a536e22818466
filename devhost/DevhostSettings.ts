import type { AppSettingsValues } from '../src/constant/AppSettings';
import type { JsonMap } from '../src/util/JsonCodec';
import { platformOf } from '../sandbox/core/pageParams';
import { sandboxSettings } from '../sandbox/core/settings';

/**
 * The settings devhost hands the module on "getSettings": every service family on the dev
 * server's origin (where the sandbox answers) but the report client, which gets the other loopback
 * name, the sandbox's keys, and the platform's own web origin, a loopback name of its own, as the
 * one allowed to ask for the session: the module's origin serves the module only.
 */
export class DevhostSettings {
  static readonly typeName = 'DevhostSettings';

  /** The dev server under its other loopback name ("127.0.0.1" and "localhost" swapped): a second origin. */
  static otherOrigin(location: { origin: string }): string {
    const url = new URL(location.origin);
    if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
    else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
    return url.origin;
  }

  /** The platform's own web pages (visit pages, session page, agreements): an origin of their own. */
  static platformOrigin(location: { origin: string }): string {
    return platformOf(location.origin);
  }

  static forLocation(location: { origin: string; host: string }): JsonMap {
    const origin = location.origin;
    const platform = DevhostSettings.platformOrigin(location);
    const values: Partial<AppSettingsValues> = {
      webServiceBaseUrl: origin,
      businessBaseUrl: origin,
      financeBaseUrl: origin,
      saasBaseUrl: origin,
      logisticsBaseUrl: origin,
      // The report web client sits on a host of its own, as in production: an http host the web
      // page may load, whose documents are not allowed the session.
      reportBaseUrl: DevhostSettings.otherOrigin(location),
      // The sandbox's stand-in visit pages; on the platform's origin, so they may ask for the session.
      visitWebBaseUrl: `${platform}/sandbox/web/visit/`,
      // The production login's agreement pages, served by the dev server on the platform's origin.
      agreementWebUrl: `${platform}/sandbox/web/production`,
      // The SaaS charging agreement, on another host: the web page shows it without the session.
      saasAgreementWebUrl: `${DevhostSettings.otherOrigin(location)}/sandbox/web/saas`,
      // The outside face check and signing stand-ins: another host, framed without the session.
      providerWebOrigins: [DevhostSettings.otherOrigin(location)],
      esignIdentityBaseUrl: DevhostSettings.otherOrigin(location),
      esignLoginUrl: `${DevhostSettings.otherOrigin(location)}/sandbox/web/esign/login.html`,
      ...sandboxSettings(),
      allowedWebOrigins: [platform],
      fileHosts: [location.host],
      debug: true,
    };
    return values as unknown as JsonMap;
  }
}
