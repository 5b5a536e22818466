import type { ReactElement } from 'react';
import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { HostConnection } from './HostConnection';
import { NavigatorState, type NavigatorCover, type NavigatorEvent, type RouteEntry } from './NavigatorState';
import { PageTransition } from './PageTransition';

/** Builds the page of a registered name from the host's parameter map. May throw a TypeError. */
/** Builds a page from the host's parameter map; null when the request carried none. */
export type PageBuilder = (name: string, params: JsonMap | null, uniqueId: string) => ReactElement;

export interface NavigatorObserver {
  didPush?(route: RouteEntry, containerId: string): void;
  didPop?(route: RouteEntry, containerId: string): void;
  didReplace?(route: RouteEntry, containerId: string): void;
  didRemove?(route: RouteEntry, containerId: string): void;
}

/** A host-event listener; a text it returns is the answer the host gets. */
export type BridgeEventListener = (name: string, args: JsonValue) => JsonValue | void;

export interface PageContainer {
  readonly id: string;
  readonly name: string;
  readonly params: JsonMap;
  /** The built page, or the failure of its builder. */
  readonly content: { page: ReactElement } | { error: Error } | { missing: true };
  readonly navigator: NavigatorState;
}

/** How long a page's open of a host screen that tells nothing holds its next one. */
export const OPEN_BOUND_MS = 3000;

/**
 * The hybrid page bridge: the registry of page builders, the page containers the host asked for
 * (the top one shown, those beneath kept mounted), opening pages of either side by name, closing
 * a container with a result, and host events.
 */
export class PageBridge {
  static readonly typeName = 'PageBridge';
  private static single: PageBridge | null = null;

  private readonly builders = new Map<string, PageBuilder>();
  private readonly observers: NavigatorObserver[] = [];
  private readonly eventListeners = new Map<string, Set<BridgeEventListener>>();
  /** Per event name, the listener whose view opened the host screen that answers with it last. */
  private readonly expected = new Map<string, BridgeEventListener>();
  private containers: PageContainer[] = [];
  private readonly listeners = new Set<() => void>();
  /** Per page that asked the host for a page not shown yet (by container id, "" for none), its release. */
  private readonly asking = new Map<string, () => void>();
  private visibilityWatched = false;
  /** The containers asked to close (ids are unique while the module runs). */
  private readonly closed = new Set<string>();
  /** What stands above every page (a notice): the back key of any container leaves it first. */
  private cover: NavigatorCover | null = null;
  /** Whether a view draws the containers: only then does a change of them run a transition. */
  private drawnBy = 0;
  /** Per container asked to close, the transition that ends once the host has removed it. */
  private readonly closing = new Map<string, (view?: Element | null) => void>();
  /** The transitions of shown and removed containers not drawn yet. */
  private moving: ((view?: Element | null) => void)[] = [];

  static get instance(): PageBridge {
    PageBridge.single ??= new PageBridge();
    return PageBridge.single;
  }

  static resetForTests(): void {
    PageBridge.single = new PageBridge();
  }

  registerPageBuilders(map: ReadonlyMap<string, PageBuilder>): void {
    for (const [name, builder] of map) this.builders.set(name, builder);
  }

  get registeredNames(): string[] {
    return [...this.builders.keys()];
  }

  addNavigatorObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /**
   * Asks the host to open a page of either side; resolves with the map the page closed with. The
   * page on top asks for one page at a time: while its last one has neither shown nor failed, a
   * second open does nothing and gives null. A host screen of its own (a picker) shows
   * nothing to the module, so its open frees the page again when the module is covered or comes
   * back (the document hidden or shown again, the screen's reply), or after `OPEN_BOUND_MS`. The
   * ask is a page transition until then; an open a tap asks during one it did not begin gives null.
   */
  open(
    name: string,
    params: JsonMap | null,
    ext: JsonMap,
  ): { opened: Promise<JsonMap | null>; shown: Promise<void> } | null {
    const from = this.topId();
    if (this.asking.has(from) || PageTransition.refuses()) return null;
    const { shown, release } = this.hold(from);
    let reply: Promise<JsonValue | undefined>;
    try {
      reply = HostConnection.instance.request((id) => ({
        type: 'open',
        id,
        name,
        params: params ?? {},
        ext,
      }));
    } catch (error) {
      reply = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const opened = reply.then(
      (value) => {
        release();
        return JsonCodec.isMap(value) ? value : null;
      },
      (error: unknown) => {
        release();
        throw error;
      },
    );
    return { opened, shown };
  }

  /**
   * Asks the host with `call` for a screen of its own that the host shows on a call (the scanner),
   * held as an open is: the page on top asks for one page or screen at a time, and while this ask
   * holds, a second one does nothing and gives null. The call's answer says the screen is shown;
   * until then, the module covered or coming back, or `OPEN_BOUND_MS`, the ask holds and is a page
   * transition. Gives the promise that settles once it no longer holds.
   */
  showHostScreen(call: () => Promise<unknown>): Promise<void> | null {
    const from = this.topId();
    if (this.asking.has(from) || PageTransition.refuses()) return null;
    const { shown, release } = this.hold(from);
    let answer: Promise<unknown>;
    try {
      answer = call();
    } catch (error) {
      answer = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    answer.then(release, release);
    return shown;
  }

  /**
   * The page `from` asks the host for a page or screen: held until `release`, a page shown, the
   * document hidden or shown again, its container removed, or `OPEN_BOUND_MS`; a page transition
   * meanwhile. `shown` settles once it no longer holds.
   */
  private hold(from: string): { shown: Promise<void>; release: () => void } {
    let free!: () => void;
    const shown = new Promise<void>((resolve) => (free = resolve));
    const asked = this.transition();
    const release = () => {
      if (this.asking.get(from) !== release) return;
      this.asking.delete(from);
      clearTimeout(timer);
      asked();
      free();
    };
    const timer = setTimeout(release, OPEN_BOUND_MS);
    this.asking.set(from, release);
    this.watchVisibility();
    return { shown, release };
  }

  /** A transition of the containers, when a view draws them. */
  private transition(): (view?: Element | null) => void {
    return this.drawnBy > 0 ? PageTransition.begin() : () => {};
  }

  /** A view draws the containers from now on; the removal it returns says it no longer does. */
  draw(): () => void {
    this.drawnBy++;
    return () => {
      this.drawnBy--;
      this.drawn();
    };
  }

  /**
   * The containers have been drawn as they stand, `top` on top: the transitions of their changes
   * end once it stops moving.
   */
  drawn(top?: Element | null): void {
    for (const done of this.moving.splice(0)) done(top);
  }

  private topId(): string {
    return this.containers.at(-1)?.id ?? '';
  }

  private freeAsking(from?: string): void {
    for (const [id, release] of [...this.asking]) if (from === undefined || id === from) release();
  }

  private watchVisibility(): void {
    if (this.visibilityWatched || typeof document === 'undefined') return;
    this.visibilityWatched = true;
    document.addEventListener('visibilitychange', () => this.freeAsking());
  }

  /**
   * Asks the host to close a container and hand the result to its opener. A container closes
   * once: a second close, before the host has removed it or after, does nothing, as does a close
   * a tap asks during a page transition it did not begin. The close is a page transition until the
   * host has removed the container and the page beneath has been drawn.
   */
  close(containerId: string, result: JsonMap | null): void {
    if (this.closed.has(containerId) || PageTransition.refuses()) return;
    if (!this.containers.some((c) => c.id === containerId)) {
      throw new Error(`no page container "${containerId}"`);
    }
    this.closed.add(containerId);
    this.closing.set(containerId, this.transition());
    HostConnection.instance.post({ type: 'close', containerId, result: result ?? null });
  }

  addEventListener(name: string, listener: BridgeEventListener): () => void {
    let set = this.eventListeners.get(name);
    if (!set) this.eventListeners.set(name, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (this.expected.get(name) === listener) this.expected.delete(name);
    };
  }

  /**
   * The view of `listener` opened the host screen that answers with `name`: until another view
   * does, or the listener is removed, events of that name reach it alone.
   */
  expectEvent(name: string, listener: BridgeEventListener): void {
    this.expected.set(name, listener);
  }

  /** Delivers a host event; returns the answer of the listener that handled it. */
  emitEvent(name: string, args: JsonValue): JsonValue | undefined {
    const all = this.eventListeners.get(name) ?? new Set<BridgeEventListener>();
    const opener = this.expected.get(name);
    const targets = opener !== undefined && all.has(opener) ? [opener] : [...all];
    let answer: JsonValue | undefined;
    for (const l of targets) {
      const given = l(name, args);
      if (given !== undefined) answer = given;
    }
    return answer;
  }

  // Container store (read by the container view through useSyncExternalStore).

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getContainers = (): readonly PageContainer[] => this.containers;

  private changed(): void {
    for (const l of this.listeners) l();
  }

  /**
   * The host created a container for a page of this module. Parameters that are not a map show an
   * error view in the container, as a refused parameter does; without any (null), a builder that
   * reads a key fails the same way and one that reads none builds its page.
   */
  show(containerId: string, name: string, given: JsonValue): void {
    if (this.containers.some((c) => c.id === containerId)) return;
    const builder = this.builders.get(name);
    const params = JsonCodec.isMap(given) ? given : {};
    let content: PageContainer['content'];
    let root: ReactElement | null = null;
    if (!builder) content = { missing: true };
    else if (given !== null && !JsonCodec.isMap(given))
      content = { error: new TypeError('页面参数必须是映射') };
    else {
      try {
        root = builder(name, JsonCodec.isMap(given) ? given : null, containerId);
        content = { page: root };
      } catch (error) {
        content = { error: error instanceof Error ? error : new Error(String(error)) };
      }
    }
    const navigator = new NavigatorState(
      root ?? ({} as ReactElement),
      name,
      (event, route) => this.notify(event, route, containerId),
      (result) => this.close(containerId, JsonCodec.isMap(result as JsonValue) ? (result as JsonMap) : null),
    );
    this.containers = [...this.containers, { id: containerId, name, params, content, navigator }];
    this.moving.push(this.transition());
    // A page shown covers the one that asked for it.
    this.freeAsking();
    this.changed();
  }

  /**
   * The host's back key on a container: an open dialog above every page closes first; then the top
   * in-module route is left (an open dialog of the page closes first); at the root the container
   * asks to be closed without a result.
   */
  back(containerId: string): void {
    const container = this.containers.find((c) => c.id === containerId);
    if (!container) return;
    if (this.cover?.isOpen()) {
      this.cover.close(undefined);
      return;
    }
    if ('page' in container.content) container.navigator.handleBack();
    else this.close(containerId, null);
  }

  setCover(cover: NavigatorCover | null): void {
    this.cover = cover;
  }

  /** The host removed a container. */
  dispose(containerId: string): void {
    const before = this.containers.length;
    this.containers = this.containers.filter((c) => c.id !== containerId);
    this.freeAsking(containerId);
    const closing = this.closing.get(containerId);
    this.closing.delete(containerId);
    if (this.containers.length !== before) {
      this.moving.push(closing ?? this.transition());
      this.changed();
    } else closing?.();
  }

  private notify(event: NavigatorEvent, route: RouteEntry, containerId: string): void {
    for (const o of this.observers) {
      if (event === 'push') o.didPush?.(route, containerId);
      else if (event === 'pop') o.didPop?.(route, containerId);
      else if (event === 'replace') o.didReplace?.(route, containerId);
      else o.didRemove?.(route, containerId);
    }
  }
}
