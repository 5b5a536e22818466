import { act, render, type RenderResult } from '@testing-library/react';
import { Toast, unstableSetRender } from 'antd-mobile';
import type { ReactElement, ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, vi } from 'vitest';
import { AppTheme } from '../../constant/AppTheme';
import { ThemeContextReact } from '../../constant/ThemeContext';
import { BuildContextReact, type BuildContext } from '../../platform/BuildContext';
import { NavigatorState } from '../../platform/NavigatorState';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { PreferenceStore } from '../../platform/PreferenceStore';
import { NAVIGATION_CHANNEL } from '../../platform/WebFrame';
import { ZelVoRouteTool, type BoostCallback, type BoostOptions } from '../../RouteHandle/ZelVoRouteTool';
import type { JsonMap } from '../../util/JsonCodec';
import { ZelVoOverlayHost } from '../ZelVoOverlayHost';

let installed = false;

/** antd-mobile's imperative Toast and Dialog render through React 19 roots, as at start-up. */
export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    const c = container as Element & { _testRoot?: Root };
    c._testRoot ??= createRoot(container);
    c._testRoot.render(node);
    return async () => {
      await Promise.resolve();
      c._testRoot?.unmount();
      delete c._testRoot;
    };
  });
}

installAntdRender();

afterEach(() => {
  ZelVoOverlayHost.resetForTests();
  PlatformInfo.set('android');
  PreferenceStore.resetForTests();
  Toast.clear();
  document.documentElement.removeAttribute('data-prefers-color-scheme');
});

export interface PageHarness extends RenderResult {
  context: BuildContext;
  /** The page's route stack pops (the overlay layer may take some first). */
  popRoot: ReturnType<typeof vi.fn>;
}

/** A page context of one container with a root route; `pop` at the root is recorded. */
export function pageContext(containerId = 'c1'): {
  context: BuildContext;
  popRoot: ReturnType<typeof vi.fn>;
} {
  const popRoot = vi.fn();
  const navigator = new NavigatorState(<></>, 'root', () => {}, popRoot);
  return { context: { containerId, navigator }, popRoot };
}

/** Dark mode as the host sets it: the stored flag, the document's scheme and the dark theme. */
export async function useDarkMode(): Promise<void> {
  await (await PreferenceStore.getInstance()).setBool('isDark', true);
  document.documentElement.setAttribute('data-prefers-color-scheme', 'dark');
}

function isDark(): boolean {
  return document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark';
}

/** Renders a view as a page would: in a page context, in the light or (after `useDarkMode`) the dark theme. */
export function renderInPage(ui: ReactElement, options: { context?: BuildContext } = {}): PageHarness {
  const own = pageContext();
  const context = options.context ?? own.context;
  const wrap = (view: ReactNode) => (
    <ThemeContextReact.Provider value={{ theme: isDark() ? AppTheme.darkTheme : AppTheme.lightTheme }}>
      <BuildContextReact.Provider value={context}>{view}</BuildContextReact.Provider>
    </ThemeContextReact.Provider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    rerender: (view: ReactNode) => result.rerender(wrap(view)),
    context,
    popRoot: own.popRoot,
  };
}

/**
 * Pages opened through the bridge, each with its name, parameters, whether it asked for an answer
 * and a way for the test to answer; and the maps the pages closed with.
 */
export function bridgeOpens() {
  const opened: { name: string; params: JsonMap | null; answer: BoostCallback; callBack: boolean }[] = [];
  const push = (name: string, options: BoostOptions = {}) => {
    opened.push({
      name,
      params: options.urlParams ?? null,
      answer: (r) => options.callBack?.(r),
      callBack: options.callBack !== undefined,
    });
  };
  vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(push);
  vi.spyOn(ZelVoRouteTool.prototype, 'boostOpen').mockImplementation((name, options) => {
    push(name, options);
    return Promise.resolve();
  });
  const closed: (JsonMap | null)[] = [];
  vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation((_context, options = {}) => {
    closed.push(options.result ?? null);
  });
  return { opened, closed };
}

/** A navigation the framed document names, as sent from `origin`. */
export function frameNavigation(address: string, origin: string) {
  return act(() => {
    const frame = document.querySelector('iframe')!;
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: NAVIGATION_CHANNEL, message: address },
        source: frame.contentWindow,
        origin,
      }),
    );
  });
}

/**
 * Holds the browser's idle callbacks until the test runs them, so a test sees what a page leaves for
 * an idle moment. `vi.unstubAllGlobals()` lets the browser's own come back.
 */
export function holdIdleCallbacks() {
  const held: { id: number; run: IdleRequestCallback }[] = [];
  let last = 0;
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
    held.push({ id: ++last, run });
    return last;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    const at = held.findIndex((entry) => entry.id === id);
    if (at >= 0) held.splice(at, 1);
  });
  const deadline = (ms: number): IdleDeadline => ({ didTimeout: false, timeRemaining: () => ms });
  return {
    get count() {
      return held.length;
    },
    /** Runs the oldest held callback as one idle period of `ms` milliseconds. */
    runNext: (ms = 50) => held.shift()?.run(deadline(ms)),
    /** Runs every callback held so far. */
    runAll: (ms = 50) => held.splice(0).forEach((entry) => entry.run(deadline(ms))),
  };
}
