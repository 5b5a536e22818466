import { AssetImage } from '../../../widgets/AssetImage';
import { CustomRadio } from '../component/CustomRadio';
import { MyCustomCard } from '../component/MyCustomCard';
import { ZelVoSelectType } from '../component/ZelVoSelectType';
import type { EnterpriseAuthFlow } from './EnterpriseAuthFlow';
import { ButtonBar } from './EnterpriseRows';
import { LetterCard } from './LetterCard';

/** Step 3: the silent-signing authorisation, signed online or on paper. */
export function SilentSignStep({ flow }: { flow: EnterpriseAuthFlow }) {
  const online = flow.signWayIndex === 0;
  const signed = flow.silentState === 1;
  return (
    <div className="zv-enterprise__step zv-enterprise__step--column" data-testid="enterprise-step-3">
      <div className="zv-enterprise__scroll">
        <MyCustomCard
          child={
            <div className="zv-enterprise__ways">
              <CustomRadio
                type={ZelVoSelectType.ZelVoSelectRadio}
                title="授权方式"
                items={flow.signWays}
                callBack={(i) => {
                  flow.signWayIndex = i;
                  flow.redraw();
                }}
                testId="enterprise-sign-ways"
              />
            </div>
          }
        />
        {online ? (
          <MyCustomCard
            child={
              <div className="zv-enterprise__ways">
                <CustomRadio
                  type={ZelVoSelectType.ZelVoSelectButton}
                  title="静默签署授权书"
                  items={flow.browserSignWays}
                  rightView={
                    <span className="zv-enterprise__sign-state" data-testid="enterprise-sign-state">
                      {flow.silentText}
                    </span>
                  }
                  callBack={() => {
                    flow.redraw();
                    flow.silent.sign();
                  }}
                  linkCallBack={() => flow.silent.openLogin()}
                  testId="enterprise-sign"
                />
              </div>
            }
          />
        ) : (
          <LetterCard
            flow={flow}
            url={flow.letters.offlineLetterUrl}
            onDownload={() => flow.letters.downloadOfflineTemplate()}
            onUpload={() => void flow.letters.pick(2)}
          />
        )}
      </div>
      {online ? (
        <ButtonBar
          buttons={[
            {
              title: '完成',
              tone: signed ? 'brand' : 'neutral',
              onTap: () => flow.silent.finishOnline(),
              testId: 'enterprise-sign-done',
            },
          ]}
        />
      ) : (
        <ButtonBar
          buttons={[
            { title: '确定', onTap: () => flow.silent.finishOffline(), testId: 'enterprise-offline-done' },
          ]}
        />
      )}
    </div>
  );
}

/** Step 4: the certification is with the service for review. */
export function CompleteStep({ flow }: { flow: EnterpriseAuthFlow }) {
  return (
    <div className="zv-enterprise__step zv-enterprise__complete" data-testid="enterprise-step-4">
      <AssetImage src="assets/cer/auth_complete_icon.png" width={240} height={100} />
      <div className="zv-enterprise__complete-title">认证正加急审核中...!</div>
      <p className="zv-enterprise__complete-text">
        您的企业认证申请已提交,请耐心等待客服的审核,审核结果通过会以短信的形式通知!
      </p>
      <div className="zv-enterprise__flex" />
      <button type="button" className="zv-enterprise__banner" aria-label="分享" onClick={() => flow.share()}>
        <AssetImage src="assets/cer/auth_guide_tip.png" width={343} height={80} />
      </button>
      <ButtonBar
        buttons={[
          {
            title: '返回',
            tone: 'neutral',
            onTap: () => flow.close({ remove: 1 }),
            testId: 'enterprise-complete-back',
          },
        ]}
      />
    </div>
  );
}
