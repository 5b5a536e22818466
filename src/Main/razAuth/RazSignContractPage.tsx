import { useRef, useState } from 'react';
import { ThemeColor } from '../../constant/ThemeColor';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { WebFrame } from '../../platform/WebFrame';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { showDialog } from '../../Tool/showDialog';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { MyButton } from '../../widgets/MyButton';
import { FootBar, FootBarButton } from '../../widgets/FootBar';
import { ShakeController, ShakeView } from '../../widgets/ShakeView';
import { TAP_REFUSED } from '../../widgets/useSingleTap';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../ZelVoRequest/ZelvoLoanRequestService';
import { ZelvoCodeDialog } from '../../Tool/ZelvoCodeDialog';
import { RazContractResult } from './eneity/razContractResult';
import { RazAuthRequestService as S } from './RazAuthRequestService';
import { IsolatedText } from '../../util/IsolatedText';
import './RazSignContractPage.css';

const FAILURE = '协议加载失败';
const AREA = '86';
const SIGN_FAILURE = '协议签署失败';
const SEND_FAILURE = '验证码发送失败,稍后再尝试';

/** "1" opens the agreement to read; any other whole number to sign; without a number it is read only. */
export function readOnlyState(state: string | undefined): boolean {
  return state === undefined || !/^\s*-?\d+\s*$/.test(state) || Number(state) === 1;
}

export interface RazSignContractPageProps {
  userId?: string;
  companyId?: string;
  /** The legal representative's mobile number, where the code goes. */
  number?: string;
  state?: string;
}

/**
 * The two documents of the entrusted-signing agreement, one after the other; in the signing state
 * the legal representative ticks the consent and confirms with a code sent to his phone.
 */
export function RazSignContractPage({ userId, companyId, number, state }: RazSignContractPageProps) {
  const context = useBuildContext();
  const readOnly = readOnlyState(state);
  const [page, setPage] = useState(1);
  const [agreed, setAgreed] = useState(false);
  const [shake] = useState(() => new ShakeController());
  const closed = useRef(false);

  const documents = useReply(
    async () =>
      ReplyEnvelope.record(await S.getRazContractList(companyId, 1, userId), RazContractResult, {
        family: 'statusCode',
        failureText: FAILURE,
      }).data.slice(0, 2),
    { failureText: FAILURE },
  );
  const docs = documents.data;
  const total = Math.max(1, docs?.length ?? 2);

  const sending = useSubmit(
    async () => {
      const reply = await Loan.cbbSendCode({ api: '', areaCode: AREA, tel: number });
      if (!ReplyEnvelope.read(reply, { family: 'statusCode', failureText: '' }).ok)
        throw new ServiceFailure(SEND_FAILURE);
    },
    {
      failureText: SEND_FAILURE,
      notSuccess: SEND_FAILURE,
      onSuccess: () => AppTool.quickToast('验证码已发送'),
    },
  );

  const confirming = useSubmit(
    async (code: string) => {
      ReplyEnvelope.body(await Loan.cbbVerifyCode({ areaCode: AREA, tel: number, code }), {
        family: 'statusCode',
        failureText: '验证码校验失败',
      });
      return ReplyEnvelope.body(await S.razSignContractInfo(companyId, userId), {
        family: 'statusCode',
        failureText: SIGN_FAILURE,
      });
    },
    {
      failureText: SIGN_FAILURE,
      onSuccess: () => {
        if (closed.current) return;
        closed.current = true;
        NavigatorUtils.goBack(context);
        new ZelVoRouteTool().boostClose(context, { result: { close: 1 } });
      },
    },
  );

  const confirmCode = (code: string) => {
    if (code === '') AppTool.quickToast('请输入验证码');
    else confirming.submit(code);
  };

  // The code dialog holds the button until it closes; a refusal holds nothing, so that the next
  // tap stops the shake.
  const sign = () => {
    if (number === undefined) {
      AppTool.quickToast('未找到法人手机号');
      return TAP_REFUSED;
    }
    if (agreed)
      return showDialog(
        context,
        () => <ZelvoCodeDialog phone={number} onSend={() => sending.submit()} onConfirm={confirmCode} />,
        { barrierDismissible: false },
      );
    if (shake.isRunning) shake.stop();
    else shake.start(1);
    AppTool.quickToast('请阅读并勾选协议');
    return TAP_REFUSED;
  };

  let body;
  let bar = null;
  if (docs === undefined)
    body =
      documents.failure !== null ? (
        <FailureView text={documents.failure} refused={documents.refused} onRetry={documents.retry} />
      ) : (
        <ZelVoLoading />
      );
  else if (docs.length === 0) body = <ZelVoDimissWidget text="暂无协议文件" />;
  else {
    body = docs.map((doc, i) => (
      <div
        key={i}
        className="raz-contract__page"
        hidden={page !== i + 1}
        data-testid={`raz-contract-page-${i + 1}`}
      >
        <WebFrame
          src={doc.fileUrl}
          title={doc.contractName ?? '协议'}
          sandboxed
          channel="zelvoDocument"
          onMessage={() => {}}
        />
      </div>
    ));
    const last = page >= docs.length;
    if (!last)
      bar = (
        <MyButton
          text={readOnly ? '下一页' : '下一步'}
          color={ThemeColor.of('brand')}
          onTap={() => setPage((p) => p + 1)}
        />
      );
    else if (readOnly)
      bar = (
        <MyButton
          text="返回"
          color={ThemeColor.of('brand')}
          onTap={() => new ZelVoRouteTool().boostClose(context)}
        />
      );
    else
      bar = (
        <>
          <div className="raz-contract__consent">
            <ShakeView controller={shake}>
              <button
                type="button"
                role="checkbox"
                aria-checked={agreed}
                aria-label="我已阅读并同意此协议"
                className="raz-contract__check"
                onClick={() => setAgreed((a) => !a)}
              >
                <AssetImage
                  src={agreed ? 'assets/crm/type_select_icon.png' : 'assets/crm/type_unselect_icon.png'}
                  width={15}
                  height={15}
                />
              </button>
            </ShakeView>
            <span>我已阅读并同意此协议</span>
          </div>
          <FootBarButton text="确认签署" onClick={sign} testId="raz-contract-sign" />
        </>
      );
  }

  return (
    <ZelVoScaffold title={IsolatedText.line`合同签署(${page}/${total})`}>
      <div className="raz-contract" data-testid="raz-contract">
        <div className="raz-contract__pages">{body}</div>
        {bar && <FootBar key={page}>{bar}</FootBar>}
      </div>
    </ZelVoScaffold>
  );
}
