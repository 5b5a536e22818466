import { useEffect, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { PageBridge } from '../../platform/PageBridge';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { AssetImage } from '../../widgets/AssetImage';
import { FootBar, FootBarButton } from '../../widgets/FootBar';
import { ShakeController, ShakeView } from '../../widgets/ShakeView';
import { TAP_REFUSED } from '../../widgets/useSingleTap';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSideList } from '../../ZelVoRequest/useSideList';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { BottomSheetWidget } from './component/BottomSheetWidget';
import { HOST_WEB_PAGE } from './contractSigning';
import { applyCheck, PURCHASE_AMOUNT, unitHintOf } from './contractRules';
import { OptionsEntity, type optionItem } from './model/OptionsEntity';
import { SignRequestService as S } from './service/SignRequestService';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelvoApplyContractPage.css';

const AMOUNT = [PURCHASE_AMOUNT];
const FAILED = '合同申请失败';
const PRODUCTS_FAILED = '产品加载失败';
const PLATFORMS_FAILED = '平台分公司加载失败';

async function options(load: () => Promise<unknown>, failureText: string): Promise<optionItem[]> {
  const reply = await load();
  return ReplyEnvelope.record(reply, OptionsEntity, { family: 'code', failureText }).data;
}

async function agreementAddress(): Promise<string> {
  const data = ReplyEnvelope.map(await S.qurryAddServicePath(), {
    family: 'code',
    at: 'data',
    failureText: '',
  });
  return typeof data.serviceAgreementUrl === 'string' ? data.serviceAgreementUrl : '';
}

function PickerRow({ title, chosen, onTap }: { title: string; chosen: string | null; onTap: () => void }) {
  return (
    <button type="button" className="zv-apply__picker" onClick={onTap}>
      <span className="zv-apply__star">*</span>
      <span className="zv-apply__title">{title}</span>
      <span className={`zv-apply__chosen${chosen === null ? ' zv-apply__chosen--none' : ''}`}>
        {chosen ?? '请选择'}
      </span>
      <AssetImage src="assets/center/right_arrow.png" width={14} height={14} />
    </button>
  );
}

/** Opens a page of the e-signature service: the host's web page on Android, the signing page elsewhere. */
function openSigning(url: string, title: string, type: number, closed?: () => void): void {
  if (PlatformInfo.isAndroid) {
    const params: JsonMap = type === 1 ? { url, title, type, remove: '1' } : { url, title, type };
    new ZelVoRouteTool().boostPush(HOST_WEB_PAGE, { urlParams: params });
    return;
  }
  new ZelVoRouteTool().boostPush(Routes.zelvoSignServiceContractPage, {
    urlParams: { title, url, type },
    callBack: closed,
  });
}

/** The application for a frame contract: product, amount, platform branch and consent, then its signing. */
export function ZelvoApplyContractPage() {
  const context = useBuildContext();
  const products = useSideList(() => options(() => S.getProductsList(), PRODUCTS_FAILED), {
    failureText: PRODUCTS_FAILED,
  });
  const platforms = useSideList(() => options(() => S.getPlatformList(), PLATFORMS_FAILED), {
    failureText: PLATFORMS_FAILED,
  });
  const agreement = useReply(agreementAddress, { failureText: '' });
  const [product, setProduct] = useState<string | null>(null);
  const [platform, setPlatform] = useState<optionItem | null>(null);
  const [amount, setAmount] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [shake] = useState(() => new ShakeController());

  useEffect(() => PageBridge.instance.addEventListener('auth', () => '已收到消息'), []);

  const apply = useSubmit(
    async (typed: string, category: string, chosen: optionItem) => {
      ZelVoToast.show('提交中...');
      try {
        const reply = await S.addNewFrameContract(typed, category, chosen.value ?? '', chosen.label ?? '');
        return ReplyEnvelope.body(reply, { family: 'code', failureText: FAILED });
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: FAILED,
      onSuccess: (body) => {
        const data = body.data;
        const signUrl = JsonCodec.isMap(data) && typeof data.signUrl === 'string' ? data.signUrl : '';
        if (signUrl === '') return;
        openSigning(signUrl, PlatformInfo.isAndroid ? '签署授权' : '签署合同', 1, () =>
          new ZelVoRouteTool().boostClose(context, { result: { isclose: '1' } }),
        );
      },
    },
  );

  const submit = () => {
    const refusal = applyCheck({ product, amount, platform: platform?.label ?? null, agreed });
    if (refusal === '请阅读并同意服务协议') {
      if (shake.isRunning) shake.stop();
      else shake.start(1);
    }
    if (refusal !== null) {
      AppTool.quickToast(refusal);
      return TAP_REFUSED;
    }
    // The check read the amount as the field takes it; it goes out as its plain amount.
    apply.submit(PURCHASE_AMOUNT.plainText(amount)!, product ?? '', platform as optionItem);
  };

  const hint = unitHintOf(amount);
  return (
    <ZelVoScaffold title="合同申请">
      <div
        className="zv-apply"
        data-testid="zv-apply"
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <div className="zv-apply__form">
          <PickerRow
            title="产品选择"
            chosen={product}
            onTap={() =>
              products.need(
                (list) =>
                  void BottomSheetWidget.openModalBottomSheet(context, list, (o) =>
                    setProduct(o.label ?? ''),
                  ),
              )
            }
          />
          <div className="zv-apply__amount">
            <div className="zv-apply__amount-title">
              <span className="zv-apply__star">*</span>
              <span className="zv-apply__title">采购金额(元)</span>
            </div>
            <div className="zv-apply__divider" />
            {hint !== '' && (
              <div className="zv-apply__hint" data-testid="zv-apply-hint">
                {hint}
              </div>
            )}
            <div className="zv-apply__field">
              <AssetImage src="assets/cer/money_symbol_icon.png" width={20} height={20} />
              <ZelVoTextField
                className="zv-apply__input"
                value={amount}
                keyboardType="decimal"
                inputFormatters={AMOUNT}
                hint="请输入采购金额"
                label="采购金额(元)"
                onChanged={setAmount}
              />
            </div>
          </div>
          <PickerRow
            title="平台分公司"
            chosen={platform?.label ?? null}
            onTap={() =>
              platforms.need(
                (list) => void BottomSheetWidget.openModalBottomSheet(context, list, (o) => setPlatform(o)),
              )
            }
          />
          <div className="zv-apply__consent">
            <ShakeView controller={shake}>
              <button
                type="button"
                role="checkbox"
                aria-checked={agreed}
                aria-label="我已阅读并同意《电子签章调用协议》"
                className="zv-apply__check"
                onClick={() => setAgreed((a) => !a)}
              >
                <AssetImage
                  src={agreed ? 'assets/crm/type_select_icon.png' : 'assets/crm/type_unselect_icon.png'}
                  width={16}
                  height={16}
                />
              </button>
            </ShakeView>
            <span>我已阅读并同意</span>
            <SingleTapButton
              className="zv-apply__link"
              onTap={() => openSigning(agreement.data ?? '', '电子签章调用协议', 2)}
            >
              《电子签章调用协议》
            </SingleTapButton>
          </div>
        </div>
        <FootBar>
          <FootBarButton text="提交签署" onClick={submit} testId="zv-apply-submit" />
        </FootBar>
      </div>
    </ZelVoScaffold>
  );
}
