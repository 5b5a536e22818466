import type { ReactElement } from 'react';
import { PageTransition } from './PageTransition';

export type RouteTransition = 'native' | 'inFromRight' | 'inFromBottom' | 'fadeIn' | 'none';

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly element: ReactElement;
  readonly transition: RouteTransition;
  readonly resolve: (value: unknown) => void;
}

export type NavigatorEvent = 'push' | 'pop' | 'replace' | 'remove';

export type NavigatorListener = (event: NavigatorEvent, route: RouteEntry) => void;

/** What stands above the top route, such as a modal overlay: it is left before any route is. */
export interface NavigatorCover {
  isOpen(): boolean;
  close(result: unknown): void;
}

let nextKey = 1;

/** What the handles of one container's navigator share. */
interface Stack {
  routes: RouteEntry[];
  readonly listeners: Set<() => void>;
  /** Per route, the back handlers of its views, in the order the views were built. */
  readonly backHandlers: Map<number, { order: number; handler: () => boolean }[]>;
  cover: NavigatorCover | null;
  /** Per route that asked for a route, the route it asked for, until that route has shown. */
  readonly asking: Map<number, number>;
  readonly onEvent: NavigatorListener;
  readonly onPopRoot: (result: unknown) => void;
  /** Whether a view draws the stack: only then does a change of it run a transition. */
  drawnBy: number;
  /** The transitions of changes not drawn yet. */
  moving: ((view?: Element | null) => void)[];
}

/** Where a handle acts from: a route of the stack, and the overlay of it when the view is one. */
interface Origin {
  readonly routeKey: number;
  /** Open while the overlay is: a pop from an overlay that has closed does nothing. */
  readonly overlay: { isOpen(): boolean } | null;
}

/**
 * The route stack inside one page container. Routes beneath the top stay mounted, so a page keeps
 * its state while a route above it is shown.
 *
 * The container holds the stack's own handle, which acts on the top (the back key, the host); each
 * route's views get a handle of their route (`forRoute`), which acts for that route alone: it asks
 * for one route at a time, and closes once. So two taps of one control in one instant open one
 * route, and a close from a route already left takes nothing beneath it. Each change of a stack
 * that a view draws is a page transition (`PageTransition`): meanwhile a push or pop another tap
 * asks, from any handle, is not taken.
 */
export class NavigatorState {
  static readonly typeName = 'NavigatorState';
  private readonly s: Stack;
  private readonly origin: Origin | null;

  constructor(
    root: ReactElement,
    rootName: string,
    onEvent: NavigatorListener,
    onPopRoot: (result: unknown) => void,
    shared?: { stack: Stack; origin: Origin },
  ) {
    this.s = shared?.stack ?? {
      routes: [{ key: nextKey++, name: rootName, element: root, transition: 'none', resolve: () => {} }],
      listeners: new Set(),
      backHandlers: new Map(),
      cover: null,
      asking: new Map(),
      onEvent,
      onPopRoot,
      drawnBy: 0,
      moving: [],
    };
    this.origin = shared?.origin ?? null;
  }

  /** The handle of a route's views: it pushes and pops for that route. */
  forRoute(routeKey: number): NavigatorState {
    return this.bound({ routeKey, overlay: null });
  }

  /** The handle of an overlay's views on this handle's route: a pop once it has closed does nothing. */
  forOverlay(overlay: { isOpen(): boolean }): NavigatorState {
    return this.bound({ routeKey: this.origin?.routeKey ?? this.topKey(), overlay });
  }

  private bound(origin: Origin): NavigatorState {
    return new NavigatorState(
      this.s.routes[0].element,
      this.s.routes[0].name,
      this.s.onEvent,
      this.s.onPopRoot,
      { stack: this.s, origin },
    );
  }

  /** Whether two handles act on one stack. */
  sameStack(other: NavigatorState): boolean {
    return this.s === other.s;
  }

  private topKey(): number {
    return this.s.routes[this.s.routes.length - 1].key;
  }

