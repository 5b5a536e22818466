import { AppSettings } from '../constant/AppSettings';

function withoutSlash(url: string): string {
  return url.replace(/(?<!\/)\/+$/, '');
}

function withSlash(url: string): string {
  return `${withoutSlash(url)}/`;
}

/**
 * Base addresses of the service families, read from the settings on every use. REST bases end
 * with "/" so that their paths ("api/...") are appended as they are written.
 */
export class ServiceBases {
  static readonly typeName = 'ServiceBases';

  /** Scheme and host of the web-service host ("/ServiceInterface/...", "/uppic.ashx"). */
  static get webService(): string {
    return withoutSlash(AppSettings.values.webServiceBaseUrl);
  }

  /** Where relative addresses of the web-service client resolve. */
  static get client(): string {
    return `${ServiceBases.webService}/ServiceInterface/ZelvoKit/`;
  }

  /** The business REST host, with its closing "/". */
  static get business(): string {
    return withSlash(AppSettings.values.businessBaseUrl);
  }

  /** The finance REST host, with its closing "/". */
  static get finance(): string {
    return withSlash(AppSettings.values.financeBaseUrl);
  }

  /** The SaaS production system (paths "/api/..."). */
  static get saas(): string {
    return withoutSlash(AppSettings.values.saasBaseUrl);
  }

  /** The logistics host (paths "/ServiceInterface/VaZorOzUvo/...", "/znapiwuliu/..."). */
  static get logistics(): string {
    return withoutSlash(AppSettings.values.logisticsBaseUrl);
  }

  /** The report web client. */
  static get report(): string {
    return withoutSlash(AppSettings.values.reportBaseUrl);
  }
}
