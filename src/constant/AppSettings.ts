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
  /** Where the production-system login's agreement pages live ("/doc/app/serviceagreement.html", ...). */
  agreementWebUrl: string;
  /** The host of the SaaS charging agreement ("/pages/H5/SaaSChargingAgreement.html"). */
  saasAgreementWebUrl: string;
  /** The production-system role whose menus are asked for while no login stored one. */
  saasDefaultRoleId: string;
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
  /** Origins of outside services (face check, signing) whose pages the certification frames load. */
  providerWebOrigins: string[];
  /** The e-signature service's identity web host, whose face-check return pages end a face check. */
  esignIdentityBaseUrl: string;
  /** The e-signature service's user-centre login page, opened from the silent signing. */
  esignLoginUrl: string;
  /** The customer-service hotline the logistics order detail dials when no driver is named. */
  serviceHotline: string;
  /** The sample video of the video player demo page. */
  sampleVideoUrl: string;
  /** Debug logging of requests (never of secrets). */
  debug: boolean;
  /** Short firm names that head a company summary in the work logs, tried in order. */
  logShortFirmNames: string[];
  /** The platform's own deposit account; a payout from another one to a customer is confirmed first. */
  depositAccountName: string;
  /** A receiving bank whose name holds this text takes wire transfers as "中行推送" (empty: none). */
  zhPushBankMarker: string;
  /** The same for "交行推送"; the first marker wins when a name holds both. */
  jhPushBankMarker: string;
  /** The mobile number that gets the code confirming each loan contract signed by SMS. */
  signingPhoneNumber: string;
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
    agreementWebUrl: env.VITE_AGREEMENT_WEB_URL || origin,
    saasAgreementWebUrl: env.VITE_SAAS_AGREEMENT_WEB_URL || origin,
    saasDefaultRoleId: env.VITE_SAAS_DEFAULT_ROLE_ID || '1277478813336473600',
    visitWebBaseUrl: onOrigin(env.VITE_VISIT_WEB_BASE_URL, origin),
    signatureKey: env.VITE_SIGNATURE_KEY || '',
    downloadAuth: env.VITE_DOWNLOAD_AUTH || '',
    replyPrivateKey: '',
    allowedWebOrigins: list(env.VITE_ALLOWED_WEB_ORIGINS),
    fileHosts: list(env.VITE_FILE_HOSTS),
    providerWebOrigins: list(env.VITE_PROVIDER_WEB_ORIGINS),
    esignIdentityBaseUrl: env.VITE_ESIGN_IDENTITY_BASE_URL || '',
    esignLoginUrl: env.VITE_ESIGN_LOGIN_URL || '',
    serviceHotline: env.VITE_SERVICE_HOTLINE || '',
    sampleVideoUrl: onOrigin(env.VITE_SAMPLE_VIDEO_URL, origin),
    debug: env.VITE_DEBUG === 'true' || (env.DEV && env.VITE_DEBUG !== 'false'),
    logShortFirmNames: env.VITE_LOG_SHORT_FIRM_NAMES ? list(env.VITE_LOG_SHORT_FIRM_NAMES) : ['恒通', '明光'],
    depositAccountName: env.VITE_DEPOSIT_ACCOUNT_NAME || '平台保证金账户',
    zhPushBankMarker: env.VITE_ZH_PUSH_BANK_MARKER || '中国银行',
    jhPushBankMarker: env.VITE_JH_PUSH_BANK_MARKER || '交通银行',
    signingPhoneNumber: env.VITE_SIGNING_PHONE_NUMBER || '',
  };
}

let current: AppSettingsValues = defaults();

type SettingKind = 'text' | 'texts' | 'flag';

const KINDS: Record<keyof AppSettingsValues, SettingKind> = {
  hostOrigin: 'text',
  webServiceBaseUrl: 'text',
  businessBaseUrl: 'text',
  financeBaseUrl: 'text',
  saasBaseUrl: 'text',
  logisticsBaseUrl: 'text',
  reportBaseUrl: 'text',
  agreementWebUrl: 'text',
  saasAgreementWebUrl: 'text',
  saasDefaultRoleId: 'text',
  visitWebBaseUrl: 'text',
  signatureKey: 'text',
  downloadAuth: 'text',
  replyPrivateKey: 'text',
  allowedWebOrigins: 'texts',
  fileHosts: 'texts',
  providerWebOrigins: 'texts',
  esignIdentityBaseUrl: 'text',
  esignLoginUrl: 'text',
  serviceHotline: 'text',
  sampleVideoUrl: 'text',
  debug: 'flag',
  logShortFirmNames: 'texts',
  depositAccountName: 'text',
  zhPushBankMarker: 'text',
  jhPushBankMarker: 'text',
  signingPhoneNumber: 'text',
};

function ofKind(value: unknown, kind: SettingKind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'flag') return typeof value === 'boolean';
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export class AppSettings {
  static readonly typeName = 'AppSettings';

  static get values(): Readonly<AppSettingsValues> {
    return current;
  }

  /** Merges values handed over by the host (or a test). */
  static update(values: Partial<AppSettingsValues>): void {
    current = { ...current, ...values };
  }

  /**
   * Takes the settings map of the host key by key. A value of the wrong kind is refused and the
   * value in force kept (a single text must not stand for a list of origins, nor "false" for a
   * flag); a key without a value keeps its value too. Returns the refused keys.
   */
  static updateFromHost(map: Readonly<Record<string, unknown>>): string[] {
    const accepted: Partial<Record<keyof AppSettingsValues, unknown>> = {};
    const refused: string[] = [];
    for (const key of Object.keys(KINDS) as (keyof AppSettingsValues)[]) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (ofKind(value, KINDS[key])) accepted[key] = value;
      else refused.push(key);
    }
    AppSettings.update(accepted as Partial<AppSettingsValues>);
    return refused;
  }

  static reset(): void {
    current = defaults();
  }
}
