/*
 * Shows a fixed menu whose tiles open other pages by route name. The signed-in user's id and name
 * come in as props and are copied into the parameters of the page being opened; the menu loads
 * nothing and keeps no state of its own.
 */
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { AccountMenuItem } from './view/AccountMenuItem';
import './ZelvoAccountMenuPage.css';

export interface ZelvoAccountMenuPageProps {
  title?: string;
  /**
   * An absent id or name becomes an empty string, so the parameter is still present on the opened
   * page.
   */
  userId?: string;
  userName?: string;
}

/** "业务用款": the four tiles of the fund requests and the money receipts. */
export function ZelvoAccountMenuPage({ userId = '', userName = '' }: ZelvoAccountMenuPageProps) {
  // Parameters are typed as strings, which is why a flag such as isEdit is written '0' and not 0
  // or false.
  const open = (page: string, urlParams: Record<string, string>) =>
    new ZelVoRouteTool().boostPush(page, { urlParams });
  // The first two tiles open the same page and differ only in the title they pass, so changing
  // either title changes what that page receives. The last tile sends isEdit '0' because the
  // receipt form treats "1" as an edit.
  return (
    <ZelVoScaffold title="业务用款">
      <div className="zv-account-menu" data-testid="account-menu">
        <span className="zv-account-menu__section">用款操作</span>
        <div className="zv-account-menu__band">
          <AccountMenuItem
            title="申请预付款"
            bgImageName="business_bg_first"
            iconName="first_icon_1"
            onTap={() => open('zelvoAdvanceChargePage', { title: '申请预付款', userId, userName })}
          />
          <AccountMenuItem
            title="申请用款"
            bgImageName="business_bg_second"
            iconName="second_icon"
            onTap={() => open('zelvoAdvanceChargePage', { title: '申请用款', userId, userName })}
          />
        </div>
        <span className="zv-account-menu__section">收款操作</span>
        <div className="zv-account-menu__band">
          <AccountMenuItem
            title="收款记录"
            bgImageName="business_bg_third"
            iconName="third_icon"
            onTap={() => open('zelvoCollectionRecordPage', { title: '收款记录', userId })}
          />
          <AccountMenuItem
            title="新增收款"
            bgImageName="business_bg_four"
            iconName="four_icon"
            onTap={() => open('zelvoAddCollectionPage', { title: '新增收款', userId, userName, isEdit: '0' })}
          />
        </div>
      </div>
    </ZelVoScaffold>
  );
}
