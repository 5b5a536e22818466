import type { JsonValue } from '../util/JsonCodec';
import { HostConnection } from './HostConnection';

export type MethodCallHandler = (method: string, args: JsonValue) => Promise<JsonValue | undefined | void>;

const handlers = new Map<string, MethodCallHandler>();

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
 * A named two-way channel to the host. One handler per channel serves the host's calls; the
 * last one installed wins. Calls to the host resolve with the host's reply value.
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

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler);
    else handlers.delete(this.name);
  }

  /** Removes `handler` if it still serves the channel; a later page's handler stays. */
  removeMethodCallHandler(handler: MethodCallHandler): void {
    if (handlers.get(this.name) === handler) handlers.delete(this.name);
  }

  invokeMethod(method: string, args: JsonValue = null): Promise<JsonValue | undefined> {
    if (!HostConnection.installed) return Promise.reject(new Error('no host transport installed'));
    return HostConnection.instance.request((id) => ({ type: 'call', id, channel: this.name, method, args }));
  }

  /**
   * Serves one call from the host; an unhandled channel answers with no value. A handler that
   * throws before giving its promise still gets the host an error reply.
   */
  static async dispatch(channel: string, method: string, args: JsonValue): Promise<JsonValue | undefined> {
    const handler = handlers.get(channel);
    if (!handler) return undefined;
    return (await handler(method, args)) ?? undefined;
  }
}
