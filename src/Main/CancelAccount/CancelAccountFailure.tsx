import { ExclamationCircleFill } from 'antd-mobile-icons';
import { ThemeColor } from '../../constant/ThemeColor';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ServerText } from '../../widgets/ServerText';
import './CancelAccount.css';

const REASONS: [string, string][] = [
  ['您的账户是否存在未结清的订单或者其他业务', '请先结清订单支付,再申请账号注销'],
  ['您的账户内部是否有资金问题待结算', '请先结清内部资金,在进行账号注销'],
  [
    '泽沃网旗下相关业务是否处理完成,资金是否结算清楚',
    '在泽沃网旗下的泽捷付业务,您暂无结清此业务的所有款项,请结清款项之后,再进行账号注销',
  ],
];

/** Why the account cannot be cancelled yet: fixed reasons and what to do about each. */
export function CancelAccountReasons() {
  return (
    <div className="zv-cancel" data-testid="cancel-account-failure">
      <h2 className="zv-cancel__headline">
        <ExclamationCircleFill color={ThemeColor.of('danger')} /> 申请注销泽沃盒账号
      </h2>
      <p className="zv-cancel__text">由于以下原因,暂时无法注销账号，请联系客服人员处理</p>
      {REASONS.map(([question, advice]) => (
        <div key={question} className="zv-cancel__reason">
          <div className="zv-cancel__line" />
          <p className="zv-cancel__text">{ServerText.line`· ${question}`}</p>
          <p className="zv-cancel__advice">{advice}</p>
        </div>
      ))}
    </div>
  );
}

export function CancelAccountFailure() {
  return (
    <ZelVoScaffold title="注销账户">
      <CancelAccountReasons />
    </ZelVoScaffold>
  );
}
