/*
 * Sends calls from a `TestHost` and compares the replies with the handlers registered at that
 * moment. The stacks are shared by the whole module, so they are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel } from './MethodChannel';
import { TestHost } from './testing/TestHost';

describe('method channel', () => {
  afterEach(() => MethodChannel.resetForTests());

  it('answers the host with an error when a handler throws before giving its promise', async () => {
    const host = new TestHost();
    // The handler throws instead of returning a rejected promise; `dispatch` is async, so both
    // reach the host as a rejection.
    MethodChannel.second.addMethodCallHandler(() => {
      throw new Error('broken');
    });
    expect(await host.call(MethodChannel.SECOND, 'ping')).toMatchObject({ ok: false, error: 'broken' });
  });

  it('answers a channel without a handler with no value', async () => {
    const host = new TestHost();
    expect(await host.call(MethodChannel.SECOND, 'ping')).toMatchObject({ ok: true, value: null });
  });

  it('serves a call with the top handler; removing it, wherever it sits, leaves the rest in order', async () => {
    const host = new TestHost();
    const answer = (text: string) => async () => text;
    const removeA = MethodChannel.second.addMethodCallHandler(answer('a'));
    const removeB = MethodChannel.second.addMethodCallHandler(answer('b'));
    const removeC = MethodChannel.second.addMethodCallHandler(answer('c'));
    const served = async () => (await host.call(MethodChannel.SECOND, 'ping')).value;
    expect(await served()).toBe('c');
    removeB();
    expect(await served()).toBe('c');
    removeC();
    expect(await served()).toBe('a');
    // A second removal changes nothing: each one filters out its own entry by identity, and c's is
    // already gone, so a stays on top.
    removeC();
    expect(await served()).toBe('a');
    removeA();
    expect(await served()).toBeNull();
  });

  it('keeps a renewed handler at its place beneath a later one, and the channels apart', async () => {
    const host = new TestHost();
    // Taken before the other handler is added, so this order is the lower one, say 5 against 6.
    // The list is sorted by order, not by time of adding, so the handler added last still ends up
    // beneath.
    const beneath = MethodChannel.nextOrder();
    MethodChannel.second.addMethodCallHandler(async () => 'above');
    MethodChannel.second.addMethodCallHandler(async () => 'beneath, renewed', beneath);
    MethodChannel.selectFile.addMethodCallHandler(async () => 'file');
    expect((await host.call(MethodChannel.SECOND, 'ping')).value).toBe('above');
    expect((await host.call(MethodChannel.SELECT_FILE, 'ping')).value).toBe('file');
  });
});
