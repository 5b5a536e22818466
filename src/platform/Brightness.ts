/** The platform's light or dark appearance. */
export class Brightness {
  static readonly typeName = 'Brightness';

  private static query(): MediaQueryList | null {
    // Without a window or matchMedia this gives null, which isDark reads as light and subscribe
    // answers with a function that does nothing.
    return typeof window !== 'undefined' && window.matchMedia
      ? window.matchMedia('(prefers-color-scheme: dark)')
      : null;
  }

  static get isDark(): boolean {
    return Brightness.query()?.matches ?? false;
  }

  static subscribe(listener: () => void): () => void {
    const q = Brightness.query();
    if (!q) return () => {};
    q.addEventListener('change', listener);
    // Removal works on the same query object the listener was added to.
    return () => q.removeEventListener('change', listener);
  }
}
