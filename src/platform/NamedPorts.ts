import type { ReceivePort } from './ReceivePort';

const ports = new Map<string, ReceivePort<unknown>>();

/** Ports registered under names, the one rendezvous between a background task and a page. */
export class NamedPorts {
  static readonly typeName = 'NamedPorts';

  /** False when the name is taken. */
  static register<T>(port: ReceivePort<T>, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port as ReceivePort<unknown>);
    return true;
  }

  static remove(name: string): void {
    ports.delete(name);
  }

  static lookup<T>(name: string): ReceivePort<T> | undefined {
    return ports.get(name) as ReceivePort<T> | undefined;
  }
}
