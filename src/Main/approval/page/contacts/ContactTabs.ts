import { LogUtil } from '../../../../util/LogUtil';
import type { ZelVoCategoryModel } from '../../../../widgets/ZelVoCategoryModel';

/** A tab label with every "<br>" turned into two line breaks. */
export function filterText(text: string): string {
  // Line breaks take no part in a "<br>", so one pass leaves none for a second one.
  return text.replaceAll('<br>', '\n\n');
}

let canvas: HTMLCanvasElement | null = null;

/** The width of a label made by `filterText` on one line at 12 px, at most 100, rounded up. */
export function calculateTextWidth(label: string): number {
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

/** A group's tab: its label and the label's width. */
export interface ContactTab {
  group: ZelVoCategoryModel;
  label: string;
  width: number;
}

/** The tabs of a group list, each name read once: a name may be long, and a tap reads none again. */
export function contactTabs(
  groups: readonly ZelVoCategoryModel[],
  measure: (label: string) => number = calculateTextWidth,
): ContactTab[] {
  return groups.map((group) => {
    const label = filterText(group.name ?? '');
    return { group, label, width: measure(label) };
  });
}

/** Where the strip scrolls for a tab: the widths of the tabs before it, each with 30 of space. */
export function getScrollWidth(tabs: readonly ContactTab[], index: number): number {
  let sum = 0;
  for (let i = 0; i < index && i < tabs.length; i++) sum += tabs[i].width + 30;
  LogUtil.debug('滚动距离', sum);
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
