/** The receiving end of a port: messages sent to it reach its listener in order. */
export class ReceivePort<T = unknown> {
  static readonly typeName = 'ReceivePort';
  private listener: ((message: T) => void) | null = null;
  private closed = false;

  listen(listener: (message: T) => void): void {
    this.listener = listener;
  }

  send(message: T): void {
    if (!this.closed) this.listener?.(message);
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}
