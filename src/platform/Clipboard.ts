/** The system clipboard. */
export class Clipboard {
  static readonly typeName = 'Clipboard';

  static async setData(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Web views outside a secure context have no clipboard API; a selected text area still copies.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    if (!copied) throw new Error('the clipboard refused the text');
  }

  /** The clipboard's text; null where the web view offers no reading or the user refused it. */
  static async getData(): Promise<string | null> {
    try {
      return (await navigator.clipboard?.readText?.()) ?? null;
    } catch {
      return null;
    }
  }
}
