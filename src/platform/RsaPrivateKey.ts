/**
 * An RSA private key read from PEM (PKCS #1 "RSA PRIVATE KEY" or PKCS #8 "PRIVATE KEY") and
 * PKCS #1 v1.5 decryption with the platform's BigInt, by the Chinese remainder theorem. WebCrypto
 * offers no PKCS #1 v1.5 decryption, and a big-number library written in plain numbers is several
 * times slower than BigInt on the long encrypted lists. It sits in the platform layer because the
 * decryption workers (`RsaWorkerPool`) run it too.
 */
export class RsaPrivateKey {
  static readonly typeName = 'RsaPrivateKey';

  /** The modulus length in bytes: the size of one cipher block. */
  readonly blockSize: number;

  private constructor(
    private readonly n: bigint,
    private readonly p: bigint,
    private readonly q: bigint,
    private readonly dp: bigint,
    private readonly dq: bigint,
    private readonly qInv: bigint,
  ) {
    this.blockSize = Math.ceil(n.toString(16).length / 2);
  }

  private static last: { pem: string; key: RsaPrivateKey } | null = null;

  /** The key of `pem`, read once while the text stays the same. */
  static cached(pem: string): RsaPrivateKey {
    if (RsaPrivateKey.last?.pem !== pem) RsaPrivateKey.last = { pem, key: RsaPrivateKey.fromPem(pem) };
    return RsaPrivateKey.last.key;
  }

  static fromPem(pem: string): RsaPrivateKey {
    // The start line names the form; an end line of either form closes it, as keys were taken.
    const match = /-----BEGIN (RSA )?PRIVATE KEY-----([\s\S]*?)-----END (?:RSA )?PRIVATE KEY-----/.exec(pem);
    if (!match) throw new Error('回复解密密钥不是PEM私钥');
    const der = Uint8Array.from(atob(match[2].replace(/\s+/g, '')), (c) => c.charCodeAt(0));
    const outer = new DerReader(der).sequence();
    outer.integer(); // version
    let rsa = outer;
    if (!match[1]) {
      // PKCS #8 wraps the PKCS #1 key in an octet string after the algorithm.
      outer.skip();
      rsa = new DerReader(outer.octets()).sequence();
      rsa.integer();
    }
    const n = rsa.integer();
    rsa.integer(); // public exponent
    rsa.integer(); // private exponent, replaced by its two halves below
    const p = rsa.integer();
    const q = rsa.integer();
    const dp = rsa.integer();
    const dq = rsa.integer();
    const qInv = rsa.integer();
    if (p * q !== n) throw new Error('回复解密密钥不完整');
    return new RsaPrivateKey(n, p, q, dp, dq, qInv);
  }

  /**
   * The messages of consecutive blocks, joined; a cut last block fails like a block of another
   * length.
   */
  decryptBlocks(cipher: Uint8Array): Uint8Array {
    const parts: Uint8Array[] = [];
    for (let offset = 0; offset < cipher.length; offset += this.blockSize)
      parts.push(this.decryptBlock(cipher.subarray(offset, offset + this.blockSize)));
    return RsaPrivateKey.concat(parts);
  }

  /** The bytes of `parts` one after another. */
  static concat(parts: readonly Uint8Array[]): Uint8Array {
    const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  }

  /** The message of one PKCS #1 v1.5 block; a block of another length or padding fails. */
  decryptBlock(block: Uint8Array): Uint8Array {
    if (block.length !== this.blockSize) throw new Error('密文分组长度不对');
    const c = bytesToBig(block);
    if (c >= this.n) throw new Error('密文超出模数');
    const m1 = modPow(c % this.p, this.dp, this.p);
    const m2 = modPow(c % this.q, this.dq, this.q);
    let h = (this.qInv * (m1 - m2)) % this.p;
    if (h < 0n) h += this.p;
    const em = bigToBytes(m2 + h * this.q, this.blockSize);
    // 00 02, at least eight non-zero padding bytes, 00, the message.
    if (em[0] !== 0 || em[1] !== 2) throw new Error('密文填充不对');
    const end = em.indexOf(0, 2);
    if (end < 10) throw new Error('密文填充不对');
    return em.subarray(end + 1);
  }
}

function bytesToBig(bytes: Uint8Array): bigint {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex === '' ? 0n : BigInt(`0x${hex}`);
}

function bigToBytes(value: bigint, length: number): Uint8Array {
  const hex = value.toString(16).padStart(length * 2, '0');
  if (hex.length > length * 2) throw new Error('明文超出分组长度');
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** Left-to-right exponentiation with a window of four bits. */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const table = [1n];
  for (let i = 1; i < 16; i++) table.push((table[i - 1] * base) % modulus);
  let result = 1n;
  for (const digit of exponent.toString(16)) {
    result = (result * result) % modulus;
    result = (result * result) % modulus;
    result = (result * result) % modulus;
    result = (result * result) % modulus;
    const w = parseInt(digit, 16);
    if (w !== 0) result = (result * table[w]) % modulus;
  }
  return result;
}

/** Just enough DER to read the sequences, integers and octet strings of a private key. */
class DerReader {
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly end = bytes.length,
  ) {}

  private header(tag: number): { start: number; length: number } {
    if (this.offset >= this.end || this.bytes[this.offset] !== tag) throw new Error('私钥格式不对');
    let pos = this.offset + 1;
    let length = this.bytes[pos++];
    if (length & 0x80) {
      const count = length & 0x7f;
      if (count === 0 || count > 4) throw new Error('私钥格式不对');
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + this.bytes[pos++];
    }
    if (pos + length > this.end) throw new Error('私钥格式不对');
    this.offset = pos + length;
    return { start: pos, length };
  }

  sequence(): DerReader {
    const { start, length } = this.header(0x30);
    const inner = new DerReader(this.bytes, start + length);
    inner.offset = start;
    return inner;
  }

  integer(): bigint {
    const { start, length } = this.header(0x02);
    return bytesToBig(this.bytes.subarray(start, start + length));
  }

  octets(): Uint8Array {
    const { start, length } = this.header(0x04);
    return this.bytes.subarray(start, start + length);
  }

  /** Steps over the next element, whatever it is. */
  skip(): void {
    this.header(this.bytes[this.offset]);
  }
}
