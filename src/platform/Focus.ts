/** Input focus of the document (the soft keyboard follows it). */
export class Focus {
  static readonly typeName = 'Focus';

  static unfocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
