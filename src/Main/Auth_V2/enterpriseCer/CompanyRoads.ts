import { Focus } from '../../../platform/Focus';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { Strict } from '../../../generated/json/base/Strict';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { askBinding } from './enterpriseDialogs';
import { ExistingCompany } from './enterpriseRecords';
import { answerOf, missingCompanyInfo } from './enterpriseRules';
import type { FlowOwner } from './FlowOwner';
import { recogniseStep, sendStep, toastRefusal } from './requestStep';
import { IsolatedText } from '../../../util/IsolatedText';

/**
 * The company step's roads: the pictures' recognition, the checks against the bound company and
 * the platform, the binding to a company found, the service's check, then the chosen way.
 */
export class CompanyRoads {
  constructor(private readonly flow: FlowOwner) {}

  async recognise(imageUrl: string, type: 1 | 2): Promise<void> {
    LogUtil.debug('ocr 识别');
    const answer = await recogniseStep(this.flow, imageUrl, type);
    if (answer === null) return;
    const data = answer.d?.Data;
    const read = (key: string): JsonValue => (JsonCodec.isMap(data) ? (data[key] ?? null) : null);
    if (type === 1) {
      this.flow.put('Company', read('Company'));
      this.flow.put('SocialCreditCode', read('SocialCreditCode'));
      this.flow.put('Address', read('Address'));
    } else {
      this.flow.put('LegalPerson', read('Name'));
      this.flow.put('LegalPersonIDNumber', read('IdCardNo'));
    }
    this.flow.redraw();
  }

  /** Checks and submits the step after its button marked the way. */
  submit(islegal: boolean): void {
    void this.flow.once('company', () => this.check(islegal));
  }

  private async check(islegal: boolean): Promise<void> {
    const flow = this.flow;
    const missing = missingCompanyInfo(flow.record);
    if (missing !== null) {
      AppTool.quickToast(missing);
      return;
    }
    const exist = await sendStep(
      flow,
      async () => {
        const same = await this.sameCompany();
        if (same !== true) {
          ZelVoToast.dismiss();
          AppTool.quickToast(same === false ? '您输入的社会信用码与已绑定公司信息不一致' : same);
          return undefined;
        }
        return ZelvoAuthService.qurryCompanyIsExitAndInfo(
          flow.record.SocialCreditCode ?? null,
          flow.record.Company ?? null,
          flow.companyId,
        );
      },
      { loading: '信息提交中...', log: '企业信息提交', failure: '企业信息查询失败', refused: toastRefusal },
    );
    if (exist === null) return;
    Focus.unfocus();
    let found: ExistingCompany;
    try {
      found = Strict.read(ExistingCompany, exist.d?.Data);
    } catch (error) {
      LogUtil.debug('企业信息', String(error));
      AppTool.quickToast('企业信息查询失败');
      return;
    }
    if (!found.isExist) {
      await this.afterVerified(islegal);
      return;
    }
    const isReal = found.companyState === 4;
    const bound = JsonCodec.textOrEmpty(flow.record.EnterpriseCode);
    if (bound !== '') {
      if (bound === (found.enterpriseCode ?? '')) await this.verify(islegal);
      else
        flow.confirm(
          '温馨提示',
          IsolatedText.line`您已经绑定了${JsonCodec.textOrEmpty(flow.loaded.Company)}请检查当前认证信息是否一致`,
          () => {},
          '知道了',
        );
      return;
    }
    askBinding(
      flow.context,
      JsonCodec.textOrEmpty(flow.record.Company),
      () => void flow.once('bind', () => this.bind(found.company, found.companyId, islegal, isReal)),
    );
  }

  /**
   * Whether the credit code is the bound company's: yes without a bound company; a refused check
   * stops the submit with its reason (a text).
   */
  private async sameCompany(): Promise<boolean | string> {
    const bound = this.flow.userCompanyId;
    if (bound === null || bound === 0 || bound === 0n || bound === '' || bound === '0') return true;
    const answer = answerOf(
      await ZelvoAuthService.qurryCompanyIsSame({
        companyId: bound,
        socialCreditCode: this.flow.record.SocialCreditCode ?? null,
      }),
      '企业信息校验失败',
    );
    if (!answer.ok) return answer.text;
    return answer.d?.Data === true;
  }

  private async bind(company: JsonValue, companyId: JsonValue, isLegal: boolean, isReal: boolean) {
    const flow = this.flow;
    const answer = await sendStep(
      flow,
      () => ZelVoAuthenticationService.BindEnterprise(companyId, company, flow.userPosition),
      { loading: '绑定中...', log: '绑定企业', failure: '绑定失败', refused: toastRefusal },
    );
    if (answer === null) return;
    flow.put('CompanyId', companyId);
    flow.userCompanyId = companyId;
    NavigatorUtils.goBack(flow.context);
    if (isReal) {
      AppTool.quickToast('企业已完成实名认证');
      flow.close({ iscolose: '1' });
      return;
    }
    flow.redraw();
    await this.verify(isLegal);
  }

  /** The company's data checked by the service, then the next step of the chosen way. */
  private async verify(islegal: boolean): Promise<void> {
    const record = this.flow.record;
    const answer = await sendStep(
      this.flow,
      () =>
        ZelVoAuthenticationService.getCompanyVerify({
          Company: record.Company ?? null,
          SocialCreditCode: record.SocialCreditCode ?? null,
          LegalPerson: record.LegalPerson ?? null,
          LegalPersonIDNumber: record.LegalPersonIDNumber ?? null,
          UserId: this.flow.userId,
        }),
      { log: '企业校验', failure: '企业信息校验失败' },
    );
    if (answer === null) return;
    if (answer.d?.Data === true) await this.afterVerified(islegal);
    else AppTool.quickToast(JsonCodec.textOrEmpty(answer.d?.Error) || '企业信息校验失败');
  }

  private async afterVerified(islegal: boolean): Promise<void> {
    if (islegal) await this.flow.uploadRecord(1, 3);
    else this.flow.moveTo(1);
  }
}
