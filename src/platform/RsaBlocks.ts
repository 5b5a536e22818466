import { RsaPrivateKey } from './RsaPrivateKey';

/** What the main thread asks a decryption worker: the blocks of one part of a reply. */
export interface RsaBlocksRequest {
  readonly id: number;
  readonly pem: string;
  readonly cipher: Uint8Array;
}

/** The worker's answer: the part's plain bytes, or the text of the error it failed with. */
export type RsaBlocksReply =
  { readonly id: number; readonly plain: Uint8Array } | { readonly id: number; readonly error: string };

/** The work of a decryption worker, apart from its messaging so that tests can run it in place. */
export class RsaBlocks {
  static readonly typeName = 'RsaBlocks';

  static answer({ id, pem, cipher }: RsaBlocksRequest): RsaBlocksReply {
    try {
      return { id, plain: RsaPrivateKey.cached(pem).decryptBlocks(cipher) };
    } catch (error) {
      return { id, error: error instanceof Error ? error.message : String(error) };
    }
  }
}
