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

/** The public key as BigInts: forge's own numbers take ~20 times as long per block. */
let publicKey: { n: bigint; e: bigint } | null = null;

function publicNumbers(): { n: bigint; e: bigint } {
  const { n, e } = keyPair().publicKey;
  publicKey ??= { n: BigInt(`0x${n.toString(16)}`), e: BigInt(`0x${e.toString(16)}`) };
  return publicKey;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  for (let b = base % modulus, x = exponent; x > 0n; x >>= 1n, b = (b * b) % modulus)
    if (x & 1n) result = (result * b) % modulus;
  return result;
}

/** 00 02, random non-zero padding, 00, the chunk. */
function padded(chunk: Uint8Array): Uint8Array {
  const block = new Uint8Array(BLOCK);
  block[1] = 2;
  const end = BLOCK - chunk.length - 1;
  let at = 2;
  while (at < end)
    for (const byte of crypto.getRandomValues(new Uint8Array(end - at))) if (byte !== 0) block[at++] = byte;
  block.set(chunk, end + 1);
  return block;
}

function hexOf(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** Encrypts bytes in PKCS #1 v1.5 blocks of 128 bytes; the result is Base64. */
export function encryptBytes(bytes: Uint8Array): string {
  const { n, e } = publicNumbers();
  let cipher = '';
  for (let offset = 0; offset < bytes.length || offset === 0; offset += PLAIN_PER_BLOCK) {
    const message = BigInt(`0x${hexOf(padded(bytes.subarray(offset, offset + PLAIN_PER_BLOCK)))}`);
    const block = modPow(message, e, n).toString(16);
    cipher += forge.util.hexToBytes(block.padStart(BLOCK * 2, '0'));
  }
  return forge.util.encode64(cipher);
}

/** Encrypts a text's UTF-8 bytes; a character may be split across two blocks. */
export function encryptReply(text: string): string {
  return encryptBytes(new TextEncoder().encode(text));
}
