/** The keyboard focus of one input field; `attach` is the field's ref callback. */
export class FocusNode {
  static readonly typeName = 'FocusNode';
  private element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Gives the focus up, which closes the soft keyboard. */
  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
