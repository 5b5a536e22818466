import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { CompanyCards } from './CompanyCards';
import type { EnterpriseAuthFlow } from './EnterpriseAuthFlow';
import { ButtonBar, useRowsToolbar } from './EnterpriseRows';
import { companyButtons } from './enterpriseRules';
import type { NeedCategories } from './useCategories';

/** Step 0: the licence, the company's rows, the legal representative's card and rows. */
export function EnterpriseInfoStep({
  flow,
  categories,
}: {
  flow: EnterpriseAuthFlow;
  categories: NeedCategories;
}) {
  const toolbar = useRowsToolbar([
    ...ZelvoAuthConstant.enterpriseInfoWidgets,
    ...ZelvoAuthConstant.legalInfoWidgets,
  ]);
  return (
    <MyScrollView
      physics="bouncing"
      crossAxisAlignment="stretch"
      config={toolbar}
      tapOutsideToDismiss
      bottom={
        <ButtonBar
          buttons={companyButtons(flow.isLegal).map((b, i) => ({
            title: b.text,
            tone: i === 0 ? 'outline' : 'brand',
            testId: `enterprise-company-${i}`,
            onTap: () => flow.submitCompany(b.way, b.index, b.islegal),
          }))}
        />
      }
    >
      <div className="zv-enterprise__step" data-testid="enterprise-step-0">
        <CompanyCards
          record={flow.record}
          categories={categories}
          put={(key, value) => flow.put(key, value)}
          redraw={flow.redraw}
          recognise={(address, type) => void flow.company.recognise(address, type)}
          rowsClass="zv-enterprise__rows"
          picturesClass="zv-enterprise__cards"
        />
        <div className="zv-enterprise__space" />
      </div>
    </MyScrollView>
  );
}
