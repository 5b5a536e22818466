import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZsButton } from '../component/ZsButtons';
import { zsSucceeded } from '../model/zsReplies';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import {
  PURCHASE_CONTRACT_TITLE,
  purchaseContractSigned,
  purchaseContractUrl,
  SIGN_URL_FAILED,
} from './signResult';
import './ZSOrderLoanPayPage.css';
import { AppTool } from '../../../Tool/AppTool';
import { RightRefusal } from '../../../util/RightRefusal';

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
    // Nothing is shown when the bank has not confirmed; a refused right says why.
    const signed = await ZSFinancRequesService.qurryZsGxSignCallback(orderNo)
      .then(zsSucceeded)
      .catch((error: unknown) => {
        const refused = RightRefusal.reasonOf(error);
        if (refused !== null) AppTool.quickToast(refused);
        return false;
      });
    if (!signed) return;
    router.boostPush(Routes.zelvoZSConfirmationPage, { urlParams: { orderNo } });
  };

  const sign = useSubmit(
    async () => {
      ZelVoToast.show('合同生成中..');
      try {
        return await purchaseContractUrl(orderNo);
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: SIGN_URL_FAILED,
      onSuccess: (url) =>
        router.boostPush(Routes.zelvoLoanCreditSignPage, {
          urlParams: { url, source: SIGNING_SOURCE, title: PURCHASE_CONTRACT_TITLE },
          callBack: (result) => {
            if (purchaseContractSigned(result)) void getSignCallBack();
          },
        }),
    },
  );

  return (
    <ZelVoScaffold title="签署合同">
      <div className="zs-order-pay" data-testid="zs-order-pay">
        <MyScrollView
          physics="bouncing"
          bottom={
            <div className="zs-bottom">
              <ZsButton title="签署合同" onPressed={sign.submit} />
            </div>
          }
        />
      </div>
    </ZelVoScaffold>
  );
}
