import { afterEach, describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { HUGE_CHARACTERS, jsonEscaped } from '../util/testing/hugeCharacters';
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

  it.each(HUGE_CHARACTERS)(
    'hands on a call with %s written as escapes bounded',
    async (_name, text, drawn) => {
      const host = new TestHost();
      const args: unknown[] = [];
      MethodChannel.second.addMethodCallHandler(async (_method, value) => void args.push(value));
      host.transport.deliver(
        `{"type":"call","id":7,"channel":"zelvo/second","method":"ping","args":{"title":"${jsonEscaped(text)}"}}`,
      );
      await settle();
      expect(args).toEqual([{ title: drawn }]);
    },
  );
});
