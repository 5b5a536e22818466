/**
 * What devhost's page and the module's entry in its frame tell each other apart from the host
 * protocol. devhost's page has an origin of its own, so it can neither read which document its
 * frame shows nor look into it: the entry says when it is there and when it goes (devhost delivers
 * to it only in between, and tells it whether it is in the module's frame at all), and it
 * describes the frames it holds when devhost asks (the stand-ins' reports count only from the
 * frames they were opened in).
 */
export const ENTRY_KEY = 'devhostEntry';
export const FRAMES_KEY = 'devhostFrames';

/** A frame of the module's document, by its index among the document's windows. */
export interface ModuleFrame {
  /** The frame's own address (its element's, resolved); "" for none. */
  readonly src: string;
  /** The frame's sandbox attribute, null when it has none. */
  readonly sandbox: string | null;
  /** Which of the module's frames it is: a provider page's, the general web page's, or another. */
  readonly kind: 'provider' | 'webview' | 'other';
}

/**
 * The entry's presence, as the entry reports it: 'present' once it runs (with a port, on which
 * devhost answers whether it is its module's frame), 'gone' as it leaves.
 */
export type EntryPresence = 'present' | 'gone';

/** The module's side, in its entry: reports its presence and answers devhost's questions. */
export const EntrySide = {
  /**
   * Says the entry runs; resolves with whether devhost's page takes it for the document of its
   * module's frame. Another frame of that page (a host screen's web page sent to the entry), or a
   * parent of another origin, which never answers, is no place to start.
   */
  announce(hostOrigin: string): Promise<boolean> {
    const { port1, port2 } = new MessageChannel();
    return new Promise((resolve) => {
      port1.onmessage = (event: MessageEvent) => {
        port1.close();
        if (event.data !== true) return resolve(false);
        const say = (presence: EntryPresence) =>
          window.parent.postMessage({ [ENTRY_KEY]: presence }, hostOrigin);
        addEventListener('pagehide', () => say('gone'));
        addEventListener('pageshow', (shown) => shown.persisted && say('present'));
        resolve(true);
      };
      window.parent.postMessage({ [ENTRY_KEY]: 'present' }, hostOrigin, [port2]);
    });
  },

  answerFrames(hostOrigin: string): void {
    addEventListener('message', (event: MessageEvent) => {
      if (event.source !== window.parent || event.origin !== hostOrigin) return;
      const port = event.ports[0];
      if ((event.data as Record<string, unknown> | null)?.[FRAMES_KEY] !== true || !port) return;
      port.postMessage(describeFrames(window));
      port.close();
    });
  },
};

/** The frames of the document in `win`, by their index among its windows. */
export function describeFrames(win: Window): ModuleFrame[] {
  const elements = [...win.document.querySelectorAll('iframe')];
  return Array.from({ length: win.frames.length }, (_, i): ModuleFrame => {
    const element = elements.find((e) => e.contentWindow === win.frames[i]);
    const kind = element?.closest('.zv-provider-frame')
      ? 'provider'
      : element?.closest('.zv-webview')
        ? 'webview'
        : 'other';
    return { src: element?.src ?? '', sandbox: element?.getAttribute('sandbox') ?? null, kind };
  });
}

/** A frame of the module's document with its window. */
export interface FramedWindow extends ModuleFrame {
  readonly window: Window;
}

/** The module's origin, and its frames as its entry describes them. */
export interface ModuleFrames {
  readonly origin: string;
  frames(): Promise<readonly FramedWindow[]>;
}

/** How long devhost waits for the entry to describe its frames: one that does not is not there. */
const FRAMES_WAIT_MS = 2000;

/** devhost's side: what the entry in the module's frame of `doc` says of its frames; none without it. */
export const HostSide = {
  frames(doc: Document, moduleOrigin: string): Promise<FramedWindow[]> {
    const module = doc.querySelector<HTMLIFrameElement>('[data-testid="module-frame"]')?.contentWindow;
    if (!module) return Promise.resolve([]);
    const { port1, port2 } = new MessageChannel();
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve([]), FRAMES_WAIT_MS);
      port1.onmessage = (event: MessageEvent<ModuleFrame[]>) => {
        clearTimeout(timer);
        port1.close();
        resolve(
          event.data.flatMap((frame, i) =>
            module.frames[i] ? [{ ...frame, window: module.frames[i] }] : [],
          ),
        );
      };
      // Only the entry holds the module's origin; any other document there is not asked.
      module.postMessage({ [FRAMES_KEY]: true }, moduleOrigin, [port2]);
    });
  },
};

/** Whether `source` is `frame`'s window or a window inside it. */
export function isWithin(source: MessageEventSource | null, frame: Window): boolean {
  let win = source as Window | null;
  // A frame's window names its parent whatever its origin; a window at the top is its own parent.
  while (win) {
    if (win === frame) return true;
    if (win.parent === win) return false;
    win = win.parent;
  }
  return false;
}
