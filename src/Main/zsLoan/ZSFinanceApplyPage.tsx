import type { PointerEvent } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { MyScrollView } from '../../widgets/MyScrollView';
import { CompanyStep, dropFocusOutsideFields, PersonStep } from './apply/ApplicantSteps';
import { useApplicantForm } from './apply/useApplicantForm';
import { ZsButton, ZsTwoButtons } from './component/ZsButtons';
import { ZsPageView } from './component/ZsPageView';
import { ZSScaffold } from './view/ZSScaffold';
import './ZSFinanceApplyPage.css';

export interface ZSFinanceApplyPageProps {
  /** Held, not shown: the title is fixed. */
  title?: string;
}

/**
 * The applicant form of the supply-chain credit line: the legal person and an operator, then the
 * company and its public account, sent together; a filed form opens the pre-application.
 */
export function ZSFinanceApplyPage(_props: ZSFinanceApplyPageProps) {
  const context = useBuildContext();
  const apply = useApplicantForm(context);
  const { form, rebuild } = apply;
  const tapped = (e: PointerEvent) => dropFocusOutsideFields(e.target);
  const pages = [
    <MyScrollView
      key="person"
      physics="bouncing"
      crossAxisAlignment="stretch"
      bottom={
        <div className="zs-bottom">
          <ZsButton title="下一步" onPressed={apply.nextStep} />
        </div>
      }
    >
      <div className="zs-apply__step" onPointerDown={tapped}>
        <PersonStep form={form} rebuild={rebuild} onChooseOperator={apply.chooseOperator} />
      </div>
    </MyScrollView>,
    <MyScrollView
      key="company"
      physics="bouncing"
      crossAxisAlignment="stretch"
      bottom={
        <ZsTwoButtons
          isVerticle={false}
          primary="right"
          leftTitle="上一步"
          rightTitle="确认提交"
          onleftPress={apply.previousStep}
          onRightPress={apply.confirmSubmit}
        />
      }
    >
      <div className="zs-apply__step" onPointerDown={tapped}>
        <CompanyStep form={form} rebuild={rebuild} />
      </div>
    </MyScrollView>,
  ];
  return (
    <ZSScaffold title="链货付申请" leadingCallBack={apply.leave}>
      <div className="zs-apply" data-testid="zs-apply">
        <ZsPageView index={apply.step} pages={pages} />
      </div>
    </ZSScaffold>
  );
}
