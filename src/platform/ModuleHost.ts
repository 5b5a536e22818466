import { HostConnection } from './HostConnection';
import {
  NativeObjectTransport,
  ParentFrameTransport,
  type HostTransport,
  type NativeHostObject,
} from './HostTransport';
import { MethodChannel } from './MethodChannel';
import { PageBridge } from './PageBridge';

declare global {
  interface Window {
    ZelVoNativeHost?: NativeHostObject;
  }
}

/**
 * Installs the transport to the host once, at start-up: a native web view's injected object when
 * present, otherwise the parent frame at the configured host origin.
 */
export class ModuleHost {
  static readonly typeName = 'ModuleHost';

  /**
   * Whether this document must not start the module: it sits in a sandboxed frame, which made its
   * origin opaque, or in any frame of its own origin (a frame whose element it can read), which
   * would reach the module's document and the host as the module does, or a document of another
   * origin than the host's frames it, at any depth (an outside page inside a provider's frame framed
   * the entry). The document's own origin counts, not its address's: an opaque sandbox leaves the
   * address on the module's origin. Where the browser does not list the ancestors' origins, only the
   * host's own frame, or none, is a place to start.
   */
  static outOfPlace(hostOrigin: string, win: Window = window): boolean {
    const own = win.origin;
    if (own === 'null' || win.frameElement !== null) return true;
    const ancestors = win.location.ancestorOrigins as DOMStringList | undefined;
    if (ancestors === undefined) return win.top !== win.parent;
    return Array.from(ancestors).some((origin) => origin !== hostOrigin || origin === own);
  }

  /**
   * Whether no host runs this document: it is a page of its own (no parent frame) and no web view
   * injected its object, which a native host does before the module's scripts run.
   */
  static hostless(win: Window = window): boolean {
    return win.ZelVoNativeHost === undefined && win.parent === win;
  }

  static pickTransport(hostOrigin: string): HostTransport {
    if (window.ZelVoNativeHost) return new NativeObjectTransport(window.ZelVoNativeHost);
    return new ParentFrameTransport(hostOrigin);
  }

  /** Installs the transport and serves the host's messages at once (tests). */
  static connect(transport: HostTransport): HostConnection {
    const connection = HostConnection.install(transport);
    ModuleHost.attach(connection);
    return connection;
  }

  /** Starts serving host messages; those that arrived earlier were held until now. */
  static attach(connection: HostConnection): void {
    const bridge = PageBridge.instance;
    connection.attach({
      call: (channel, method, args) => MethodChannel.dispatch(channel, method, args),
      show: (id, name, params) => bridge.show(id, name, params),
      dispose: (id) => bridge.dispose(id),
      back: (id) => bridge.back(id),
      event: (name, args) => bridge.emitEvent(name, args),
    });
  }
}
