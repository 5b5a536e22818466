import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ZsButton } from '../component/ZsButtons';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import { PURCHASE_CONTRACT_TITLE, purchaseContractSigned } from './signResult';
import './ZSOrderLoanPayPage.css';

const FAILED = '合同地址获取失败';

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
    if (!ReplyEnvelope.read(reply, { family: 'code', failureText: '' }).ok) return;
    router.boostPush(Routes.zelvoZSConfirmationPage, { urlParams: { orderNo } });
  };

  const sign = async () => {
    ZelVoToast.show('合同生成中..');
    const reply = await ZSFinancRequesService.qurryZsGxSignUrl(orderNo).catch(() => null);
    ZelVoToast.dismiss();
    const reading = ReplyEnvelope.read(reply, { family: 'code', failureText: FAILED });
    const data = reading.ok ? reading.body.data : null;
    const url = JsonCodec.isMap(data) && typeof data.SignUrl === 'string' ? data.SignUrl : null;
    if (!reading.ok || url === null) {
      AppTool.quickToast(reading.ok ? FAILED : reading.text);
      return;
    }
    router.boostPush(Routes.zelvoLoanCreditSignPage, {
      urlParams: { url, source: SIGNING_SOURCE, title: PURCHASE_CONTRACT_TITLE },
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
