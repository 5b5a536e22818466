import { useEffect, useRef } from 'react';
import type { JsonMap } from '../util/JsonCodec';
import { hostFrame } from './frameHostChannel';
import { HostConnection } from './HostConnection';
import { MethodChannel } from './MethodChannel';
import { useFrameHistory } from './useFrameHistory';
import { useHeaderDocument } from './useHeaderDocument';
import './WebFrame.css';
import { WebUrl } from './WebUrl';

/**
 * The frame channel on which a framed document names each address it is about to open, instead of
 * opening it itself: `{ channel: NAVIGATION_CHANNEL, message: address }`. The frame then loads it,
 * or not, as the page's rule says. A native host that intercepts the navigations and new windows
 * of the module's frames asks the same rule through `FRAME_NAVIGATION_CHANNEL`
 * (`frameHostChannel.ts`, docs/host-protocol.md).
 */
export const NAVIGATION_CHANNEL = 'zelvoNavigation';
/** What a page does with an address its framed document is about to open. */
export type FrameNavigation =
  | { readonly action: 'load' }
  | { readonly action: 'block' }
  /** Closes the page with the map (once); with `load`, the frame may start on the address meanwhile. */
  | { readonly action: 'close'; readonly result: JsonMap; readonly load?: boolean }
  /** Hands the address to a method of the host's main channel ({"url"} and `args`) instead of loading it. */
  | { readonly action: 'host'; readonly method: string; readonly args?: JsonMap };

export interface FrameNavigationHook {
  /**
   * The page's rule: a pure function of the address and of the origin of the document that named
   * it (null when no document did, or the host did not say).
   */
  rule: (address: string, from: string | null) => FrameNavigation;
  /** Closes the page with the rule's map. */
  onClose: (result: JsonMap) => void;
}

/** Without a rule of its page, a frame loads web addresses and nothing else (no scripts, no data). */
const DEFAULT_RULE = (address: string): FrameNavigation =>
  /^https?:\/\//i.test(address) ? { action: 'load' } : { action: 'block' };

/** A framed web document's channel message: `{ channel, message }`, posted to its parent window. */
export interface WebFrameMessage {
  readonly channel: string;
  readonly message: string;
}

/** What a page can do with its frame. */
export interface WebFrameHandle {
  /** Whether the frame has navigated since it was opened, so that back leads somewhere in it. */
  canGoBack(): boolean;
  /** One step back in the frame; `past` is what the page does instead should the step leave the frame. */
  goBack(past?: () => void): void;
  /** Loads the document the frame shows again (the first one, where the frame cannot be read). */
  reload(): void;
  /** Posts structured data to the document, delivered only while it is at `targetOrigin`. */
  post(targetOrigin: string, data: unknown): void;
}

export interface WebFrameProps {
  src: string | null;
  title?: string;
  /**
   * A document of another host runs apart from every origin: scripts and forms only, its origin
   * opaque. Without it, a platform document keeps its own origin (its storage, the origin its
   * messages name), as with `ownOrigin`. Either way the frame is sandboxed without top navigation,
   * so that no framed document sends the module's frame, or any frame above it, elsewhere.
   */
  sandboxed: boolean;
  /**
   * A sandboxed document of another origin than the module's keeps its own, so that its messages
   * say where they come from (a sandboxed frame's otherwise read "null") and its storage works. It
   * still cannot reach this origin. A document of the module's own origin never keeps it, for it
   * would reach the module's document: a first address there is framed opaque, and a frame that
   * keeps origins never loads an address of the module's own origin.
   */
  ownOrigin?: boolean;
  /** The document's own dialogs (alert, confirm, prompt) show, as in a web view of its own. */
  dialogs?: boolean;
  /**
   * A sandboxed document may ask for windows of its own (a general web page, the contract viewer's
   * documents). An outside service's signing or face-check page may not: its window would be beyond
   * the page's rule and the frame's sandbox. A native host opens no such window: it hands the address to the module,
   * which loads it in this frame where the rule lets it (`frameHostChannel.ts`). A host page cannot,
   * so under one the engine refuses the window instead of opening it outside the host.
   */
  popups?: boolean;
  /** The channel name agreed with the documents. */
  channel: string;
  /** Messages of this frame's documents on the channel, with the origin they were sent from. */
  onMessage: (message: string, origin: string) => void;
  onReady?: (handle: WebFrameHandle | null) => void;
  /** The document could not be fetched: no answer from its host, or an error status where one can be read. */
  onFailed?: () => void;
  /**
   * Request headers of the first document (a browser frame cannot send its own): the frame fetches
   * it with them and shows it sandboxed, its address as base. They go only to `headersOrigin`, and
   * never along a redirect: a redirected first document is a failed load.
   */
  headers?: Readonly<Record<string, string>>;
  headersOrigin?: string;
  /** The page's rule for each address a document of the frame is about to open. */
  navigation?: FrameNavigationHook;
}

/** A frame of a container beneath the top one, or of a hidden route, is not on screen. */
function isShown(frame: HTMLIFrameElement | null): boolean {
  return frame !== null && frame.isConnected && frame.closest('[hidden]') === null;
}

