import { JsonReal } from './JsonReal';

/** A real as the shortest decimal text that reads back as it, with ".0" for a whole value; "" when absent. */
export function realText(value: number | null): string {
  return value === null ? '' : JsonReal.format(value);
}
