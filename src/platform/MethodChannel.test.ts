import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel } from './MethodChannel';
import { TestHost } from './testing/TestHost';

describe('method channel', () => {
  afterEach(() => MethodChannel.second.setMethodCallHandler(null));

  it('answers the host with an error when a handler throws before giving its promise', async () => {
    const host = new TestHost();
    MethodChannel.second.setMethodCallHandler(() => {
      throw new Error('broken');
    });
    expect(await host.call(MethodChannel.SECOND, 'ping')).toMatchObject({ ok: false, error: 'broken' });
  });

  it('answers a channel without a handler with no value', async () => {
    const host = new TestHost();
    expect(await host.call(MethodChannel.SECOND, 'ping')).toMatchObject({ ok: true, value: null });
  });
});
