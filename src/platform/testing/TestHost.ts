import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import type { HostToModule, ModuleToHost } from '../HostProtocol';
import { MemoryTransport } from '../HostTransport';
import { ModuleHost } from '../ModuleHost';
import { PageBridge } from '../PageBridge';

type CallAnswer = (
  method: string,
  args: JsonValue,
  channel: string,
) => JsonValue | undefined | Promise<JsonValue | undefined>;

/**
 * Plays the native host in unit tests: records what the module sends, answers its calls and page
 * requests, and sends host calls, events and containers.
 */
export class TestHost {
  static readonly typeName = 'TestHost';
  readonly transport = new MemoryTransport();
  readonly received: ModuleToHost[] = [];
  /** Answers module->host method calls; by default every call succeeds with no value. */
  answerCall: CallAnswer = () => undefined;
  /** Answers 'open' requests for pages the test does not show as containers. */
  answerOpen: (name: string, params: JsonMap) => JsonMap | null | Promise<JsonMap | null> = () => null;
  private nextId = 1000;
  private nextContainer = 1;
  private readonly pendingCalls = new Map<
    number,
    (reply: { ok: boolean; value?: JsonValue; error?: string }) => void
  >();

  constructor() {
    PageBridge.resetForTests();
    this.transport.onSend = (text) => this.onModuleMessage(JsonCodec.decode(text) as unknown as ModuleToHost);
    ModuleHost.connect(this.transport);
  }

  private send(message: HostToModule): void {
    this.transport.deliver(JsonCodec.encode(message));
  }

  private onModuleMessage(message: ModuleToHost): void {
    this.received.push(message);
    if (message.type === 'call') {
      Promise.resolve(this.answerCall(message.method, message.args, message.channel)).then(
        (value) => this.send({ type: 'reply', id: message.id, ok: true, value: value ?? null }),
        (error: unknown) => this.send({ type: 'reply', id: message.id, ok: false, error: String(error) }),
      );
    } else if (message.type === 'reply') {
      this.pendingCalls.get(message.id)?.(message);
      this.pendingCalls.delete(message.id);
    } else if (message.type === 'open') {
      Promise.resolve(this.answerOpen(message.name, message.params)).then((value) =>
        this.send({ type: 'reply', id: message.id, ok: true, value: value ?? null }),
      );
    } else if (message.type === 'close') {
      this.send({ type: 'dispose', containerId: message.containerId });
    }
  }

  /** Calls a method of the module on a channel and resolves with its reply. */
  call(
    channel: string,
    method: string,
    args: JsonValue = null,
  ): Promise<{ ok: boolean; value?: JsonValue; error?: string }> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pendingCalls.set(id, resolve);
      this.send({ type: 'call', id, channel, method, args });
    });
  }

  /** Creates a container for a module page; returns its id. */
  show(name: string, params: JsonMap = {}): string {
    const containerId = `c${this.nextContainer++}`;
    this.send({ type: 'show', containerId, name, params });
    return containerId;
  }

  /** The host removes a container, as when the page in it closed. */
  dispose(containerId: string): void {
    this.send({ type: 'dispose', containerId });
  }

  /** The host's back key on a container. */
  back(containerId: string): void {
    this.send({ type: 'back', containerId });
  }

  event(name: string, args: JsonValue = null): void {
    this.send({ type: 'event', name, args });
  }

  /** Sends an event with an id and resolves with the module's answer. */
  eventWithAnswer(
    name: string,
    args: JsonValue = null,
  ): Promise<{ ok: boolean; value?: JsonValue; error?: string }> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pendingCalls.set(id, resolve);
      this.send({ type: 'event', id, name, args });
    });
  }

  sentOf<T extends ModuleToHost['type']>(type: T): Extract<ModuleToHost, { type: T }>[] {
    return this.received.filter((m): m is Extract<ModuleToHost, { type: T }> => m.type === type);
  }
}
