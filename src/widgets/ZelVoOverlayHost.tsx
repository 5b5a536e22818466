import { ConfigProvider, ProgressCircle, SpinLoading } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import {
  useLayoutEffect,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppTheme } from '../constant/AppTheme';
import { ThemeContextReact, type ThemeContextValue } from '../constant/ThemeContext';
import { BuildContextReact, type BuildContext } from '../platform/BuildContext';
import { DocumentTheme } from '../platform/DocumentTheme';
import { NavigatorState, type NavigatorCover } from '../platform/NavigatorState';
import { OverlayHost, type OverlayHandle as PlatformOverlay } from '../platform/OverlayHost';
import { PageBridge } from '../platform/PageBridge';
import { PageTransition } from '../platform/PageTransition';
import { usePopupMotion, type PopupLayerProps } from './PopupLayer';
import './ZelVoOverlayHost.css';
import { ThemeColor } from '../constant/ThemeColor';

/** Where an overlay stands: centred (dialogs), at the bottom (sheets), at the top, or as built. */
export type OverlayLayout = 'center' | 'bottom' | 'top' | 'none';

/**
 * An overlay's own transition: the barrier takes `className` while open and `closingClassName`
 * too once closed, and stays `durationMs` more before it goes. The CSS reads the length as
 * `--zv-modal-duration`.
 */
export interface OverlayTransition {
  className: string;
  closingClassName: string;
  durationMs: number;
}

export interface OverlayOptions {
  /** The page the overlay belongs to: popping its navigator closes the overlay first. */
  context?: BuildContext | null;
  /** A tap on the barrier closes the overlay (default true). */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier; the default dims the page. */
  barrierColor?: string;
  layout?: OverlayLayout;
  /** Accessible name of the overlay (role "dialog"). */
  label?: string;
  /** In place of the default fade; its CSS sets the animations. */
  transition?: OverlayTransition;
}

export interface OverlayHandle<T> {
  close(result?: T): void;
  /** Resolves with the result the overlay closed with (undefined when dismissed). */
  readonly closed: Promise<T | undefined>;
}

export interface LoadingState {
  readonly status: string;
  /** 0 to 1 for the progress ring; null for the spinner. */
  readonly progress: number | null;
}

interface Entry {
  readonly key: number;
  readonly navigator: NavigatorState | null;
  /** The route the overlay was opened on: a route pushed later stands above it. */
  readonly routeKey: number | null;
  readonly close: (result?: unknown) => void;
}

const DEFAULT_BARRIER = ThemeColor.of('barrier');

/** A library popup whose library never says it has gone out of sight is taken away after this. */
const POPUP_EXIT_BOUND_MS = 1000;

let entries: Entry[] = [];
const countWatchers = new Set<() => void>();
function setEntries(next: Entry[]): void {
  entries = next;
  for (const watcher of [...countWatchers]) watcher();
}
let nextKey = 1;
let loading: PlatformOverlay | null = null;
/** Closed overlays still showing their exit transition: each takes its overlay away at once. */
const leaving = new Set<() => void>();

function topRouteKey(navigator: NavigatorState): number | null {
  const routes = navigator.stack;
  return routes.length > 0 ? routes[routes.length - 1].key : null;
}

/** The newest overlay of the navigator's top route: none while a route pushed later is shown. */
function topEntryOf(navigator: NavigatorState): Entry | undefined {
  const routeKey = topRouteKey(navigator);
  for (let i = entries.length - 1; i >= 0; i--) {
    const own = entries[i].navigator;
    if (own !== null && own.sameStack(navigator) && entries[i].routeKey === routeKey) return entries[i];
  }
  return undefined;
}

/**
 * Modal overlays stand above the top route of their page, as dialog routes do: while one is open,
 * popping that page's navigator (back buttons, the dialog's own buttons) closes the overlay
 * instead of the page.
 */
function coverOf(navigator: NavigatorState): NavigatorCover {
  return {
    isOpen: () => topEntryOf(navigator) !== undefined,
    close: (result) => topEntryOf(navigator)?.close(result),
  };
}

/** The newest overlay opened without a page (a notice, a permission request): it stands above every page. */
function topOfEveryPage(): Entry | undefined {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].navigator === null) return entries[i];
  return undefined;
}

