/*
 * Holds the state behind the enterprise certification pages and runs their requests. `open` starts
 * the loads. After that, actions write into one shared `record` through `put`, a submit checks it
 * in a fixed order, and a good answer moves the pager with `moveTo`, towards the signing at step
 * 3. Submits go through `once`, so a repeated tap is dropped while the first still runs. Many
 * replies are also checked against `closed`, because the page can be disposed while a request is
 * under way.
 */
import { ThemeColor } from '../../../constant/ThemeColor';
import type { BuildContext } from '../../../platform/BuildContext';
import { Focus } from '../../../platform/Focus';
import { FocusNode } from '../../../platform/FocusNode';
import { PageBridge } from '../../../platform/PageBridge';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import type { MultiChoiceGroup } from '../../../Tool/ZelVoBottomSheet';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import type { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { RadioModel } from '../component/CustomRadio';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { BRACKETS, LightText } from '../dialog/LightText';
import { ZelvoBaseAuthDialog } from '../dialog/ZelvoBaseAuthDialog';
import { mergeUntouched } from '../tool/mergeUntouched';
import { ZelvoAuthUtil } from '../tool/ZelvoAuthUtil';
import { ZelvoAuthUtils } from '../tool/ZelvoAuthUtils';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { BranchList } from './BranchList';
import { Countdown, SECONDS } from './Countdown';
import { ExistingCompany, categoriesOf, summaryOf } from './enterpriseRecords';
import {
  amountOf,
  answerOf,
  exitQuestion,
  legalResultTitle,
  missingCompanyInfo,
  missingPaymentInfo,
  signUrlRefusal,
  textOf,
  uploadRefusal,
  verifyWays,
} from './enterpriseRules';
import { LetterFiles } from './LetterFiles';
import { SilentSigning } from './SilentSigning';
import type { FlowOwner } from './FlowOwner';
import { Strict } from '../../../generated/json/base/Strict';

const BOLD = { fontSize: 17, fontWeight: 600 };
const RED = { fontSize: 14, color: ThemeColor.of('danger') };
/**
 * Counted from the call of `moveTo`. When it has passed, the step that was left is no longer drawn
 * and the new step's arrival actions run.
 */
const MOVE_MS = 300;

/**
 * `companyId` may be empty, which the flow turns into '0'; `page` is the step shown first, without
 * a slide or arrival actions.
 */
export interface EnterpriseAuthParams {
  userId: string;
  companyId: string;
  isLegal: boolean;
  page: number;
}

/**
 * The enterprise certification's state and roads: the record being edited, the five steps, the
 * verification ways, the record upload they all end in, and the countdowns. Views read it and
 * call its actions; every change redraws the page.
 */
export class EnterpriseAuthFlow implements FlowOwner {
  readonly userId: string;
  readonly companyId: string;
  readonly isLegal: boolean;

  /** The certification record being edited; the keys the user wrote are kept apart. */
  record: JsonMap;
  /**
   * The newest record as the service sent it, without the user's edits. `checkCompany` names the
   * bound company from here, because `record.Company` may already hold a newly typed name.
   */
  loaded: JsonMap = {};
  readonly touched = new Set<string>();
  categories: MultiChoiceGroup[] | null = null;
  userPosition: JsonValue = null;
  /**
   * The id of the company the user is bound to, filled by `loadLegalInfo` and by a successful
   * `bind`. 0 stands for no company, and `sameCompany` then skips its check.
   */
  userCompanyId: JsonValue = 0;
  /**
   * `SilentAuthPlatformState` of the loaded record, or null when it is not a number. The value 1
   * is shown as signed; anything else counts as still to be signed.
   */
  silentState: number | null = null;
  silentText = '待签署';

  /**
   * The current step. Change it through `moveTo`, which also sets up the slide and the arrival
   * actions; a direct write would skip both.
   */
  page: number;
  readonly ways: RadioModel[];
  wayIndex = 0;
  readonly signWays = [
    new RadioModel(true, '线上签署授权', ZelvoAuthUtil.signOnlineTip),
    new RadioModel(false, '线下签署授权', ZelvoAuthUtil.signOfflineTtp),
  ];
  readonly browserSignWays = [new RadioModel(true, '去签署', ZelvoAuthUtil.broswerSignTtp)];
  signWayIndex = 0;

  /**
   * Seconds until a new payment may be requested. It starts at 60, so `requestPayment` refuses
   * until a countdown has brought it to 0.
   */
  amountSeconds = SECONDS;
  readonly amount = new TextEditingController();
  readonly amountFocus = new FocusNode();
  legalSmsSeconds = SECONDS;
  canSendLegalSms = true;
  /**
   * Unlocks `queryLegalResult`. It changes only when `queryLegalSignStarted` gets a real boolean
   * from the service.
   */
  legalSignStarted = false;
  paymentHint = '';

  readonly branches: BranchList;
  readonly letters: LetterFiles;
  readonly silent: SilentSigning;

  /**
   * The payment wait and the SMS wait have a countdown each, since a user can leave one step with
   * its wait still running and start the other.
   */
  private readonly amountCountdown = new Countdown();
  private readonly legalCountdown = new Countdown();
  private moveTimer: ReturnType<typeof setTimeout> | null = null;
  private slideTimer: ReturnType<typeof setTimeout> | null = null;
  /** The step being left while the pager slides, and whether the slide has begun. */
  private leaving: number | null = null;
  private sliding = false;
  private laterTimers = new Set<ReturnType<typeof setTimeout>>();
  private removeListener: (() => void) | null = null;
  /**
   * Number of the newest record load. A load that finds a higher number after its request drops
   * its reply.
   */
  private recordTicket = 0;
  private closed = false;
  /** One request of each kind at a time: a second tap while it runs does nothing. */
  private readonly running = new Set<string>();

  /**
   * The helpers are created last and receive this flow, when its ids, ways and record are already
   * set. No request is sent before `open`.
   */
  constructor(
    params: EnterpriseAuthParams,
    readonly context: BuildContext,
    readonly scaffoldKey: ScaffoldKey,
    readonly redraw: () => void,
  ) {
    this.userId = params.userId;
    // An empty id becomes '0', so the later checks and requests see the same form of "no company".
    this.companyId = params.companyId === '' ? '0' : params.companyId;
    this.isLegal = params.isLegal;
    this.page = params.page;
    this.ways = verifyWays(this.isLegal);
    this.record = { UserId: this.userId };
    this.branches = new BranchList(this);
    this.letters = new LetterFiles(this);
    this.silent = new SilentSigning(this);
  }

  /**
   * The id as a number for the requests that want one. Text that is not a whole number gives 0:
   * '42' gives 42, while '4x' and '1.5' give 0.
   */
  get userIdNumber(): number {
    const n = Number(this.userId);
    return Number.isInteger(n) ? n : 0;
  }

  get companyIdNumber(): number {
    const n = Number(this.companyId);
    return Number.isInteger(n) ? n : 0;
  }

  // Lifecycle.

  open(): void {
    // The handler is an arrow function kept in a field, so it keeps its `this`, and
    // `expectContractList` can name the very same function.
    this.removeListener = PageBridge.instance.addEventListener('contractList', this.contractList);
    // These rows belong to shared constants and outlive the page, so each opening gives the rows
    // of type 0 a new focus node.
    for (const row of [...ZelvoAuthConstant.enterpriseInfoWidgets, ...ZelvoAuthConstant.legalInfoWidgets])
      if (row.type === 0) row.focusNode = new FocusNode();
    // The three loads run side by side and none waits for another. Each catches its own failure,
    // so one that fails leaves the others and the page's starting values in place.
    void this.loadCategories();
    void this.loadLegalInfo();
    void this.loadRecord(this.companyIdNumber);
    // Put off to a later turn of the event loop and dropped if the page is disposed before that.
    this.later(0, () => void this.silent.callback(this.companyId, false));
  }

  dispose(): void {
    // Set before the cleanup so that requests still under way find it when they resume and leave
    // the page alone.
    this.closed = true;
    this.amountCountdown.stop();
    this.legalCountdown.stop();
    this.branches.dispose();
    if (this.moveTimer !== null) clearTimeout(this.moveTimer);
    if (this.slideTimer !== null) clearTimeout(this.slideTimer);
    for (const t of this.laterTimers) clearTimeout(t);
    this.laterTimers.clear();
    this.removeListener?.();
  }

  /** The host's end of an Android signing in its web page. */
  private readonly contractList = () => {
    LogUtil.debug('拦截返回数据');
    // Uses the bound company as it is when the event arrives, not the id the page was opened with;
    // `bind` may have changed it since.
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
      // A timer that has fired leaves the set, so `dispose` clears only those still waiting.
      this.laterTimers.delete(t);
      if (!this.closed) act();
    }, ms);
    this.laterTimers.add(t);
  }

  /** Runs `act` unless one of the same kind still runs. */
  async once(kind: string, act: () => Promise<void>): Promise<void> {
    // The test and the add happen with no await between them, so two taps in quick succession
    // cannot both pass. The dropped call resolves quietly. Kinds do not block each other, which
    // lets a 'company' submit run an 'upload' inside itself.
    if (this.running.has(kind)) return;
    this.running.add(kind);
    try {
      await act();
    } finally {
      // Freed on failure as well; otherwise one thrown error would block this kind until the page
      // is opened again.
      this.running.delete(kind);
    }
  }

  close(result?: JsonMap): void {
    // `closed` is set by `dispose`, so this stops a late answer from closing a route after the
    // page has gone.
    if (this.closed) return;
    new ZelVoRouteTool().boostClose(this.context, { result: result ?? null });
  }

  // The record.

  /** A row, a picture or a recognition wrote a value: it stays when a record arrives later. */
  put(key: string, value: JsonValue): void {
    this.record[key] = value;
    // Without this mark the next `loadRecord` would replace the value with the service's. Code
    // that writes to `record` directly gives up that protection.
    this.touched.add(key);
  }

  value(key: string): JsonValue | undefined {
    return this.record[key];
  }

  private async loadCategories(): Promise<void> {
    try {
      this.categories = categoriesOf(await ZelVoAuthenticationService.GetNewCompanyType());
      this.redraw();
    } catch (error) {
      LogUtil.debug('企业性质', String(error));
    }
  }

  private async loadLegalInfo(): Promise<void> {
    try {
      const d = answerOf(await ZelvoAuthService.getPersonalAuthInfov2(this.userIdNumber), '').d;
      const data = d?.Data;
      if (!JsonCodec.isMap(data)) return;
      const record = data;
      // `Position` is sent again when a company is bound, and `CompanyId` decides whether
      // `sameCompany` has anything to compare.
      this.userPosition = record.Position ?? null;
      this.userCompanyId = record.CompanyId ?? 0;
    } catch (error) {
      LogUtil.debug('个人认证信息', String(error));
    }
  }

  /**
   * The company's record replaces the one on the page, except for what the user wrote meanwhile;
   * only the newest load is applied.
   */
  async loadRecord(companyId: JsonValue): Promise<void> {
    // Two loads can overlap, for example the opening one and the one after an upload. If the first
    // takes ticket 1 and the second ticket 2, the reply to 1 finds 2 here and is dropped, even if
    // it arrives last.
    const mine = ++this.recordTicket;
    try {
      const reply = await ZelvoAuthService.qurryEnterpriseBaseInfo(companyId);
      if (mine !== this.recordTicket || this.closed) return;
      const data = answerOf(reply, '').d?.Data;
      if (!JsonCodec.isMap(data)) throw new TypeError('no record');
      const loaded = { ...data };
      delete loaded.__type;
      const state = loaded.SilentAuthPlatformState;
      this.silentState = typeof state === 'number' ? state : null;
      // A company in state 5 whose silent signing is not done goes straight to the signing step.
      // `silentState` must be set before this line, since the test reads it. The move does nothing
      // if step 3 is already shown.
      if (loaded.CompanyState === 5 && this.silentState !== 1) this.moveTo(3);
      this.silentText = this.silentState === 1 ? '已签署' : '待签署';
      // Copied before the page's own keys are added below, so `loaded` keeps the service's values.
      this.loaded = { ...loaded };
      loaded.CompanyCategoryStrs = loaded.CompanyCategoryName ?? null;
      loaded.UserId = this.userId;
      this.record = mergeUntouched(loaded, this.record, this.touched);
      // Built after the merge, so it names the company as the page now shows it.
      this.paymentHint = `已向${textOf(this.record.Company)}打款`;
      this.redraw();
    } catch (error) {
      LogUtil.debug('出现错误', String(error));
    }
  }

  // The pager.

  /** Moves to a step (300 ms); arriving on 2 starts the amount countdown, on 1 an employee's query. */
  moveTo(page: number): void {
    // Moving to the step already shown does nothing, so its arrival actions do not run a second
    // time.
    if (this.closed || page === this.page) return;
    this.leaving = this.page;
    this.sliding = false;
    this.page = page;
    this.redraw();
    // A move that interrupts another cancels both its timers, so the arrival actions of a step
    // that was only passed through do not run.
    if (this.moveTimer !== null) clearTimeout(this.moveTimer);
    if (this.slideTimer !== null) clearTimeout(this.slideTimer);
    // The step that comes in is drawn beside the one that leaves first, then both slide.
    this.slideTimer = setTimeout(() => {
      this.slideTimer = null;
      this.sliding = true;
      this.redraw();
    }, 20);
    // Runs 300 ms after the call, while the slide begins after 20 ms, which leaves 280 ms for the
    // movement. Arrival actions wait until then so that their redraws and requests do not start
    // for a step that is left again at once.
    this.moveTimer = setTimeout(() => {
      this.moveTimer = null;
      this.leaving = null;
      this.redraw();
      if (this.closed || this.page !== page) return;
      if (page === 2) this.startAmountCountdown();
      if (page === 1 && !this.isLegal) void this.queryLegalSignStarted();
    }, MOVE_MS);
  }

  /** Where step `i` is drawn, in widths of the page from the view; null when it is not drawn. */
  offsetOf(i: number): number | null {
    // Going from 1 to 2, step 2 is first placed at 2 − 1 = 1, one width to the right, with step 1
    // at 0. Once `sliding` is set, step 2 goes to 0 and step 1 to 1 − 2 = −1. Going back gives the
    // opposite signs. At rest only the current step has an offset.
    if (i === this.page) return this.leaving === null || this.sliding ? 0 : i - this.leaving;
    if (i === this.leaving) return this.sliding ? i - this.page : 0;
    return null;
  }

  back(): void {
    // `exitQuestion` decides from the step and the signing state; null means the page may close
    // without asking.
    const question = exitQuestion(this.page, this.silentState);
    if (question === null) {
      this.close();
      return;
    }
    this.confirm('温馨提示', question, () => this.close());
  }

  /** A "温馨提示"-style question; "确定" closes it, then acts. */
  confirm(title: string, message: string, act: () => void, confirmText = '确定'): void {
    void showDialog(this.context, () => (
      <BaseActionDialog
        title={title}
        content={message}
        confirmText={confirmText}
        onConfirm={() => {
          // The dialog has to go first. `act` may close the page or open another dialog, and a
          // `goBack` after that would remove the wrong thing.
          NavigatorUtils.goBack(this.context);
          act();
        }}
      />
    ));
  }

  chooseWay(index: number): void {
    // Ways are marked by title, not by index. An index outside the list gives an undefined title,
    // which leaves no way selected.
    const title = this.ways[index]?.title;
    this.ways.forEach((w) => (w.isSelected = w.title === title));
    this.wayIndex = index;
    this.redraw();
  }

  markWay(title: string, index: number): void {
    this.ways.forEach((w) => (w.isSelected = w.title === title));
    this.wayIndex = index;
  }

  // Dialogs.

  errorDialog(content: string, title: string): void {
    // The content comes first and the title second, the reverse of `confirm`. Text matched by
    // `BRACKETS` is drawn in red, and the dialog is closed with its button, not by a tap beside
    // it.
    void showDialog(
      this.context,
      () => (
        <ZelvoBaseAuthDialog
          title={title}
          titleStyle={BOLD}
          content={<LightText text={content} pattern={BRACKETS} lightStyle={RED} />}
          isSingleButton
          rightTitle="知道了"
          rightColor={ThemeColor.of('accent')}
          onRightPressed={() => NavigatorUtils.goBack(this.context)}
          testId="enterprise-error-dialog"
        />
      ),
      { barrierDismissible: false },
    );
  }

  private handleErrorResponse(message: string, code: number | null): void {
    // `uploadRefusal` picks the form from the message and the service's extra code: a dialog the
    // user must close, or a passing toast.
    if (uploadRefusal(message, code) === 'dialog') this.errorDialog(message, '认证不通过');
    else AppTool.quickToast(message);
  }

  // The record upload every way ends in (AuthType 1 in person, 2 payment, 3 the representative's SMS).

  async uploadRecord(authType: number, page: number): Promise<void> {
    await this.once('upload', async () => {
      // Written directly and not through `put`, because the way is the flow's choice and not
      // something the user typed. The whole record is then sent.
      this.record.AuthType = authType;
      LogUtil.debug('公司认证提交的参数', this.record);
      ZelVoToast.show('认证中....');
      try {
        const answer = answerOf(
          await ZelvoAuthService.uploadEnterpriseBaseInfo(this.record),
          '企业信息上传失败',
        );
        ZelVoToast.dismiss();
        if (this.closed) return;
        if (!answer.ok) {
          this.handleErrorResponse(answer.text, answer.extraCode);
          return;
        }
        // For the SMS way, success means only that the message was sent, so the page stays on its
        // step and `page` is not used. The resend wait starts, and the query finds out whether the
        // result button may be unlocked.
        if (authType === 3) {
          this.startLegalCountdown();
          void this.queryLegalSignStarted();
          this.legalSentDialog();
          return;
        }
        AppTool.quickToast('企业实名认证成功,前往签章授权');
        const summary = summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(this.userIdNumber));
        // Not awaited, so the move below starts at once. When the record arrives it may itself
        // move the page on to step 3, for example after a payment upload that went to step 2.
        if (summary !== null) void this.loadRecord(summary.companyId);
        this.moveTo(page);
      } catch (error) {
        ZelVoToast.dismiss();
        LogUtil.debug('上传企业信息出错: ', String(error));
        AppTool.quickToast('企业信息上传失败');
      }
    });
  }

  // The company step.

  async recognise(imageUrl: string, type: 1 | 2): Promise<void> {
    LogUtil.debug('ocr 识别');
    ZelVoToast.show('识别中...');
    let answer;
    try {
      answer = answerOf(await ZelVoAuthenticationService.getOcrAuthInfo(imageUrl, type), '请上传有效证件');
    } catch (error) {
      LogUtil.debug('识别失败', String(error));
      return;
    } finally {
      // Runs on the failed path too, before its return takes effect, so the progress toast does
      // not stay up.
      ZelVoToast.dismiss();
    }
    if (this.closed) return;
    if (!answer.ok) {
      AppTool.quickToast(answer.text);
      return;
    }
    const data = answer.d?.Data;
    // A key the answer lacks is read as null, and so is every key when `Data` is not a map.
    const read = (key: string): JsonValue => (JsonCodec.isMap(data) ? (data[key] ?? null) : null);
    if (type === 1) {
      // Type 1 fills the company's fields and type 2 the legal representative's. Going through
      // `put` keeps the recognised values when a record load finishes later.
      this.put('Company', read('Company'));
      this.put('SocialCreditCode', read('SocialCreditCode'));
      this.put('Address', read('Address'));
    } else {
      this.put('LegalPerson', read('Name'));
      this.put('LegalPersonIDNumber', read('IdCardNo'));
    }
    this.redraw();
  }

  /** A company-step button: marks its way, then checks and submits the step. */
  submitCompany(way: string, index: number, islegal: boolean): void {
    this.markWay(way, index);
    this.redraw();
    void this.once('company', () => this.checkCompany(islegal));
  }

  private async checkCompany(islegal: boolean): Promise<void> {
    // Checked locally first, so an incomplete form costs no request.
    const missing = missingCompanyInfo(this.record);
    if (missing !== null) {
      AppTool.quickToast(missing);
      return;
    }
    ZelVoToast.show('信息提交中...');
    let exist;
    try {
      const same = await this.sameCompany();
      // The result is true, false or a text with the reason. It must be compared with true, since
      // a reason is truthy and a plain truth test would let a refused check through.
      if (same !== true) {
        ZelVoToast.dismiss();
        AppTool.quickToast(same === false ? '您输入的社会信用码与已绑定公司信息不一致' : same);
        return;
      }
      exist = answerOf(
        await ZelvoAuthService.qurryCompanyIsExitAndInfo(
          this.record.SocialCreditCode ?? null,
          this.record.Company ?? null,
          this.companyId,
        ),
        '企业信息查询失败',
      );
    } catch (error) {
      LogUtil.debug('企业信息提交', String(error));
      AppTool.quickToast('企业信息查询失败');
      return;
    } finally {
      ZelVoToast.dismiss();
    }
    if (this.closed) return;
    if (!exist.ok) {
      AppTool.quickToast(exist.text);
      return;
    }
    Focus.unfocus();
    let found: ExistingCompany;
    try {
      // An answer that cannot be read as an `ExistingCompany` ends the submit like a failed query,
      // before any decision is based on it.
      found = Strict.read(ExistingCompany, exist.d?.Data);
    } catch (error) {
      LogUtil.debug('企业信息', String(error));
      AppTool.quickToast('企业信息查询失败');
      return;
    }
    // A company the service does not know yet has nothing to bind or compare, so it goes straight
    // to the next step.
    if (!found.isExist) {
      await this.afterVerified(islegal);
      return;
    }
    // State 4 counts as already certified: after binding, `bind` reports this and closes the page
    // without verifying.
    const isReal = found.companyState === 4;
    const bound = textOf(this.record.EnterpriseCode);
    if (bound !== '') {
      // With a company already bound, the codes must match. A found company without a code is
      // compared as '', which cannot equal the non-empty `bound`, so the user gets the notice
      // instead of the verification.
      if (bound === (found.enterpriseCode ?? '')) await this.verify(islegal);
      else
        this.confirm(
          '温馨提示',
          `您已经绑定了${textOf(this.loaded.Company)}请检查当前认证信息是否一致`,
          () => {},
          '知道了',
        );
      return;
    }
    // The button does not close this dialog. `bind` does so once it has succeeded, so after a
    // failure the user can try again from here. The separate kind 'bind' stops a double tap,
    // because the 'company' submit has already ended.
    void showDialog(this.context, () => (
      <BaseActionDialog
        title="是否绑定"
        content={`当前公司为:${textOf(this.record.Company)}`}
        confirmText="确定"
        onConfirm={() =>
          void this.once('bind', () => this.bind(found.company, found.companyId, islegal, isReal))
        }
      />
    ));
  }

  /**
   * Whether the credit code is the bound company's: yes without a bound company; a refused check
   * stops the submit with its reason (a text).
   */
  private async sameCompany(): Promise<boolean | string> {
    const bound = this.userCompanyId;
    // The id may arrive as a number, a bigint or a text, so every form of "none" is listed.
    if (bound === null || bound === 0 || bound === 0n || bound === '' || bound === '0') return true;
    const answer = answerOf(
      await ZelvoAuthService.qurryCompanyIsSame({
        companyId: bound,
        socialCreditCode: this.record.SocialCreditCode ?? null,
      }),
      '企业信息校验失败',
    );
    if (!answer.ok) return answer.text;
    // Only an explicit true passes; an answer without `Data` counts as a different company.
    return answer.d?.Data === true;
  }

  private async bind(company: JsonValue, companyId: JsonValue, isLegal: boolean, isReal: boolean) {
    ZelVoToast.show('绑定中...');
    let answer;
    try {
      answer = answerOf(
        await ZelVoAuthenticationService.BindEnterprise(companyId, company, this.userPosition),
        '绑定失败',
      );
    } catch (error) {
      LogUtil.debug('绑定企业', String(error));
      AppTool.quickToast('绑定失败');
      return;
    } finally {
      ZelVoToast.dismiss();
    }
    if (this.closed) return;
    if (!answer.ok) {
      AppTool.quickToast(answer.text);
      return;
    }
    // Marked as touched, so a record that loads later does not put the old id back and the upload
    // sends the new one.
    this.put('CompanyId', companyId);
    this.userCompanyId = companyId;
    // Closes the question before the page itself closes or `verify` moves on to another step.
    NavigatorUtils.goBack(this.context);
    // `isReal` comes from the company state read before the question was shown, so no further
    // request is needed here.
    if (isReal) {
      AppTool.quickToast('企业已完成实名认证');
      this.close({ iscolose: '1' });
      return;
    }
    this.redraw();
    await this.verify(isLegal);
  }

  /** The company's data checked by the service, then the next step of the chosen way. */
  private async verify(islegal: boolean): Promise<void> {
    let answer;
    try {
      answer = answerOf(
        await ZelVoAuthenticationService.getCompanyVerify({
          Company: this.record.Company ?? null,
          SocialCreditCode: this.record.SocialCreditCode ?? null,
          LegalPerson: this.record.LegalPerson ?? null,
          LegalPersonIDNumber: this.record.LegalPersonIDNumber ?? null,
          UserId: this.userId,
        }),
        '企业信息校验失败',
      );
    } catch (error) {
      LogUtil.debug('企业校验', String(error));
      AppTool.quickToast('企业信息校验失败');
      return;
    }
    if (this.closed) return;
    // The decision rests on `Data` being exactly true. Otherwise the service's own `Error` text is
    // shown, or a general one if that is empty.
    if (answer.d?.Data === true) await this.afterVerified(islegal);
    else AppTool.quickToast(textOf(answer.d?.Error) || '企业信息校验失败');
  }

  private async afterVerified(islegal: boolean): Promise<void> {
    // The argument comes from the button that was pressed, not from the page's `isLegal`. A
    // representative uploads as AuthType 1 and goes to step 3; anyone else goes on to step 1.
    if (islegal) await this.uploadRecord(1, 3);
    else this.moveTo(1);
  }

  // The legal representative: in person, or by the signing SMS.

  submitInPerson(): void {
    LogUtil.debug('提交企业法人认证', this.record);
    this.confirm('温馨提示', '是否确定提交认证信息', () => void this.uploadRecord(1, 3));
  }

  sendLegalSms(): void {
    // Refuses during the wait after an earlier message. The wait starts only after a successful
    // upload, so a failed one can be repeated at once.
    if (!this.canSendLegalSms) return;
    void this.uploadRecord(3, 2);
  }

  private startLegalCountdown(): void {
    this.legalSmsSeconds = SECONDS;
    this.canSendLegalSms = false;
    this.redraw();
    // The value 60 is shown at once, then 59 after one second and 0 after sixty. `left < 1` holds
    // only at that last tick, which allows sending again.
    this.legalCountdown.start((left) => {
      this.legalSmsSeconds = left;
      this.canSendLegalSms = left < 1;
      this.redraw();
    });
  }

  private legalSentDialog(): void {
    void showDialog(
      this.context,
      () => (
        <ZelvoBaseAuthDialog
          imageName="auth_success_tip"
          title="发送成功"
          titleStyle={BOLD}
          content={
            <p className="zv-enterprise__sent">
              {`短信已发送至法定代表人手机号${textOf(this.record.LegalPersonTel)}\n请等待法定代表人签署`}
            </p>
          }
          isSingleButton
          rightTitle="我知道了"
          rightColor={ThemeColor.of('accent')}
          onRightPressed={() => NavigatorUtils.goBack(this.context)}
          testId="enterprise-sent-dialog"
        />
      ),
      { barrierDismissible: false },
    );
  }

  /** Whether a signing by the legal representative has been started. */
  async queryLegalSignStarted(): Promise<void> {
    try {
      const summary = summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(this.userIdNumber));
      if (summary === null) return;
      const d = answerOf(
        await ZelvoAuthService.qurryLegalIsExist({
          userId: summary.userId,
          companyId: summary.companyId,
          company: summary.company,
          socialCreditCode: this.record.SocialCreditCode ?? null,
        }),
        '',
      ).d;
      // An answer that is not a boolean leaves the previous state alone instead of locking the
      // result query again.
      if (typeof d?.Data !== 'boolean' || this.closed) return;
      this.legalSignStarted = d.Data;
      this.redraw();
    } catch (error) {
      LogUtil.debug('法人签署查询', String(error));
    }
  }

  queryLegalResult(): void {
    if (!this.legalSignStarted) return;
    LogUtil.debug('查询认证结果', this.record);
    void this.once('legalResult', async () => {
      ZelVoToast.show('查询中..');
      let answer;
      try {
        const summary = summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(this.userIdNumber));
        // Ends without a message when there is no summary; the `finally` below still removes the
        // progress toast.
        if (summary === null) return;
        answer = answerOf(await ZelvoAuthService.qurryLegalAuthResult(summary.companyId), '查询失败');
      } catch (error) {
        LogUtil.debug('查询认证结果', String(error));
        AppTool.quickToast('查询失败');
        return;
      } finally {
        ZelVoToast.dismiss();
      }
      if (this.closed) return;
      if (answer.ok) {
        AppTool.quickToast('企业实名通过,即将进行静默签署授权');
        // The three seconds leave time to read the toast. `later` drops the move if the page is
        // disposed in between.
        this.later(3000, () => this.moveTo(3));
      } else this.errorDialog(answer.text, legalResultTitle(answer.extraCode));
    });
  }

  // The corporate payment.

  submitPayment(): void {
    // The letter's address is kept in `letters`, not in the record, so it is handed over
    // separately.
    const missing = missingPaymentInfo(this.record, this.letters.payLetterUrl);
    if (missing !== null) {
      AppTool.quickToast(missing);
      return;
    }
    // Uploads as AuthType 2 and goes to step 2, where the arrival starts the wait for the amount.
    this.confirm('温馨提示', '是否确定提交认证信息', () => void this.uploadRecord(2, 2));
  }

  private startAmountCountdown(): void {
    this.amountSeconds = SECONDS;
    this.redraw();
    // `Countdown.start` stops a running count first, so a restart cannot leave two timers writing
    // to `amountSeconds`.
    this.amountCountdown.start((left) => {
      this.amountSeconds = left;
      this.redraw();
    });
  }

  /** "提交认证": the three digits as a real amount, checked for the user's company. */
  submitAmount(): void {
    const amount = amountOf(this.amount.text);
    if (amount === null) {
      AppTool.quickToast('随机金额不正确');
      return;
    }
    void this.once('amount', async () => {
      try {
        // The company id is asked for again here, since the page may have been opened without one
        // or a company bound since.
        const summary = summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(this.userIdNumber));
        if (summary === null) return;
        const answer = answerOf(
          await ZelvoAuthService.checkRandomAmountAction(amount, summary.companyId),
          '打款金额验证失败',
        );
        if (this.closed) return;
        if (!answer.ok) {
          AppTool.quickToast(answer.text);
          return;
        }
        AppTool.quickToast('打款金额验证通过');
        this.moveTo(3);
      } catch (error) {
        LogUtil.debug('打款金额', String(error));
        AppTool.quickToast('打款金额验证失败');
      }
    });
  }

  /** "重新获取打款": a new payment once the countdown has run out. */
  requestPayment(): void {
    // After 23 ticks `left` is 59 − 22 = 37, so the user is told to wait 37 seconds. No request is
    // sent until it reaches 0.
    if (this.amountSeconds > 0) {
      AppTool.quickToast(`请${this.amountSeconds}s后重新获取`);
      return;
    }
    void this.once('payment', async () => {
      try {
        const summary = summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(this.userIdNumber));
        if (summary === null) return;
        const answer = answerOf(
          await ZelvoAuthService.reGetRandomAmountAction(summary.companyId),
          '重新获取打款失败',
        );
        if (this.closed) return;
        if (!answer.ok) {
          this.errorDialog(answer.text, '认证失败');
          return;
        }
        AppTool.quickToast('随机验证金额已发送');
        // The wait begins again only after a successful request. After a refusal `amountSeconds`
        // stays at 0 and the user can ask again at once.
        this.startAmountCountdown();
      } catch (error) {
        LogUtil.debug('重新获取打款', String(error));
        AppTool.quickToast('重新获取打款失败');
      }
    });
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
        // The dialog needs a usable picture, so a good answer with an empty or non-text `Data` is
        // reported like a failed one.
        if (answer.ok && typeof picture === 'string' && picture !== '')
          ZelvoAuthUtils.showShareDialog(this.context, picture);
        else AppTool.quickToast('服务器请求错误');
      } catch {
        AppTool.quickToast('服务器请求错误');
      }
    });
  }
}
