import type { ReactElement } from 'react';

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

/**
 * The route stack inside one page container. Routes beneath the top stay mounted, so a page keeps
 * its state while a route above it is shown.
 */
export class NavigatorState {
  static readonly typeName = 'NavigatorState';
  private routes: RouteEntry[];
  private readonly listeners = new Set<() => void>();
  /** Per route, the back handlers of its views, in the order the views were built. */
  private readonly backHandlers = new Map<number, { order: number; handler: () => boolean }[]>();
  private cover: NavigatorCover | null = null;

  constructor(
    root: ReactElement,
    rootName: string,
    private readonly onEvent: NavigatorListener,
    private readonly onPopRoot: (result: unknown) => void,
  ) {
    this.routes = [{ key: nextKey++, name: rootName, element: root, transition: 'none', resolve: () => {} }];
  }

  get stack(): readonly RouteEntry[] {
    return this.routes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.routes;

  private changed(): void {
    for (const l of this.listeners) l();
  }

  push<T = unknown>(
    element: ReactElement,
    options: { name: string; transition?: RouteTransition; replace?: boolean; clearStack?: boolean },
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = {
        key: nextKey++,
        name: options.name,
        element,
        transition: options.transition ?? 'native',
        resolve: resolve as (v: unknown) => void,
      };
      if (options.clearStack) {
        const removed = this.routes;
        this.routes = [entry];
        for (const r of removed) {
          r.resolve(undefined);
          this.onEvent('remove', r);
        }
        this.onEvent('push', entry);
      } else if (options.replace && this.routes.length > 0) {
        const old = this.routes[this.routes.length - 1];
        this.routes = [...this.routes.slice(0, -1), entry];
        old.resolve(undefined);
        this.onEvent('replace', entry);
      } else {
        this.routes = [...this.routes, entry];
        this.onEvent('push', entry);
      }
      this.changed();
    });
  }

  /**
   * Adds a view's answer to the back key to a route: true when it handled the key itself (an open
   * row closed, a web page gone back). `order` is when the view was first built; the handlers of
   * a route form a stack, the view built last asked first. Returns the removal.
   */
  addBackHandler(routeKey: number, order: number, handler: () => boolean): () => void {
    const entry = { order, handler };
    const list = [...(this.backHandlers.get(routeKey) ?? []), entry].sort((a, b) => a.order - b.order);
    this.backHandlers.set(routeKey, list);
    return () => {
      const rest = (this.backHandlers.get(routeKey) ?? []).filter((e) => e !== entry);
      if (rest.length > 0) this.backHandlers.set(routeKey, rest);
      else this.backHandlers.delete(routeKey);
    };
  }

  /**
   * The back key, one step at a time: an open dialog closes first; then the top route's handlers
   * are asked, the last built first, until one handles it; otherwise the top route is left.
   */
  handleBack(): void {
    if (this.cover?.isOpen()) {
      this.cover.close(undefined);
      return;
    }
    const top = this.routes[this.routes.length - 1];
    const handlers = top ? (this.backHandlers.get(top.key) ?? []) : [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i].handler()) return;
    this.pop();
  }

  setCover(cover: NavigatorCover | null): void {
    this.cover = cover;
  }

  canPop(): boolean {
    return this.cover?.isOpen() === true || this.routes.length > 1;
  }

  /**
   * Leaves what is on top with a value: an open cover first, then the top route; at the root the
   * container itself is closed.
   */
  pop(result?: unknown): void {
    if (this.cover?.isOpen()) {
      this.cover.close(result);
      return;
    }
    if (this.routes.length <= 1) {
      this.onPopRoot(result);
      return;
    }
    const top = this.routes[this.routes.length - 1];
    this.routes = this.routes.slice(0, -1);
    this.onEvent('pop', top);
    this.changed();
    top.resolve(result);
  }
}
