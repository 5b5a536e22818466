import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZsButton, ZsTwoButtons } from '../component/ZsButtons';
import { zsExitDialog } from '../component/zsExitDialog';
import { ZsStatusContent } from '../component/ZsStatusContent';
import { ZsThreeStepper } from '../component/ZsThreeStepper';
import type { ZsAuditInfo } from '../model/ZsAuditInfo';
import { AuditStatus, auditPage } from './AuditStatus';
import { useAuditPages, type AuditPages } from './useAuditPages';
import { IsolatedText } from '../../../util/IsolatedText';
import './ZSApplyProcessPage.css';

export interface ZSApplyProcessPageProps {
  title?: string;
}

const REVIEWING = { page: 0, prompt: '正在审核中,是否确定退出' };
const REFUSED = { page: 2, prompt: '预审不通过,是否确定退出' };
/** The pre-application's states: under review, passed, refused, refused at acceptance. */
export const PROCESS_PAGES: AuditPages = {
  0: REVIEWING,
  1: REVIEWING,
  2: { page: 1, prompt: '预审请已通过,是否确定退出' },
  [-2]: REFUSED,
  [-6]: REFUSED,
};

/** The refused page's content: refused at acceptance (-6) gives the bank's reason. */
function refusal(info: ZsAuditInfo) {
  return info.auditState === -6
    ? {
        path: 'zs_shouli_failer',
        tip: '非常抱歉，您的链货付资质受理未通过',
        subtip: IsolatedText.line`不通过原因:\n${info.acceptanceFailReason}`,
      }
    : { path: 'zs_apply_failer', tip: '非常抱歉，您的链货付资质预申请未通过', subtip: '暂无法获得使用资格' };
}

/** Where the qualification pre-application stands: under review, passed with its quota, or refused. */
export function ZSApplyProcessPage({ title }: ZSApplyProcessPageProps) {
  const context = useBuildContext();
  const audit = useAuditPages({
    pages: PROCESS_PAGES,
    overlay: '加载中..',
    overlayOnStart: false,
    promptOnStart: false,
    toastRefresh: true,
  });
  const route = new ZelVoRouteTool();
  const close = (result?: { remove: number; isclose?: number }) =>
    route.boostClose(context, { result: result ?? null });
  const pages = (info: ZsAuditInfo) => [
    auditPage(
      'reviewing',
      <ZsStatusContent
        path="zs_apply_reviewing"
        tip="您的链货付资质预申请已提交"
        subtip="正在加急审核中。"
      />,
      <ZsTwoButtons
        isVerticle
        primary="left"
        leftTitle="刷新"
        rightTitle="返回"
        onleftPress={audit.reload}
        onRightPress={() => close({ remove: 1, isclose: 1 })}
      />,
    ),
    auditPage(
      'passed',
      <ZsStatusContent
        path="zs_apply_success"
        tip="恭喜您通过链货付资质预申请，获得预审"
        subtip={IsolatedText.line`额度{${info.preApprovalQuota}元}`}
      />,
      <div className="zs-bottom">
        <ZsButton
          title="下一步"
          onPressed={() =>
            route.boostPush(Routes.zelvoZSapplyCreditPage, {
              urlParams: { title: '链货付' },
              callBack: () => close(),
            })
          }
        />
      </div>,
    ),
    auditPage(
      'refused',
      <ZsStatusContent {...refusal(info)} />,
      <ZsTwoButtons
        isVerticle
        primary="left"
        leftTitle="重新提交"
        rightTitle="退出"
        onleftPress={() =>
          route.boostPush(Routes.zelvoZSfinanceApplyPage, { callBack: () => close({ remove: 1 }) })
        }
        onRightPress={() => close({ remove: 1 })}
      />,
    ),
  ];

  return (
    <ZelVoScaffold
      title={title}
      centerTitle={false}
      resizeToAvoidBottomInset={false}
      leadingCallBack={() => zsExitDialog(context, audit.prompt)}
    >
      <div className="zs-process" data-testid="zs-apply-process">
        <div className="zs-process__steps">
          <ZsThreeStepper reached={1} />
        </div>
        <div className="zs-process__status">
          <AuditStatus audit={audit} pages={pages} />
        </div>
      </div>
    </ZelVoScaffold>
  );
}
