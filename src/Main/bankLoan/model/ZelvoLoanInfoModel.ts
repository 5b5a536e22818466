/** One line of a detail or result list: the label and the reply field the page fills it from. */
export class ZelvoLoanInfoModel {
  static readonly typeName = 'ZelvoLoanInfoModel';

  /** The label, ending in a colon. */
  title: string;
  /** Written by the page before it draws the list. */
  value: string | null = null;
  key: string;
  isSelect: boolean | null = null;

  constructor(title: string, key: string) {
    this.title = title;
    this.key = key;
  }
}
