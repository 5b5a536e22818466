import { afterEach, describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { MethodChannel } from './MethodChannel';
import { TestHost } from './testing/TestHost';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('host calls', () => {
  afterEach(() => MethodChannel.resetForTests());

  it.each(['"7"', '7.0', '1.5', 'null', '{}', '[7]', 'true', '9007199254740993'])(
    'does not run a call whose id is %s, nor answer it',
    async (id) => {
      const host = new TestHost();
      const run: string[] = [];
      MethodChannel.second.addMethodCallHandler(async (method) => {
        run.push(method);
        return 'done';
      });
      host.transport.deliver(
        `{"type":"call","id":${id},"channel":"zelvo/second","method":"ping","args":null}`,
      );
      host.transport.deliver(`{"type":"event","id":${id},"name":"approver","args":{}}`);
      await settle();
      expect(run).toEqual([]);
      expect(host.received).toEqual([]);
    },
  );

  it('runs a call with a whole id and answers with that id', async () => {
    const host = new TestHost();
    MethodChannel.second.addMethodCallHandler(async () => 'done');
    host.transport.deliver('{"type":"call","id":7,"channel":"zelvo/second","method":"ping","args":null}');
    await settle();
    expect(host.transport.sent.map((t) => JsonCodec.decode(t) as JsonMap)).toEqual([
      { type: 'reply', id: 7, ok: true, value: 'done' },
    ]);
  });
});
