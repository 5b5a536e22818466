import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ZsButton } from '../component/ZsButtons';
import { zsSucceeded } from '../model/zsReplies';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import { PURCHASE_CONTRACT_TITLE, purchaseContractSigned, signUrlOf } from './signResult';
import './ZSOrderLoanPayPage.css';

/**
 * The source the signing page hands back as "status": "0" tells this page that the signing
 * page closed at the end of a signing.
 */
const SIGNING_SOURCE = '0';

export interface ZSOrderLoanPayPageProps {
  /** Read, not shown: the title is fixed. */
  title?: string;
  orderNo?: string;
}

/**
 * The way into an order's loan: the purchase contract is signed in the bank's e-signature page;
 * once the bank confirms the signing, the loan confirmation opens above this page.
 */
export function ZSOrderLoanPayPage({ orderNo = '' }: ZSOrderLoanPayPageProps) {
  const router = new ZelVoRouteTool();

  const getSignCallBack = async () => {
    const reply = await ZSFinancRequesService.qurryZsGxSignCallback(orderNo).catch(() => null);
    if (!zsSucceeded(reply)) return;
    router.boostPush(Routes.zelvoZSConfirmationPage, { urlParams: { orderNo } });
  };

  const sign = async () => {
    ZelVoToast.show('合同生成中..');
    const reply = await ZSFinancRequesService.qurryZsGxSignUrl(orderNo).catch(() => null);
    ZelVoToast.dismiss();
    const signing = signUrlOf(reply);
    if ('failure' in signing) {
      AppTool.quickToast(signing.failure);
      return;
    }
    router.boostPush(Routes.zelvoLoanCreditSignPage, {
      urlParams: { url: signing.url, source: SIGNING_SOURCE, title: PURCHASE_CONTRACT_TITLE },
      callBack: (result) => {
        if (purchaseContractSigned(result)) void getSignCallBack();
      },
    });
  };

  return (
    <ZelVoScaffold title="签署合同">
      <div className="zs-order-pay" data-testid="zs-order-pay">
        <MyScrollView
          physics="bouncing"
          bottom={
            <div className="zs-bottom">
              <ZsButton title="签署合同" onPressed={sign} />
            </div>
          }
        />
      </div>
    </ZelVoScaffold>
  );
}
