import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { mergeUntouched } from '../tool/mergeUntouched';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { summaryOf, type AuthSummary } from './enterpriseRecords';
import { answerOf, uploadRefusal } from './enterpriseRules';
import type { FlowOwner } from './FlowOwner';
import { sendStep } from './requestStep';
import { IsolatedText } from '../../../util/IsolatedText';

const PERSON_FAILED = '个人信息加载失败';
const RECORD_FAILED = '企业信息加载失败';

/** What the record's loads and upload read and write of the certification's flow. */
export interface RecordOwner extends Pick<
  FlowOwner,
  'userId' | 'userIdNumber' | 'isClosed' | 'redraw' | 'moveTo' | 'once' | 'errorDialog'
> {
  readonly companyIdNumber: number;
  record: JsonMap;
  loaded: JsonMap;
  readonly touched: Set<string>;
  userPosition: JsonValue;
  userCompanyId: JsonValue;
  silentState: number | null;
  silentText: string;
  prefillFailure: ServiceFailure | null;
  paymentHint: string;
  readonly verification: { legalSmsSent(): void };
}

/**
 * The certification record's loads and its upload: the user's position and company, the
 * company's record merged under what the user wrote, and the upload every way ends in.
 */
export class RecordLoads {
  private recordTicket = 0;

  constructor(private readonly flow: RecordOwner) {}

  async summary(): Promise<AuthSummary | null> {
    return summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(this.flow.userIdNumber));
  }

  /**
   * The user's position and company, and the company's record. A refusal or a reply without a
   * record leaves the form as it is (a company not certified yet has none); a failure (no network,
   * a 500, an unreadable reply) shows the failure view instead of an empty form.
   */
  prefill(): void {
    const flow = this.flow;
    flow.prefillFailure = null;
    const failed = (error: unknown) => {
      LogUtil.debug('出现错误', String(error));
      if (flow.isClosed || flow.prefillFailure !== null) return;
      flow.prefillFailure = error instanceof ServiceFailure ? error : new ServiceFailure(RECORD_FAILED);
      flow.redraw();
    };
    this.readLegalInfo().catch(failed);
    this.readRecord(flow.companyIdNumber).catch(failed);
  }

  private async readLegalInfo(): Promise<void> {
    const reply = await ZelvoAuthService.getPersonalAuthInfov2(this.flow.userIdNumber);
    ReplyEnvelope.answer(reply, { family: 'StatusCode', failureText: PERSON_FAILED });
    const data = answerOf(reply, '').d?.Data;
    if (!JsonCodec.isMap(data)) return;
    this.flow.userPosition = data.Position ?? null;
    this.flow.userCompanyId = data.CompanyId ?? 0;
  }

  /**
   * The company's record replaces the one on the page, except for what the user wrote meanwhile;
   * only the newest load is applied.
   */
  async load(companyId: JsonValue): Promise<void> {
    try {
      await this.readRecord(companyId);
    } catch (error) {
      LogUtil.debug('出现错误', String(error));
    }
  }

  private async readRecord(companyId: JsonValue): Promise<void> {
    const flow = this.flow;
    const mine = ++this.recordTicket;
    const reply = await ZelvoAuthService.qurryEnterpriseBaseInfo(companyId);
    if (mine !== this.recordTicket || flow.isClosed) return;
    ReplyEnvelope.answer(reply, { family: 'StatusCode', failureText: RECORD_FAILED });
    const data = answerOf(reply, '').d?.Data;
    if (!JsonCodec.isMap(data)) return;
    const loaded = { ...data };
    delete loaded.__type;
    const state = loaded.SilentAuthPlatformState;
    flow.silentState = typeof state === 'number' ? state : null;
    if (loaded.CompanyState === 5 && flow.silentState !== 1) flow.moveTo(3);
    flow.silentText = flow.silentState === 1 ? '已签署' : '待签署';
    flow.loaded = { ...loaded };
    loaded.CompanyCategoryStrs = loaded.CompanyCategoryName ?? null;
    loaded.UserId = flow.userId;
    flow.record = mergeUntouched(loaded, flow.record, flow.touched);
    flow.paymentHint = IsolatedText.line`已向${JsonCodec.textOrEmpty(flow.record.Company)}打款`;
    flow.redraw();
  }

  // The record upload every way ends in (AuthType 1 in person, 2 payment, 3 the representative's SMS).

  async upload(authType: number, page: number): Promise<void> {
    const flow = this.flow;
    await flow.once('upload', async () => {
      flow.record.AuthType = authType;
      LogUtil.debug('公司认证提交的参数', flow.record);
      const answer = await sendStep(flow, () => ZelvoAuthService.uploadEnterpriseBaseInfo(flow.record), {
        loading: '认证中....',
        log: '上传企业信息出错: ',
        failure: '企业信息上传失败',
        refused: (refusal) => this.uploadRefused(refusal.text, refusal.extraCode),
      });
      if (answer === null) return;
      if (authType === 3) {
        flow.verification.legalSmsSent();
        return;
      }
      AppTool.quickToast('企业实名认证成功,前往签章授权');
      try {
        const summary = await this.summary();
        if (summary !== null) void this.load(summary.companyId);
        flow.moveTo(page);
      } catch (error) {
        LogUtil.debug('上传企业信息出错: ', String(error));
        AppTool.quickToast(ServiceFailure.textOf(error, '企业信息上传失败'));
      }
    });
  }

  private uploadRefused(message: string, code: number | null): void {
    if (uploadRefusal(message, code) === 'dialog') this.flow.errorDialog(message, '认证不通过');
    else AppTool.quickToast(message);
  }
}
