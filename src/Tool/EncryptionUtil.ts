import type forgeModule from 'node-forge';
import { AppSettings } from '../constant/AppSettings';

type Forge = typeof forgeModule;
type PrivateKey = forgeModule.pki.rsa.PrivateKey;

const BLOCK = 128;

let forgeLoaded: Promise<Forge> | null = null;
let cachedKey: { pem: string; key: PrivateKey } | null = null;

/** RSA loads with the first encrypted reply, not with the start-up chunk. */
function loadForge(): Promise<Forge> {
  forgeLoaded ??= import('node-forge').then(
    (module) => (module as { default?: Forge }).default ?? (module as unknown as Forge),
  );
  return forgeLoaded;
}

function privateKey(forge: Forge): PrivateKey {
  const pem = AppSettings.values.replyPrivateKey;
  if (!pem.trim()) throw new Error('未配置回复解密密钥');
  if (cachedKey?.pem !== pem) cachedKey = { pem, key: forge.pki.privateKeyFromPem(pem) };
  return cachedKey.key;
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function binaryString(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
}

/** Decrypts the services' encrypted replies with the reply key of the settings. */
export class EncryptionUtil {
  static readonly typeName = 'EncryptionUtil';

  /**
   * Base64, then RSA PKCS #1 v1.5 in blocks of 128 bytes; the plain bytes of all blocks are joined
   * before UTF-8 decoding, so a character split across blocks comes out whole.
   */
  static async rsaPrivateDecrypt(text: string): Promise<string> {
    const cipher = base64Bytes(text);
    const key = privateKey(await loadForge());
    const plain: number[] = [];
    for (let offset = 0; offset < cipher.length; offset += BLOCK) {
      const block = key.decrypt(binaryString(cipher.subarray(offset, offset + BLOCK)), 'RSAES-PKCS1-V1_5');
      for (let i = 0; i < block.length; i++) plain.push(block.charCodeAt(i));
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(plain));
  }
}
