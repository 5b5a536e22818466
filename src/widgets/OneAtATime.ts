import { useState } from 'react';

/**
 * One run at a time of each kind of an asynchronous action (a request behind a tap, a host event):
 * a call while a run of its kind is on its way does nothing. Taken in the call itself, so a second
 * tap before the next render already sees it.
 */
export class OneAtATime {
  static readonly typeName = 'OneAtATime';

  private readonly running = new Set<string>();

  /** Whether a run of `kind` is on its way. */
  isRunning(kind = ''): boolean {
    return this.running.has(kind);
  }

  /** Runs `act` unless a run of `kind` is on its way; settles when it does. */
  async run(act: () => Promise<void>, kind = ''): Promise<void> {
    if (this.running.has(kind)) return;
    this.running.add(kind);
    try {
      await act();
    } finally {
      this.running.delete(kind);
    }
  }
}

/** A page's own `OneAtATime`, kept for as long as the page is. */
export function useOneAtATime(): OneAtATime {
  return useState(() => new OneAtATime())[0];
}
