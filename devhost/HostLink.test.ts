import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostToModule, ModuleToHost } from '../src/platform/HostProtocol';
import { JsonCodec } from '../src/util/JsonCodec';
import { JsonReal } from '../src/util/JsonReal';
import { ENTRY_KEY } from './EntryLink';
import { HostLink } from './HostLink';
import { LogRedactor } from './LogRedactor';

const ORIGIN = 'http://127.0.0.1:5173';

function setup() {
  const sent: HostToModule[] = [];
  const frame = {
    postMessage: vi.fn((text: string, _origin: string) =>
      sent.push(JsonCodec.decode(text) as unknown as HostToModule),
    ),
  };
  const received: ModuleToHost[] = [];
  const ready = vi.fn();
  const withheld: HostToModule[] = [];
  const link = new HostLink(ORIGIN, {
    message: (m) => received.push(m),
    ready,
    traffic: () => {},
    withheld: (m) => withheld.push(m),
  });
  link.attach(frame as unknown as Window);
  link.start();
  const post = (data: unknown, init: { source?: unknown; origin?: string }) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: init.origin ?? ORIGIN,
        source: (init.source ?? frame) as MessageEventSource,
      }),
    );
  const fromModule = (message: unknown, init: { source?: unknown; origin?: string } = {}) =>
    post(typeof message === 'string' ? message : JsonCodec.encode(message), init);
  /** What the module's entry says as it starts or leaves. */
  const entry = (presence: 'present' | 'gone', init: { source?: unknown; origin?: string } = {}) =>
    post({ [ENTRY_KEY]: presence }, init);
  entry('present');
  return { link, frame, sent, received, ready, withheld, fromModule, entry };
}

let stop: (() => void) | null = null;
afterEach(() => stop?.());

describe('HostLink', () => {
  it('accepts only texts from the module frame at the module origin', () => {
    const t = setup();
    stop = () => t.link.stop();
    const open = { type: 'open', id: 1, name: 'QXSelectApprovalVC', params: {}, ext: {} };
    t.fromModule(open, { source: window });
    t.fromModule(open, { origin: 'http://evil.test' });
    t.fromModule('not json');
    t.fromModule({ type: 'open', id: 1, name: 'x', params: {}, ext: {} }, { source: {} });
    expect(t.received).toEqual([]);
    t.fromModule(open);
    expect(t.received).toEqual([open]);
  });

  it('holds calls, events and containers until the module is ready; replies go at once', async () => {
    const t = setup();
    stop = () => t.link.stop();
    const answer = t.link.call('zelvo/main', 'setDark', { isDark: true });
    t.link.send({ type: 'show', containerId: 'c1', name: 'ZelVoMyLog', params: { n: new JsonReal(12) } });
    t.link.reply(1, { ok: true, value: {} });
    expect(t.sent.map((m) => m.type)).toEqual(['reply']);

    t.fromModule({ type: 'ready', protocol: 1 });
    expect(t.ready).toHaveBeenCalledWith(false);
    expect(t.sent.map((m) => m.type)).toEqual(['reply', 'call', 'show']);
    // A real stays a real on the wire.
    expect(t.frame.postMessage.mock.calls[2][0]).toContain('"n":12.0');
    expect(t.frame.postMessage.mock.calls[2][1]).toBe(ORIGIN);

    const call = t.sent[1] as Extract<HostToModule, { type: 'call' }>;
    t.fromModule({ type: 'reply', id: call.id, ok: true, value: null });
    await expect(answer).resolves.toEqual({ ok: true, value: null, error: undefined });
  });

  it('drops what it awaited when the module restarts by itself', async () => {
    const t = setup();
    stop = () => t.link.stop();
    t.fromModule({ type: 'ready', protocol: 1 });
    const answer = t.link.call('zelvo/main', 'outLogin');
    t.fromModule({ type: 'ready', protocol: 1 });
    expect(t.ready).toHaveBeenLastCalledWith(true);
    await expect(answer).resolves.toMatchObject({ ok: false });
  });

  it('delivers nothing once the entry has left the frame, and answers its calls at once', async () => {
    const t = setup();
    stop = () => t.link.stop();
    t.fromModule({ type: 'ready', protocol: 1 });
    // Only the entry's own word, from its frame at the module's origin, counts.
    t.entry('present', { origin: 'null' });
    t.entry('gone');
    t.entry('present', { source: window });
    const login = t.link.call('zelvo/main', 'setUserId', { UserID: '20231', token: 'sbx-20231-1' });
    const event = t.link.event('approver', { id: '1' });
    t.link.reply(3, { ok: true, value: null });
    await expect(login).resolves.toMatchObject({ ok: false });
    await expect(event).resolves.toMatchObject({ ok: false });
    expect(t.frame.postMessage).not.toHaveBeenCalled();
    expect(t.withheld.map((m) => m.type)).toEqual(['call', 'event', 'reply']);

    // Nor is what a document there says taken before the entry is back.
    t.fromModule({ type: 'open', id: 9, name: 'QXSelectApprovalVC', params: {}, ext: {} });
    expect(t.received).toEqual([]);

    // The entry back (a reload), messages go again; a new frame waits for its entry to say so.
    t.entry('present');
    t.link.send({ type: 'show', containerId: 'c1', name: 'ZelVoMyLog', params: {} });
    expect(t.frame.postMessage).toHaveBeenCalledTimes(1);
    t.link.attach({ ...t.frame } as unknown as Window);
    t.link.send({ type: 'show', containerId: 'c2', name: 'ZelVoMyLog', params: {} });
    expect(t.withheld.map((m) => m.type)).toEqual(['call', 'event', 'reply', 'show']);
  });

  it("tells an entry whether it is in the module's frame: another window of the module's origin is not", () => {
    const t = setup();
    stop = () => t.link.stop();
    const asked = (source: unknown) => {
      const port = { postMessage: vi.fn() };
      const event = new MessageEvent('message', { data: { [ENTRY_KEY]: 'present' }, origin: ORIGIN });
      Object.defineProperties(event, { source: { value: source }, ports: { value: [port] } });
      window.dispatchEvent(event);
      return port.postMessage.mock.calls;
    };
    expect(asked(t.frame)).toEqual([[true]]);
    expect(asked(window)).toEqual([[false]]);
    expect(asked({})).toEqual([[false]]);
  });
});

describe('LogRedactor', () => {
  it('masks tokens and passwords at any depth and keeps everything else', () => {
    const text = LogRedactor.text({
      type: 'call',
      args: {
        UserID: '20231',
        token: 'sbx-20231-1',
        nested: [{ Token: 'abc', loginPassword: 'pw', api_token: 't' }],
        empty: { token: null },
      },
    });
    expect(text).not.toMatch(/sbx-20231-1|"abc"|"pw"|"t"/);
    expect(text).toContain('"UserID":"20231"');
    expect(text).toContain('"token":null');
  });

  it('masks the keys of the settings devhost hands over', () => {
    const text = LogRedactor.text({
      type: 'reply',
      value: {
        replyPrivateKey: '-----BEGIN RSA PRIVATE KEY-----',
        signatureKey: 'ZvSandbox01',
        downloadAuth: 'auth-01',
        debug: true,
      },
    });
    expect(text).not.toMatch(/BEGIN RSA|ZvSandbox01|auth-01/);
    expect(text).toContain('"debug":true');
  });
});
