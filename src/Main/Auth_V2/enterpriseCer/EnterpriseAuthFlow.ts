import type { BuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { PageBridge } from '../../../platform/PageBridge';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import type { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { RadioModel } from '../component/CustomRadio';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { ZelvoAuthUtil } from '../tool/ZelvoAuthUtil';
import { ZelvoAuthUtils } from '../tool/ZelvoAuthUtils';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { BranchList } from './BranchList';
import { CompanyRoads } from './CompanyRoads';
import { showErrorDialog, showQuestion } from './enterpriseDialogs';
import type { AuthSummary } from './enterpriseRecords';
import { answerOf, exitQuestion, signUrlRefusal, verifyWays } from './enterpriseRules';
import type { FlowOwner } from './FlowOwner';
import { LetterFiles } from './LetterFiles';
import { SilentSigning } from './SilentSigning';
import { StepPager } from './StepPager';
import { RecordLoads } from './RecordLoads';
import { VerificationRoads } from './VerificationRoads';
import { OneAtATime } from '../../../widgets/OneAtATime';

export interface EnterpriseAuthParams {
  userId: string;
  companyId: string;
  isLegal: boolean;
  page: number;
}

/**
 * The enterprise certification's state: the record being edited, the pager of the five steps,
 * the verification ways, and the record upload every way ends in. The steps' roads are its
 * parts (`company`, `verification`, `branches`, `letters`, `silent`); views read it and call
 * them; every change redraws the page.
 */
export class EnterpriseAuthFlow implements FlowOwner {
  readonly userId: string;
  readonly companyId: string;
  readonly isLegal: boolean;

  /** The certification record being edited; the keys the user wrote are kept apart. */
  record: JsonMap;
  loaded: JsonMap = {};
  readonly touched = new Set<string>();
  userPosition: JsonValue = null;
  userCompanyId: JsonValue = 0;
  silentState: number | null = null;
  silentText = '待签署';
  /** Why the opening's prefill failed: the page shows it in place of the steps, with a retry. */
  prefillFailure: ServiceFailure | null = null;

  readonly ways: RadioModel[];
  wayIndex = 0;
  readonly signWays = [
    new RadioModel(true, '线上签署授权', ZelvoAuthUtil.signOnlineTip),
    new RadioModel(false, '线下签署授权', ZelvoAuthUtil.signOfflineTtp),
  ];
  readonly browserSignWays = [new RadioModel(true, '去签署', ZelvoAuthUtil.broswerSignTtp)];
  signWayIndex = 0;
  paymentHint = '';

  readonly pager: StepPager;
  readonly company: CompanyRoads;
  readonly verification: VerificationRoads;
  readonly branches: BranchList;
  readonly letters: LetterFiles;
  readonly silent: SilentSigning;
  /** The record's loads and its upload. */
  readonly records: RecordLoads;

  private laterTimers = new Set<ReturnType<typeof setTimeout>>();
  private removeListener: (() => void) | null = null;
  private closed = false;
  /** One request of each kind at a time: a second tap while it runs does nothing. */
  private readonly running = new OneAtATime();

  constructor(
    params: EnterpriseAuthParams,
    readonly context: BuildContext,
    readonly scaffoldKey: ScaffoldKey,
    readonly redraw: () => void,
  ) {
    this.userId = params.userId;
    this.companyId = params.companyId === '' ? '0' : params.companyId;
    this.isLegal = params.isLegal;
    this.ways = verifyWays(this.isLegal);
    this.record = { UserId: this.userId };
    // Arriving on 2 starts the amount countdown, on 1 an employee's query of the SMS signing.
    this.pager = new StepPager(params.page, this, (page) => {
      if (page === 2) this.verification.startAmountCountdown();
      if (page === 1 && !this.isLegal) void this.verification.queryLegalSignStarted();
    });
    this.company = new CompanyRoads(this);
    this.branches = new BranchList(this);
    this.letters = new LetterFiles(this);
    this.verification = new VerificationRoads(this, this.letters);
    this.silent = new SilentSigning(this);
    this.records = new RecordLoads(this);
  }

  get userIdNumber(): number {
    const n = Number(this.userId);
    return Number.isInteger(n) ? n : 0;
  }

  get companyIdNumber(): number {
    const n = Number(this.companyId);
    return Number.isInteger(n) ? n : 0;
  }

  get page(): number {
    return this.pager.page;
  }

  // Lifecycle.

  open(): void {
    this.removeListener = PageBridge.instance.addEventListener('contractList', this.contractList);
    for (const row of [...ZelvoAuthConstant.enterpriseInfoWidgets, ...ZelvoAuthConstant.legalInfoWidgets])
      if (row.type === 0) row.focusNode = new FocusNode();
    this.records.prefill();
    this.later(0, () => void this.silent.callback(this.companyId, false));
  }

  dispose(): void {
    this.closed = true;
    this.verification.dispose();
    this.branches.dispose();
    this.pager.stop();
    for (const t of this.laterTimers) clearTimeout(t);
    this.laterTimers.clear();
    this.removeListener?.();
  }

  /** The host's end of an Android signing in its web page. */
  private readonly contractList = () => {
    LogUtil.debug('拦截返回数据');
    void this.silent.callback(this.userCompanyId, true);
    return '已收到消息';
  };

  /** This page opened the host's signing page: its "contractList" comes to this page alone. */
  expectContractList(): void {
    PageBridge.instance.expectEvent('contractList', this.contractList);
  }

  get offlineSubmitted(): boolean {
    return this.letters.offlineSubmitted;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs `act` after `ms` unless the page has closed by then. */
  later(ms: number, act: () => void): void {
    const t = setTimeout(() => {
      this.laterTimers.delete(t);
      if (!this.closed) act();
    }, ms);
    this.laterTimers.add(t);
  }

  /** Runs `act` unless one of the same kind still runs. */
  once(kind: string, act: () => Promise<void>): Promise<void> {
    return this.running.run(act, kind);
  }

  close(result?: JsonMap): void {
    if (this.closed) return;
    new ZelVoRouteTool().boostClose(this.context, { result: result ?? null });
  }

  // The record.

  /** A row, a picture or a recognition wrote a value: it stays when a record arrives later. */
  put(key: string, value: JsonValue): void {
    this.record[key] = value;
    this.touched.add(key);
  }

  value(key: string): JsonValue | undefined {
    return this.record[key];
  }

  summary(): Promise<AuthSummary | null> {
    return this.records.summary();
  }

  retryPrefill(): void {
    this.records.prefill();
    this.redraw();
  }

  /** The company's record, under what the user wrote meanwhile; only the newest load is applied. */
  loadRecord(companyId: JsonValue): Promise<void> {
    return this.records.load(companyId);
  }

  /** The record upload every way ends in (AuthType 1 in person, 2 payment, 3 the representative's SMS). */
  uploadRecord(authType: number, page: number): Promise<void> {
    return this.records.upload(authType, page);
  }

  // The pager and the ways.

  moveTo(page: number): void {
    this.pager.moveTo(page);
  }

  offsetOf(i: number): number | null {
    return this.pager.offsetOf(i);
  }

  back(): void {
    const question = exitQuestion(this.page, this.silentState);
    if (question === null) {
      this.close();
      return;
    }
    this.confirm('温馨提示', question, () => this.close());
  }

  confirm(title: string, message: string, act: () => void, confirmText = '确定'): void {
    showQuestion(this.context, title, message, act, confirmText);
  }

  errorDialog(content: string, title: string): void {
    showErrorDialog(this.context, content, title);
  }

  chooseWay(index: number): void {
    const title = this.ways[index]?.title;
    this.ways.forEach((w) => (w.isSelected = w.title === title));
    this.wayIndex = index;
    this.redraw();
  }

  /** A company-step button: marks its way, then checks and submits the step. */
  submitCompany(way: string, index: number, islegal: boolean): void {
    this.ways.forEach((w) => (w.isSelected = w.title === way));
    this.wayIndex = index;
    this.redraw();
    this.company.submit(islegal);
  }

  // The signing step's address errors and the share banner.

  signUrlRefused(message: string): void {
    if (signUrlRefusal(message) === 'dialog') this.errorDialog(message, '');
    else AppTool.quickToast(message);
  }

  share(): void {
    void this.once('share', async () => {
      try {
        const answer = answerOf(await ZelvoAuthService.getShareContent(), '服务器请求错误');
        const picture = answer.d?.Data;
        if (answer.ok && typeof picture === 'string' && picture !== '')
          ZelvoAuthUtils.showShareDialog(this.context, picture);
        else AppTool.quickToast('服务器请求错误');
      } catch (error) {
        AppTool.quickToast(ServiceFailure.textOf(error, '服务器请求错误', '服务器请求错误'));
      }
    });
  }
}
