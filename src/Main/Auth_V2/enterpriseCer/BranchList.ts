import { FocusNode } from '../../../platform/FocusNode';
import { AppTool } from '../../../Tool/AppTool';
import { LogUtil } from '../../../util/LogUtil';
import { RightRefusal } from '../../../util/RightRefusal';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { branchesOf, type BranchEntry } from './enterpriseRecords';

const PAGE_SIZE = 20;
const SEARCH_DELAY_MS = 500;

/** What the branch list needs of its page. */
export interface BranchOwner {
  readonly scaffoldKey: { currentState: { openEndDrawer(): void; closeEndDrawer(): void } | null };
  readonly isClosed: boolean;
  put(key: string, value: BranchEntry['accountBankNumber']): void;
  redraw(): void;
}

/**
 * The bank branches of the payment form's drawer: pages of 20, searched 500 ms after the last
 * keystroke. Only the newest request's reply is applied, the page number moves only when a page
 * arrives, and a first page clears the highlight.
 */
export class BranchList {
  rows: BranchEntry[] = [];
  /** The highlighted row, -1 for none. */
  selected = -1;
  pageIndex = 1;
  /** Why a first page failed while no branch is shown; the drawer then offers a retry. */
  failure: string | null = null;
  /** That failure is a refused right: its reason, without a retry. */
  refused = false;
  readonly searchFocus = new FocusNode();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ticket = 0;
  private failedKeyword: string | null = null;

  constructor(private readonly owner: BranchOwner) {}

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The "开户银行" row: the first page of all branches, then the drawer. */
  openDrawer(): Promise<void> {
    return this.load(null, 1, true);
  }

  typed(text: string): void {
    this.dispose();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.load(text, 1, false);
    }, SEARCH_DELAY_MS);
  }

  submitted(text: string): void {
    this.dispose();
    void this.load(text, 1, false);
  }

  /** Pull-down and pull-up load unfiltered pages. */
  refresh(): Promise<void> {
    return this.load(null, 1, false);
  }

  nextPage(): Promise<void> {
    return this.load(null, this.pageIndex + 1, false);
  }

  /** The failure view's retry: the first page that failed, asked again. */
  retry(): Promise<void> {
    return this.load(this.failedKeyword, 1, false);
  }

  tap(index: number): void {
    this.selected = this.selected === index ? -1 : index;
    this.owner.redraw();
  }

  /** "确定": the highlighted branch goes into the form; without one nothing is applied. */
  confirm(): void {
    const entry = this.rows[this.selected];
    if (entry === undefined) {
      AppTool.quickToast('请选择开户银行');
      return;
    }
    this.owner.put('Branch', entry.accountBankName);
    this.owner.put('AccountBankNumber', entry.accountBankNumber);
    this.owner.scaffoldKey.currentState?.closeEndDrawer();
    this.owner.redraw();
  }

  private async load(keyword: string | null, page: number, open: boolean): Promise<void> {
    const mine = ++this.ticket;
    let rows: BranchEntry[] | null;
    let refusal: RightRefusal | null = null;
    try {
      rows = branchesOf(
        await ZelvoAuthService.qurrySubbranchList({
          IsValid: true,
          Keyword: keyword,
          PageIndex: page,
          PageSize: PAGE_SIZE,
        }),
      );
    } catch (error) {
      LogUtil.debug('开户支行', String(error));
      if (error instanceof RightRefusal) refusal = error;
      rows = null;
    }
    if (mine !== this.ticket || this.owner.isClosed) return;
    if (rows === null) {
      // A failed search keeps the branches shown; with none shown, the drawer says so.
      if (page !== 1 || this.rows.length > 0) return;
      this.failure = refusal?.text ?? '开户支行加载失败';
      this.refused = refusal !== null;
      this.failedKeyword = keyword;
      if (open) this.owner.scaffoldKey.currentState?.openEndDrawer();
      this.owner.redraw();
      return;
    }
    this.failure = null;
    this.refused = false;
    if (page === 1) {
      this.rows = rows;
      this.selected = -1;
    } else this.rows = [...this.rows, ...rows];
    this.pageIndex = page;
    if (open) this.owner.scaffoldKey.currentState?.openEndDrawer();
    this.owner.redraw();
  }
}
