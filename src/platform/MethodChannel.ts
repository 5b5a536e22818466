import type { JsonValue } from '../util/JsonCodec';
import { HostConnection } from './HostConnection';

export type MethodCallHandler = (method: string, args: JsonValue) => Promise<JsonValue | undefined | void>;

interface StackEntry {
  readonly order: number;
  readonly handler: MethodCallHandler;
}

/** Per channel, its handlers in the order their views were built; the last one serves. */
const stacks = new Map<string, StackEntry[]>();

let built = 0;

/** Raised by a handler to send the host an error reply. */
export class PlatformException extends Error {
  static readonly typeName = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/**
 * A named two-way channel to the host. Each channel keeps a stack of handlers: the one on top
 * serves the host's calls, and when it is removed the one beneath serves them again. Calls to
 * the host resolve with the host's reply value.
 */
export class MethodChannel {
  static readonly typeName = 'MethodChannel';

  /** Wire names of the host's channels: part of the host contract, kept here in one place. */
  static readonly MAIN = 'zelvo/main';
  static readonly SECOND = 'zelvo/second';
  static readonly SELECT_FILE = 'select_file_channel';
  /** Requests to the host's system services (orientation, status bar). */
  static readonly SYSTEM = 'zelvo/system';

  static readonly main = new MethodChannel(MethodChannel.MAIN);
  static readonly second = new MethodChannel(MethodChannel.SECOND);
  static readonly selectFile = new MethodChannel(MethodChannel.SELECT_FILE);
  static readonly system = new MethodChannel(MethodChannel.SYSTEM);

  constructor(readonly name: string) {}

  /** A place in the stacks, taken when a view is first built: later views sit higher. */
  static nextOrder(): number {
    return ++built;
  }

  /**
   * Puts `handler` on the channel's stack at `order` (by default above every handler so far) and
   * returns its removal. A handler added again at its old order goes back to its old place, so a
   * page beneath that renews its handler does not take the channel from the page above.
   */
  addMethodCallHandler(handler: MethodCallHandler, order: number = MethodChannel.nextOrder()): () => void {
    const entry: StackEntry = { order, handler };
    const list = [...(stacks.get(this.name) ?? []), entry].sort((a, b) => a.order - b.order);
    stacks.set(this.name, list);
    return () => {
      const rest = (stacks.get(this.name) ?? []).filter((e) => e !== entry);
      if (rest.length > 0) stacks.set(this.name, rest);
      else stacks.delete(this.name);
    };
  }

  invokeMethod(method: string, args: JsonValue = null): Promise<JsonValue | undefined> {
    if (!HostConnection.installed) return Promise.reject(new Error('no host transport installed'));
    return HostConnection.instance.request((id) => ({ type: 'call', id, channel: this.name, method, args }));
  }

  /**
   * Serves one call from the host with the channel's top handler; a channel without one answers
   * with no value. A handler that throws before giving its promise still gets the host an error
   * reply.
   */
  static async dispatch(channel: string, method: string, args: JsonValue): Promise<JsonValue | undefined> {
    const list = stacks.get(channel);
    const top = list?.[list.length - 1];
    if (!top) return undefined;
    return (await top.handler(method, args)) ?? undefined;
  }

  static resetForTests(): void {
    stacks.clear();
  }
}