function isChannelMessage(data: unknown, channel: string): data is WebFrameMessage {
  if (typeof data !== 'object' || data === null) return false;
  const m = data as Record<string, unknown>;
  return m.channel === channel && typeof m.message === 'string';
}

/** Whether an address lies on another origin than the module's own. */
function isOtherOrigin(address: string | null): boolean {
  const origin = WebUrl.originOf(address);
  return origin !== null && origin !== window.location.origin;
}

/** Sends the frame's document to an address its page's rule let through. */
function loadIn(frame: HTMLIFrameElement | null, address: string): void {
  const win = frame?.contentWindow;
  if (!frame || !win) return;
  try {
    win.location.href = address;
  } catch {
    frame.src = address;
  }
}

const sandboxOf = (keepOrigin: boolean, popups: boolean, dialogs: boolean) =>
  [
    'allow-scripts allow-forms',
    popups && 'allow-popups',
    dialogs && 'allow-modals',
    keepOrigin && 'allow-same-origin',
  ]
    .filter(Boolean)
    .join(' ');

/**
 * A web document in an iframe, with a one-way script channel from the document and structured
 * answers to it. Only messages whose source is this very frame are taken.
 */
export function WebFrame({
  src,
  title,
  sandboxed,
  ownOrigin = false,
  popups = false,
  dialogs = false,
  channel,
  onMessage,
  onReady,
  onFailed,
  headers,
  headersOrigin,
  navigation,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, channel, navigation });
  latest.current = { onMessage, channel, navigation };
  const closed = useRef(false);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  const fetched = useHeaderDocument(src, headers, headersOrigin, failed);
  // A fetched document takes the module's origin as its own: it never keeps one.
  const keepsOrigin = (ownOrigin || !sandboxed) && !headers && isOtherOrigin(src);

  /**
   * Applies the page's rule to an address of the frame's document: closes the page, hands the
   * address to the host, or tells whether it may load. A frame not on screen acts on nothing.
   */
  const decide = (address: string, from: string | null): boolean => {
    if (!isShown(frame.current)) return false;
    const hook = latest.current.navigation;
    const decision = hook ? hook.rule(address, from) : DEFAULT_RULE(address);
    // A document of the module's own origin in a frame that keeps origins would run as the module.
    const loadable = !keepsOrigin || WebUrl.originOf(address) !== window.location.origin;
    switch (decision.action) {
      case 'load':
        return loadable;
      case 'block':
        return false;
      case 'host':
        MethodChannel.main
          .invokeMethod(decision.method, { url: address, ...decision.args })
          .catch(() => undefined);
        return false;
      case 'close':
        if (!closed.current) {
          closed.current = true;
          hook?.onClose(decision.result);
        }
        return decision.load === true && loadable;
    }
  };
  const latestDecide = useRef(decide);
  latestDecide.current = decide;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      if (isChannelMessage(event.data, NAVIGATION_CHANNEL)) {
        const address = event.data.message;
        // The document asked instead of going: the frame goes where the rule lets it.
        if (latestDecide.current(address, event.origin)) loadIn(frame.current, address);
        return;
      }
      if (!isChannelMessage(event.data, latest.current.channel)) return;
      latest.current.onMessage(event.data.message, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(
    () =>
      hostFrame({
        shown: () => isShown(frame.current),
        decide: (a: string, from: string | null) => latestDecide.current(a, from),
        load: (a: string) => loadIn(frame.current, a),
      }),
    [],
  );

  const { onLoad, canGoBack, goBack } = useFrameHistory(src);

  // An iframe loads the browser's own error page without telling anyone, so the address is asked
  // once on the side: a refused connection fails the fetch, and a same-origin answer shows its status.
  useEffect(() => {
    if (!src || headers) return;
    const abort = new AbortController();
    fetch(src, { mode: 'no-cors', credentials: 'omit', signal: abort.signal }).then(
      (reply) => {
        if (reply.type !== 'opaque' && !reply.ok) failed.current?.();
      },
      () => {
        if (!abort.signal.aborted) failed.current?.();
      },
    );
    return () => abort.abort();
  }, [src, headers]);

  useEffect(() => {
    onReady?.({
      canGoBack,
      goBack,
      reload: () => {
        const f = frame.current;
        if (!f) return;
        try {
          f.contentWindow?.location.reload();
        } catch {
          // A document of another origin cannot be told to reload: its first address replaces it,
          // which adds no entry to go back through.
          if (f.src) f.contentWindow?.location.replace(f.src);
        }
      },
      post: (targetOrigin, data) => frame.current?.contentWindow?.postMessage(data, targetOrigin),
    });
    return () => onReady?.(null);
  }, [onReady, canGoBack, goBack]);

  // The frame appears with its fetched document, so that its first load is that document's.
  if (headers && fetched === null) return <div className="zv-web-frame__placeholder" />;
  return (
    <iframe
      ref={frame}
      title={title || '网页'}
      src={headers ? undefined : (src ?? undefined)}
      srcDoc={fetched ?? undefined}
      sandbox={sandboxOf(keepsOrigin, popups && HostConnection.takesNewWindows, dialogs)}
      referrerPolicy="strict-origin-when-cross-origin"
      className="zv-web-frame__frame"
      onLoad={onLoad}
    />
  );
}
