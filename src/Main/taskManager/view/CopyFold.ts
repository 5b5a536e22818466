import './CopyFold.css';

/**
 * The copy-to line folds by what its text would take at the description's size, 16, in the
 * screen's width less 36: more than two lines fold, cut where the second line ends, less 3.
 */
export const CopyFold = {
  FONT_SIZE: 16,
  MARGIN: 36,

  /** The line (from 0) each character of `text` falls on when laid out; empty where nothing lays out. */
  lineOfEach(text: string, width: number, fontSize: number): number[] {
    if (typeof document === 'undefined' || text === '' || width <= 0) return [];
    const box = document.createElement('div');
    box.className = 'zv-copy-fold__measure';
    box.style.width = `${width}px`;
    box.style.fontSize = `${fontSize}px`;
    box.textContent = text;
    document.body.append(box);
    try {
      const node = box.firstChild;
      const range = document.createRange();
      if (!node || typeof range.getBoundingClientRect !== 'function') return [];
      const tops: number[] = [];
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        tops.push(Math.round(range.getBoundingClientRect().top));
      }
      if (box.getBoundingClientRect().height === 0) return [];
      const lines = [...new Set(tops)].sort((a, b) => a - b);
      return tops.map((top) => lines.indexOf(top));
    } finally {
      box.remove();
    }
  },

  /** How much of the text the folded line shows before "...": null when it fits in two lines. */
  cut(lines: readonly number[]): number | null {
    const third = lines.findIndex((line) => line >= 2);
    return third === -1 ? null : Math.max(0, third - 3);
  },
};
