import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { RightRefusal } from '../../../util/RightRefusal';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { AssetImage } from '../../../widgets/AssetImage';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ZsButton, ZsTwoButtons } from '../component/ZsButtons';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import './ZSLoanResultPage.css';

const FAILED = '放款结果查询失败';
/** The result state of a loan still under review, and of a query that failed. */
export const REVIEWING = 3;

interface ResultView {
  picture: string;
  title: string;
  tone: 'paid' | 'refused' | 'reviewing';
  tip: string;
  subTip: string;
}

/** What each result state shows; a state not named here shows nothing. */
export const LOAN_RESULTS: Readonly<Record<number, ResultView>> = {
  0: {
    picture: 'zs_loan_complete',
    title: '放款完成',
    tone: 'paid',
    tip: '恭喜您，您的贷款申请已通过',
    subTip: '款项将支付到对应收款账户，具体详见短信结果。',
  },
  2: {
    picture: 'zs_loan_fail',
    title: '放款失败',
    tone: 'refused',
    tip: '非常抱歉，您的贷款申请未通过浙商银行审批',
    subTip: '具体原因请联系工作人员详询',
  },
  [REVIEWING]: {
    picture: 'zs_loan_reviewing',
    title: '审核中',
    tone: 'reviewing',
    tip: '您的贷款申请正在审核中',
    subTip: '放款结果将会以短信形式通知。',
  },
};

/**
 * The bank's decision for the order: "data" of a "code" 200 reply, which must be a whole number.
 * Any other reply counts as still under review; a renewed query says why.
 */
async function loadResult(orderNo: string, isRefresh: boolean): Promise<number> {
  if (isRefresh) ZelVoToast.show('加载中..');
  let reply;
  try {
    reply = await ZSFinancRequesService.qurryZsloanResult(orderNo);
  } catch (error) {
    if (error instanceof RightRefusal) throw error;
    reply = null;
  } finally {
    if (isRefresh) ZelVoToast.dismiss();
  }
  const reading = ReplyEnvelope.read(reply, { family: 'code', failureText: FAILED });
  if (!reading.ok) {
    if (isRefresh) AppTool.quickToast(reading.text);
    return REVIEWING;
  }
  const state = reading.body.data;
  if (!JsonCodec.isWhole(state)) throw new ServiceFailure(FAILED);
  return Number(state);
}

export interface ZSLoanResultPageProps {
  /** Read, not shown: the title is fixed. */
  title?: string;
  orderNo?: string;
}

/** The bank's decision on an order's loan: paid out, refused or under review, which may be asked again. */
export function ZSLoanResultPage({ orderNo = '' }: ZSLoanResultPageProps) {
  const context = useBuildContext();
  const result = useReply((isRefresh: boolean) => loadResult(orderNo, isRefresh), {
    failureText: FAILED,
    defaultParams: [false],
  });
  const back = () => new ZelVoRouteTool().boostClose(context, { result: { isclose: '1' } });

  let body;
  if (result.data === undefined)
    body =
      result.failure !== null ? (
        <FailureView text={result.failure} refused={result.refused} onRetry={result.retry} />
      ) : (
        <ZelVoLoading />
      );
  else {
    const view = LOAN_RESULTS[result.data];
    let buttons = null;
    if (result.data === REVIEWING)
      buttons = (
        <ZsTwoButtons
          leftTitle="刷新"
          rightTitle="返回"
          onleftPress={() => result.run(true)}
          onRightPress={back}
          isVerticle
          primary="left"
        />
      );
    else if (view)
      buttons = (
        <div className="zs-bottom">
          <ZsButton title="返回" kind="quiet" onPressed={back} />
        </div>
      );
    body = (
      <div className="zs-loan-result" data-testid={`zs-loan-result-${result.data}`}>
        <MyScrollView physics="bouncing" bottom={buttons}>
          {view && (
            <div className="zs-loan-result__center">
              <AssetImage src={`assets/loan/${view.picture}.png`} width={120} height={120} />
              <div className={`zs-loan-result__title zs-loan-result__title--${view.tone}`}>{view.title}</div>
              <div className="zs-loan-result__tip">{view.tip}</div>
              <div className="zs-loan-result__tip">{view.subTip}</div>
            </div>
          )}
        </MyScrollView>
      </div>
    );
  }
  return <ZelVoScaffold title="放款结果">{body}</ZelVoScaffold>;
}
