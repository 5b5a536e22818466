import type { HostToModule, ModuleToHost } from '../src/platform/HostProtocol';
import { JsonCodec, type JsonValue } from '../src/util/JsonCodec';
import { ENTRY_KEY, type EntryPresence } from './EntryLink';

export interface CallReply {
  ok: boolean;
  value?: JsonValue;
  error?: string;
}

export interface HostLinkEvents {
  /** A decoded message of the module (replies to host calls included). */
  message(message: ModuleToHost): void;
  /** The module said 'ready'; `restarted` when it did so without the host reloading it. */
  ready(restarted: boolean): void;
  /** Every text that crossed, in either direction. */
  traffic(direction: 'in' | 'out', message: ModuleToHost | HostToModule): void;
  /** A message not delivered: the module's frame shows another document than the module's entry. */
  withheld(message: HostToModule): void;
}

/**
 * devhost's end of the host protocol: texts posted to and from the module's frame. Only messages
 * whose source is that frame's window and whose origin is the module's are accepted, and, as a
 * native host checks its main frame, nothing is delivered while that frame shows another document
 * than the module's entry (a frame inside the module, or the module itself, sent it elsewhere).
 * devhost's page, on an origin of its own, cannot read which document that is: the entry says when
 * it runs and when it leaves (`EntryLink.ts`), and hears back whether it is in the module's frame
 * (an entry in another frame of this page does not start); only the entry keeps the module's
 * origin, to which every message is addressed. Until the
 * module has said 'ready', host calls, events and containers wait in a queue (replies go at once,
 * since the module asks for its settings before it is ready).
 */
export class HostLink {
  static readonly typeName = 'HostLink';

  private target: Window | null = null;
  /** The window last attached. */
  private framed: Window | null = null;
  private isReady = false;
  /** The module's entry runs in the frame: it said so, and has not said it left. */
  private entryPresent = false;
  private nextId = 1;
  private readonly queue: HostToModule[] = [];
  private readonly pending = new Map<number, (reply: CallReply) => void>();

  constructor(
    private readonly moduleOrigin: string,
    private readonly events: HostLinkEvents,
  ) {}

  get ready(): boolean {
    return this.isReady;
  }

  start(): void {
    window.addEventListener('message', this.onMessage);
  }

  stop(): void {
    window.removeEventListener('message', this.onMessage);
  }

  /** The window of the module's frame. */
  attach(target: Window | null): void {
    // A new frame waits for its entry's word; the same frame attached again keeps it.
    if (target !== null && target !== this.framed) this.entryPresent = false;
    if (target !== null) this.framed = target;
    this.target = target;
  }

  /** The host is about to reload the module: what was queued or awaited is dropped. */
  reset(): void {
    this.isReady = false;
    this.queue.length = 0;
    this.dropPending();
  }

  private dropPending(): void {
    for (const resolve of this.pending.values()) resolve({ ok: false, error: 'module reloaded' });
    this.pending.clear();
  }

  send(message: HostToModule): void {
    if (!this.isReady && message.type !== 'reply') {
      this.queue.push(message);
      return;
    }
    this.post(message);
  }

  /** Calls a method of the module on a channel; resolves with the module's reply. */
  call(channel: string, method: string, args: JsonValue = null): Promise<CallReply> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.send({ type: 'call', id, channel, method, args });
    });
  }

  /** Sends a bridge event with an id; resolves with the answer of the module's listener. */
  event(name: string, args: JsonValue): Promise<CallReply> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.send({ type: 'event', id, name, args });
    });
  }

  reply(id: number, reply: CallReply): void {
    this.send({
      type: 'reply',
      id,
      ok: reply.ok,
      value: reply.ok ? (reply.value ?? null) : undefined,
      error: reply.error,
    });
  }

  private post(message: HostToModule): void {
    if (!this.target) return;
    if (!this.entryPresent) {
      this.events.withheld(message);
      if ((message.type === 'call' || message.type === 'event') && message.id !== undefined) {
        const resolve = this.pending.get(message.id);
        this.pending.delete(message.id);
        resolve?.({ ok: false, error: 'the module frame shows another document than the module' });
      }
      return;
    }
    this.events.traffic('out', message);
    this.target.postMessage(JsonCodec.encode(message), this.moduleOrigin);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.origin !== this.moduleOrigin) return;
    const presence = (event.data as Record<string, unknown> | null)?.[ENTRY_KEY] as EntryPresence | undefined;
    // An entry elsewhere in this page (a host screen's frame sent there) is not the module.
    if (presence === 'present')
      event.ports[0]?.postMessage(this.target !== null && event.source === this.target);
    if (this.target === null) return;
    // An entry that leaves says so as its frame moves on, when the browser may no longer name the
    // frame as the sender: withholding is the safe side.
    if (presence === 'gone' && (event.source === null || event.source === this.target))
      this.entryPresent = false;
    if (event.source !== this.target) return;
    if (presence === 'present') this.entryPresent = true;
    if (!this.entryPresent || typeof event.data !== 'string') return;
    let message: ModuleToHost;
    try {
      message = JsonCodec.decode(event.data) as unknown as ModuleToHost;
    } catch {
      return;
    }
    if (!JsonCodec.isMap(message) || typeof message.type !== 'string') return;
    this.events.traffic('in', message);
    if (message.type === 'ready') {
      const restarted = this.isReady;
      if (restarted) this.dropPending();
      this.isReady = true;
      this.events.ready(restarted);
      for (const queued of this.queue.splice(0)) this.post(queued);
      return;
    }
    if (message.type === 'reply') {
      const resolve = this.pending.get(message.id);
      this.pending.delete(message.id);
      resolve?.({ ok: message.ok, value: message.value, error: message.error });
    }
    this.events.message(message);
  };
}
