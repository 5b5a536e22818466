import { useEffect } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { useWatchNotifier } from '../../../ProviderManager/ZelVoProviders';
import { ZelvoLoanRefreshProvider } from '../../../ProviderManager/ZelvoLoanRefreshProvider';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import { LogUtil } from '../../../util/LogUtil';
import { AssetImage } from '../../../widgets/AssetImage';
import { ClickItem } from '../../../widgets/ClickItem';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { ZelvoAuthInfoEneity } from '../entity/ZelvoAuthInfoEneity';
import { realText } from '../../../util/realText';
import { ServerText } from '../../../widgets/ServerText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './ZelvoLoanMainPage.css';

const FAILED = '额度信息加载失败';

/** The company's credit figures. */
async function loadCredit(userId: string): Promise<ZelvoAuthInfoEneity> {
  const companyId = await ZelVoCompanyTool.companyId(userId);
  const reply = await Loan.getEnterPriceCreditInfo(companyId);
  LogUtil.debug(reply);
  const model = ReplyEnvelope.record(reply, ZelvoAuthInfoEneity, {
    family: 'statusCode',
    failureText: FAILED,
  });
  LogUtil.debug('拿到了结果');
  return model;
}

/** A label and its figure. */
function TextInfoView({ title, value }: { title: string; value: string }) {
  return (
    <div className="zv-loan-home__info">
      <span className="zv-loan-home__info-title">{title}</span>
      <span className="zv-loan-home__info-value">{value}</span>
    </div>
  );
}

/** An entry tile: a picture over its title. */
function TextIconView({ title, picture, onTap }: { title: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" className="zv-loan-home__tile" onClick={onTap}>
      <AssetImage src={picture} width={36} height={36} />
      <span className="zv-loan-home__tile-title">{title}</span>
    </button>
  );
}

/**
 * The cloud loan's home: the company's quota and what it owes, and the ways to its orders,
 * records, repayment accounts and a new credit application. It loads again when a repayment
 * raises the loan-refresh flag.
 */
export function ZelvoLoanMainPage({ userId = '' }: { userId?: string }) {
  const context = useBuildContext();
  const credit = useReply(() => loadCredit(userId), { failureText: FAILED });
  const refresh = useWatchNotifier(ZelvoLoanRefreshProvider);
  useEffect(() => {
    if (!refresh.isRefresh) return;
    LogUtil.debug('刷新主页面数据');
    refresh.isRefresh = false;
    credit.run();
  });

  const open = (name: string, params: Record<string, string> = {}) =>
    new ZelVoRouteTool().boostPush(name, { urlParams: { userId, ...params } });
  const toOrders = () => open(Routes.zelvoLoanDetailPage);
  const chooseMode = () => {
    const choose = (businessType: string, log: string) => () => {
      NavigatorUtils.goBack(context);
      LogUtil.debug(log);
      open(Routes.zelvoMqOrderUploadPage, { businessType });
    };
    void showDialog(context, () => (
      <BaseActionDialog
        title="交易模式"
        content="请选择云贷交易模式"
        cancelText="撮合模式"
        onCancel={choose('1', '选择了撮合')}
        confirmText="直采模式"
        onConfirm={choose('0', '选择了直采')}
      />
    ));
  };

  const figures = credit.data?.data;
  let body;
  if (figures) {
    body = (
      <div className="zv-loan-home" data-testid="loan-home-figures">
        <SingleTapButton className="zv-loan-home__card" onTap={toOrders}>
          <AssetImage className="zv-loan-home__card-bg" src="assets/loan/loan_card_bg.png" />
          <span className="zv-loan-home__card-top">
            <span>总待还金额(元)</span>
            <span className="zv-loan-home__chip">建行平台云贷</span>
          </span>
          <span className="zv-loan-home__total">{realText(figures.totalRefunAmount)}</span>
          <span className="zv-loan-home__quota">{ServerText.line`总额度(${realText(figures.totalQuota)})`}</span>
        </SingleTapButton>
        <div className="zv-loan-home__tiles">
          <TextIconView title="云贷订单管理" picture="assets/loan/loan_sub_left_Icon.png" onTap={toOrders} />
          <TextIconView
            title="授信申请记录"
            picture="assets/loan/loan_sub_right_Icon.png"
            onTap={() => open(Routes.zelvoApplyRecordPage)}
          />
        </div>
        <div className="zv-loan-home__gap" />
        <TextInfoView title="可用额度(元)" value={realText(figures.remainingQuota)} />
        <TextInfoView title="待还金额(元)" value={realText(figures.needRefundAmount)} />
        <TextInfoView title="待还利息(元)" value={realText(figures.serviceAmount)} />
        <div className="zv-loan-home__gap" />
        <ClickItem
          title="还款账户管理"
          arrowName="right_arrow"
          onTap={() => open(Routes.zelvoCardManagerPage)}
        />
        <ClickItem title="申请授信" arrowName="right_arrow" onTap={chooseMode} />
      </div>
    );
  } else if (credit.failure !== null) {
    body = <FailureView text={credit.failure} refused={credit.refused} onRetry={credit.retry} />;
  } else {
    body = <ZelVoLoading />;
  }
  return <ZelVoScaffold title="建行平台云贷">{body}</ZelVoScaffold>;
}