/**
 * The overlays above every page are left by the back key of any container before its page's own,
 * while a page's own pop still leaves that page (a page that closes after its notice leaves it up).
 */
const everyPageCover: NavigatorCover = {
  isOpen: () => topOfEveryPage() !== undefined,
  close: (result) => topOfEveryPage()?.close(result),
};

const themeOfDocument = (): ThemeContextValue['theme'] =>
  DocumentTheme.isDark() ? AppTheme.darkTheme : AppTheme.lightTheme;

/** Overlays live outside the page's tree: they take the theme the document shows. */
function Themed({ context, children }: { context: BuildContext; children: ReactNode }) {
  const theme = useSyncExternalStore(DocumentTheme.subscribe, themeOfDocument);
  return (
    <ConfigProvider locale={zhCN}>
      <ThemeContextReact.Provider value={{ theme }}>
        <BuildContextReact.Provider value={context}>{children}</BuildContextReact.Provider>
      </ThemeContextReact.Provider>
    </ConfigProvider>
  );
}

/** Says that the overlay has been drawn as it now is (opened, or closing). */
function Drawn({ done }: { done: () => void }) {
  useLayoutEffect(done, [done]);
  return null;
}

/** What an overlay's view is built from: whether it closes, and the calls of its overlay. */
interface OverlayView {
  closing: boolean;
  /** Says that the view has been drawn as it now is (opened, or closing). */
  drawn: () => void;
  close: () => void;
  layer: () => HTMLElement;
  /** Takes the closed overlay away now. */
  gone: () => void;
}

/** A popup of the kit library as an overlay, laid in the overlay's layer and shown until it closes. */
function LibraryPopup({
  render,
  view: { closing, drawn, layer, gone },
}: {
  render: (layer: PopupLayerProps) => ReactElement;
  view: OverlayView;
}) {
  return render(usePopupMotion(layer, !closing, drawn, gone));
}

