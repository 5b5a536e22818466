import { AppSettings } from '../../../constant/AppSettings';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import type { JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ZelvoAuthService } from '../ZelvoAuthService';
import type { FlowOwner } from './FlowOwner';
import { answerOf } from './enterpriseRules';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { RightRefusal } from '../../../util/RightRefusal';

const isCompany = (id: JsonValue): boolean =>
  (typeof id === 'number' && id > 0) || (typeof id === 'bigint' && id > 0n);

/**
 * The silent-signing authorisation: its address at the e-signature service, signed in the signing
 * page (the host's web page on Android), and the server's word on whether it is signed; only that
 * answer marks it signed.
 */
export class SilentSigning {
  constructor(private readonly flow: FlowOwner) {}

  /** "去签署". */
  sign(): void {
    const flow = this.flow;
    void flow.once('silentUrl', async () => {
      ZelVoToast.show('授权书生成中...');
      let answer;
      try {
        const summary = await flow.summary();
        if (summary === null) return;
        if (!isCompany(summary.companyId)) {
          AppTool.quickToast('请前往绑定公司');
          return;
        }
        flow.userCompanyId = summary.companyId;
        answer = answerOf(
          await ZelvoAuthService.qurrySilentAuthUrl(flow.userCompanyId, flow.userId),
          '授权书生成失败',
        );
        LogUtil.debug(answer.d);
      } catch (error) {
        LogUtil.debug('静默签署地址', String(error));
        AppTool.quickToast(ServiceFailure.textOf(error, '授权书生成失败', '授权书生成失败'));
        return;
      } finally {
        ZelVoToast.dismiss();
      }
      if (flow.isClosed) return;
      const address = answer.d?.Data;
      if (!answer.ok || typeof address !== 'string' || address === '') {
        flow.signUrlRefused(answer.ok ? '授权书生成失败' : answer.text);
        return;
      }
      if (PlatformInfo.isAndroid) {
        flow.expectContractList();
        new ZelVoRouteTool().boostPush('webviewPage', { urlParams: { url: address, title: '签署授权' } });
        return;
      }
      new ZelVoRouteTool().boostPush(Routes.zelvoSilentSignWebPageV2, {
        urlParams: { url: address },
        callBack: () => void this.callback(flow.userCompanyId, true),
      });
    });
  }

  /** "[登录E签宝]": the e-signature service's login page, in the signing page. */
  openLogin(): void {
    new ZelVoRouteTool().boostPush(Routes.zelvoSilentSignWebPageV2, {
      urlParams: { url: AppSettings.values.esignLoginUrl, title: 'E签宝' },
    });
  }

  /** Asks the server whether the silent authorisation is signed; signed, the record is loaded again. */
  async callback(companyId: JsonValue, show: boolean): Promise<void> {
    const flow = this.flow;
    let answer;
    try {
      answer = answerOf(
        await ZelvoAuthService.qurrySilentAuthCallback(companyId, flow.userId),
        '授权书尚未签署',
      );
    } catch (error) {
      LogUtil.debug('静默签署结果', String(error));
      const refused = RightRefusal.reasonOf(error, '授权书尚未签署');
      if (refused !== null && show && !flow.isClosed) AppTool.quickToast(refused);
      return;
    }
    if (flow.isClosed) return;
    flow.silentText = answer.ok ? '已签署' : '待签署';
    flow.redraw();
    if (answer.ok) void flow.loadRecord(companyId);
    else if (show) AppTool.quickToast(answer.text);
  }

  /** "完成" of the online way. */
  finishOnline(): void {
    if (this.flow.silentState === 1) this.flow.moveTo(4);
    else AppTool.quickToast('请签署授权书');
  }

  /** "确定" of the offline way. */
  finishOffline(): void {
    if (this.flow.offlineSubmitted) this.flow.moveTo(4);
    else AppTool.quickToast('请上传授权书');
  }
}
