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
  private readonly backHandlers = new Map<number, () => boolean>();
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

  /** A route's own answer to the back key: true when it handled the key itself. */
  setBackHandler(routeKey: number, handler: (() => boolean) | null): void {
    if (handler) this.backHandlers.set(routeKey, handler);
    else this.backHandlers.delete(routeKey);
  }

  /** The back key: the top route may handle it; otherwise the top route is left. */
  handleBack(): void {
    const top = this.routes[this.routes.length - 1];
    if (top && this.backHandlers.get(top.key)?.()) return;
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
