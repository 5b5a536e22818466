import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevhostSettings } from './DevhostSettings';
import { ProviderReports } from './ProviderReports';

const REPORT = { sandboxProvider: 'frameContract', ticket: 'T1', outcome: 'signed' };
const PROVIDER = DevhostSettings.otherOrigin(location);

/** A frame of the module's document, inside a view of that class. */
function moduleFrame(view: string): Window {
  const module = document.createElement('iframe');
  module.dataset.testid = 'module-frame';
  document.body.appendChild(module);
  const doc = module.contentDocument!;
  const box = doc.createElement('div');
  box.className = view;
  const element = doc.createElement('iframe');
  box.appendChild(element);
  doc.body.appendChild(box);
  return element.contentWindow!;
}

/** A frame in devhost's page; inside a host screen of that name when given. */
function frame(screen?: string): Window {
  const element = document.createElement('iframe');
  if (screen === undefined) {
    document.body.appendChild(element);
  } else {
    const section = document.createElement('section');
    section.dataset.screen = screen;
    element.dataset.testid = 'host-screen-frame';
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

function reported(origin: string, source: Window | null): unknown[] {
  const take = vi.fn();
  stop = ProviderReports.listen(window, take);
  window.dispatchEvent(new MessageEvent('message', { data: REPORT, origin, source }));
  return take.mock.calls.map(([report]) => report as unknown);
}

describe("the providers' reports", () => {
  it.each([
    ["the providers' origin, from any frame", PROVIDER, () => frame()],
    ["no origin, from the frame of devhost's signing page", 'null', () => frame('webviewPage')],
    ["no origin, from the frame of the module's app-wide web page", 'null', () => moduleFrame('zv-webview')],
  ])('are taken from %s', (_, origin, source) => {
    expect(reported(origin, source())).toEqual([REPORT]);
  });

  it.each([
    ['no origin, from a frame devhost did not open for a provider', 'null', () => frame()],
    ["no origin, from the frame of devhost's general web page", 'null', () => frame('webH5Activity')],
    ['no origin, from another frame of the module', 'null', () => moduleFrame('zv-provider')],
    ['no origin and no sender', 'null', () => null],
    ["devhost's own origin", location.origin, () => frame('webviewPage')],
  ])('are not taken from %s', (_, origin, source) => {
    expect(reported(origin, source())).toEqual([]);
  });
});
