import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Frame } from 'playwright-core';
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
