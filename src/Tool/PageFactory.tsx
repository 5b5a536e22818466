import { Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { IdleTasks, type IdleHold } from '../platform/IdleTasks';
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

/** Builds the page of a class from its values, its chunk fetched on first use. */
export class PageFactory {
  static readonly typeName = 'PageFactory';

  private static components: ReadonlyMap<string, PageComponent> = new Map();

  /**
   * Start-up hands over the page registry. The factory does not import it: the registry imports
   * every feature, and features reach the factory through their routes.
   */
  static install(components: ReadonlyMap<string, PageComponent>): void {
    PageFactory.components = components;
  }

  /** Fails for a class the registry lacks, which the container shows as a page that cannot open. */
  static build(pageClass: string, values: readonly PageValue[]): ReactElement {
    const page = PageFactory.components.get(pageClass);
    if (!page) throw new TypeError(`未注册的页面类 ${pageClass}`);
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
  static preloadPages(hold?: IdleHold): Promise<void> {
    return IdleTasks.runInTurn(
      [...PageFactory.components].map(
        ([, page]) =>
          () =>
            page.load(),
      ),
      hold,
    );
  }
}
