/**
 * Numbers the requests of one list or figure set so that only the newest one's reply is used: a
 * reply that arrives after a newer request was started is dropped, and so are replies after the
 * page closed.
 */
export class LatestRequest {
  static readonly typeName = 'LatestRequest';
  private current = 0;
  private closed = false;

  /** Starts a request; returns its ticket. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  /** Whether a reply of this ticket may still be applied. */
  isLatest(ticket: number): boolean {
    return !this.closed && ticket === this.current;
  }

  /** Drops every reply still outstanding (the page closed). */
  close(): void {
    this.closed = true;
  }

  /** Accepts replies again (the page's effects ran anew). */
  open(): void {
    this.closed = false;
  }
}
