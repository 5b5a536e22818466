import { useState } from 'react';
import { AppSettings } from '../../../constant/AppSettings';
import { useBuildContext } from '../../../platform/BuildContext';
import { WebFrame } from '../../../platform/WebFrame';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import type { JsonMap } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { WebAddress } from '../../../util/WebAddress';
import { AssetImage } from '../../../widgets/AssetImage';
import { ShakeController, ShakeView } from '../../../widgets/ShakeView';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../../widgets/useSingleTap';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { ZelvoCodeDialog } from '../../../Tool/ZelvoCodeDialog';
import { ZelVoBaseContractModel } from '../entity/ZelVoBaseContractModel';
import { financeBody } from '../loanFlow';
import { IsolatedText } from '../../../util/IsolatedText';
import './ZelvoApplyContactPage.css';

const FAILED = '合同加载失败';
const SEND_FAILED = '验证码发送失败';
const SIGN_FAILED = '合同签署失败';
/** No signing number is set for this deployment: no code can go out. */
export const NO_SIGNING_PHONE = '未设置签署手机号';

type Contract = ZelVoBaseContractModel['data']['contractInfo'][number];

interface Loaded {
  companyId: number;
  contracts: Contract[];
}

/** The loan's contracts whatever "statusCode" says; a reply without them fails with its text. */
async function loadContracts(userId: string): Promise<Loaded> {
  const companyId = await ZelVoCompanyTool.companyId(userId);
  const reply = await Loan.getApplyContractList({ companyId, orderId: null, userId, credApprSeriNo: null });
  const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: FAILED });
  try {
    const model = ReplyEnvelope.record(reply, ZelVoBaseContractModel, {
      family: 'statusCode',
      status: 'ignored',
      failureText: FAILED,
    });
    return { companyId, contracts: model.data.contractInfo };
  } catch (error) {
    throw reading.ok ? error : new ServiceFailure(reading.text);
  }
}

/** The signing of one contract by the code sent to the signing number, keys in the bank's order. */
export function signingBody(a: {
  phone: string;
  code: string;
  userId: string;
  companyId: number;
  contract: Contract;
}): JsonMap {
  return {
    Tel: a.phone,
    VerifyCode: a.code,
    UserId: a.userId,
    CompanyId: a.companyId,
    OrderId: null,
    ContractCode: a.contract.contractCode,
    FileModule: a.contract.contractSource,
    FileUrl: a.contract.fileUrl,
  };
}

/**
 * The loan's contracts read one after another, each signed by an SMS code; once all are signed,
 * "确认签署" goes on to the bank account form. `signed` counts the contracts signed in this visit;
 * the title gives the position of the one shown, which stays on the last once all are signed.
 */
export function ZelvoApplyContactPage({ userId = '' }: { userId?: string }) {
  const context = useBuildContext();
  const [agreed, setAgreed] = useState(false);
  const [signed, setSigned] = useState(0);
  const [shake] = useState(() => new ShakeController());
  const loaded = useReply(() => loadContracts(userId), { failureText: FAILED });
  const phone = AppSettings.values.signingPhoneNumber;

  const send = useSubmit(
    async () => {
      if (phone === '') throw new ServiceFailure(NO_SIGNING_PHONE);
      financeBody(await Loan.cbbSendCode({ api: '', areaCode: '86', tel: phone }), SEND_FAILED);
    },
    { failureText: SEND_FAILED, onSuccess: () => AppTool.quickToast('验证码已发送') },
  );

  // Only an accepted signing moves on: a wrong code keeps the dialog and its input, with the reason.
  const sign = useSubmit(
    async (contract: Contract, code: string, companyId: number) => {
      const body = signingBody({ phone, code, userId, companyId, contract });
      financeBody(await Loan.signApplyContractAction(body), SIGN_FAILED);
    },
    {
      failureText: SIGN_FAILED,
      onSuccess: () => {
        setSigned((n) => n + 1);
        NavigatorUtils.goBack(context);
      },
    },
  );

  const showSendCodeDialog = (contract: Contract, companyId: number) =>
    showDialog(
      context,
      () => (
        <ZelvoCodeDialog
          phone={phone}
          onSend={() => send.submit()}
          onConfirm={(code) => {
            if (code === '') {
              AppTool.quickToast('请输入验证码');
              return;
            }
            sign.submit(contract, code, companyId);
          }}
        />
      ),
      { barrierDismissible: false },
    );

  const data = loaded.data;
  const contracts = data?.contracts ?? [];
  const count = contracts.length;
  const shown = Math.min(signed, count - 1);

  // The code dialog holds the button until it closes; a refusal holds nothing, so that the next
  // tap stops the shake.
  const confirm = () => {
    if (!data) return;
    if (signed >= count) {
      new ZelVoRouteTool().boostPush(Routes.zelvoEnterPriceCarInfo, { urlParams: { userId } });
      return;
    }
    if (agreed) return showSendCodeDialog(contracts[signed], data.companyId);
    if (shake.isRunning) shake.stop();
    else shake.start(1);
    AppTool.quickToast('请阅读并勾选协议');
    return TAP_REFUSED;
  };

  let title = '合同签署';
  let body;
  if (data && count > 0) {
    title = IsolatedText.line`${contracts[shown].contractName}(${shown + 1}/${count})`;
    body = (
      <div className="zv-apply-contact" data-testid="apply-contact">
        <div className="zv-apply-contact__pages">
          <div className="zv-apply-contact__strip" style={{ transform: `translateX(${-shown * 100}%)` }}>
            {contracts.map((contract, i) => (
              <div
                key={`${contract.contractCode}-${i}`}
                className="zv-apply-contact__page"
                aria-hidden={i !== shown}
                inert={i !== shown}
                data-testid={i === shown ? 'apply-contact-shown' : undefined}
              >
                {WebAddress.isWeb(contract.fileUrl) ? (
                  <WebFrame
                    src={contract.fileUrl}
                    title={contract.contractName ?? ''}
                    sandboxed
                    channel="zelvoDocument"
                    onMessage={() => {}}
                  />
                ) : (
                  <div className="zv-apply-contact__refused" role="alert">
                    无法打开该网页
                  </div>
                )}
              </div>
            ))}
          </div>
        </div>
        <div className="zv-apply-contact__bar">
          <button
            type="button"
            className="zv-apply-contact__agree"
            aria-pressed={agreed}
            onClick={() => setAgreed((a) => !a)}
          >
            <ShakeView controller={shake}>
              <AssetImage
                src={agreed ? 'assets/crm/type_select_icon.png' : 'assets/crm/type_unselect_icon.png'}
                width={15}
                height={15}
              />
            </ShakeView>
            <span className="zv-apply-contact__agree-text">我已阅读并同意此协议</span>
          </button>
          <SingleTapButton className="zv-apply-contact__confirm" onTap={confirm}>
            确认签署
          </SingleTapButton>
        </div>
      </div>
    );
  } else if (data) {
    body = <ZelVoDimissWidget text="暂无待签署的合同" />;
  } else if (loaded.failure !== null) {
    body = <FailureView text={loaded.failure} refused={loaded.refused} onRetry={loaded.retry} />;
  } else {
    body = <ZelVoLoading />;
  }
  return <ZelVoScaffold title={title}>{body}</ZelVoScaffold>;
}
