import { ThemeColor } from '../../../constant/ThemeColor';
import { MyCustomCard } from '../component/MyCustomCard';
import { HBPasswordInputTextFieldType, ZVMoneyInputTextfiled } from '../component/ZVMoneyInputTextfiled';
import { ZelvoAuthUtil } from '../tool/ZelvoAuthUtil';
import type { EnterpriseAuthFlow } from './EnterpriseAuthFlow';
import { ButtonBar } from './EnterpriseRows';
import { ServerText } from '../../../widgets/ServerText';

const DIGITS = { fontSize: 20, color: ThemeColor.of('text') };

/** Step 2: the amount received, typed into three boxes, and a new payment after the countdown. */
export function PaymentAmountStep({ flow }: { flow: EnterpriseAuthFlow }) {
  const seconds = flow.verification.amountSeconds;
  const submit = seconds > 0 || flow.verification.amount.text.length > 0;
  const unfocus = () => flow.verification.amountFocus.unfocus();
  return (
    <div className="zv-enterprise__step zv-enterprise__step--column" data-testid="enterprise-step-2">
      <MyCustomCard
        child={
          <div className="zv-enterprise__amount" onClick={unfocus}>
            <div className="zv-enterprise__amount-title">请输入收到的打款金额</div>
            <div className="zv-enterprise__amount-hint">{flow.paymentHint}</div>
            <div className="zv-enterprise__amount-row" onClick={(e) => e.stopPropagation()}>
              <span className="zv-enterprise__yuan">￥</span>
              <ZVMoneyInputTextfiled
                type={HBPasswordInputTextFieldType.BOXES}
                length={3}
                controller={flow.verification.amount}
                focusNode={flow.verification.amountFocus}
                boxWidth={40}
                boxHeight={40}
                borderColor={ThemeColor.of('line')}
                backgroundColor="transparent"
                spacing={8}
                textStyle={DIGITS}
                onChanged={(text) => {
                  if (text.length >= 3) unfocus();
                  flow.redraw();
                }}
              />
            </div>
            <p className="zv-enterprise__rule">{ZelvoAuthUtil.randomPayRuleTtp}</p>
          </div>
        }
      />
      <div className="zv-enterprise__flex" />
      <div className="zv-enterprise__amount-bottom">
        {seconds > 0 && (
          <div
            className="zv-enterprise__seconds"
            data-testid="enterprise-seconds"
          >{ServerText.line`${seconds} s后可重新获取打款`}</div>
        )}
        <ButtonBar
          buttons={[
            submit
              ? {
                  title: '提交认证',
                  onTap: () => flow.verification.submitAmount(),
                  testId: 'enterprise-amount-submit',
                }
              : {
                  title: '重新获取打款',
                  tone: 'neutral',
                  onTap: () => flow.verification.requestPayment(),
                  testId: 'enterprise-amount-again',
                },
          ]}
        />
      </div>
    </div>
  );
}
