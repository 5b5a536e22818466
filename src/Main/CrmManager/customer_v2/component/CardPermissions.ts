import type { JsonInt } from '../../../../generated/json/base/entity_mapping';

/** One action button of a list card. */
export interface CardButton {
  title: string;
  /** Filled in blue with white text; otherwise white with blue text. */
  filled: boolean;
}

const BUTTONS: Record<number, CardButton[]> = {
  1: [{ title: '查看', filled: false }],
  2: [{ title: '编辑', filled: false }],
  3: [{ title: '审核', filled: true }],
  4: [{ title: '申请协作', filled: false }],
  5: [{ title: '重新提交', filled: true }],
  6: [
    { title: '同意', filled: true },
    { title: '不同意', filled: true },
  ],
};

/** The buttons of a card, in the order of its permission codes; unknown codes add nothing. */
export class CardPermissions {
  static readonly typeName = 'CardPermissions';

  static buttons(codes: readonly (JsonInt | null)[] | null, withAnswers: boolean): CardButton[] {
    return (codes ?? []).flatMap((code) => {
      const n = Number(code);
      if (n === 6 && !withAnswers) return [];
      return BUTTONS[n] ?? [];
    });
  }

  /** "暂无" for a missing or empty value. */
  static value(text: string | null | undefined): string {
    return text === null || text === undefined || text === '' ? '暂无' : text;
  }
}
