/**
 * Deployment settings: service base addresses, keys and allowed origins. Filled once at start-up
 * from the build's environment and then from the host; only sandbox values are committed.
 */
export interface AppSettingsValues {
  /** Origin of the host page that frames the module (exact match). */
  hostOrigin: string;
  /** The platform's web-service host ("/ServiceInterface/...", "/uppic.ashx"). */
  webServiceBaseUrl: string;
  /** The business REST host ("/api/..."). */
  businessBaseUrl: string;
  /** The finance REST host ("api/zelvo/..."). */
  financeBaseUrl: string;
  /** The SaaS production system. */
  saasBaseUrl: string;
  /** The logistics host. */
  logisticsBaseUrl: string;
  /** The report web client. */
  reportBaseUrl: string;
  /** The visit web pages the CRM home opens ("/#/visitFormAndReview", "/#/visitRecord"). */
  visitWebBaseUrl: string;
  /** The 11-character application key of the request signature. */
  signatureKey: string;
  /** The 21-character "auth" value of downloads. */
  downloadAuth: string;
  /** PEM private key of encrypted replies. */
  replyPrivateKey: string;
  /** Origins whose web pages may ask for the session (exact match). */
  allowedWebOrigins: string[];
  /** Hosts that receive the download "auth" header. */
  fileHosts: string[];
  /** Debug logging of requests (never of secrets). */
  debug: boolean;
}

const env = import.meta.env;

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** A base address of the build's environment; one given as a path lies on the page's origin. */
function onOrigin(value: string | undefined, origin: string): string {
  return value ? new URL(value, origin).href : origin;
}

function defaults(): AppSettingsValues {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return {
    hostOrigin: env.VITE_HOST_ORIGIN || origin,
    webServiceBaseUrl: env.VITE_WEB_SERVICE_BASE_URL || origin,
    businessBaseUrl: env.VITE_BUSINESS_BASE_URL || origin,
    financeBaseUrl: env.VITE_FINANCE_BASE_URL || origin,
    saasBaseUrl: env.VITE_SAAS_BASE_URL || origin,
    logisticsBaseUrl: env.VITE_LOGISTICS_BASE_URL || origin,
    reportBaseUrl: env.VITE_REPORT_BASE_URL || origin,
    visitWebBaseUrl: onOrigin(env.VITE_VISIT_WEB_BASE_URL, origin),
    signatureKey: env.VITE_SIGNATURE_KEY || '',
    downloadAuth: env.VITE_DOWNLOAD_AUTH || '',
    replyPrivateKey: '',
    allowedWebOrigins: list(env.VITE_ALLOWED_WEB_ORIGINS),
    fileHosts: list(env.VITE_FILE_HOSTS),
    debug: env.VITE_DEBUG === 'true' || (env.DEV && env.VITE_DEBUG !== 'false'),
  };
}

let current: AppSettingsValues = defaults();

export class AppSettings {
  static readonly typeName = 'AppSettings';

  static get values(): Readonly<AppSettingsValues> {
    return current;
  }

  /** Merges values handed over by the host (or a test). */
  static update(values: Partial<AppSettingsValues>): void {
    current = { ...current, ...values };
  }

  static reset(): void {
    current = defaults();
  }
}
