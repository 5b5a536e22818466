import { Money } from '../../../util/Money';

/** Exact arithmetic on amounts the pages hold as doubles. */
export class NumUtils {
  static readonly typeName = 'NumUtils';

  /** a − b in decimal: each double is taken at its shortest text, so 10.3 − 0.1 is 10.2. */
  static subtract(a: number, b: number): number {
    return Number(Money.of(a).minus(Money.of(b)).toFixed());
  }
}
