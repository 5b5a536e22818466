import forge from 'node-forge';

/**
 * The services' reply key pair, made when the sandbox first needs it (once per run). Tests and
 * devhost hand `replyPrivateKeyPem()` to the module's settings.
 */
const BLOCK = 128;
const PLAIN_PER_BLOCK = BLOCK - 11;

let keys: forge.pki.rsa.KeyPair | null = null;

function keyPair(): forge.pki.rsa.KeyPair {
  keys ??= forge.pki.rsa.generateKeyPair({ bits: BLOCK * 8, e: 0x10001 });
  return keys;
}

export function replyPrivateKeyPem(): string {
  return forge.pki.privateKeyToPem(keyPair().privateKey);
}

/** Encrypts bytes in PKCS #1 v1.5 blocks of 128 bytes; the result is Base64. */
export function encryptBytes(bytes: Uint8Array): string {
  const key = keyPair().publicKey;
  let cipher = '';
  for (let offset = 0; offset < bytes.length || offset === 0; offset += PLAIN_PER_BLOCK) {
    const chunk = bytes.subarray(offset, offset + PLAIN_PER_BLOCK);
    cipher += key.encrypt(String.fromCharCode(...chunk), 'RSAES-PKCS1-V1_5');
  }
  return forge.util.encode64(cipher);
}

/** Encrypts a text's UTF-8 bytes; a character may be split across two blocks. */
export function encryptReply(text: string): string {
  return encryptBytes(new TextEncoder().encode(text));
}
