// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;

type Listener = { type: EventType<unknown>; fn: (event: unknown) => void };

/**
 * A broadcast bus of typed events. Delivery is asynchronous, in the order of firing; a listener
 * that subscribes after an event was fired does not get it.
 */
export class EventBus {
  static readonly typeName = 'EventBus';
  private readonly listeners = new Set<Listener>();
  private destroyed = false;

  fire(event: object): void {
    if (this.destroyed) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) if (this.listeners.has(l) && event instanceof l.type) l.fn(event);
    });
  }

  /** Listens to the events of one type; returns the cancel function. */
  on<T>(type: EventType<T>, fn: (event: T) => void): () => void {
    const listener: Listener = { type, fn: fn as (event: unknown) => void };
    if (!this.destroyed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Closes the bus for good; it delivers nothing afterwards. */
  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }
}
