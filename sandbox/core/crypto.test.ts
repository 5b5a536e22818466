/*
 * Decrypts the output of `encryptBytes` with node-forge and the exported private key, so that the
 * hand-written padding and exponentiation are checked against another implementation.
 */
import forge from 'node-forge';
import { expect, it } from 'vitest';
import { encryptBytes, replyPrivateKeyPem } from './crypto';

it.each([
  ['no bytes', 0],
  ['one full block', 117],
  ['blocks and a part', 117 * 3 + 5],
])('the reply cipher of %s reads back with another library, block by block', (_name, length) => {
  const plain = Uint8Array.from({ length }, (_v, i) => (i * 37) % 256);
  const key = forge.pki.privateKeyFromPem(replyPrivateKeyPem());
  const cipher = forge.util.decode64(encryptBytes(plain));
  // Empty input still makes one block; 356 bytes make ceil(356 / 117) = 4 blocks, 512 cipher
  // bytes.
  expect(cipher.length).toBe(128 * Math.max(1, Math.ceil(length / 117)));
  let read = '';
  for (let at = 0; at < cipher.length; at += 128)
    read += key.decrypt(cipher.slice(at, at + 128), 'RSAES-PKCS1-V1_5');
  expect(Uint8Array.from(read, (c) => c.charCodeAt(0))).toEqual(plain);
});
