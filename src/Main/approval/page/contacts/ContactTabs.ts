import type { ZelVoCategoryModel } from '../../../../widgets/ZelVoCategoryModel';

/** A tab label with every "<br>" turned into two line breaks. */
export function filterText(text: string): string {
  let out = text;
  while (out.includes('<br>')) out = out.replace('<br>', '\n\n');
  return out;
}

let canvas: HTMLCanvasElement | null = null;

/** The label's width on one line at 12 px, at most 100, rounded up. */
export function calculateTextWidth(text: string): number {
  const label = filterText(text);
  canvas ??= document.createElement('canvas');
  const g = canvas.getContext?.('2d');
  let width: number;
  if (g) {
    g.font = '400 12px sans-serif';
    width = g.measureText(label).width;
  } else {
    width = [...label].reduce((sum, c) => sum + (c.charCodeAt(0) > 0xff ? 12 : 7), 0);
  }
  return Math.ceil(Math.min(width, 100));
}

/** Where the strip scrolls for a tab: the widths of the tabs before it, each with 30 of space. */
export function getScrollWidth(
  groups: readonly ZelVoCategoryModel[],
  index: number,
  measure: (text: string) => number = calculateTextWidth,
): number {
  let sum = 0;
  for (let i = 0; i < index && i < groups.length; i++) sum += measure(groups[i].name ?? '') + 30;
  return sum;
}

/** Working states: the tag text and its theme tone; other states show no tag. */
export const WORKING_STATES: Readonly<
  Record<number, { text: string; tone: 'success' | 'teal' | 'danger' | 'warning' | 'accent' }>
> = {
  1: { text: '上班', tone: 'success' },
  2: { text: '休息', tone: 'teal' },
  3: { text: '请假', tone: 'danger' },
  4: { text: '出差', tone: 'warning' },
  7: { text: '下班', tone: 'accent' },
  8: { text: '旷工', tone: 'danger' },
  9: { text: '值班', tone: 'success' },
};
