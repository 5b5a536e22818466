import { useRef, useState } from 'react';
import type { BuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { TipsConfirm } from '../../../Tool/TipsConfirmDialog';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { ZelvoBaseAuthDialog } from '../../../Tool/ZelvoBaseAuthDialog';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { PersonalAuthDialogs } from './PersonalAuthDialogs';
import { setFaceKeys, FACE_PROVIDERS, refusalOf, validateParams } from './personalAuthRules';
import { dOf, readingOf } from './personalReplies';
import { usePersonalFaceCheck } from './usePersonalFaceCheck';
import { usePersonalRecord } from './usePersonalRecord';
import { usePersonalSmsCode } from './usePersonalSmsCode';

/**
 * The personal real-name certification: the record and the request map sent with every attempt
 * (`usePersonalRecord`), the method and the agreements chosen, and the roads of the SMS code
 * (`usePersonalSmsCode`) and the face check (`usePersonalFaceCheck`).
 */
export function usePersonalAuth(context: BuildContext, userId: string | undefined, authType: number) {
  const uid = userId ?? '';
  const { person, record, params, put, lookup, enterprise, positions, openContract, code, setCode, codeRef } =
    usePersonalRecord(userId, authType);
  const [method, setMethod] = useState(0);
  const [agreed, setAgreed] = useState(false);
  const closed = useRef(false);

  const close = (result: JsonMap) => {
    if (closed.current) return;
    closed.current = true;
    new ZelVoRouteTool().boostClose(context, { result });
  };

  const choose = (i: number) => setMethod(i);

  const errorDialog = (title: string, content: string) => PersonalAuthDialogs.error(context, title, content);

  const success = () =>
    PersonalAuthDialogs.success(context, codeRef.current === '' ? 2 : 1, {
      onBack: () => {
        NavigatorUtils.goBack(context);
        close({ close: '1' });
      },
      onEnterpriseAuth: () => {
        if (codeRef.current !== '') return;
        new ZelVoRouteTool().boostPush('zelvoEnterpriseAuthPagev2', {
          urlParams: { userId: uid, companyId: '', page: '0', isLegalAuth: authType === 2 ? 0 : 1 },
          callBack: () => close({ remove: 1 }),
        });
      },
    });

  const smsDialog = usePersonalSmsCode(context, params, success);

  const resetSign = async (type: number) => {
    ZelVoToast.show('请求中...');
    try {
      const reply = await ZelvoAuthService.reSetRazAccountAction(params.current);
      ZelVoToast.dismiss();
      const reset = readingOf(reply, '重新创建签章失败');
      if (reset.ok && reset.body.Data === true) {
        if (type === 1) void faceChoice();
        else upload();
      } else
        errorDialog(
          '温馨提示',
          reset.ok ? ReplyEnvelope.messageOf(reset.body.Error, '重新创建签章失败') : reset.text,
        );
    } catch (error) {
      ZelVoToast.dismiss();
      AppTool.quickToast(ServiceFailure.textOf(error, '服务器请求失败', '重新创建签章失败'));
    }
  };

  const signatureExists = (content: string, type: number) =>
    PersonalAuthDialogs.signatureExists(context, content, () => void resetSign(type));

  /** A typed enterprise code must name an enterprise before anything is sent. */
  const enterpriseReady = async (): Promise<boolean> => {
    const text = codeRef.current;
    if (text === '') return true;
    ZelvoBaseAuthDialog.unfocus();
    return lookup(text);
  };

  // One attempt at a time, whichever road it takes: the SMS road or the face check.
  const attempt = useSubmit((send: () => Promise<void>) => send(), { failureText: '服务器请求失败' });

  const sendInfo = async () => {
    ZelVoToast.show('信息认证中....');
    let reply: JsonValue | null;
    try {
      if (!(await enterpriseReady())) return;
      reply = await ZelvoAuthService.uploaSMSPersonalAuthInfo(params.current);
    } finally {
      ZelVoToast.dismiss();
    }
    const type = params.current.AuthType ?? null;
    if (readingOf(reply, '').ok) {
      smsDialog(
        JsonCodec.textOrEmpty(
          type === 2 ? params.current.RegisteredPhone : params.current.BankCardReserveTel,
        ),
        type,
      );
      return;
    }
    const refusal = refusalOf(dOf(reply) ?? {}, 'dialog');
    if (refusal.kind === 'signatureExists') signatureExists(refusal.text, Number(type));
    else if (refusal.kind === 'refused') errorDialog('认证不通过', refusal.text);
    else AppTool.quickToast(refusal.text);
  };
  const upload = () => attempt.submit(sendInfo);

  const openFace = usePersonalFaceCheck(context, userId, closed, close);

  const askFaceUrl = async (index: number) => {
    const p = params.current;
    setFaceKeys(p, index, record?.RegisteredPhone ?? null);
    ZelVoToast.show('加载中....');
    let reply: JsonValue | null;
    try {
      if (!(await enterpriseReady())) return;
      reply = await ZelvoAuthService.getFaceAuthUrl(p);
    } finally {
      ZelVoToast.dismiss();
    }
    const asked = readingOf(reply, '');
    if (asked.ok) {
      const url = JsonCodec.isMap(asked.body.Data) ? JsonCodec.textOrEmpty(asked.body.Data.authUrl) : '';
      if (url === '') AppTool.quickToast('请检验提交信息是否出错');
      else openFace(url, index);
      return;
    }
    const refusal = refusalOf(dOf(reply) ?? {}, 'toast');
    if (refusal.kind === 'signatureExists') signatureExists(refusal.text, 1);
    else if (refusal.kind === 'refused') errorDialog('认证不通过', refusal.text);
    else AppTool.quickToast(refusal.text);
  };
  const faceAddress = (index: number) => attempt.submit(() => askFaceUrl(index));

  const faceChoice = () =>
    ZelVoBottomSheet.openCustomBottomSheet(
      context,
      FACE_PROVIDERS.map((p) => p.title),
      FACE_PROVIDERS.map((p) => p.subTitle),
      FACE_PROVIDERS.map((p) => p.icon),
      (_title, index) => faceAddress(index),
    );

  // Returns the confirmation or the provider sheet it opens: the button takes no tap while that is
  // open and the next one as soon as it has closed.
  const submit = (): Promise<void> | undefined => {
    const refused = validateParams(params.current, method);
    if (refused !== null) {
      AppTool.quickToast(refused);
      return;
    }
    if (!agreed) {
      AppTool.quickToast('请阅读并同意相关协议');
      return;
    }
    if (method === 2) {
      params.current.AuthType = 1;
      return faceChoice();
    }
    params.current.AuthType = method === 0 ? 2 : 3;
    return TipsConfirm.show(context, '是否确定提交认证信息', upload);
  };

  const ocr = async (address: string) => {
    try {
      const reply = await ZelVoAuthenticationService.getOcrAuthInfo(address, 2);
      const card = ReplyEnvelope.map(reply, {
        family: 'StatusCode',
        at: 'Data',
        failureText: '请上传有效证件',
      });
      put({ Name: card.Name ?? null, IdCardNo: card.IdCardNo ?? null });
    } catch (error) {
      AppTool.quickToast(ServiceFailure.textOf(error, '请上传有效证件', '请上传有效证件'));
    }
  };

  return {
    person,
    record,
    method,
    choose,
    enterprise,
    positions,
    agreed,
    setAgreed,
    code,
    setCode,
    put,
    submit,
    openContract,
    ocr,
  };
}
