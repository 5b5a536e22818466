import { useEffect, useRef } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { PageBridge, type BridgeEventListener } from '../../../platform/PageBridge';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { LogUtil } from '../../../util/LogUtil';
import { ActivityIndicator } from '../../../widgets/ActivityIndicator';
import { AssetImage } from '../../../widgets/AssetImage';
import { IntervalButton } from '../../../widgets/IntervalButton';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { ZelVoBaseContractModel } from '../entity/ZelVoBaseContractModel';
import { financeBody } from '../loanFlow';
import {
  contractLabel,
  contractStep,
  CREDIT_CONTRACT,
  fileStatusText,
  LOAN_CONTRACT,
  openingReport,
  returnReport,
  type ContractKind,
} from './contractRules';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './ZelvoContractListPage.css';

const FAILED = '合同加载失败';
const SIGN_FAILED = '签署地址获取失败';
const REPORT_FAILED = '签署结果提交失败';

type Contract = ZelVoBaseContractModel['data']['contractInfo'][number];

export interface ZelvoContractListPageProps {
  /** Given by the openers, not shown. */
  title?: string;
  /** "1" the credit contracts, any other integer the loan contracts. */
  type?: string;
  orderId?: string;
  userId?: string;
  businessType?: string;
}

/**
 * The bank contracts of an order at one stage, each opening its document, and one button for
 * the order's next step: sign the next contract (in the module's signing page on iOS, in the
 * host's "webviewPage" on Android, which answers with "auth"), report a deposit that has ended,
 * authorise the credit enquiry, or pay. Every return from a signing is reported and the list
 * loads again when the bank takes it.
 */
