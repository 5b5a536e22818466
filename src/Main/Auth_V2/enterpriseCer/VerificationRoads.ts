import { FocusNode } from '../../../platform/FocusNode';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { Countdown, SECONDS } from './Countdown';
import { showLegalSentDialog } from './enterpriseDialogs';
import { amountOf, answerOf, legalResultTitle, missingPaymentInfo } from './enterpriseRules';
import type { FlowOwner } from './FlowOwner';
import type { LetterFiles } from './LetterFiles';
import { sendStep, toastRefusal, type RequestStep } from './requestStep';

/**
 * The verification step's roads and the payment amount's: the legal representative in person
 * or by the signing SMS and its result, the corporate payment and its amount, with their
 * countdowns.
 */
export class VerificationRoads {
  legalSmsSeconds = SECONDS;
  canSendLegalSms = true;
  legalSignStarted = false;
  amountSeconds = SECONDS;
  readonly amount = new TextEditingController();
  readonly amountFocus = new FocusNode();

  private readonly amountCountdown = new Countdown();
  private readonly legalCountdown = new Countdown();

  constructor(
    private readonly flow: FlowOwner,
    private readonly letters: LetterFiles,
  ) {}

  /**
   * One request of `kind` at a time for the user's company as the summary names it (nothing is
   * sent without one); `accepted` takes its success. The promise ends with the request, so the
   * button that asked is free again at once for the next tap.
   */
  private sendForCompany(
    kind: string,
    call: (companyId: JsonValue) => Promise<JsonValue | null>,
    step: RequestStep,
    accepted: () => void,
  ): Promise<void> {
    const flow = this.flow;
    return flow.once(kind, async () => {
      const answer = await sendStep(
        flow,
        async () => {
          const summary = await flow.summary();
          return summary === null ? undefined : call(summary.companyId);
        },
        step,
      );
      if (answer !== null) accepted();
    });
  }

  dispose(): void {
    this.amountCountdown.stop();
    this.legalCountdown.stop();
  }

  // The legal representative: in person, or by the signing SMS.

  submitInPerson(): void {
    LogUtil.debug('提交企业法人认证', this.flow.record);
    this.flow.confirm('温馨提示', '是否确定提交认证信息', () => void this.flow.uploadRecord(1, 3));
  }

  sendLegalSms(): void {
    if (!this.canSendLegalSms) return;
    void this.flow.uploadRecord(3, 2);
  }

  /** The record went up with the SMS way: the countdown, the signing's state, the dialog. */
  legalSmsSent(): void {
    this.startLegalCountdown();
    void this.queryLegalSignStarted();
    showLegalSentDialog(this.flow.context, JsonCodec.textOrEmpty(this.flow.record.LegalPersonTel));
  }

  private startLegalCountdown(): void {
    this.legalSmsSeconds = SECONDS;
    this.canSendLegalSms = false;
    this.flow.redraw();
    this.legalCountdown.start((left) => {
      this.legalSmsSeconds = left;
      this.canSendLegalSms = left < 1;
      this.flow.redraw();
    });
  }

  /** Whether a signing by the legal representative has been started. */
  async queryLegalSignStarted(): Promise<void> {
    const flow = this.flow;
    try {
      const summary = await flow.summary();
      if (summary === null) return;
      const d = answerOf(
        await ZelvoAuthService.qurryLegalIsExist({
          userId: summary.userId,
          companyId: summary.companyId,
          company: summary.company,
          socialCreditCode: flow.record.SocialCreditCode ?? null,
        }),
        '',
      ).d;
      if (typeof d?.Data !== 'boolean' || flow.isClosed) return;
      this.legalSignStarted = d.Data;
      flow.redraw();
    } catch (error) {
      LogUtil.debug('法人签署查询', String(error));
    }
  }

  queryLegalResult(): Promise<void> | undefined {
    if (!this.legalSignStarted) return undefined;
    const flow = this.flow;
    LogUtil.debug('查询认证结果', flow.record);
    return this.sendForCompany(
      'legalResult',
      (companyId) => ZelvoAuthService.qurryLegalAuthResult(companyId),
      {
        loading: '查询中..',
        log: '查询认证结果',
        failure: '查询失败',
        refused: (refusal) => flow.errorDialog(refusal.text, legalResultTitle(refusal.extraCode)),
      },
      () => {
        AppTool.quickToast('企业实名通过,即将进行静默签署授权');
        flow.later(3000, () => flow.moveTo(3));
      },
    );
  }

  // The corporate payment.

  submitPayment(): void {
    const missing = missingPaymentInfo(this.flow.record, this.letters.payLetterUrl);
    if (missing !== null) {
      AppTool.quickToast(missing);
      return;
    }
    this.flow.confirm('温馨提示', '是否确定提交认证信息', () => void this.flow.uploadRecord(2, 2));
  }

  startAmountCountdown(): void {
    this.amountSeconds = SECONDS;
    this.flow.redraw();
    this.amountCountdown.start((left) => {
      this.amountSeconds = left;
      this.flow.redraw();
    });
  }

  /** "提交认证": the three digits as a real amount, checked for the user's company. */
  submitAmount(): Promise<void> | undefined {
    const amount = amountOf(this.amount.text);
    if (amount === null) {
      AppTool.quickToast('随机金额不正确');
      return undefined;
    }
    const flow = this.flow;
    return this.sendForCompany(
      'amount',
      (companyId) => ZelvoAuthService.checkRandomAmountAction(amount, companyId),
      { log: '打款金额', failure: '打款金额验证失败', refused: toastRefusal },
      () => {
        AppTool.quickToast('打款金额验证通过');
        flow.moveTo(3);
      },
    );
  }

  /** "重新获取打款": a new payment once the countdown has run out. */
  requestPayment(): Promise<void> | undefined {
    if (this.amountSeconds > 0) {
      AppTool.quickToast(`请${this.amountSeconds}s后重新获取`);
      return undefined;
    }
    const flow = this.flow;
    return this.sendForCompany(
      'payment',
      (companyId) => ZelvoAuthService.reGetRandomAmountAction(companyId),
      {
        log: '重新获取打款',
        failure: '重新获取打款失败',
        refused: (refusal) => flow.errorDialog(refusal.text, '认证失败'),
      },
      () => {
        AppTool.quickToast('随机验证金额已发送');
        this.startAmountCountdown();
      },
    );
  }
}
