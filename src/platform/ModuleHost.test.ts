/*
 * Checks the two questions asked about the window the module runs in: whether it must refuse to
 * start there, and whether it has no host. Real iframes exercise the readable frame element, while
 * hand-built window objects stand for ancestor chains and opaque origins. Frames are removed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ModuleHost } from './ModuleHost';

afterEach(() => document.body.replaceChildren());

/**
 * Without a `src` the frame holds a blank document of the page's own origin, so its `frameElement`
 * can be read. `contentWindow` is null until the element is attached.
 */
function frame(sandbox: string | null): Window {
  const element = document.createElement('iframe');
  if (sandbox !== null) element.setAttribute('sandbox', sandbox);
  document.body.append(element);
  return element.contentWindow!;
}

const MODULE = 'https://m.zelvo.test';
const HOST = 'https://host.zelvo.test';
const OUTSIDE = 'https://sign.provider.test';

/**
 * A document at an address on the module's origin under `ancestors` (nearest first); without them, a
 * browser that lists none. `origin` is the document's own, "null" in an opaque sandbox.
 */
function placed(ancestors: string[] | undefined, depth = ancestors?.length ?? 0, origin = MODULE): Window {
  // Created before the chain because at depth 0 the window is its own parent and top, as in a
  // browser.
  const self = {} as Window;
  // At depth 3 the parent is `chain[1]` and the top `chain[3]`, so they differ; at depth 1 both
  // are `chain[1]`. With no ancestor list, that comparison alone decides.
  const chain = [self, ...Array.from({ length: depth }, () => ({}) as Window)];
  const list = ancestors && Object.assign([...ancestors], { item: (i: number) => ancestors[i] ?? null });
  return Object.assign(self, {
    origin,
    frameElement: null,
    location: { origin: MODULE, ancestorOrigins: list },
    parent: chain[Math.min(1, depth)],
    top: chain[depth],
  });
}

describe('the module in a frame', () => {
  it('does not start in a frame of its own origin, sandboxed or not, and does at the top', () => {
    expect(ModuleHost.outOfPlace(window.location.origin, frame('allow-scripts allow-same-origin'))).toBe(
      true,
    );
    expect(ModuleHost.outOfPlace(window.location.origin, frame(null))).toBe(true);
    // The host origin differs from the page's here, yet the frame is still refused: a readable
    // frame element is enough by itself.
    expect(ModuleHost.outOfPlace(HOST, frame(null))).toBe(true);
    expect(ModuleHost.outOfPlace(window.location.origin, window)).toBe(false);
  });

  // Each row gives the title, the ancestors' origins, the depth, whether the start is refused, and
  // the document's origin, which falls back to `MODULE` when left out. The depth matters by itself
  // only where the ancestors are undefined.
  it.each<[string, string[] | undefined, number, boolean, string?]>([
    ['starts in the web view itself', [], 0, false],
    ["starts in the host's frame", [HOST], 1, false],
    ['refuses a frame of its own origin inside the module', [MODULE, HOST], 2, true],
    ['refuses a host of its own origin', [MODULE], 1, true],
    ['refuses an outside frame inside the module', [OUTSIDE, MODULE, HOST], 3, true],
    ['refuses an outside page framing it at the top', [OUTSIDE], 1, true],
    ['refuses an opaque frame inside the module', ['null', MODULE, HOST], 3, true],
    ['starts at the top where no ancestors are listed', undefined, 0, false],
    ['starts in one frame where no ancestors are listed', undefined, 1, false],
    ['refuses a deeper frame where no ancestors are listed', undefined, 2, true],
    // An opaque sandbox: the address stays on the module's origin, the document's own is "null".
    ["refuses an opaque document in the host's frame", [HOST], 1, true, 'null'],
    ['refuses an opaque document in a frame of its own origin', [MODULE, HOST], 2, true, 'null'],
    ['refuses an opaque document where no ancestors are listed', undefined, 1, true, 'null'],
  ])('%s', (_place, ancestors, depth, refused, origin) => {
    expect(ModuleHost.outOfPlace(HOST, placed(ancestors, depth, origin))).toBe(refused);
  });
});

describe('the module with no host around it', () => {
  it.each<[string, Partial<Window>, boolean]>([
    ['finds none as a page of its own', {}, true],
    ["finds a native web view's object", { ZelVoNativeHost: { postMessage: () => {} } }, false],
    ["finds a host page's frame", { parent: {} as Window }, false],
  ])('%s', (_, fields, hostless) => {
    const win = { ...fields } as Window;
    // A window without a parent frame is its own parent, which can only be set once the object
    // exists.
    Object.assign(win, { parent: fields.parent ?? win });
    expect(ModuleHost.hostless(win)).toBe(hostless);
  });
});
