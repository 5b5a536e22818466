/** Applies the chosen theme to the document: antd-mobile's dark mode and our CSS variables. */
export class DocumentTheme {
  static readonly typeName = 'DocumentTheme';

  static apply(dark: boolean, variables: Record<string, string>): void {
    const root = document.documentElement;
    root.setAttribute('data-prefers-color-scheme', dark ? 'dark' : 'light');
    root.dataset.theme = dark ? 'dark' : 'light';
    for (const [k, v] of Object.entries(variables)) root.style.setProperty(k, v);
  }

  /** The theme the document shows now. */
  static isDark(): boolean {
    return document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark';
  }

  /** Calls `listener` whenever the document's theme is switched. */
  static subscribe(listener: () => void): () => void {
    const observer = new MutationObserver(listener);
    observer.observe(document.documentElement, {
      attributes: true,
      attributeFilter: ['data-prefers-color-scheme'],
    });
    return () => observer.disconnect();
  }
}
