import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type PageProps = Record<string, unknown>;
export type PageComponent = LazyExoticComponent<ComponentType<PageProps>>;

/** A page loaded on first use, so that every page is a chunk of its own. */
export function lazyPage<P>(load: () => Promise<ComponentType<P>>): PageComponent {
  return lazy(async () => ({ default: (await load()) as unknown as ComponentType<PageProps> }));
}

/**
 * The built pages by page class, each as `lazyPage(() => import(path).then((m) => m.Page))`. A
 * class listed in `PendingPages` opens `PendingPage` whatever stands here.
 */
export const PageComponents: ReadonlyMap<string, PageComponent> = new Map<string, PageComponent>([
  ['SetProxyPage', lazyPage(() => import('./SetProxyPage').then((m) => m.SetProxyPage))],
]);
