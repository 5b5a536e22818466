import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZsButton } from '../component/ZsButtons';
import { PageStatus } from '../model/PageStatus';
import { useRaiseQuota } from './useRaiseQuota';
import './ZsApplyRasieQuotaPage.css';

export interface ZsApplyRasieQuotaPageProps {
  /** Read, not shown: the title follows the state. */
  title?: string;
}

function ProgressStep({ text, done }: { text: string; done: boolean }) {
  return (
    <li className={`zs-raise__step${done ? ' zs-raise__step--done' : ''}`} data-done={done}>
      <span className="zs-raise__box">{done && <CheckOutline />}</span>
      {text}
    </li>
  );
}

/** Asks the bank to raise the quota as it opens, counts ten seconds down and shows the decision. */
export function ZsApplyRasieQuotaPage(_props: ZsApplyRasieQuotaPageProps) {
  const context = useBuildContext();
  const { countdown, pageStatus } = useRaiseQuota();
  const iKnow = <ZsButton title="我知道了" onPressed={() => new ZelVoRouteTool().boostClose(context)} />;

  let content;
  if (pageStatus === PageStatus.processing)
    content = (
      <>
        <div className="zs-raise__circle zs-raise__circle--count" aria-label="倒计时">
          {countdown}
        </div>
        <div className="zs-raise__line">额度正在计算中</div>
        <ul className="zs-raise__steps">
          <ProgressStep text="已收到您的额度申请" done />
          <ProgressStep text="正在校验上月交易数据" done={countdown <= 7} />
          <ProgressStep text="正在进行额度资格审批" done={false} />
        </ul>
      </>
    );
  else {
    const granted = pageStatus === PageStatus.success;
    content = (
      <>
        <div className={`zs-raise__circle zs-raise__circle--${granted ? 'granted' : 'refused'}`}>
          {granted ? <CheckOutline /> : <CloseOutline />}
        </div>
        <div className="zs-raise__headline">{granted ? '恭喜!' : '抱歉!'}</div>
        <div className="zs-raise__line">{granted ? '您的提额申请已通过' : '您的提额申请未通过'}</div>
        <div className="zs-raise__explain">
          {granted
            ? '请联系数信部门进一步确认提升额度'
            : '您上月平台交易订单金额未超过链货付订单金额。提升平台交易额，下月再来试试吧!'}
        </div>
        <div className="zs-raise__button">{iKnow}</div>
      </>
    );
  }
  return (
    <ZelVoScaffold title={pageStatus === PageStatus.processing ? '额度申请处理中' : '申请结果'}>
      <div className="zs-raise" data-testid={`zs-raise-${pageStatus}`}>
        {content}
      </div>
    </ZelVoScaffold>
  );
}
