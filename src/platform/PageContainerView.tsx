import { Component, useMemo, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { RouteKeyReact } from './BackHandler';
import { BuildContextReact, type BuildContext } from './BuildContext';
import { PageBridge, type PageContainer } from './PageBridge';
import type { RouteEntry } from './NavigatorState';
import './PageContainerView.css';

/** What the toolkit shows in place of a page whose build failed. */
function BuildErrorView({ error }: { error: Error }) {
  return (
    <div className="zv-build-error" role="alert">
      <div className="zv-build-error__title">页面构建失败</div>
      <pre className="zv-build-error__text">{`${error.name}: ${error.message}`}</pre>
    </div>
  );
}

class PageErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('page build failed', error, info.componentStack);
  }

  render() {
    return this.state.error ? <BuildErrorView error={this.state.error} /> : this.props.children;
  }
}

function RouteView({ route, context, top }: { route: RouteEntry; context: BuildContext; top: boolean }) {
  return (
    <div
      className={`zv-route zv-route--${route.transition}`}
      hidden={!top}
      aria-hidden={!top}
      data-route={route.name}
    >
      <BuildContextReact.Provider value={context}>
        <RouteKeyReact.Provider value={route.key}>
          <PageErrorBoundary>{route.element}</PageErrorBoundary>
        </RouteKeyReact.Provider>
      </BuildContextReact.Provider>
    </div>
  );
}

function ContainerView({ container, top }: { container: PageContainer; top: boolean }) {
  const nav = container.navigator;
  const routes = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  const context = useMemo<BuildContext>(() => ({ containerId: container.id, navigator: nav }), [container.id, nav]);
  let body: ReactNode;
  if ('error' in container.content) body = <BuildErrorView error={container.content.error} />;
  else if ('missing' in container.content)
    body = <BuildErrorView error={new Error(`no page registered under "${container.name}"`)} />;
  else
    body = routes.map((route, i) => (
      <RouteView key={route.key} route={route} context={context} top={i === routes.length - 1} />
    ));
  return (
    <div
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

/** All page containers of the bridge; only the top one is visible, the others stay mounted. */
export function PageContainerView({ home }: { home: ReactNode }) {
  const bridge = PageBridge.instance;
  const containers = useSyncExternalStore(bridge.subscribe, bridge.getContainers);
  if (containers.length === 0) return <>{home}</>;
  return (
    <>
      {containers.map((c, i) => (
        <ContainerView key={c.id} container={c} top={i === containers.length - 1} />
      ))}
    </>
  );
}
