/*
 * Runs an enterprise certification form as a React hook: it loads and prefills company data,
 * collects edits in one mutable values object, and hands the page its rows and handlers. Applying
 * goes through local checks, then the SMS code check, then a dialog whose left choice submits the
 * form and whose other choice carries the values to the account page. The displayed rows belong to
 * the module-wide ZelvoLoanConstant, while the values live in a ref of the hook, so prefilling and
 * choosing a builder must update both and then force a redraw.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Strict } from '../../generated/json/base/Strict';
import type { BuildContext } from '../../platform/BuildContext';
import { Focus } from '../../platform/Focus';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../Tool/AppTool';
import { CustomActionDialog } from '../../Tool/CustomActionDialog';
import { showDialog } from '../../Tool/showDialog';
import { TipsConfirm } from '../../Tool/TipsConfirmDialog';
import { ZelVoCompanyTool } from '../../Tool/ZelVoCompanyTool';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ZelVoOverlayHost } from '../../widgets/ZelVoOverlayHost';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../ZelVoRequest/ZelvoLoanRequestService';
import { useSingleTap } from '../../widgets/useSingleTap';
import { ZelVoCompanyBaseInfoModel } from './entity/ZelVoCompanyBaseInfoModel';
import {
  DUPLICATE_DELAY_MS,
  DUPLICATE_SUBMISSION,
  financeBody,
  onAnyReturn,
  onCloseSignal,
  openThenClose,
} from './loanFlow';
import { ZelvoLoanConstant } from './model/ZelvoLoanConstant';

const LOAD_FAILED = '公司信息获取错误';
const SEND_FAILED = '验证码发送失败,稍后再尝试';
const COUNTDOWN = 60;

/** Which enterprise field prefills which row. */
const PREFILL: Readonly<Record<string, keyof ZelVoCompanyBaseInfoModel>> = {
  ApplyUnit: 'company',
  SocialCreditCode: 'socialCreditCode',
  LegalPerson: 'legalPerson',
  IdCard: 'idNumber',
  ApplyUser: 'applyUser',
  LegalPersonIdCard: 'legalPersonIDNumber',
  Tel: 'linkTel',
};

/** A form value counts when its text, trimmed of blanks, is not empty. */
const counts = (value: JsonMap[string] | undefined) => JsonCodec.textOrEmpty(value).trim() !== '';

/** The checks of "立即申请", in order: the first that fails is told. */
export function certificationProblem(values: JsonMap): string | null {
  // Only the first gap is reported: with both Tel and code blank, the user reads just the phone
  // message, and the code message appears once everything before it is filled.
  if (!counts(values.Tel)) return '请完善法人手机号';
  if (!counts(values.BuilderId)) return '建筑商不能为空';
  // Pictures are tested for the presence of their key, not for text, because the key is written
  // when a picture's address arrives.
  if (values.BusinessLicensePic === undefined) return '请上传营业执照';
  if (values.OpenAccountPermitPic === undefined) return '请上传用户许可证';
  if (!counts(values.code)) return '请输入短信验证码';
  return null;
}

/** The rows written from the enterprise data; each row's shown value then stands in the form values. */
export function prefill(model: ZelVoCompanyBaseInfoModel, values: JsonMap): void {
  // These rows are shared module state and are changed in place. A row without a mapped field, or
  // whose field is not a string, keeps the value it already had, and that value is what gets
  // copied into the form.
  for (const row of ZelvoLoanConstant.enterpriceInfos) {
    const field = PREFILL[row.key];
    const known = field === undefined ? null : model[field];
    if (typeof known === 'string') {
      row.value = known;
      // A number the service knows cannot be changed.
      if (row.key === 'Tel') row.isEdit = false;
    }
    // The rows outlive a single visit, so a builder chosen earlier is wiped here; the user has to
    // choose one again after each load.
    if (row.key === 'BuilderId') row.value = '';
    values[row.key] = row.value;
  }
}

async function loadEnterprise(userId: string): Promise<ZelVoCompanyBaseInfoModel> {
  const companyId = await ZelVoCompanyTool.companyId(userId);
  const reply = await Loan.getCompanyBaseInfo({ companyId, userId });
  const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: LOAD_FAILED });
  // The service's own text is dropped in favour of the fixed message, and throwing keeps a refused
  // reply from reaching the strict read below.
  if (!reading.ok) throw new ServiceFailure(LOAD_FAILED);
  return Strict.read(ZelVoCompanyBaseInfoModel, reading.body.data, ZelVoCompanyBaseInfoModel.typeName);
}

/**
 * The enterprise certification form: the enterprise data prefilled, the SMS code with its 60-second
 * countdown, the builder, the pictures, the code check and the submission or the account form.
 */
