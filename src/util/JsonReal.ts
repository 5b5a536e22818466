/**
 * A number that was written with a fraction or an exponent. Replies and host messages keep
 * reals apart from whole numbers (a reply's `2.0` is a real and shows as "2.0").
 */
export class JsonReal {
  static readonly typeName = 'JsonReal';

  /**
   * `digits`: the exact plain decimals of a real with more digits than the double `value` holds
   * ("12345678901234567890.5"), as a reply wrote it or a sum made it; the real shows and is
   * written with them.
   */
  constructor(
    readonly value: number,
    readonly digits?: string,
  ) {}

  /** The text a real shows as: a whole real keeps its ".0". */
  toString(): string {
    if (this.digits === undefined) return JsonReal.format(this.value);
    return this.digits.includes('.') ? this.digits : `${this.digits}.0`;
  }

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }

  static format(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
    const text = String(value);
    return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
  }
}
