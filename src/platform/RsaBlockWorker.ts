import { RsaBlocks, type RsaBlocksRequest } from './RsaBlocks';

// The entry of a decryption worker: one part of a reply in, its plain bytes out.
self.onmessage = (event: MessageEvent<RsaBlocksRequest>) => {
  const reply = RsaBlocks.answer(event.data);
  self.postMessage(reply, { transfer: 'plain' in reply ? [reply.plain.buffer] : [] });
};
