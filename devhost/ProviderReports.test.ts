/*
 * Checks which window messages `ProviderReports.listen` accepts as a provider's outcome. Each case
 * builds a sender in the jsdom page, dispatches one message event with a chosen origin and source
 * window, and looks at what a mock `take` received; the mock replaces the default handler, so no
 * sandbox state changes. The listener's stop function sits in a shared variable, so that the
 * cleanup after a test can remove both the listener and the frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevhostSettings } from './DevhostSettings';
import { describeFrames } from './EntryLink';
import { ProviderReports } from './ProviderReports';

/**
 * The listener drops data without a `sandboxProvider` key before it looks at the sender, so with
 * this report a refusal below can only come from the origin or the window.
 */
const REPORT = { sandboxProvider: 'frameContract', ticket: 'T1', outcome: 'signed' };
const PROVIDER = DevhostSettings.otherOrigin(location);
const KEEPS_ORIGIN = 'allow-scripts allow-forms allow-same-origin';
/**
 * Without "allow-same-origin" a framed document has an opaque origin, and its messages arrive with
 * the origin "null". The listener takes "null" only from a frame whose sandbox lacks that token.
 */
const OPAQUE = 'allow-scripts allow-forms allow-popups';

/**
 * A frame of the module's document, inside a view of that class, framed with `sandbox` at `src`;
 * its window, or with `nested` the window of a frame inside it.
 */
function moduleFrame(
  view: string,
  sandbox: string,
  { src = `${PROVIDER}/sandbox/web/esign/face.html`, nested = false } = {},
): Window {
  const module = document.createElement('iframe');
  module.dataset.testid = 'module-frame';
  // The frame gets its document and window only once it is in the page, so this must come before
  // `contentDocument` is read.
  document.body.appendChild(module);
  const doc = module.contentDocument!;
  const box = doc.createElement('div');
  box.className = view;
  const element = doc.createElement('iframe');
  element.setAttribute('sandbox', sandbox);
  box.appendChild(element);
  doc.body.appendChild(box);
  // With `nested` the `src` is ignored, which suits only a provider view: for a web view the
  // listener also compares the address.
  if (!nested) {
    element.setAttribute('src', src);
    return element.contentWindow!;
  }
  // jsdom loads nothing at an address; a document of its own holds the inner frame.
  const inner = doc.createElement('iframe');
  element.contentDocument!.body.appendChild(inner);
  return inner.contentWindow!;
}

/** A frame in devhost's page; inside a host screen of that name when given. */
function frame(screen?: string): Window {
  const element = document.createElement('iframe');
  if (screen === undefined) {
    document.body.appendChild(element);
  } else {
    const section = document.createElement('section');
    // The screen name and the test id below must both match the listener's selector, which looks
    // for "host-screen-frame" inside "webviewPage"; "webH5Activity" therefore fails on the name
    // alone.
    section.dataset.screen = screen;
    element.dataset.testid = 'host-screen-frame';
    element.setAttribute('sandbox', 'allow-scripts allow-forms');
    section.appendChild(element);
    document.body.appendChild(section);
  }
  return element.contentWindow!;
}

let stop = () => {};
afterEach(() => {
  stop();
  document.body.replaceChildren();
});

/** The module's frames as its entry describes them, from the module's frame in devhost's page. */
const module = {
  origin: location.origin,
  // Looks the frame up at each call, and pairs description and window by position, so both lists
  // must keep the same order.
  frames: async () => {
    const win = document.querySelector<HTMLIFrameElement>('[data-testid="module-frame"]')?.contentWindow;
    return win ? describeFrames(win).map((frame, i) => ({ ...frame, window: win.frames[i] })) : [];
  },
};

async function reported(origin: string, source: Window | null): Promise<unknown[]> {
  const take = vi.fn();
  stop = ProviderReports.listen(module, window, take);
  // A hand-made event, because a real `postMessage` would not let the test choose the origin and
  // the source.
  window.dispatchEvent(new MessageEvent('message', { data: REPORT, origin, source }));
  // The listener awaits the module's description of its frames, answered at once here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return take.mock.calls.map(([report]) => report as unknown);
}

describe("the providers' reports", () => {
  // The senders are functions so that each frame is built inside its own test; built with the
  // table, they would all stand in one page and be gone after the first cleanup.
  it.each([
    [
      "the providers' origin, from a provider frame of the module",
      PROVIDER,
      () => moduleFrame('zv-provider-frame', KEEPS_ORIGIN),
    ],
    [
      "the providers' origin, from a frame inside it",
      PROVIDER,
      () => moduleFrame('zv-provider-frame', KEEPS_ORIGIN, { nested: true }),
    ],
    ["no origin, from the frame of devhost's signing page", 'null', () => frame('webviewPage')],
    [
      'no origin, from the general web page opened on the face check',
      'null',
      () => moduleFrame('zv-webview', OPAQUE),
    ],
    [
      "the providers' origin, from that web page where it keeps the origin",
      PROVIDER,
      () => moduleFrame('zv-webview', KEEPS_ORIGIN),
    ],
  ])('are taken from %s', async (_, origin, source) => {
    expect(await reported(origin, source())).toEqual([REPORT]);
  });

  it.each([
    ["the providers' origin, from a window devhost did not open for a provider", PROVIDER, () => frame()],
    ["the providers' origin, from devhost's own page", PROVIDER, () => window],
    [
      "the providers' origin, from the general web page opened elsewhere",
      PROVIDER,
      () => moduleFrame('zv-webview', KEEPS_ORIGIN, { src: 'https://elsewhere.test/' }),
    ],
    [
      "no origin, from the general web page opened on another page of the providers' origin",
      'null',
      () => moduleFrame('zv-webview', OPAQUE, { src: `${PROVIDER}/sandbox/web/esign/login.html` }),
    ],
    [
      'no origin, from the general web page opened elsewhere',
      'null',
      () => moduleFrame('zv-webview', OPAQUE, { src: 'https://elsewhere.test/' }),
    ],
    [
      'no origin, from a provider frame that keeps its origin',
      'null',
      () => moduleFrame('zv-provider-frame', KEEPS_ORIGIN),
    ],
    [
      'no origin, from a frame inside it',
      'null',
      () => moduleFrame('zv-provider-frame', KEEPS_ORIGIN, { nested: true }),
    ],
    [
      'another origin, from a provider frame',
      'https://elsewhere.test',
      () => moduleFrame('zv-provider-frame', KEEPS_ORIGIN),
    ],
    ["no origin, from the frame of devhost's general web page", 'null', () => frame('webH5Activity')],
    ['no origin, from another frame of the module', 'null', () => moduleFrame('zv-report', OPAQUE)],
    ['no origin and no sender', 'null', () => null],
    ["devhost's own origin", location.origin, () => frame('webviewPage')],
  ])('are not taken from %s', async (_, origin, source) => {
    // An empty list proves a refusal only because `reported` waits first; checked straight after
    // the dispatch, it would be empty for an accepted report too.
    expect(await reported(origin, source())).toEqual([]);
  });
});
