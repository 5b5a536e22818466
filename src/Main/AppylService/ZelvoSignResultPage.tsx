import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AssetImage } from '../../widgets/AssetImage';
import { FootBar, FootBarButton } from '../../widgets/FootBar';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import './ZelvoSignResultPage.css';

/** The signed application is in: "返回" closes with {"isclose": "1"}, the back button without a result. */
export function ZelvoSignResultPage() {
  const context = useBuildContext();
  return (
    <ZelVoScaffold title="提交成功">
      <div className="zv-sign-result" data-testid="zv-sign-result">
        <div className="zv-sign-result__card">
          <AssetImage src="assets/cer/auth_success_tip.png" width={50} />
          <div className="zv-sign-result__title">签署成功</div>
          <div className="zv-sign-result__text">您的泽捷购申请已提交,通过后即可进行使用</div>
        </div>
        <FootBar className="zv-sign-result__bar">
          <FootBarButton
            text="返回"
            onClick={() => new ZelVoRouteTool().boostClose(context, { result: { isclose: '1' } })}
          />
        </FootBar>
      </div>
    </ZelVoScaffold>
  );
}
