import { readFileSync } from 'node:fs';
import { AppTheme } from '../AppTheme';
import type { AppThemeData } from '../AppTheme';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two #rrggbb colours (a longer text's alpha is ignored). */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Every declaration of every rule, by selector, in file order. */
function rules(files: string[]): [selector: string, property: string, value: string][] {
  const out: [string, string, string][] = [];
  for (const file of files) {
    const css = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    for (const [, selectors, body] of css.matchAll(/(?<![^{}])([^{}]+)\{([^{}]*)\}/g))
      for (const selector of selectors.split(','))
        for (const declaration of body.split(';')) {
          const at = declaration.indexOf(':');
          if (at > 0)
            out.push([selector.trim(), declaration.slice(0, at).trim(), declaration.slice(at + 1).trim()]);
        }
  }
  return out;
}

/**
 * The text colour and background that the given classes paint in a theme, read from the view's
 * stylesheets: custom properties from any rule of the files, the later rule of the classes winning.
 */
export function paintedColours(
  files: string[],
  classes: string[],
  theme: AppThemeData,
): { color: string; background: string } {
  const all = rules(files);
  const vars: Record<string, string> = { ...AppTheme.cssVariables(theme) };
  for (const [, property, value] of all) if (property.startsWith('--')) vars[property] ??= value;
  const resolve = (value: string): string => {
    const ref = /^var\((--[\w-]+)\)$/.exec(value);
    return ref ? resolve(vars[ref[1]] ?? '') : value.slice(0, 7);
  };
  const own: Record<string, string> = {};
  for (const [selector, property, value] of all)
    if (classes.some((c) => selector === `.${c}`)) own[property] = value;
  return { color: resolve(own.color ?? ''), background: resolve(own.background ?? '') };
}
