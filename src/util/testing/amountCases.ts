import { applyFormatters, collapsedValue, type TextInputFormatter } from '../TextInputFormatter';

/** Texts no money field may take: signs, blanks, exponents, names of non-numbers, a full-width point, too long. */
export const HOSTILE_AMOUNTS = ['-5', '1e3', '+5', ' 5', 'NaN', 'Infinity', '99999999999999', '12。5'] as const;

export type AmountOutcome = 'kept' | 'refused' | 'altered';

/**
 * What a field does with each text typed or pasted over its last value "7": keeps it, refuses it
 * (the field still shows "7") or alters it into something else, which it never may.
 */
export function amountOutcomes(
  formatters: readonly TextInputFormatter[],
  texts: readonly string[],
): Record<string, AmountOutcome> {
  const before = collapsedValue('7');
  return Object.fromEntries(
    texts.map((text) => {
      const shown = applyFormatters(formatters, before, collapsedValue(text)).text;
      return [text, shown === text ? 'kept' : shown === '7' ? 'refused' : 'altered'];
    }),
  );
}
