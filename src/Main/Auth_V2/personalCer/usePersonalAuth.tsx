import { useRef, useState } from 'react';
import type { BuildContext } from '../../../platform/BuildContext';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { showDialog } from '../../../Tool/showDialog';
import { TipsConfirm } from '../../../Tool/TipsConfirmDialog';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import type { ZelVoPositionType } from '../../AuthenticationInformation/model/ZelVoPositionType';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { contractsOf, enterpriseOf, personRecordOf } from '../authReplies';
import { ZelvoAuthSmsDialog } from '../component/ZelvoAuthSmsDialog';
import { ZelvoAuthSuccessDialog } from '../component/ZelvoAuthSuccessDialog';
import { DIALOG_TITLE, showNotice, StressedText } from '../dialog/NoticeDialog';
import { ZelvoBaseAuthDialog } from '../../../Tool/ZelvoBaseAuthDialog';
import type { ContractItem } from '../model/privacyResultEntity';
import { useAuthEvent } from '../useAuthEvent';
import { ZelvoAuthService } from '../ZelvoAuthService';
import {
  contractFor,
  setFaceKeys,
  FACE_PROVIDERS,
  refusalOf,
  textOf,
  validateParams,
} from './personalAuthRules';

/** The reply's "d", or null for a reply of another shape. */
function dOf(reply: JsonValue | null): JsonMap | null {
  return JsonCodec.isMap(reply) && JsonCodec.isMap(reply.d) ? reply.d : null;
}

async function loadRecord(userId: string | undefined): Promise<JsonMap> {
  return personRecordOf(await ZelvoAuthService.getPersonalAuthInfov2(Number(userId)));
}

/** What a web-service reply says: its "d" on success, else the refusal's text or `failureText`. */
const readingOf = (reply: JsonValue | null, failureText: string) =>
  ReplyEnvelope.read(reply, { family: 'StatusCode', failureText });

/**
 * The personal real-name certification: the record, the request map sent with every attempt, the
 * position types, the enterprise found by its code, the agreements, and the roads of the SMS code
 * and the face check.
 */
