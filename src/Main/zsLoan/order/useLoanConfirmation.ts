import { useMount } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { Strict } from '../../../generated/json/base/Strict';
import { useBuildContext } from '../../../platform/BuildContext';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PageBridge } from '../../../platform/PageBridge';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ConfirmationInfo } from '../model/ConfirmationInfo';
import { CHAT_APP_FAILED, loadChatApp, openChatApp } from '../model/ZsChatApp';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import { zsData, zsRecord, zsSucceeded } from '../model/zsReplies';
import {
  decodedTitle,
  PURCHASE_CONTRACT,
  PURCHASE_CONTRACT_TITLE,
  purchaseContractUrl,
  SIGN_URL_FAILED,
} from './signResult';
import { AppTool } from '../../../Tool/AppTool';
import { RightRefusal } from '../../../util/RightRefusal';

const FAILED = '贷款信息加载失败';
const LOAN_RESULT_FAILED = '放款结果查询失败';
/** The title of the host's "closeWebView" after the bank's own page: the loan may have been decided. */
const SUPPLY_CHAIN = '供应链';

/** The two signing states beside the terms in the confirmation's "data". */
const SignStates = Strict.record('ZsSignStates', {
  signState: Strict.int('SignState'),
  bankSignState: Strict.int('CZBSignState'),
});

export interface Confirmation {
  info: ConfirmationInfo;
  /** The purchase contract: 0 and 1 not signed, 2 signed. */
  signState: number | null;
  /** The bank's own signing: 2 complete. */
  bankSignState: number | null;
}

async function loadConfirmation(orderNo: string): Promise<Confirmation> {
  const reply = await ZSFinancRequesService.qurryZsLoanConfirmationData(orderNo);
  const info = zsRecord(reply, ConfirmationInfo, FAILED);
  const states = zsRecord(reply, SignStates, FAILED);
  return { info, ...states };
}

/** The contract state's text by the sign state; null keeps the text it had. */
export function contractText(signState: number | null): string | null {
  if (signState === 0 || signState === 1) return '去签署';
  if (signState === 2) return '已签署';
  return null;
}

/** What "下一步" does by the two signing states. */
export function nextStep(
  c: Pick<Confirmation, 'signState' | 'bankSignState'>,
): 'sign' | 'result' | 'chatApp' {
  if (c.signState === 0 || c.signState === 1) return 'sign';
  return c.bankSignState === 2 ? 'result' : 'chatApp';
}

const quietly = (request: Promise<JsonValue | null>) => request.catch(() => null);

/** Runs `work` under the loading overlay showing `status`. */
async function underOverlay<T>(status: string, work: () => Promise<T>): Promise<T> {
  ZelVoToast.show(status);
  try {
    return await work();
  } finally {
    ZelVoToast.dismiss();
  }
}

/**
 * The loan confirmation's data and steps: the terms with the signing states, the bank's signing
 * callback, the signing page by platform, the bank's mini-program and the loan result. The host's
 * second channel and the bridge's "auth" tell the page of signings it did not see end.
 */
export function useLoanConfirmation(orderNo: string) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  const [text, setText] = useState('');
  const confirmation = useReply(() => loadConfirmation(orderNo), {
    failureText: FAILED,
    onSuccess: (c) => setText((was) => contractText(c.signState) ?? was),
  });
  const reload = confirmation.run;

  const getSignCallBack = async () => {
    // Nothing is shown when the bank has not confirmed; a refused right says why.
    const signed = await ZSFinancRequesService.qurryZsGxSignCallback(orderNo)
      .then(zsSucceeded)
      .catch((error: unknown) => {
        const refused = RightRefusal.reasonOf(error);
        if (refused !== null) AppTool.quickToast(refused);
        return false;
      });
    if (signed) reload();
  };
  const openResult = (onClosed: () => void) =>
    router.boostPush(Routes.zelvoZSLoanResultPage, { urlParams: { orderNo }, callBack: onClosed });

  const loanResult = useSubmit(
    () =>
      underOverlay('查询中..', async () =>
        zsData(await ZSFinancRequesService.qurryZsloanResult(orderNo), LOAN_RESULT_FAILED),
      ),
    {
      failureText: LOAN_RESULT_FAILED,
      onSuccess: () => {
        reload();
        openResult(() => router.boostClose(context));
      },
    },
  );

  const signContract = useSubmit(() => underOverlay('生成中...', () => purchaseContractUrl(orderNo)), {
    failureText: SIGN_URL_FAILED,
    onSuccess: (url) => {
      const urlParams: JsonMap = { url, title: PURCHASE_CONTRACT_TITLE };
      if (PlatformInfo.isAndroid) router.boostPush('webviewPage', { urlParams });
      else
        router.boostPush(Routes.zelvoLoanCreditSignPage, {
          urlParams,
          callBack: () => void getSignCallBack(),
        });
    },
  });

  const chatApp = useSubmit(() => underOverlay('加载中...', loadChatApp), {
    failureText: CHAT_APP_FAILED,
    onSuccess: openChatApp,
  });

  const refresh = () => {
    reload();
    if (confirmation.data?.signState !== 2) void getSignCallBack();
  };

  useMount(() => void getSignCallBack());

  const onAuth = useRef(getSignCallBack);
  onAuth.current = getSignCallBack;
  useEffect(
    () =>
      PageBridge.instance.addEventListener('auth', (_name, args) => {
        if (JsonCodec.isMap(args) && decodedTitle(args.title) === PURCHASE_CONTRACT) void onAuth.current();
        return '已收到消息';
      }),
    [],
  );

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    const title = JsonCodec.isMap(args) ? args.title : undefined;
    if (method === 'closeWebView' && title === SUPPLY_CHAIN) loanResult.submit();
    if (method === 'isZSSignComplete') {
      void quietly(ZSFinancRequesService.updateZsLoanContractState(orderNo));
      openResult(() => {
        reload();
        router.boostClose(context, { result: { isClose: '1' } });
      });
    }
    if (method === 'closeWebView') void getSignCallBack();
  });

  return {
    data: confirmation.data,
    failure: confirmation.data === undefined ? confirmation.failure : null,
    refused: confirmation.refused,
    retry: confirmation.retry,
    contractText: text,
    signContract: signContract.submit,
    openChatApp: chatApp.submit,
    openResult: () => openResult(() => router.boostClose(context)),
    refresh,
  };
}
