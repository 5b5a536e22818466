import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { showDialog } from '../../../Tool/showDialog';
import { Utils } from '../../../util/Utils';
import { AssetImage } from '../../../widgets/AssetImage';
import { Marquee } from '../view/Marquee';
import { ZsFinanceUtils } from '../../../widgets/ZsFinanceUtils';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ZelvoBaseAuthDialog } from '../../../Tool/ZelvoBaseAuthDialog';
import { BaseInfoEntity } from '../model/BaseInfoEntity';
import { zsRecord } from '../model/zsReplies';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import { RowText } from '../../../widgets/RowText';
import './ZsHomePage.css';
import { realText } from '../../../util/realText';
import { ServerText } from '../../../widgets/ServerText';
import { IsolatedText } from '../../../util/IsolatedText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';

const FAILED = '额度信息加载失败';

async function loadFigures(): Promise<BaseInfoEntity> {
  return zsRecord(await ZSFinancRequesService.getZsPersonLoanInfo(), BaseInfoEntity, FAILED);
}

/** The rows of the figures card: title, value and whether its title explains itself in a notice. */
export function figureRows(info: BaseInfoEntity): { title: string; value: string; isTip: boolean }[] {
  const count = info.outstandingOrderNumber;
  return [
    { title: '申请中额度(元)', value: realText(info.applyProgressAmount), isTip: true },
    { title: '已用额度(元)', value: realText(info.usedQuota), isTip: false },
    { title: '待结清总金额(元)', value: realText(info.totalOutstandingAmount), isTip: false },
    { title: '待结清订单数(笔)', value: Utils.getName(count === null ? null : String(count)), isTip: false },
    {
      title: '授信有效期',
      value: IsolatedText.line`${info.creditBeginDate}至${info.creditEndDate}`,
      isTip: true,
    },
  ];
}

const NOTICES: Record<string, [string, string]> = {
  授信有效期: ['授信说明', ZsFinanceUtils.creditTipString],
  '申请中额度(元)': ['温馨提示', ZsFinanceUtils.applyProcessTipString],
};

/** The credit home of the supply-chain credit line: quota, figures, the bank's notice, the fee tip and the raise. */
export function ZsHomePage() {
  const context = useBuildContext();
  const figures = useReply(loadFigures, { failureText: FAILED });
  const info = figures.data;
  if (info === undefined)
    return figures.failure !== null ? (
      <FailureView text={figures.failure} refused={figures.refused} onRetry={figures.retry} />
    ) : (
      <ZelVoLoading />
    );

  const toApplyRasieQuotaPage = () => {
    if (info.isRasieQuota !== false) {
      new ZelVoRouteTool().boostPush(Routes.zelvoZSapplyRasieQuotaPage, { urlParams: { title: '申请提额' } });
      return;
    }
    void showDialog(context, () => (
      <ZelvoBaseAuthDialog
        title="无法申请"
        titleStyle={{ fontSize: 17, fontWeight: 700 }}
        content={
          <div className="zs-home__refusal">
            您尚未使用过链货付产品，暂无法申请提额。建议您先体验链货付产品，激活提额资格。
          </div>
        }
        rightTitle="我知道了"
        onRightPressed={() => ZelvoBaseAuthDialog.goBack(context)}
        isSingleButton
        testId="zs-no-raise"
      />
    ));
  };

  return (
    <div className="zs-home" data-testid="zs-home">
      <section className="zs-home__head">
        <AssetImage className="zs-home__backdrop" src="assets/loan/zs_main_bg.png" />
        <div className="zs-home__quota" data-testid="zs-home-figures">
          <div className="zs-home__label">可用额度 (元)</div>
          <div className="zs-home__available">
            {ZsFinanceUtils.moneyStringFormat(realText(info.availableQuota))}
          </div>
          <div className={RowText.oneLine('zs-home__total')}>
            {ServerText.line`总额度 (元) :  ${ZsFinanceUtils.moneyStringFormat(realText(info.totalQuota))}`}
          </div>
        </div>
        {Utils.isNoEmpty(info.notice) && (
          <div className="zs-home__notice">
            <Marquee>
              <span className={RowText.oneLine('zs-home__notice-row')}>
                <AssetImage src="assets/loan/marquee_tip.png" width={16} height={16} />
                <span>{info.notice}</span>
              </span>
            </Marquee>
          </div>
        )}
      </section>
      <section className="zs-home__card" aria-label="额度明细">
        {figureRows(info).map((row) => (
          <div key={row.title} className="zs-home__row">
            <span className="zs-home__row-title">
              {row.title}
              {row.isTip && (
                <SingleTapButton
                  className="zs-home__why"
                  aria-label={`${row.title}说明`}
                  onTap={() => void ZsFinanceUtils.showNoticeDialog(context, ...NOTICES[row.title])}
                >
                  <AssetImage src="assets/loan/zs_warn_tip.png" width={14} height={14} />
                </SingleTapButton>
              )}
            </span>
            <span className="zs-home__row-value">{row.value}</span>
          </div>
        ))}
      </section>
      {info.isEnablePaymentControl !== false && (
        <section className="zs-home__card zs-home__tip" data-testid="zs-fee-tip">
          <div className="zs-home__tip-head">
            <AssetImage src="assets/loan/zs_warn_tip_icon.png" width={16} height={16} />
            <span>温馨提示</span>
          </div>
          <div className="zs-home__tip-text">{info.paymentServiceFeeTip ?? ''}</div>
        </section>
      )}
      <SingleTapButton className="zs-home__raise" aria-label="申请提额" onTap={toApplyRasieQuotaPage}>
        <AssetImage className="zs-home__raise-picture" src="assets/loan/zjf_quartor_entry.png" />
      </SingleTapButton>
    </div>
  );
}
