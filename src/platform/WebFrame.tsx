import { useEffect, useRef, useState } from 'react';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { MethodChannel } from './MethodChannel';
import './WebFrame.css';

/**
 * The frame channel on which a framed document names each address it is about to open, instead of
 * opening it itself: `{ channel: NAVIGATION_CHANNEL, message: address }`. The frame then loads it,
 * or not, as the page's rule says. A native host that intercepts the navigations of the module's
 * frames asks the same rule through `FRAME_NAVIGATION_CHANNEL` (docs/host-protocol.md).
 */
export const NAVIGATION_CHANNEL = 'zelvoNavigation';
/** The host's channel of intercepted frame navigations: method "navigate" {"url"} answers true to load. */
export const FRAME_NAVIGATION_CHANNEL = new MethodChannel('zelvo/frame');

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

/** The mounted frames, newest last; the host's intercepted navigations go to the newest one shown. */
const mounted: { shown: () => boolean; decide: (address: string, from: string | null) => boolean }[] = [];
let hostChannelServed = false;

function serveHostChannel(): void {
  if (hostChannelServed) return;
  hostChannelServed = true;
  FRAME_NAVIGATION_CHANNEL.addMethodCallHandler(async (method, args) => {
    if (method !== 'navigate') return null;
    const url = JsonCodec.isMap(args) ? args.url : undefined;
    if (typeof url !== 'string') return false;
    const from = JsonCodec.isMap(args) && typeof args.from === 'string' ? args.from : null;
    const frame = [...mounted].reverse().find((f) => f.shown());
    return frame ? frame.decide(url, from) : false;
  });
}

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
  /** Frames of other hosts run sandboxed: scripts and forms only, no access to this origin. */
  sandboxed: boolean;
  /**
   * A sandboxed document of another origin than the module's keeps its own, so that its messages
   * say where they come from (a sandboxed frame's otherwise read "null"). It still cannot reach
   * this origin; a first address on the module's own origin is framed without it, and the frame
   * then never loads an address of the module's own origin.
   */
  ownOrigin?: boolean;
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

const GUARD = 'zelvoWebFrameGuard';
let guarded = false;
/** What each frame does when a back step went past its entries: it counts none any more. */
const overshoots = new Set<() => void>();
/** The back step a frame was last asked for, and what it does instead should it go past the frame. */
let asked: { past: () => void; at: number; frame: object } | null = null;
/** How long after a back step a step of the module's own document is taken as that step's. */
const ASKED_MS = 3000;

/**
 * A back step never leaves the module's own document: an entry of the module's own stands before
 * the frames' entries, so a step past them (the frame went back by itself and the count was high)
 * lands there, and the entry is set again.
 */