  get stack(): readonly RouteEntry[] {
    return this.s.routes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.s.listeners.add(listener);
    return () => this.s.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.s.routes;

  private changed(): void {
    if (this.s.drawnBy > 0) this.s.moving.push(PageTransition.begin());
    for (const l of this.s.listeners) l();
  }

  /** A view draws the stack from now on; the removal it returns says it no longer does. */
  draw(): () => void {
    this.s.drawnBy++;
    return () => {
      this.s.drawnBy--;
      this.drawn();
    };
  }

  /** `view` has drawn the stack as it stands: the transitions of its changes end once it stops moving. */
  drawn(view?: Element | null): void {
    for (const done of this.s.moving.splice(0)) done(view);
  }

  /**
   * The route of `key` has been drawn: the route that asked for it may ask again. Until then a
   * second push from that route does nothing (its promise gives undefined, as a route left
   * without a value does).
   */
  shown(key: number): void {
    for (const [from, asked] of this.s.asking) if (asked === key) this.s.asking.delete(from);
  }

  push<T = unknown>(
    element: ReactElement,
    options: { name: string; transition?: RouteTransition; replace?: boolean; clearStack?: boolean },
  ): Promise<T | undefined> {
    const from = this.origin?.routeKey;
    if ((from !== undefined && this.s.asking.has(from)) || PageTransition.refuses())
      return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = {
        key: nextKey++,
        name: options.name,
        element,
        transition: options.transition ?? 'native',
        resolve: resolve as (v: unknown) => void,
      };
      if (from !== undefined) this.s.asking.set(from, entry.key);
      if (options.clearStack) {
        const removed = this.s.routes;
        this.s.routes = [entry];
        for (const r of removed) {
          this.left(r);
          r.resolve(undefined);
          this.s.onEvent('remove', r);
        }
        this.s.onEvent('push', entry);
      } else if (options.replace && this.s.routes.length > 0) {
        const old = this.s.routes[this.s.routes.length - 1];
        this.s.routes = [...this.s.routes.slice(0, -1), entry];
        this.left(old);
        old.resolve(undefined);
        this.s.onEvent('replace', entry);
      } else {
        this.s.routes = [...this.s.routes, entry];
        this.s.onEvent('push', entry);
      }
      this.changed();
    });
  }

  /** A route that has gone asks for nothing, and one that asked for it may ask again. */
  private left(route: RouteEntry): void {
    this.s.asking.delete(route.key);
    this.shown(route.key);
  }

  /**
   * Adds a view's answer to the back key to a route: true when it handled the key itself (an open
   * row closed, a web page gone back). `order` is when the view was first built; the handlers of
   * a route form a stack, the view built last asked first. Returns the removal.
   */
  addBackHandler(routeKey: number, order: number, handler: () => boolean): () => void {
    const entry = { order, handler };
    const handlers = this.s.backHandlers;
    const list = [...(handlers.get(routeKey) ?? []), entry].sort((a, b) => a.order - b.order);
    handlers.set(routeKey, list);
    return () => {
      const rest = (handlers.get(routeKey) ?? []).filter((e) => e !== entry);
      if (rest.length > 0) handlers.set(routeKey, rest);
      else handlers.delete(routeKey);
    };
  }

  /**
   * The back key, one step at a time: an open dialog closes first; then the top route's handlers
   * are asked, the last built first, until one handles it; otherwise the top route is left.
   */
  handleBack(): void {
    if (this.s.cover?.isOpen()) {
      this.s.cover.close(undefined);
      return;
    }
    const top = this.s.routes[this.s.routes.length - 1];
    const handlers = top ? (this.s.backHandlers.get(top.key) ?? []) : [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i].handler()) return;
    this.popTop(undefined);
  }

  setCover(cover: NavigatorCover | null): void {
    this.s.cover = cover;
  }

  canPop(): boolean {
    return this.s.cover?.isOpen() === true || this.s.routes.length > 1;
  }

  /**
   * Leaves what is on top with a value: an open cover first, then the top route; at the root the
   * container itself is closed. From a route that has been left already, or an overlay that has
   * closed, or asked by a tap during a page transition it did not begin, it does nothing.
   */
  pop(result?: unknown): void {
    if (PageTransition.refuses()) return;
    const origin = this.origin;
    if (origin) {
      if (origin.overlay && !origin.overlay.isOpen()) return;
      if (!this.s.routes.some((r) => r.key === origin.routeKey)) return;
    }
    this.popTop(result);
  }

  private popTop(result: unknown): void {
    if (this.s.cover?.isOpen()) {
      this.s.cover.close(result);
      return;
    }
    if (this.s.routes.length <= 1) {
      this.s.onPopRoot(result);
      return;
    }
    const top = this.s.routes[this.s.routes.length - 1];
    this.s.routes = this.s.routes.slice(0, -1);
    this.left(top);
    this.s.onEvent('pop', top);
    this.changed();
    top.resolve(result);
  }
}
