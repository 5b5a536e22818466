import type { ComponentType } from 'react';
import type { LaunchClass, LaunchProps, LaunchRead } from './PageTable';

export type PageProps = Record<string, unknown>;

/** One value handed to a page. */
export interface PageValue {
  readonly prop: string;
  readonly value: unknown;
}

/** A page whose chunk is fetched on first use, so that every page is a chunk of its own. */
export interface PageComponent {
  /** The component once its chunk has arrived. */
  readonly loaded: ComponentType<PageProps> | undefined;
  /** Fetches the chunk once; later calls share the first fetch. */
  load(): Promise<ComponentType<PageProps>>;
}

export function lazyPage<P>(load: () => Promise<ComponentType<P>>): PageComponent {
  let loaded: ComponentType<PageProps> | undefined;
  let pending: Promise<ComponentType<PageProps>> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load: () =>
      (pending ??= load().then(
        (component) => (loaded = component as unknown as ComponentType<PageProps>),
        (error: unknown) => {
          // A fetch that failed may succeed when the page is opened again.
          pending = undefined;
          throw error;
        },
      )),
  };
}

/**
 * A page of a class the page table names must take what every page name of the class hands it,
 * and declare each prop that is read; a page opened only by routes or by other pages takes any.
 * The chunk's module exports the page under its class name.
 */
type CheckedLoaders<T> = {
  [C in keyof T]: T[C] extends () => Promise<infer M>
    ? C extends keyof M
      ? C extends LaunchClass
        ? M[C] extends ComponentType<infer P>
          ? [Exclude<LaunchRead<C>, keyof P>] extends [never]
            ? () => Promise<{ readonly [K in C]: ComponentType<LaunchProps<C>> }>
            : { undeclaredProps: Exclude<LaunchRead<C>, keyof P> }
          : { notAPage: C }
        : () => Promise<{ readonly [K in C]: ComponentType<never> }>
      : { noExportNamed: C }
    : { notAChunk: C };
};

/** One feature's pages by class. */
export type FeaturePages = ReadonlyMap<string, PageComponent>;

/** A feature's page list (its `pages.ts`): each page class with its chunk (`Page: () => import('./Page')`). */
export function featurePages<T extends object>(built: T & NoInfer<CheckedLoaders<T>>): FeaturePages {
  const chunks = Object.entries(built) as [string, () => Promise<Record<string, ComponentType<never>>>][];
  return new Map(
    chunks.map(([pageClass, load]) => [pageClass, lazyPage(() => load().then((m) => m[pageClass]))]),
  );
}
