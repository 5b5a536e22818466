import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { RsaPrivateKey } from './RsaPrivateKey';

const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });

function bytesOf(binary: string): Uint8Array {
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const pkcs1 = forge.pki.privateKeyToPem(pair.privateKey);
const pkcs8 = forge.pki.privateKeyInfoToPem(
  forge.pki.wrapRsaPrivateKey(forge.pki.privateKeyToAsn1(pair.privateKey)),
);

describe('RsaPrivateKey', () => {
  it.each([
    { form: 'PKCS #1', pem: pkcs1 },
    { form: 'PKCS #8', pem: pkcs8 },
    { form: 'PKCS #1 closed as PKCS #8', pem: pkcs1.replace('END RSA PRIVATE KEY', 'END PRIVATE KEY') },
  ])('decrypts what the public key encrypted, as the reference does ($form)', ({ pem }) => {
    const key = RsaPrivateKey.fromPem(pem);
    expect(key.blockSize).toBe(128);
    // Empty, short, full-length, and random bytes with zeros and high values.
    const messages = ['', 'ok', 'x'.repeat(117)];
    for (let i = 0; i < 20; i++) messages.push(forge.random.getBytesSync(1 + ((i * 37) % 117)));
    for (const message of messages) {
      const cipher = pair.publicKey.encrypt(message, 'RSAES-PKCS1-V1_5');
      const expected = pair.privateKey.decrypt(cipher, 'RSAES-PKCS1-V1_5');
      expect(key.decryptBlock(bytesOf(cipher))).toEqual(bytesOf(expected));
    }
  });

  it('refuses a block of another length, a value over the modulus and a block without PKCS #1 v1.5 padding', () => {
    const key = RsaPrivateKey.fromPem(pkcs1);
    const cipher = bytesOf(pair.publicKey.encrypt('ok', 'RSAES-PKCS1-V1_5'));
    expect(() => key.decryptBlock(cipher.subarray(0, 100))).toThrow('密文分组长度不对');
    expect(() => key.decryptBlock(new Uint8Array(128).fill(0xff))).toThrow('密文超出模数');
    // A raw block whose plain value has no 00 02 header.
    const raw = bytesOf(pair.publicKey.encrypt('\u0000\u0001'.padEnd(128, 'a'), 'RAW'));
    expect(() => key.decryptBlock(raw)).toThrow('密文填充不对');
  });

  it.each([
    ['nothing', ''],
    ['words', 'not a key'],
    ['a key too short', '-----BEGIN PRIVATE KEY-----\nAAAA\n-----END PRIVATE KEY-----'],
  ])('refuses a key text that is not a private key: %s', (_name, pem) => {
    expect(() => RsaPrivateKey.fromPem(pem)).toThrow();
  });
});
