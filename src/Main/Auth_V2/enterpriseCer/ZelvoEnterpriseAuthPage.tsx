import { useEffect, useRef, useState } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { useBuildContext } from '../../../platform/BuildContext';
import { MethodChannel } from '../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { RightRefusal } from '../../../util/RightRefusal';
import { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ACEStepper, ACEStepperType, numberedSteps } from '../../../widgets/ace_stepper/ACEStepper';
import { BranchDrawer } from './BranchDrawer';
import { EnterpriseAuthFlow } from './EnterpriseAuthFlow';
import { EnterpriseInfoStep } from './EnterpriseInfoStep';
import { firstPage, STEP_TITLES, stepActive } from './enterpriseRules';
import { useCategories } from './useCategories';
import { PaymentAmountStep } from './PaymentAmountStep';
import { CompleteStep, SilentSignStep } from './SilentSignStep';
import { VerificationStep } from './VerificationStep';
import './ZelvoEnterpriseAuthPage.css';

// Step 0 takes the category choices besides the flow.
const PAGES = [null, VerificationStep, PaymentAmountStep, SilentSignStep, CompleteStep];

/**
 * The enterprise real-name certification: the company's data, its verification by the legal
 * representative or a corporate payment, the silent-signing authorisation and the completion.
 */
export function ZelvoEnterpriseAuthPage({
  userId,
  companyId,
  page,
  isLegalAuth,
}: {
  userId?: string;
  companyId?: string;
  page?: string;
  isLegalAuth?: number;
}) {
  const context = useBuildContext();
  const [, setTick] = useState(0);
  const scaffoldKey = useRef(new ScaffoldKey()).current;
  const categories = useCategories();
  const [flow] = useState(
    () =>
      new EnterpriseAuthFlow(
        {
          userId: userId ?? '',
          companyId: companyId ?? '',
          isLegal: isLegalAuth === 1,
          page: firstPage(page),
        },
        context,
        scaffoldKey,
        () => setTick((n) => n + 1),
      ),
  );
  useEffect(() => {
    flow.open();
    return () => flow.dispose();
  }, [flow]);
  useMethodCallHandler(MethodChannel.selectFile, (method, args) => flow.letters.answered(method, args));
  const failure = flow.prefillFailure;

  return (
    <ZelVoScaffold
      title="企业实名认证"
      leadingCallBack={() => flow.back()}
      scaffoldKey={scaffoldKey}
      endDrawer={<BranchDrawer branches={flow.branches} />}
    >
      {failure !== null ? (
        <FailureView
          text={failure.text}
          refused={failure instanceof RightRefusal}
          onRetry={() => flow.retryPrefill()}
        />
      ) : (
        <div className="zv-enterprise" data-testid="enterprise-auth" data-page={flow.page}>
          <div className="zv-enterprise__stepper">
            <ACEStepper
              steps={numberedSteps(STEP_TITLES, (i) => stepActive(i, flow.page), 'zv-enterprise__step-title')}
              type={ACEStepperType.horizontal}
              currentStep={0}
            />
          </div>
          <div className="zv-enterprise__pager">
            {PAGES.map((Step, i) => {
              const offset = flow.offsetOf(i);
              // Only the step shown, and the one it replaces while they slide, are drawn.
              return offset === null ? null : (
                <div
                  key={i}
                  className="zv-enterprise__page"
                  style={{ transform: `translateX(${100 * offset}%)` }}
                  inert={i !== flow.page}
                  aria-hidden={i !== flow.page}
                >
                  {Step === null ? (
                    <EnterpriseInfoStep flow={flow} categories={categories} />
                  ) : (
                    <Step flow={flow} />
                  )}
                </div>
              );
            })}
          </div>
        </div>
      )}
    </ZelVoScaffold>
  );
}
