import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ClickItem } from '../../../widgets/ClickItem';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelvoCrmCustomerConstant } from '../model/ZelvoCrmCustomerConstant';

/** The ten customer kinds; a tap opens the new-customer form of that kind. */
export function ZelvoCrmAddCustomerPage({ userId, depId }: { userId?: string; depId?: string }) {
  const theme = useThemeContext();
  return (
    <ZelVoScaffold title="新建客户">
      <div data-testid="crm-customer-kinds">
        {ZelvoCrmCustomerConstant.customerKinds.map((kind, i) => (
          <ClickItem
            key={kind}
            title={kind}
            content=""
            arrowName="right_arrow"
            backgroundColor={CustomTheme.menuIconBlackFF(theme)}
            onTap={() =>
              new ZelVoRouteTool().boostPush(Routes.zelvoCRMAddCustomerPage, {
                urlParams: { type: String(i), userId: userId ?? '', depId: depId ?? '' },
              })
            }
          />
        ))}
      </div>
    </ZelVoScaffold>
  );
}
