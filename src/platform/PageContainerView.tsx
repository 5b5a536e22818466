import {
  Component,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { RouteKeyReact } from './BackHandler';
import { BuildContextReact, type BuildContext } from './BuildContext';
import { PageBridge, type PageContainer } from './PageBridge';
import type { RouteEntry } from './NavigatorState';
import './PageContainerView.css';

/** What the app shows in place of a page: `error` is the build's failure, absent for a name not registered. */
export interface PageFailureProps {
  readonly name: string;
  readonly error?: Error;
  /** Leaves the failed route, or closes its container when it is the root. */
  readonly onBack: () => void;
}

export type PageFailureView = ComponentType<PageFailureProps>;

interface BoundaryProps {
  readonly name: string;
  readonly failure: PageFailureView;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

class PageErrorBoundary extends Component<BoundaryProps, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  render() {
    const { failure: Failure, name, onBack, children } = this.props;
    return this.state.error ? <Failure name={name} error={this.state.error} onBack={onBack} /> : children;
  }
}

interface RouteViewProps {
  route: RouteEntry;
  context: BuildContext;
  top: boolean;
  failure: PageFailureView;
  leave: () => void;
}

function RouteView({ route, context, top, failure, leave }: RouteViewProps) {
  const nav = context.navigator;
  // The route's views act for it alone: they ask for one route at a time and close it once.
  const own = useMemo<BuildContext>(
    () => ({ containerId: context.containerId, navigator: nav.forRoute(route.key) }),
    [context.containerId, nav, route.key],
  );
  useLayoutEffect(() => nav.shown(route.key), [nav, route.key]);
  return (
    <div
      className={`zv-route zv-route--${route.transition}`}
      hidden={!top}
      aria-hidden={!top}
      data-route={route.name}
    >
      <BuildContextReact.Provider value={own}>
        <RouteKeyReact.Provider value={route.key}>
          <PageErrorBoundary name={route.name} failure={failure} onBack={leave}>
            {route.element}
          </PageErrorBoundary>
        </RouteKeyReact.Provider>
      </BuildContextReact.Provider>
    </div>
  );
}

interface ContainerViewProps {
  container: PageContainer;
  top: boolean;
  failure: PageFailureView;
  /** Given to the container on top: the view whose motion the containers' transitions wait for. */
  topView?: RefObject<HTMLDivElement | null>;
}

/**
 * The element each container is drawn in, by the container's id: what a page shows (a log's HTML)
 * may carry the same marks, so a container is found here, never by a query of the document.
 */
const drawnContainers = new Map<string, HTMLElement>();

function ContainerView({ container, top, failure: Failure, topView }: ContainerViewProps) {
  const nav = container.navigator;
  const view = useRef<HTMLDivElement>(null);
  const routes = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  const context = useMemo<BuildContext>(
    () => ({ containerId: container.id, navigator: nav }),
    [container.id, nav],
  );
  useLayoutEffect(() => nav.draw(), [nav]);
  useLayoutEffect(() => nav.drawn(view.current), [nav, routes]);
  const close = () => PageBridge.instance.close(container.id, null);
  const leave = () => (nav.canPop() ? nav.pop() : close());
  let body: ReactNode;
  if ('error' in container.content)
    body = <Failure name={container.name} error={container.content.error} onBack={close} />;
  else if ('missing' in container.content) body = <Failure name={container.name} onBack={close} />;
  else
    body = routes.map((route, i) => (
      <RouteView
        key={route.key}
        route={route}
        context={context}
        top={i === routes.length - 1}
        failure={Failure}
        leave={leave}
      />
    ));
  return (
    <div
      ref={(element) => {
        view.current = element;
        if (topView) topView.current = element;
        if (element) drawnContainers.set(container.id, element);
        else drawnContainers.delete(container.id);
      }}
      className="zv-container"
      hidden={!top}
      aria-hidden={!top}
      data-container={container.id}
      data-page={container.name}
    >
      {body}
    </div>
  );
}

/**
 * All page containers of the bridge; only the top one is visible, the others stay mounted. A page
 * that cannot be shown is replaced by `failure`.
 */
export function PageContainerView({ home, failure }: { home: ReactNode; failure: PageFailureView }) {
  const bridge = PageBridge.instance;
  const containers = useSyncExternalStore(bridge.subscribe, bridge.getContainers);
  const top = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => bridge.draw(), [bridge]);
  useLayoutEffect(() => bridge.drawn(top.current), [bridge, containers]);
  if (containers.length === 0) return <>{home}</>;
  return (
    <>
      {containers.map((c, i) => {
        const last = i === containers.length - 1;
        return (
          <ContainerView
            key={c.id}
            container={c}
            top={last}
            failure={failure}
            topView={last ? top : undefined}
          />
        );
      })}
    </>
  );
}

/** The element the container of `containerId` is drawn in, while it is. */
PageContainerView.elementOf = function elementOf(containerId: string): HTMLElement | undefined {
  return drawnContainers.get(containerId);
};
