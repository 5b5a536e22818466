/**
 * How encoded protocol texts travel between module and host. One transport is installed at
 * start-up; messages that reach the module any other way are ignored.
 */
export interface HostTransport {
  send(text: string): void;
  /** Registers the one receiver of host texts. */
  listen(receive: (text: string) => void): void;
  /**
   * False where the host is a page: no browser tells a page of a new window one of its frames
   * opens, so the host cannot take it over as a native web view does.
   */
  readonly takesNewWindows?: boolean;
}

/**
 * The module runs in a frame of the host page (devhost, or a host that embeds a web view page).
 * Only messages from `window.parent` with the configured origin are accepted.
 */
export class ParentFrameTransport implements HostTransport {
  static readonly typeName = 'ParentFrameTransport';
  readonly takesNewWindows = false;

  constructor(private readonly hostOrigin: string) {}

  send(text: string): void {
    window.parent.postMessage(text, this.hostOrigin);
  }

  listen(receive: (text: string) => void): void {
    window.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== window.parent || event.source === window) return;
      if (event.origin !== this.hostOrigin) return;
      if (typeof event.data !== 'string') return;
      receive(event.data);
    });
  }
}

/**
 * A native web view injects `window.ZelVoNativeHost.postMessage(text)` and delivers host texts by
 * calling the receiver the module leaves at `window.ZelVoNativeHost.receive`, or as message events
 * of the object where it brought a way back of its own (Android's web message listener, whose reply
 * proxy reaches only the document that sent the message).
 */
export interface NativeHostObject {
  postMessage(text: string): void;
  receive?: (text: string) => void;
  addEventListener?: (type: 'message', listener: (event: { readonly data: unknown }) => void) => void;
}

export class NativeObjectTransport implements HostTransport {
  static readonly typeName = 'NativeObjectTransport';

  constructor(private readonly host: NativeHostObject) {}

  send(text: string): void {
    this.host.postMessage(text);
  }

  listen(receive: (text: string) => void): void {
    this.host.receive = receive;
    this.host.addEventListener?.('message', (event) => {
      if (typeof event.data === 'string') receive(event.data);
    });
  }
}

/** An in-process pair of ends, for tests: `host` plays the native side. */
export class MemoryTransport implements HostTransport {
  static readonly typeName = 'MemoryTransport';
  private receiver: ((text: string) => void) | null = null;
  readonly sent: string[] = [];
  onSend: ((text: string) => void) | null = null;

  send(text: string): void {
    this.sent.push(text);
    this.onSend?.(text);
  }

  listen(receive: (text: string) => void): void {
    this.receiver = receive;
  }

  /** Delivers a text as if the host had sent it. */
  deliver(text: string): void {
    this.receiver?.(text);
  }
}