function Barrier({
  options,
  closing,
  onDismiss,
  children,
}: {
  options: OverlayOptions;
  closing: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const {
    layout = 'center',
    barrierDismissible = true,
    barrierColor = DEFAULT_BARRIER,
    label,
    transition,
  } = options;
  if (layout === 'none') return <>{children}</>;
  let className = `zv-modal zv-modal--${layout}`;
  const style: CSSProperties & Record<string, string> = { background: barrierColor };
  if (transition) {
    className += ` ${transition.className}${closing ? ` ${transition.closingClassName}` : ''}`;
    style['--zv-modal-duration'] = `${transition.durationMs}ms`;
  }
  return (
    <div
      className={className}
      style={style}
      data-testid="zv-modal-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget && barrierDismissible) onDismiss();
      }}
    >
      <div
        className={`zv-modal__child zv-modal__child--${layout}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
      >
        {children}
      </div>
    </div>
  );
}

function LoadingView({ state }: { state: LoadingState }) {
  const percent = state.progress === null ? null : Math.round(state.progress * 100);
  return (
    <div className="zv-loading-overlay" role="status" aria-live="polite">
      <div className="zv-loading-overlay__box">
        {percent === null ? (
          <SpinLoading color="white" className="zv-modal__spin-loading" />
        ) : (
          <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
            <ProgressCircle percent={percent} className="zv-modal__progress-circle" />
          </div>
        )}
        <div className="zv-loading-overlay__status">{state.status}</div>
      </div>
    </div>
  );
}

function topContainerId(): string {
  const containers = PageBridge.instance.getContainers();
  return containers.length === 0 ? '' : containers[containers.length - 1].id;
}

/**
 * Shows an overlay built by `build`: a closed one stays `exitMs` more while it goes (its exit
 * transition), none when no length is given.
 */
function show<T>(
  options: OverlayOptions,
  exitMs: number | undefined,
  build: (view: OverlayView) => ReactNode,
): OverlayHandle<T> {
  let resolve!: (value: T | undefined) => void;
  const closed = new Promise<T | undefined>((r) => (resolve = r));
  const key = nextKey++;
  let done = false;
  let overlay: PlatformOverlay | null = null;
  let exit: ReturnType<typeof setTimeout> | undefined;
  let outcome: T | undefined;
  // Opening and closing are page transitions: the page beneath takes no tap meanwhile.
  const opening = PageTransition.begin();
  let left: ((view?: Element | null) => void) | undefined;
  const remove = () => {
    clearTimeout(exit);
    leaving.delete(remove);
    overlay?.close();
    // Gone, whether or not it was ever drawn.
    opening();
    left?.();
    resolve(outcome);
  };
  const close = (result?: unknown) => {
    if (done) return;
    done = true;
    outcome = result as T | undefined;
    setEntries(entries.filter((e) => e.key !== key));
    left = PageTransition.begin();
    if (exitMs !== undefined) {
      overlay?.update(view(true, left));
      leaving.add(remove);
      exit = setTimeout(remove, exitMs);
    } else {
      remove();
    }
  };
  const pageNavigator = options.context?.navigator ?? null;
  if (pageNavigator) pageNavigator.setCover(coverOf(pageNavigator));
  else PageBridge.instance.setCover(everyPageCover);
  // The overlay's views pop through a handle of their own: once it has closed, a late tap on its
  // leaving view takes nothing beneath it.
  const context: BuildContext = options.context
    ? { ...options.context, navigator: options.context.navigator.forOverlay({ isOpen: () => !done }) }
    : { containerId: topContainerId(), navigator: new NavigatorState(<></>, 'overlay', () => {}, close) };
  // Drawn as it opens or closes: the transition ends once the overlay has stopped moving.
  const view = (closing: boolean, drawn: (view?: Element | null) => void) => (
    <Themed context={context}>
      {build({
        closing,
        drawn: () => drawn(overlay?.layer),
        close: () => close(),
        layer: () => overlay!.layer,
        gone: remove,
      })}
    </Themed>
  );
  setEntries([
    ...entries,
    { key, navigator: pageNavigator, routeKey: pageNavigator && topRouteKey(pageNavigator), close },
  ]);
  overlay = OverlayHost.show(view(false, opening), options.context);
  return { close, closed };
}

/**
 * The UI kit's modal layer: dialogs, bottom sheets and pickers above a page, and the loading
 * overlay above everything. Overlays get the theme in force and a build context, so their views
 * use the same hooks as pages; popping that context's navigator closes the overlay.
 */
export class ZelVoOverlayHost {
  static readonly typeName = 'ZelVoOverlayHost';

  static open<T = unknown>(element: ReactElement, options: OverlayOptions = {}): OverlayHandle<T> {
    return show<T>(options, options.transition?.durationMs, ({ closing, drawn, close }) => (
      <>
        <Drawn done={drawn} />
        <Barrier options={options} closing={closing} onDismiss={close}>
          {element}
        </Barrier>
      </>
    ));
  }

  /**
   * Opens a popup of the kit library (antd-mobile's `Picker`, `DatePicker`, `CascadePicker`) as an
   * overlay, `render` spreading the layer it is given on it: laid in the overlay's layer, it slides
   * in and out as its library moves it, and its opening and closing last until the library says it
   * rests. Its own mask is the barrier.
   */
  static openPopup<T = unknown>(
    render: (layer: PopupLayerProps) => ReactElement,
    options: Pick<OverlayOptions, 'context'> = {},
  ): OverlayHandle<T> {
    return show<T>({ ...options, layout: 'none' }, POPUP_EXIT_BOUND_MS, (view) => (
      <LibraryPopup render={render} view={view} />
    ));
  }

  static get openCount(): number {
    return entries.length;
  }

  /** Calls `watcher` whenever an overlay opens or closes; returns the unsubscribe. */
  static watchCount(watcher: () => void): () => void {
    countWatchers.add(watcher);
    return () => countWatchers.delete(watcher);
  }

  static showLoading(state: LoadingState): void {
    const view = (
      <Themed
        context={{
          containerId: topContainerId(),
          navigator: new NavigatorState(
            <></>,
            'loading',
            () => {},
            () => {},
          ),
        }}
      >
        <LoadingView state={state} />
      </Themed>
    );
    if (loading) loading.update(view);
    else loading = OverlayHost.show(view);
  }

  static hideLoading(): void {
    loading?.close();
    loading = null;
  }

  static resetForTests(): void {
    for (const e of [...entries]) e.close();
    for (const remove of [...leaving]) remove();
    setEntries([]);
    ZelVoOverlayHost.hideLoading();
  }
}
