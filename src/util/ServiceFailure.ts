/** A service call that did not succeed, with the text to show the user. */
export class ServiceFailure extends Error {
  static readonly typeName: string = 'ServiceFailure';

  constructor(readonly text: string) {
    super(text);
    this.name = 'ServiceFailure';
  }

  /** The text of a failure of any kind: a refusal's own text, otherwise `fallback`. */
  static textOf(error: unknown, fallback: string): string {
    return error instanceof ServiceFailure ? error.text : fallback;
  }
}
