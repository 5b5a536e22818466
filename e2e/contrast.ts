import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Frame } from 'playwright-core';
import { expect } from 'vitest';
import type { DevHostDriver } from './harness';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The module's frame, where the pages are rendered. */
export async function moduleFrame(host: DevHostDriver): Promise<Frame> {
  const frame = await (await host.page
    .locator('[data-testid="module-frame"]')
    .elementHandle())!.contentFrame();
  return frame!;
}

/** axe-core's colour-contrast rule on what the module shows: one line per text that fails it. */
export async function contrastViolations(frame: Frame): Promise<string[]> {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.addScriptTag({ content: axeSource });
  return frame.evaluate(async () => {
    // A dialog or page still fading in would be measured at part of its colour: wait until the
    // finite CSS animations have ended and the inline styles the spring animations write hold still.
    const styles = () =>
      Array.from(document.querySelectorAll('[style]'), (e) => e.getAttribute('style')).join('|');
    const endsAt = performance.now() + 3000;
    let seen = styles();
    let stillSince = performance.now();
    while (performance.now() - stillSince < 200 && performance.now() < endsAt) {
      await new Promise((done) => setTimeout(done, 50));
      const finite = document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity);
      await Promise.race([
        Promise.all(finite.map((a) => a.finished.catch(() => undefined))),
        new Promise((done) => setTimeout(done, Math.max(0, endsAt - performance.now()))),
      ]);
      const now = styles();
      if (now !== seen) [seen, stillSince] = [now, performance.now()];
    }
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
        const text = (document.querySelector(String(n.target[0]))?.textContent ?? '').trim().slice(0, 24);
        return `${n.target.join(' ')} "${text}": ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio}:1`;
      }),
    );
  });
}

/**
 * Hints that read like values: an editable field's placeholder, or a kit row's hint, that stands out from its
 * background as much as the value beside it or more (an empty field then looks filled). The value
 * of a row's hint is the colour its row would give a value. Placeholders are also held to 4.5:1 on
 * their field, which axe does not read. One line per such hint on screen.
 */
export async function hintsLikeValues(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = rgb(colour).map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: string, b: string) => {
      const [x, y] = [luminance(a), luminance(b)].sort((m, n) => n - m);
      return (x + 0.05) / (y + 0.05);
    };
    // The colour under an element: its own and its ancestors' backgrounds laid over each other.
    const background = (el: Element | null): string => {
      const layers: number[][] = [];
      for (let e = el; e; e = e.parentElement) {
        const [r, g, b, a = 1] = rgb(getComputedStyle(e).backgroundColor);
        if (a > 0) layers.push([r, g, b, a]);
        if (a >= 1) break;
      }
      let [r, g, b] = [255, 255, 255];
      for (const [lr, lg, lb, a] of layers.reverse()) {
        [r, g, b] = [lr * a + r * (1 - a), lg * a + g * (1 - a), lb * a + b * (1 - a)];
      }
      return `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
    };
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });
    const found: string[] = [];
    // A colour with its alpha (and an opacity) laid over the background, as the eye gets it.
    const over = (colour: string, bg: string, opacity: number) => {
      const [r, g, b, alpha = 1] = rgb(colour);
      const a = alpha * opacity;
      const [br, bgn, bb] = rgb(bg);
      return `rgb(${r * a + br * (1 - a)}, ${g * a + bgn * (1 - a)}, ${b * a + bb * (1 - a)})`;
    };
    const judge = (what: string, el: Element, hint: string, value: string) => {
      const bg = background(el);
      if (ratio(hint, bg) >= ratio(value, bg)) found.push(`${what}: hint ${hint}, value ${value} on ${bg}`);
    };
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder]:not([placeholder=""]), textarea[placeholder]:not([placeholder=""])',
    )) {
      // A field that takes no input shows its value where the hint stands.
      if (!shown(field) || field.readOnly || field.disabled) continue;
      const placeholder = getComputedStyle(field, '::placeholder');
      const bg = background(field);
      const faded = over(placeholder.color, bg, Number(placeholder.opacity));
      judge(`field "${field.placeholder}"`, field, faded, getComputedStyle(field).color);
      const reads = ratio(faded, bg);
      if (reads < 4.5)
        found.push(`field "${field.placeholder}": hint ${faded} on ${bg} = ${reads.toFixed(2)}:1`);
    }
    for (const hint of document.querySelectorAll<HTMLElement>('.zv-form-row__value--hint')) {
      if (!shown(hint)) continue;
      const colour = getComputedStyle(hint).color;
      const inline = hint.style.color;
      hint.classList.remove('zv-form-row__value--hint');
      hint.style.color = '';
      const value = getComputedStyle(hint).color;
      hint.classList.add('zv-form-row__value--hint');
      hint.style.color = inline;
      judge(`row hint "${hint.textContent}"`, hint, colour, value);
    }
    return found;
  });
}

/**
 * axe's contrast rule on what the phone shows, in light and then dark, once any toast has gone; with
 * `name`, a screenshot of each, `name`-light and `name`-dark. Leaves the module in light mode.
 */
export async function readsInBothThemes(host: DevHostDriver, name?: string): Promise<void> {
  const frame = await moduleFrame(host);
  // A toast fading out is no text of the page.
  await expect.poll(() => host.module.locator('.adm-toast-main').count(), { timeout: 30_000 }).toBe(0);
  const found: Record<string, string[]> = {};
  for (const theme of ['light', 'dark'] as const) {
    await host.setDark(theme === 'dark');
    await host.module.locator(`.zv-app[data-theme="${theme}"]`).waitFor();
    found[theme] = await contrastViolations(frame);
    if (name !== undefined) await host.screenshot(`${name}-${theme}`);
  }
  await host.setDark(false);
  await host.module.locator('.zv-app[data-theme="light"]').waitFor();
  expect(found).toEqual({ light: [], dark: [] });
}
