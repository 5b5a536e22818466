import { AppSettings } from '../constant/AppSettings';
import { RsaPrivateKey } from './RsaPrivateKey';

let cachedKey: { pem: string; key: RsaPrivateKey } | null = null;

/** The reply key of the settings, read once per key text. */
function privateKey(): RsaPrivateKey {
  const pem = AppSettings.values.replyPrivateKey;
  if (!pem.trim()) throw new Error('未配置回复解密密钥');
  if (cachedKey?.pem !== pem) cachedKey = { pem, key: RsaPrivateKey.fromPem(pem) };
  return cachedKey.key;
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

  /**
   * Base64, then RSA PKCS #1 v1.5 in blocks of the key's length (128 bytes); the plain bytes of all
   * blocks are joined before UTF-8 decoding, so a character split across blocks comes out whole.
   */
  static async rsaPrivateDecrypt(text: string): Promise<string> {
    const cipher = base64Bytes(text);
    const key = privateKey();
    const parts: Uint8Array[] = [];
    let total = 0;
    for (let offset = 0; offset < cipher.length; offset += key.blockSize) {
      const block = key.decryptBlock(cipher.subarray(offset, offset + key.blockSize));
      parts.push(block);
      total += block.length;
    }
    const plain = new Uint8Array(total);
    let at = 0;
    for (const part of parts) {
      plain.set(part, at);
      at += part.length;
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}
