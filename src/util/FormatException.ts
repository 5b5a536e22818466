/** A text that should hold a number, a date or a parameter code does not. */
export class FormatException extends Error {
  static readonly typeName = 'FormatException';

  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
    this.name = 'FormatException';
  }
}