export function ZelvoContractListPage({
  type,
  orderId = '',
  userId = '',
  businessType,
}: ZelvoContractListPageProps) {
  const credit = Number(type) === 1;
  const stage = credit ? CREDIT_CONTRACT : LOAN_CONTRACT;
  const business =
    Number.isInteger(Number(businessType)) && businessType !== '' ? Number(businessType) : null;
  const router = new ZelVoRouteTool();

  const contracts = useReply(
    // The first load shows a small indicator, a pull its own indicator, a reload the overlay.
    async (code: number, source: number, overlay: boolean) => {
      if (overlay) ZelVoOverlayHost.showLoading({ status: '加载中....', progress: null });
      try {
        const companyId = await ZelVoCompanyTool.companyId(userId);
        const reply = await Loan.getcbbPreContractList({
          businessType: business,
          contractCode: code,
          companyId,
          orderId,
          contractSource: source,
          userId,
        });
        return ReplyEnvelope.record(reply, ZelVoBaseContractModel, {
          family: 'statusCode',
          failureText: FAILED,
        });
      } finally {
        if (overlay) ZelVoOverlayHost.hideLoading();
      }
    },
    { failureText: FAILED, defaultParams: [stage.code, stage.source, false] },
  );
  const reloadFor = (source: string) => {
    const kind = source !== '0' ? LOAN_CONTRACT : CREDIT_CONTRACT;
    contracts.run(kind.code, kind.source, contracts.data !== undefined);
  };

  const report = async (code: string, source: string, isShow: boolean) => {
    try {
      const companyId = await ZelVoCompanyTool.companyId(userId);
      const reply = await Loan.getCbbSignCallback({
        companyId,
        contractCode: code,
        contractSource: source,
        orderId,
        userId,
      });
      const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: REPORT_FAILED });
      if (reading.ok) reloadFor(source);
      else if (isShow) AppTool.quickToast(reading.text);
    } catch (error) {
      LogUtil.debug(REPORT_FAILED, String(error));
      if (isShow) AppTool.quickToast(ServiceFailure.textOf(error, REPORT_FAILED, REPORT_FAILED));
    }
  };
  const latestReport = useRef(report);
  latestReport.current = report;

  const onReturn = (result: JsonValue | Error | null) => {
    const made = result instanceof Error ? null : returnReport(result);
    if (made) void latestReport.current(made.code, made.source, false);
  };
  const authListener = useRef<BridgeEventListener | null>(null);
  useEffect(() => {
    if (!PlatformInfo.isAndroid) return;
    const listener: BridgeEventListener = (_name, args) => {
      onReturn(args);
      return '已收到消息';
    };
    authListener.current = listener;
    // The listener lives as long as the page; it reads the newest report through its ref.
    return PageBridge.instance.addEventListener('auth', listener);
  }, []);

  useEffect(() => {
    void (async () => {
      try {
        const companyId = await ZelVoCompanyTool.companyId(userId);
        const reply = await Loan.getcbbPrePaymentQualification({
          businessType: business,
          companyId,
          orderId,
          userId,
        });
        const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: '' });
        if (!reading.ok) return;
        const made = openingReport(reading.body.data);
        void latestReport.current(made.code, made.source, false);
      } catch (error) {
        LogUtil.debug('签署状态查询失败', String(error));
      }
    })();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The next tap is free once the signing page has shown (or failed), not when it was asked for.
  const sign = useSubmit(
    async (contract: ContractKind) => {
      ZelVoOverlayHost.showLoading({ status: '合同生成中....', progress: null });
      let params: JsonMap;
      try {
        const companyId = await ZelVoCompanyTool.companyId(userId);
        const reply = await Loan.getCbbSignUrl({
          businessType: business,
          companyId,
          contractCode: contract.code,
          contractSource: contract.source,
          orderId,
          userId,
        });
        const data = financeBody(reply, SIGN_FAILED).data;
        const url = JsonCodec.isMap(data) ? data.signUrl : undefined;
        if (typeof url !== 'string') throw new ServiceFailure(SIGN_FAILED);
        params = { url, title: encodeURIComponent(contract.title), source: String(contract.source) };
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
      if (PlatformInfo.isAndroid) {
        if (authListener.current) PageBridge.instance.expectEvent('auth', authListener.current);
        await router.boostOpen('webviewPage', { urlParams: params });
      } else {
        await router.boostOpen(Routes.zelvoLoanCreditSignPage, { urlParams: params, callBack: onReturn });
      }
    },
    { failureText: SIGN_FAILED },
  );

  const model = contracts.data;
  const next = () => {
    if (!model) return;
    const step = contractStep(credit, model.data);
    switch (step.kind) {
      case 'authorise':
        router.boostPush(Routes.zelvoLoanCreditAuthorization, {
          urlParams: { userId, orderId, businessType: businessType ?? '' },
        });
        break;
      case 'pay':
        router.boostPush(Routes.zelvoOrderPayPage, { urlParams: { userId, orderId } });
        break;
      case 'report':
        void report(step.code, step.source, true);
        break;
      case 'sign':
        sign.submit(step.contract);
        break;
    }
  };

  const openDocument = (contract: Contract) => {
    const params = { url: contract.fileUrl ?? '', title: contract.contractName ?? '', status: '2' };
    if (credit && contract.contractCode === 4 && PlatformInfo.isIOS)
      router.boostPush('openNormalWebPage', { urlParams: params });
    else
      router.boostPush(Routes.zelvoPayCompleteContractPage, {
        urlParams: { title: params.title, url: params.url, status: '2' },
      });
  };

  let body;
  if (model) {
    const { fileStatus } = model.data;
    body = (
      <ZelVoEasyRefresh onRefresh={() => contracts.run(stage.code, stage.source, false)}>
        <div className="zv-contract-list" data-testid="contract-rows">
          {model.data.contractInfo.map((contract, i) => {
            const apart = credit && contract.contractCode === 4;
            return (
              <div key={i} className={apart ? 'zv-contract-list__apart' : undefined}>
                <SingleTapButton className="zv-contract-list__row" onTap={() => openDocument(contract)}>
                  <span className="zv-contract-list__name">{contract.contractName}</span>
                  <span className="zv-contract-list__status">{fileStatusText(contract.fileStatus)}</span>
                  <AssetImage src="assets/center/right_arrow.png" width={15} height={15} />
                </SingleTapButton>
              </div>
            );
          })}
          <div className="zv-contract-list__bottom">
            <IntervalButton interval={1000} onPressed={next}>
              <span className="zv-contract-list__button" data-testid="contract-button">
                {contractLabel(credit, model.data)}
                {fileStatus === 1 && <span className="zv-contract-list__refresh" aria-hidden="true" />}
              </span>
            </IntervalButton>
          </div>
        </div>
      </ZelVoEasyRefresh>
    );
  } else if (contracts.failure !== null) {
    body = <FailureView text={contracts.failure} refused={contracts.refused} onRetry={contracts.retry} />;
  } else {
    body = (
      <div className="zv-contract-list__waiting" role="status" aria-label="加载中">
        <ActivityIndicator />
      </div>
    );
  }
  return <ZelVoScaffold title="签署合同">{body}</ZelVoScaffold>;
}
