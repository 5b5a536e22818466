import type { AppSettingsValues } from '../../src/constant/AppSettings';
import { replyPrivateKeyPem } from './crypto';

/** The signing text and download "auth" value that the sandbox services share with the module. */
const SANDBOX_SIGNATURE_KEY = 'ZvSandbox01';
const SANDBOX_DOWNLOAD_AUTH = 'zelvo-sandbox-auth-01';

/** The invented banks whose wire transfers the sandbox's platform receives as pushes. */
export const SANDBOX_PUSH_BANKS = { zhPushBankMarker: '云杉银行', jhPushBankMarker: '松涛银行' } as const;

/** The bank loan's signing number: company 77's telephone. */
export const SANDBOX_SIGNING_PHONE = '13812345678';

/** Settings that make the module talk to the sandbox (hand them to `AppSettings.update`). */
export function sandboxSettings(): Partial<AppSettingsValues> {
  return {
    signatureKey: SANDBOX_SIGNATURE_KEY,
    downloadAuth: SANDBOX_DOWNLOAD_AUTH,
    replyPrivateKey: replyPrivateKeyPem(),
    serviceHotline: '400-855-0101',
    signingPhoneNumber: SANDBOX_SIGNING_PHONE,
    ...SANDBOX_PUSH_BANKS,
  };
}
