import type { BuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { PageBridge } from '../../../platform/PageBridge';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import type { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { RadioModel } from '../component/CustomRadio';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { mergeUntouched } from '../tool/mergeUntouched';
import { ZelvoAuthUtil } from '../tool/ZelvoAuthUtil';
import { ZelvoAuthUtils } from '../tool/ZelvoAuthUtils';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { BranchList } from './BranchList';
import { CompanyRoads } from './CompanyRoads';
import { showErrorDialog, showQuestion } from './enterpriseDialogs';
import { summaryOf, type AuthSummary } from './enterpriseRecords';
import { answerOf, exitQuestion, signUrlRefusal, uploadRefusal, verifyWays } from './enterpriseRules';
import type { FlowOwner } from './FlowOwner';
import { LetterFiles } from './LetterFiles';
import { sendStep } from './requestStep';
import { SilentSigning } from './SilentSigning';
import { StepPager } from './StepPager';
import { VerificationRoads } from './VerificationRoads';
import { OneAtATime } from '../../../widgets/OneAtATime';

const PERSON_FAILED = '个人信息加载失败';
const RECORD_FAILED = '企业信息加载失败';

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

  private laterTimers = new Set<ReturnType<typeof setTimeout>>();
  private removeListener: (() => void) | null = null;
  private recordTicket = 0;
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
    this.prefill();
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

  async summary(): Promise<AuthSummary | null> {
    return summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(this.userIdNumber));
  }

  /**
   * The user's position and company, and the company's record. A refusal or a reply without a
   * record leaves the form as it is (a company not certified yet has none); a failure (no network,
   * a 500, an unreadable reply) shows the failure view instead of an empty form.
   */
  private prefill(): void {
    this.prefillFailure = null;
    const failed = (error: unknown) => {
      LogUtil.debug('出现错误', String(error));
      if (this.closed || this.prefillFailure !== null) return;
      this.prefillFailure = error instanceof ServiceFailure ? error : new ServiceFailure(RECORD_FAILED);
      this.redraw();
    };
    this.readLegalInfo().catch(failed);
    this.readRecord(this.companyIdNumber).catch(failed);
  }

  retryPrefill(): void {
    this.prefill();
    this.redraw();
  }

  private async readLegalInfo(): Promise<void> {
    const reply = await ZelvoAuthService.getPersonalAuthInfov2(this.userIdNumber);
    ReplyEnvelope.answer(reply, { family: 'StatusCode', failureText: PERSON_FAILED });
    const data = answerOf(reply, '').d?.Data;
    if (!JsonCodec.isMap(data)) return;
    this.userPosition = data.Position ?? null;
    this.userCompanyId = data.CompanyId ?? 0;
  }

  /**
   * The company's record replaces the one on the page, except for what the user wrote meanwhile;
   * only the newest load is applied.
   */
  async loadRecord(companyId: JsonValue): Promise<void> {
    try {
      await this.readRecord(companyId);
    } catch (error) {
      LogUtil.debug('出现错误', String(error));
    }
  }

  private async readRecord(companyId: JsonValue): Promise<void> {
    const mine = ++this.recordTicket;
    const reply = await ZelvoAuthService.qurryEnterpriseBaseInfo(companyId);
    if (mine !== this.recordTicket || this.closed) return;
    ReplyEnvelope.answer(reply, { family: 'StatusCode', failureText: RECORD_FAILED });
    const data = answerOf(reply, '').d?.Data;
    if (!JsonCodec.isMap(data)) return;
    const loaded = { ...data };
    delete loaded.__type;
    const state = loaded.SilentAuthPlatformState;
    this.silentState = typeof state === 'number' ? state : null;
    if (loaded.CompanyState === 5 && this.silentState !== 1) this.moveTo(3);
    this.silentText = this.silentState === 1 ? '已签署' : '待签署';
    this.loaded = { ...loaded };
    loaded.CompanyCategoryStrs = loaded.CompanyCategoryName ?? null;
    loaded.UserId = this.userId;
    this.record = mergeUntouched(loaded, this.record, this.touched);
    this.paymentHint = `已向${JsonCodec.textOrEmpty(this.record.Company)}打款`;
    this.redraw();
  }

  // The record upload every way ends in (AuthType 1 in person, 2 payment, 3 the representative's SMS).

  async uploadRecord(authType: number, page: number): Promise<void> {
    await this.once('upload', async () => {
      this.record.AuthType = authType;
      LogUtil.debug('公司认证提交的参数', this.record);
      const answer = await sendStep(this, () => ZelvoAuthService.uploadEnterpriseBaseInfo(this.record), {
        loading: '认证中....',
        log: '上传企业信息出错: ',
        failure: '企业信息上传失败',
        refused: (refusal) => this.uploadRefused(refusal.text, refusal.extraCode),
      });
      if (answer === null) return;
      if (authType === 3) {
        this.verification.legalSmsSent();
        return;
      }
      AppTool.quickToast('企业实名认证成功,前往签章授权');
      try {
        const summary = await this.summary();
        if (summary !== null) void this.loadRecord(summary.companyId);
        this.moveTo(page);
      } catch (error) {
        LogUtil.debug('上传企业信息出错: ', String(error));
        AppTool.quickToast('企业信息上传失败');
      }
    });
  }

  private uploadRefused(message: string, code: number | null): void {
    if (uploadRefusal(message, code) === 'dialog') this.errorDialog(message, '认证不通过');
    else AppTool.quickToast(message);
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
      } catch {
        AppTool.quickToast('服务器请求错误');
      }
    });
  }
}
