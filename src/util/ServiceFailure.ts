/** A service call that did not succeed, with the text to show the user. */
export class ServiceFailure extends Error {
  static readonly typeName: string = 'ServiceFailure';

  /** `reasoned` is false for a refused right whose reply gave no reason of its own. */
  constructor(
    readonly text: string,
    readonly reasoned = true,
  ) {
    super(text);
    this.name = 'ServiceFailure';
  }

  /**
   * The text to show for a failure of any kind, wherever the request started: a failure's own text
   * (a refused right's reason), otherwise `fallback` (a request that threw). `notSuccess` is the
   * page's text for a reply that is not a success; a refused right without a reason shows it too.
   */
  static textOf(error: unknown, fallback: string, notSuccess?: string): string {
    if (!(error instanceof ServiceFailure)) return fallback;
    return !error.reasoned && notSuccess !== undefined ? notSuccess : error.text;
  }
}
