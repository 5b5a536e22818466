import { applyFormatters, collapsedValue, type TextInputFormatter } from '../TextInputFormatter';

/**
 * Texts an amount field meets: signs, blanks, exponents, names of non-numbers, the full-width
 * points and digits of a Chinese keyboard, too many digits, too many decimals and leading zeros.
 */
export const PROBE_AMOUNTS = [
  '-5',
  '1e3',
  '+5',
  ' 5',
  'NaN',
  'Infinity',
  '12。5',
  '12．5',
  '１２',
  '99999999999999',
  '0.001',
  '00012',
] as const;

/** What a field shows after a text: pasted over its last value "7", and typed key by key into it empty. */
export interface AmountShown {
  pasted: string;
  typed: string;
}

export function amountShown(formatters: readonly TextInputFormatter[], text: string): AmountShown {
  const pasted = applyFormatters(formatters, collapsedValue('7'), collapsedValue(text)).text;
  let typed = collapsedValue('');
  for (const key of text) typed = applyFormatters(formatters, typed, collapsedValue(typed.text + key));
  return { pasted, typed: typed.text };
}

/** The table of what a field shows for each text. */
export function amountTable(
  formatters: readonly TextInputFormatter[],
  texts: readonly string[],
): Record<string, AmountShown> {
  return Object.fromEntries(texts.map((text) => [text, amountShown(formatters, text)]));
}
