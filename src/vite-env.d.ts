/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_HOST_ORIGIN?: string;
  readonly VITE_DEPOSIT_ACCOUNT_NAME?: string;
  readonly VITE_ZH_PUSH_BANK_MARKER?: string;
  readonly VITE_JH_PUSH_BANK_MARKER?: string;
  readonly VITE_SIGNING_PHONE_NUMBER?: string;
  readonly VITE_WEB_SERVICE_BASE_URL?: string;
  readonly VITE_BUSINESS_BASE_URL?: string;
  readonly VITE_FINANCE_BASE_URL?: string;
  readonly VITE_SAAS_BASE_URL?: string;
  readonly VITE_LOGISTICS_BASE_URL?: string;
  readonly VITE_REPORT_BASE_URL?: string;
  readonly VITE_AGREEMENT_WEB_URL?: string;
  readonly VITE_SAAS_DEFAULT_ROLE_ID?: string;
  readonly VITE_VISIT_WEB_BASE_URL?: string;
  readonly VITE_SERVICE_HOTLINE?: string;
  readonly VITE_SIGNATURE_KEY?: string;
  readonly VITE_DOWNLOAD_AUTH?: string;
  readonly VITE_ALLOWED_WEB_ORIGINS?: string;
  readonly VITE_FILE_HOSTS?: string;
  readonly VITE_PROVIDER_WEB_ORIGINS?: string;
  readonly VITE_ESIGN_IDENTITY_BASE_URL?: string;
  readonly VITE_ESIGN_LOGIN_URL?: string;
  readonly VITE_LOG_SHORT_FIRM_NAMES?: string;
  readonly VITE_DEBUG?: string;
}
