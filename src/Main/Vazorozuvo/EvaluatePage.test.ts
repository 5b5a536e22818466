/*
 * Checks the colours of the evaluation tags straight from the style sheets, without rendering the
 * page. Both themes are measured for contrast, and the chosen tag's colours are also compared with
 * the theme's own.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../../constant/AppTheme';
import { contrast, paintedColours } from '../../constant/testing/cssContrast';

/**
 * The shared sheet comes first and the page's second, the order in which EvaluatePage imports
 * them.
 */
const CSS = ['Logistics.css', 'EvaluatePage.css'].map((name) => resolve(import.meta.dirname, name));

describe('the evaluation tags', () => {
  // A chosen tag is given both classes because the page puts both on the button, the second adding
  // to the first.
  it.each([
    ['light', 'offered', AppTheme.lightTheme, ['zc-evaluate__chip']],
    ['light', 'chosen', AppTheme.lightTheme, ['zc-evaluate__chip', 'zc-evaluate__chip--on']],
    ['dark', 'offered', AppTheme.darkTheme, ['zc-evaluate__chip']],
    ['dark', 'chosen', AppTheme.darkTheme, ['zc-evaluate__chip', 'zc-evaluate__chip--on']],
  ])('read at 4.5:1 in the %s theme when %s', (_theme, _state, theme, classes) => {
    const { color, background } = paintedColours(CSS, classes, theme);
    expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('turn to the red fill with white text when chosen', () => {
    const { color, background } = paintedColours(
      CSS,
      ['zc-evaluate__chip', 'zc-evaluate__chip--on'],
      AppTheme.lightTheme,
    );
    // Comparing the pair at once makes a failure show text and fill together.
    expect([color, background]).toEqual([
      AppTheme.lightTheme.colors.onBrand,
      AppTheme.lightTheme.colors.dangerFill,
    ]);
  });
});
