import { PageBridge } from '../../platform/PageBridge';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { SignRequestService as S } from './service/SignRequestService';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceFailure } from '../../util/ServiceFailure';

/** The host's own web page of a signing on Android; it answers with the event "contractList". */
export const HOST_WEB_PAGE = 'webviewPage';

/** The signing address of a web-service reply, or the text to show. */
export function signUrlOf(reply: JsonValue | null, failureText: string): { url: string } | { text: string } {
  const reading = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText });
  if (!reading.ok) return { text: reading.text };
  const data = reading.body.Data;
  const url = JsonCodec.isMap(data) && typeof data.SignUrl === 'string' ? data.SignUrl : '';
  return url === '' ? { text: failureText } : { url };
}

/**
 * Asks a contract's signing address under the overlay and opens it: the host's web page on
 * Android (its end comes back as "contractList" to `listener`), this module's signing page
 * elsewhere (`closed` runs when it closes).
 */
export async function openSigning(
  ask: () => Promise<JsonValue | null>,
  overlay: string,
  android: JsonMap,
  page: JsonMap,
  listener: (name: string, args: JsonValue) => JsonValue | undefined,
  closed: () => void,
): Promise<void> {
  ZelVoToast.show(overlay);
  let signing;
  try {
    signing = signUrlOf(await ask(), '签署地址获取失败');
  } catch (error) {
    LogUtil.debug('签署地址获取失败', String(error));
    signing = { text: ServiceFailure.textOf(error, '签署地址获取失败', '签署地址获取失败') };
  } finally {
    ZelVoToast.dismiss();
  }
  if ('text' in signing) {
    AppTool.quickToast(signing.text);
    return;
  }
  if (PlatformInfo.isAndroid) {
    PageBridge.instance.expectEvent('contractList', listener);
    new ZelVoRouteTool().boostPush(HOST_WEB_PAGE, { urlParams: { url: signing.url, ...android } });
    return;
  }
  new ZelVoRouteTool().boostPush(Routes.zelvoSignServiceContractPage, {
    urlParams: { url: signing.url, ...page },
    callBack: closed,
  });
}

/** Reports a finished receipt confirmation; true when the server took it. */
export async function confirmReceipt(contractNo: string): Promise<boolean> {
  try {
    const done = ReplyEnvelope.read(await S.getConfirmSignCallback(contractNo), {
      family: 'StatusCode',
      failureText: '回调异常',
    });
    if (!done.ok) LogUtil.debug('回调异常', done.text);
    return done.ok;
  } catch (error) {
    LogUtil.debug('回调异常', String(error));
    const refused = RightRefusal.reasonOf(error, '回调异常');
    if (refused !== null) AppTool.quickToast(refused);
    return false;
  }
}

/** Reports a finished termination; the list reloads whatever the answer. */
export async function reportTermination(contractNo: string): Promise<void> {
  ZelVoToast.dismiss();
  try {
    await S.getTerminationAgreementCallback(contractNo);
  } catch (error) {
    LogUtil.debug('解约回调异常', String(error));
  }
}
