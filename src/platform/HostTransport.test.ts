import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeObjectTransport, ParentFrameTransport, type NativeHostObject } from './HostTransport';

const HOST = 'https://host.example.test';

function frameWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentWindow!;
}

describe('ParentFrameTransport', () => {
  let host: Window;
  let received: string[];

  beforeEach(() => {
    host = frameWindow();
    vi.spyOn(window, 'parent', 'get').mockReturnValue(host as Window & typeof globalThis);
    received = [];
    new ParentFrameTransport(HOST).listen((text) => received.push(text));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  const deliver = (init: MessageEventInit) => window.dispatchEvent(new MessageEvent('message', init));

  it('accepts a text from the parent window with the host origin', () => {
    deliver({ data: '{"kind":"ready"}', origin: HOST, source: host });
    expect(received).toEqual(['{"kind":"ready"}']);
  });

  it.each([
    ['another frame', () => ({ data: 'x', origin: HOST, source: frameWindow() })],
    ['the module itself', () => ({ data: 'x', origin: HOST, source: window })],
    ['no window at all', () => ({ data: 'x', origin: HOST, source: null })],
    [
      'the parent with another origin',
      () => ({ data: 'x', origin: 'https://other.example.test', source: host }),
    ],
    ['the parent with a look-alike origin', () => ({ data: 'x', origin: `${HOST}.evil.test`, source: host })],
    [
      'the parent with an origin that differs in port',
      () => ({ data: 'x', origin: `${HOST}:8443`, source: host }),
    ],
    [
      'the parent with a value that is not text',
      () => ({ data: { kind: 'ready' }, origin: HOST, source: host }),
    ],
  ])('ignores a message from %s', (_from, init) => {
    deliver(init() as MessageEventInit);
    expect(received).toEqual([]);
  });

  it('ignores even its own window when the module is not framed', () => {
    vi.spyOn(window, 'parent', 'get').mockReturnValue(window);
    deliver({ data: 'x', origin: HOST, source: window });
    expect(received).toEqual([]);
  });

  it('sends to the parent window, addressed to the host origin only', () => {
    const post = vi.spyOn(host, 'postMessage').mockImplementation(() => {});
    new ParentFrameTransport(HOST).send('{"kind":"ready"}');
    expect(post).toHaveBeenCalledWith('{"kind":"ready"}', HOST);
  });
});

describe('NativeObjectTransport', () => {
  it("takes host texts through its receiver and as the injected object's message events", () => {
    // Android's web message listener injects an object that is its own event target.
    const host = Object.assign(new EventTarget(), { postMessage: vi.fn() }) as unknown as NativeHostObject &
      EventTarget;
    const received: string[] = [];
    new NativeObjectTransport(host).listen((text) => received.push(text));
    host.receive!('{"type":"show"}');
    host.dispatchEvent(new MessageEvent('message', { data: '{"type":"call"}' }));
    host.dispatchEvent(new MessageEvent('message', { data: new ArrayBuffer(2) }));
    expect(received).toEqual(['{"type":"show"}', '{"type":"call"}']);
  });
});