export function useLoanCertification(context: BuildContext, userId: string) {
  // Held in a ref, so typing does not render the page and every handler reads the latest values at
  // the moment it runs. Code that changes what a row shows has to call redraw itself.
  const values = useRef<JsonMap>({});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [seconds, setSeconds] = useState<number | null>(null);
  const [canSend, setCanSend] = useState(true);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const duplicate = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the page stops both timers; otherwise the countdown would keep setting state, and the
  // delayed navigation would open a page after this one has gone.
  useEffect(
    () => () => {
      if (countdown.current) clearInterval(countdown.current);
      if (duplicate.current) clearTimeout(duplicate.current);
    },
    [],
  );

  useReply(() => loadEnterprise(userId), {
    failureText: LOAD_FAILED,
    onSuccess: (model) => {
      prefill(model, values.current);
      redraw();
    },
    onFailure: (text) => AppTool.quickToast(text),
  });

  const setValue = (key: string, text: string) => {
    values.current[key] = text;
  };

  const startCountdown = () => {
    // A countdown still running is stopped first, since two intervals would write competing
    // numbers to the same state.
    if (countdown.current) clearInterval(countdown.current);
    setSeconds(COUNTDOWN);
    setCanSend(false);
    let tick = 0;
    countdown.current = setInterval(() => {
      // The first tick, one second after the tap, shows 59. The sixtieth has tick 59 on entry, so
      // left is 0, sending is allowed again and the interval clears itself.
      const left = COUNTDOWN - 1 - tick;
      tick += 1;
      setSeconds(left);
      setCanSend(left < 1);
      if (tick >= COUNTDOWN && countdown.current) clearInterval(countdown.current);
    }, 1000);
  };

  const sendCode = async (tel: string) => {
    // Failures end here as a toast, which lets the caller start this without awaiting it.
    try {
      const reply = await Loan.cbbSendCode({ api: '', areaCode: '86', tel });
      const sent = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: SEND_FAILED }).ok;
      AppTool.quickToast(sent ? '验证码已发送' : SEND_FAILED);
    } catch (error) {
      LogUtil.debug(SEND_FAILED, String(error));
      AppTool.quickToast(ServiceFailure.textOf(error, SEND_FAILED, SEND_FAILED));
    }
  };

  // A second tap while the confirmation is open does nothing, so one code is sent.
  const askSend = useSingleTap(() => {
    const tel = JsonCodec.textOrEmpty(values.current.Tel);
    if (tel.trim() === '') {
      AppTool.quickToast('请完善法人手机号');
      return;
    }
    return TipsConfirm.show(context, '发送验证到法人手机号', () => {
      // The button counts down from the tap, not from the reply.
      void sendCode(tel);
      startCountdown();
    });
  });

  const chooseBuilder = () => {
    Focus.unfocus();
    new ZelVoRouteTool().boostPush(Routes.zelvoLoanWallCompanySearchPage, {
      callBack: (result) => {
        // Returning without a company leaves the earlier choice untouched.
        if (result === null || result instanceof Error || result.company === undefined) return;
        const row = ZelvoLoanConstant.enterpriceInfos.find((r) => r.key === 'BuilderId');
        if (row) row.value = JsonCodec.textOrEmpty(result.company);
        // The row shows the name while the form keeps the id: a result with company "A" and
        // companyId 7 displays "A" and submits 7.
        values.current.BuilderId = result.companyId ?? null;
        redraw();
      },
    });
  };

  const submitNow = useSubmit(
    async () => {
      const companyId = await ZelVoCompanyTool.companyId(userId);
      // The ids come after the spread so they win over any form entry with the same key, and the
      // copy leaves the form values unchanged.
      const body: JsonMap = { ...values.current, CompanyId: companyId, UserId: userId };
      ZelVoOverlayHost.showLoading({ status: '信息上传中...', progress: null });
      let reply;
      try {
        reply = await Loan.addEnterpriceInfo(body);
      } finally {
        // Hidden in finally so that a request that throws does not leave the loading overlay
        // covering the page.
        ZelVoOverlayHost.hideLoading();
      }
      const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: '信息提交失败' });
      if (!reading.ok) {
        if (reading.text === DUPLICATE_SUBMISSION) {
          // A duplicate submission still throws below, so it counts as a failure, but the status
          // page is also scheduled to open. The timer is kept in the ref so that unmounting
          // cancels it.
          duplicate.current = setTimeout(
            () => openThenClose(context, Routes.zelvoEnterPriceApplyStatus, { userId }, onAnyReturn),
            DUPLICATE_DELAY_MS,
          );
        }
        throw new ServiceFailure(reading.text);
      }
    },
    {
      failureText: '信息提交失败',
      onSuccess: () => openThenClose(context, Routes.zelvoEnterPriceApplyStatus, { userId }, onCloseSignal),
    },
  );

  const completeAccount = () => {
    // The dialog is dismissed before the account page opens. Nothing is submitted on this path;
    // the form values travel along as JSON text.
    NavigatorUtils.goBack(context);
    openThenClose(
      context,
      Routes.zelvoCardAddPage,
      { userId, title: '完善账户', type: '1', info: JsonCodec.encode(values.current) },
      onCloseSignal,
    );
  };

  const verify = useSubmit(
    async () => {
      const reply = await Loan.cbbVerifyCode({
        areaCode: '86',
        tel: JsonCodec.textOrEmpty(values.current.Tel),
        code: JsonCodec.textOrEmpty(values.current.code),
      });
      // The returned body is ignored: a refused code can stop the flow only by a throw from this
      // call, before the dialog in onSuccess is shown.
      financeBody(reply, '验证码校验失败');
    },
    {
      failureText: '验证码校验失败',
      onSuccess: () =>
        void showDialog(context, () => (
          <CustomActionDialog
            title="温馨提示"
            content="是否继续完善银行账户信息"
            leftText="立即申请"
            onLeft={() => {
              NavigatorUtils.goBack(context);
              submitNow.submit();
            }}
            onRight={completeAccount}
          />
        )),
    },
  );

  const apply = () => {
    Focus.unfocus();
    const problem = certificationProblem(values.current);
    if (problem) AppTool.quickToast(problem);
    else verify.submit();
  };

  const picture = (key: string) => (address: string) => {
    Focus.unfocus();
    // No redraw follows, as the address is only needed by the checks and the submission.
    values.current[key] = address;
  };

  return {
    rows: ZelvoLoanConstant.enterpriceInfos,
    setValue,
    code: {
      buttonText: canSend ? '获取验证码' : `已发送(${seconds ?? 0}s)`,
      onSend: canSend ? (askSend ?? null) : null,
    },
    chooseBuilder,
    picture,
    apply,
  };
}