export function usePersonalAuth(context: BuildContext, userId: string | undefined, authType: number) {
  const uid = userId ?? '';
  const [record, setRecord] = useState<JsonMap | null>(null);
  // Keys keep the order they entered in, as the service receives them.
  const params = useRef<JsonMap>({ CompanyId: 0 });
  const [method, setMethod] = useState(0);
  const [enterprise, setEnterprise] = useState<JsonMap | null>(null);
  const [positions, setPositions] = useState<ZelVoPositionType[]>([]);
  const [contracts, setContracts] = useState<ContractItem[] | undefined>(undefined);
  const [agreed, setAgreed] = useState(false);
  const [code, setCode] = useState('');
  const codeRef = useRef('');
  codeRef.current = code;
  const closed = useRef(false);
  const lookupTicket = useRef(0);

  const close = (result: JsonMap) => {
    if (closed.current) return;
    closed.current = true;
    new ZelVoRouteTool().boostClose(context, { result });
  };

  /** Writes a value into the record shown and into the request map. */
  const put = (values: JsonMap) => {
    Object.assign(params.current, values);
    setRecord((r) => (r === null ? r : { ...r, ...values }));
  };

  const lookup = async (text: string): Promise<boolean> => {
    const mine = ++lookupTicket.current;
    let found: JsonMap | null = null;
    let failure = '';
    try {
      const reply = await ZelVoAuthenticationService.GetEnterpriseInfoByCode(text);
      found = enterpriseOf(reply, '未查询到该企业', '企业查询失败');
    } catch (error) {
      failure = ServiceFailure.textOf(error, '企业查询失败');
    }
    if (mine !== lookupTicket.current) return false;
    if (found !== null) {
      setEnterprise(found);
      params.current.CompanyId = found.Id ?? null;
      return true;
    }
    ZelVoToast.showToast(failure);
    return false;
  };

  const loadPositions = async () => {
    try {
      const list = await ZelVoAuthenticationService.GetPositionTypeV2(authType);
      if (authType === 1) {
        if (list.length === 0) throw new TypeError('no position');
        params.current.Position = list[0].type;
        params.current.PositionName = list[0].name;
      }
      setPositions(list);
    } catch {
      ZelVoToast.showToast('网络请求异常');
    }
  };

  const person = useReply(() => loadRecord(userId), {
    failureText: '个人信息加载失败',
    onSuccess: (data) => {
      const p = params.current;
      p.Position = data.Position ?? null;
      p.PositionName = data.PositionName ?? null;
      p.UserId = data.UserId ?? null;
      p.IdCardNo = data.IdCardNo ?? null;
      p.RegisteredPhone = data.RegisteredPhone ?? null;
      p.BankCardNo = data.BankCardNo ?? '';
      p.BankCardReserveTel = data.BankCardReserveTel ?? '';
      p.CompanyId = data.CompanyId ?? null;
      p.Name = data.Name ?? null;
      p.CallBackUrl = '';
      p.FaceRecognitionMethod = 0;
      p.IdCardPic = data.IdCardPic ?? null;
      p.ReverseIdCardPic = data.ReverseIdCardPic ?? null;
      setRecord(data);
      const given = textOf(data.EnterpriseCode);
      if (given !== '') {
        setCode(given);
        void lookup(given);
      }
      void loadPositions();
    },
  });

  useReply(() => ZelvoAuthService.qurryAuthPrivacyList(), {
    failureText: '协议加载失败',
    onSuccess: (reply) => {
      const list = contractsOf(reply);
      if (list !== null) setContracts(list);
    },
  });

  const openContract = (codeOfLink: number) => {
    const item = contractFor(contracts, codeOfLink);
    new ZelVoRouteTool().boostPush(Routes.zelvoPayCompleteContractPage, {
      urlParams: { title: item?.ContractName ?? null, url: item?.FileUrl ?? null, status: '2' },
    });
  };

  const choose = (i: number) => setMethod(i);

  // Dialogs.

  const errorDialog = (title: string, content: string) =>
    showNotice(context, {
      title,
      content: <StressedText text={content} />,
      rightTitle: '确定',
      testId: 'auth-error-dialog',
      barrierDismissible: true,
    });

  const success = () => {
    const kind = codeRef.current === '' ? 2 : 1;
    void showDialog(
      context,
      () => (
        <ZelvoAuthSuccessDialog
          kind={kind}
          onBack={() => {
            NavigatorUtils.goBack(context);
            close({ close: '1' });
          }}
          onEnterpriseAuth={() => {
            if (codeRef.current !== '') return;
            new ZelVoRouteTool().boostPush('zelvoEnterpriseAuthPagev2', {
              urlParams: { userId: uid, companyId: '', page: '0', isLegalAuth: authType === 2 ? 0 : 1 },
              callBack: () => close({ remove: 1 }),
            });
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const verifying = useRef(false);
  const verify = async (smsCode: string, type: JsonValue) => {
    if (smsCode === '') {
      AppTool.quickToast('请输入验证码');
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    ZelVoToast.show('加载中..');
    try {
      const reply = await ZelvoAuthService.authSMScodeAction(type, params.current.UserId ?? null, smsCode);
      ZelVoToast.dismiss();
      const checked = readingOf(reply, '验证码校验失败');
      if (checked.ok) success();
      else errorDialog('认证失败', checked.text);
    } catch {
      ZelVoToast.dismiss();
      AppTool.quickToast('服务器请求失败');
    } finally {
      verifying.current = false;
    }
  };

  const resend = async (type: JsonValue) => {
    try {
      const sent = readingOf(
        await ZelvoAuthService.reSendSMScodeAction(type, params.current.UserId ?? null),
        '验证码发送失败',
      );
      AppTool.quickToast(sent.ok ? '验证码已发送' : sent.text);
    } catch {
      AppTool.quickToast('服务器请求失败');
    }
  };

  const smsDialog = (number: string, type: JsonValue) =>
    void showDialog(
      context,
      () => (
        <ZelvoAuthSmsDialog
          phone={number}
          onConfirm={(smsCode) => void verify(smsCode, type)}
          onResend={() => void resend(type)}
        />
      ),
      { barrierDismissible: false },
    );

  const resetSign = async (type: number) => {
    ZelVoToast.show('请求中...');
    try {
      const reply = await ZelvoAuthService.reSetRazAccountAction(params.current);
      ZelVoToast.dismiss();
      const reset = readingOf(reply, '重新创建签章失败');
      if (reset.ok && reset.body.Data === true) {
        if (type === 1) faceChoice();
        else upload();
      } else
        errorDialog(
          '温馨提示',
          reset.ok ? ReplyEnvelope.messageOf(reset.body.Error, '重新创建签章失败') : reset.text,
        );
    } catch {
      ZelVoToast.dismiss();
      AppTool.quickToast('服务器请求失败');
    }
  };

  const signatureExists = (content: string, type: number) =>
    void showDialog(
      context,
      () => (
        <ZelvoBaseAuthDialog
          title="签章已存在"
          titleStyle={DIALOG_TITLE}
          isWarning
          content={<StressedText text={content} />}
          leftTitle="切换登录账号"
          onLeftPressed={() => {
            NavigatorUtils.goBack(context);
            MethodChannel.main.invokeMethod('toLoginApp', {}).catch(() => undefined);
          }}
          rightTitle="重新创建签章"
          onRightPressed={() => {
            NavigatorUtils.goBack(context);
            void resetSign(type);
          }}
          testId="auth-signature-dialog"
        />
      ),
      { barrierDismissible: true },
    );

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
        textOf(type === 2 ? params.current.RegisteredPhone : params.current.BankCardReserveTel),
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

  // The face check.

  const resultRunning = useRef(false);
  /**
   * A result asked for while one is on its way (the face page's return and the host's "auth" both
   * ask): the service may have finished only after the running request was answered, so it is
   * asked once more when that one settles, and the running one's "not done" is not shown.
   */
  const resultAgain = useRef(false);
  const faceResult = async (): Promise<void> => {
    if (closed.current) return;
    if (resultRunning.current) {
      resultAgain.current = true;
      return;
    }
    resultRunning.current = true;
    try {
      const done = readingOf(await ZelvoAuthService.getFaceAuthCallback(Number(userId)), '人脸识别未完成');
      if (done.ok) {
        if (closed.current) return;
        AppTool.quickToast('认证成功');
        close({ close: '-1' });
      } else if (!resultAgain.current) AppTool.quickToast(done.text);
    } catch {
      if (!resultAgain.current) AppTool.quickToast('服务器请求失败');
    } finally {
      resultRunning.current = false;
    }
    if (resultAgain.current) {
      resultAgain.current = false;
      await faceResult();
    }
  };
  useAuthEvent(() => void faceResult());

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
      const url = JsonCodec.isMap(asked.body.Data) ? textOf(asked.body.Data.authUrl) : '';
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

  const openFace = (url: string, index: number) => {
    if (index === 1 || PlatformInfo.isIOS) {
      new ZelVoRouteTool().boostPush('zvFaceRecognizeWebView', {
        urlParams: { url },
        callBack: () => void faceResult(),
      });
    } else {
      // Android shows the provider in the app-wide web page; the host's "auth" ends it.
      new ZelVoRouteTool().push(
        context,
        `${Routes.WebViewPage}?title=${encodeURIComponent('实名认证')}&url=${encodeURIComponent(url)}`,
      );
    }
  };

  const faceChoice = () =>
    void ZelVoBottomSheet.openCustomBottomSheet(
      context,
      FACE_PROVIDERS.map((p) => p.title),
      FACE_PROVIDERS.map((p) => p.subTitle),
      FACE_PROVIDERS.map((p) => p.icon),
      (_title, index) => faceAddress(index),
    );

  const submit = () => {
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
      faceChoice();
      return;
    }
    params.current.AuthType = method === 0 ? 2 : 3;
    TipsConfirm.show(context, '是否确定提交认证信息', upload);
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
      AppTool.quickToast(ServiceFailure.textOf(error, '请上传有效证件'));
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
