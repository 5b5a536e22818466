import { Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { PendingPage } from '../Other/PendingPage';
import { IdleTasks } from '../platform/IdleTasks';
import { ZelVoLoading } from '../Other/ZelVoLoading';
import type { PageComponent, PageProps, PageValue } from './FeaturePages';

type LoadState = { page: ComponentType<PageProps> } | { error: unknown } | null;

/**
 * Shows the loading view until the page's chunk is there, then the page. The page is shown by a
 * state update rather than a Suspense retry: React renders a retry in slices and holds its reveal
 * back for a while after the fallback appeared, which delayed the first paint by hundreds of ms.
 */
function LazyPage({ page, props }: { page: PageComponent; props: PageProps }) {
  const [state, setState] = useState<LoadState>(() => (page.loaded ? { page: page.loaded } : null));
  useEffect(() => {
    if (state) return;
    let live = true;
    page.load().then(
      (loaded) => live && setState({ page: loaded }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [page, state]);
  if (!state) return <ZelVoLoading />;
  if ('error' in state) throw state.error;
  return <state.page {...props} />;
}

/** Builds a page of a class from its values: the real page once it is built, else `PendingPage`. */
export class PageFactory {
  static readonly typeName = 'PageFactory';

  private static components: ReadonlyMap<string, PageComponent> = new Map();
  private static pending: ReadonlySet<string> = new Set();

  /**
   * Start-up hands over the page registry: the built pages, and the classes that open `PendingPage`
   * whatever the first holds. The factory does not import it: the registry imports every feature,
   * and features reach the factory through their routes.
   */
  static install(components: ReadonlyMap<string, PageComponent>, pending: ReadonlySet<string>): void {
    PageFactory.components = components;
    PageFactory.pending = pending;
  }

  static build(pageClass: string, values: readonly PageValue[], pageName?: string): ReactElement {
    const page = PageFactory.pending.has(pageClass) ? undefined : PageFactory.components.get(pageClass);
    if (!page) return <PendingPage pageClass={pageClass} pageName={pageName} values={values} />;
    // Fetching starts now, before the container is rendered.
    page.load().catch(() => {});
    const props = Object.fromEntries(values.map((v) => [v.prop, v.value]));
    return (
      <Suspense fallback={<ZelVoLoading />}>
        <LazyPage page={page} props={props} />
      </Suspense>
    );
  }

  /**
   * Fetches the chunk of every built page (with the chunks it shares) while the module is idle,
   * so that a page the host opens later waits for no download. A page opened meanwhile fetches
   * its own at once.
   */
  static preloadPages(): Promise<void> {
    const pages = [...PageFactory.components].filter(([pageClass]) => !PageFactory.pending.has(pageClass));
    return IdleTasks.runInTurn(
      pages.map(
        ([, page]) =>
          () =>
            page.load(),
      ),
    );
  }
}