function guardHistory(): void {
  if (guarded) return;
  guarded = true;
  const guard = () => window.history.pushState({ [GUARD]: true }, '');
  guard();
  window.addEventListener('popstate', (event: PopStateEvent) => {
    // A frame's own steps change no entry of this document: one that changes followed a back step
    // that went past the frame's first entry (the browser counted an entry late), and the page does
    // what that back would have done without history.
    const step = asked !== null && performance.now() - asked.at < ASKED_MS ? asked : null;
    asked = null;
    const state: unknown = event.state;
    if (!(typeof state === 'object' && state !== null && GUARD in state)) {
      guard();
      for (const reset of overshoots) reset();
    }
    step?.past();
  });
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

function originOf(address: string | null): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Whether an address lies on another origin than the module's own. */
function isOtherOrigin(address: string | null): boolean {
  const origin = originOf(address);
  return origin !== null && origin !== window.location.origin;
}

const sandboxOf = (keepOrigin: boolean) =>
  keepOrigin
    ? 'allow-scripts allow-forms allow-popups allow-same-origin'
    : 'allow-scripts allow-forms allow-popups';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The fetched document with its own address as base, so its links and scripts resolve there. */
function withBase(html: string, address: string): string {
  const base = `<base href="${escapeAttribute(address)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

/** The first document of a frame that needs headers, fetched by the module; null until it is here. */
function useHeaderDocument(
  src: string | null,
  headers: Readonly<Record<string, string>> | undefined,
  headersOrigin: string | undefined,
  failed: { current: (() => void) | undefined },
): string | null {
  const [doc, setDoc] = useState<{ src: string; html: string } | null>(null);
  const key = headers ? JSON.stringify(headers) : null;
  useEffect(() => {
    if (key === null || !src) return;
    let target: URL;
    try {
      target = new URL(src);
    } catch {
      return;
    }
    const abort = new AbortController();
    const sent = target.origin === headersOrigin ? (JSON.parse(key) as Record<string, string>) : {};
    // A redirect is not followed: the headers would go with it wherever it leads, and where that is
    // cannot be read (the reply is opaque), so the load fails instead.
    fetch(target.href, { headers: sent, credentials: 'omit', redirect: 'manual', signal: abort.signal })
      .then(async (reply) => {
        if (reply.type === 'opaqueredirect' || (reply.status >= 300 && reply.status < 400)) {
          failed.current?.();
          return;
        }
        if (!reply.ok) failed.current?.();
        setDoc({ src, html: withBase(await reply.text(), target.href) });
      })
      .catch(() => {
        if (!abort.signal.aborted) failed.current?.();
      });
    return () => abort.abort();
  }, [src, key, headersOrigin, failed]);
  return doc && doc.src === src ? doc.html : null;
}

/**
 * A web document in an iframe, with a one-way script channel from the document and structured
 * answers to it. Only messages whose source is this very frame are taken.
 */
export function WebFrame({
  src,
  title,
  sandboxed,
  ownOrigin = false,
  channel,
  onMessage,
  onReady,
  onFailed,
  headers,
  headersOrigin,
  navigation,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  /** Entries of the frame behind the one it shows, as far as this window can tell. */
  const depth = useRef(0);
  /** The window's history length when last looked at. */
  const known = useRef(0);
  const latest = useRef({ onMessage, channel, navigation });
  latest.current = { onMessage, channel, navigation };
  const closed = useRef(false);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  const fetched = useHeaderDocument(src, headers, headersOrigin, failed);
  const keepsOrigin = sandboxed && ownOrigin && !headers && isOtherOrigin(src);

  /**
   * Applies the page's rule to an address of the frame's document: closes the page, hands the
   * address to the host, or tells whether it may load. A frame not on screen acts on nothing.
   */
  const decide = (address: string, from: string | null): boolean => {
    if (!isShown(frame.current)) return false;
    const hook = latest.current.navigation;
    const decision = hook ? hook.rule(address, from) : DEFAULT_RULE(address);
    // A document of the module's own origin in a frame that keeps origins would run as the module.
    const loadable = !keepsOrigin || originOf(address) !== window.location.origin;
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
        if (latestDecide.current(address, event.origin)) {
          try {
            win.location.href = address;
          } catch {
            if (frame.current) frame.current.src = address;
          }
        }
        return;
      }
      if (!isChannelMessage(event.data, latest.current.channel)) return;
      latest.current.onMessage(event.data.message, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    serveHostChannel();
    const entry = {
      shown: () => isShown(frame.current),
      decide: (a: string, from: string | null) => latestDecide.current(a, from),
    };
    mounted.push(entry);
    return () => void mounted.splice(mounted.indexOf(entry), 1);
  }, []);

  /** Whether the frame's first document has loaded since it was given its address. */
  const opened = useRef(false);

  useEffect(() => {
    guardHistory();
    opened.current = false;
    depth.current = 0;
    known.current = window.history.length;
    const reset = () => {
      depth.current = 0;
      known.current = window.history.length;
    };
    overshoots.add(reset);
    return () => {
      overshoots.delete(reset);
      if (asked?.frame === depth) asked = null;
    };
  }, [src]);

  /**
   * The frame's navigations are entries of this window's session history, but a frame of another
   * origin cannot be watched: a new entry (a link, an in-page "#/…" step) shows as a longer
   * history, a reload adds none and so is not counted.
   */
  const sync = () => {
    const length = window.history.length;
    if (length > known.current) depth.current += length - known.current;
    known.current = length;
  };

  // The history may show the guard's or the first document's entry only by then (a busy browser
  // counts them late): what stands before the first document is none of the frame's steps.
  const onLoad = () => {
    // A document loaded: the back step asked last stayed inside the frame.
    if (asked?.frame === depth) asked = null;
    if (opened.current) return sync();
    opened.current = true;
    depth.current = 0;
    known.current = window.history.length;
  };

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
      canGoBack: () => {
        sync();
        return depth.current > 0;
      },
      goBack: (past) => {
        sync();
        if (depth.current <= 0) return;
        depth.current -= 1;
        asked = past ? { past, at: performance.now(), frame: depth } : null;
        window.history.back();
      },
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
  }, [onReady]);

  // The frame appears with its fetched document, so that its first load is that document's.
  if (headers && fetched === null) return <div className="zv-web-frame__placeholder" />;
  return (
    <iframe
      ref={frame}
      title={title || '网页'}
      src={headers ? undefined : (src ?? undefined)}
      srcDoc={fetched ?? undefined}
      sandbox={sandboxed || headers ? sandboxOf(keepsOrigin) : undefined}
      referrerPolicy="strict-origin-when-cross-origin"
      className="zv-web-frame__frame"
      onLoad={onLoad}
    />
  );
}
