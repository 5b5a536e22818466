import { decodeServerJson } from '../util/BoundedText';
import { JsonCodec, type JsonValue } from '../util/JsonCodec';
import type { HostToModule, ModuleToHost } from './HostProtocol';
import { PROTOCOL_VERSION } from './HostProtocol';
import type { HostTransport } from './HostTransport';

type Pending = { resolve: (value: JsonValue | undefined) => void; reject: (error: Error) => void };

export interface IncomingHandlers {
  call(channel: string, method: string, args: JsonValue): Promise<JsonValue | undefined>;
  show(containerId: string, name: string, params: JsonValue): void;
  dispose(containerId: string): void;
  back(containerId: string): void;
  /** The answer of the listener that handled the event, if any. */
  event(name: string, args: JsonValue): JsonValue | undefined;
}

/** Thrown when the host answers a call with an error. */
export class HostError extends Error {
  static readonly typeName = 'HostError';
  constructor(message: string) {
    super(message);
    this.name = 'HostError';
  }
}

/** The module's end of the host protocol over the transport installed at start-up. */
export class HostConnection {
  static readonly typeName = 'HostConnection';
  private static current: HostConnection | null = null;

  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private handlers: IncomingHandlers | null = null;
  private readonly queue: HostToModule[] = [];

  private constructor(private readonly transport: HostTransport) {
    transport.listen((text) => this.receive(text));
  }

  /** Installs the one transport; later calls replace it (tests only). */
  static install(transport: HostTransport): HostConnection {
    HostConnection.current = new HostConnection(transport);
    return HostConnection.current;
  }

  static get instance(): HostConnection {
    if (!HostConnection.current) throw new Error('no host transport installed');
    return HostConnection.current;
  }

  static get installed(): boolean {
    return HostConnection.current !== null;
  }

  /** Whether the host takes over the new windows of the module's frames (not where it is a page). */
  static get takesNewWindows(): boolean {
    return HostConnection.current?.transport.takesNewWindows !== false;
  }

  /** Incoming messages wait until the module's handlers are attached. */
  attach(handlers: IncomingHandlers): void {
    this.handlers = handlers;
    for (const message of this.queue.splice(0)) this.dispatch(message);
  }

  ready(): void {
    this.post({ type: 'ready', protocol: PROTOCOL_VERSION });
  }

  post(message: ModuleToHost): void {
    this.transport.send(JsonCodec.encode(message));
  }

  /** Sends a request that the host answers with a 'reply' of the same id. */
  request(build: (id: number) => ModuleToHost): Promise<JsonValue | undefined> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.post(build(id));
    });
  }

  private receive(text: string): void {
    let message: HostToModule;
    try {
      // Its pages' parameters and results carry servers' texts.
      message = decodeServerJson(text) as unknown as HostToModule;
    } catch {
      return;
    }
    if (!JsonCodec.isMap(message) || typeof message.type !== 'string') return;
    if (message.type === 'reply') {
      const p = this.pending.get(message.id);
      if (!p) return;
      this.pending.delete(message.id);
      if (message.ok) p.resolve(message.value);
      else p.reject(new HostError(message.error ?? 'host error'));
      return;
    }
    if (!this.handlers) {
      this.queue.push(message);
      return;
    }
    this.dispatch(message);
  }

  private dispatch(message: HostToModule): void {
    const h = this.handlers!;
    switch (message.type) {
      case 'call':
        // A call must be answered by its id; one that has no whole id is not run.
        if (!isId(message.id)) break;
        h.call(message.channel, message.method, message.args ?? null).then(
          (value) => this.post({ type: 'reply', id: message.id, ok: true, value: value ?? null }),
          (error: unknown) =>
            this.post({ type: 'reply', id: message.id, ok: false, error: errorText(error) }),
        );
        break;
      case 'show':
        // Without a text id there is no container to show anything in.
        if (typeof message.containerId !== 'string') break;
        h.show(
          message.containerId,
          typeof message.name === 'string' ? message.name : '',
          message.params ?? null,
        );
        break;
      case 'dispose':
        h.dispose(message.containerId);
        break;
      case 'back':
        h.back(message.containerId);
        break;
      case 'event': {
        const answer = h.event(message.name, message.args ?? null);
        // An event that carries an id asks for the handling listener's answer.
        if (isId(message.id)) {
          this.post({ type: 'reply', id: message.id, ok: true, value: answer ?? null });
        }
        break;
      }
    }
  }
}

/** Request ids are whole numbers that a double holds exactly. */
function isId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
