import { AppSettings } from '../constant/AppSettings';
import { RsaPrivateKey } from '../platform/RsaPrivateKey';
import { RsaWorkerPool } from '../platform/RsaWorkerPool';

/** The reply key of the settings, read once per key text. */
function privateKey(): { pem: string; key: RsaPrivateKey } {
  const pem = AppSettings.values.replyPrivateKey;
  if (!pem.trim()) throw new Error('未配置回复解密密钥');
  return { pem, key: RsaPrivateKey.cached(pem) };
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Decrypts the services' encrypted replies with the reply key of the settings. */
export class EncryptionUtil {
  static readonly typeName = 'EncryptionUtil';

  /** Gets the decryption ready while a request is on its way; without a key there is nothing to do. */
  static prepare(): void {
    if (AppSettings.values.replyPrivateKey.trim()) RsaWorkerPool.warm(privateKey().pem);
  }

  /**
   * Base64, then RSA PKCS #1 v1.5 in blocks of the key's length (128 bytes), long replies on
   * several workers; the plain bytes of all blocks are joined before UTF-8 decoding, so a
   * character split across blocks comes out whole.
   */
  static async rsaPrivateDecrypt(text: string): Promise<string> {
    const cipher = base64Bytes(text);
    const { pem, key } = privateKey();
    const plain = await RsaWorkerPool.decrypt(pem, key, cipher);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}
