/*
 * Draws one customer's card: the company name with an icon per system, the area and salesman line,
 * and a row of four actions. It holds no state; what is shown comes from the customer record, and
 * each tap is handed to the matching optional callback, so the list that owns the card decides
 * what happens.
 */
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { AssetImage } from '../../../widgets/AssetImage';
import type { CrmCustomerListDData } from '../model/crm_customer_list_entity';
import { TapActionItem } from './TapActionItem';
import './MyCustomItem.css';
import { RowText } from '../../../widgets/RowText';

export interface MyCustomItemProps {
  /**
   * Company, area and salesman fall back to empty text when missing, and a missing icon list draws
   * no icons.
   */
  customer: CrmCustomerListDData;
  onTap?: () => void;
  onCall?: () => void;
  onFollow?: () => void;
  onWorkOrder?: () => void;
  onStaff?: () => void;
}

/** The systems a customer uses, by code. */
const SYSTEM_ICONS: Readonly<Record<number, string>> = {
  0: 'jinxiaocun_icon',
  1: 'cangchu_icon',
  2: 'saas_icon',
  3: 'power_icon',
  4: 'shexiang_icon',
  5: 'jiami_icon',
};

/**
 * The code is converted with Number, so 2 and "2" both give saas_icon. A code without an entry,
 * such as 9 or undefined, gets an empty placeholder instead of a picture. The key is the position
 * in the list, so a repeated code does not clash.
 */
function iconView(code: unknown, key: number) {
  const name = SYSTEM_ICONS[Number(code)];
  return name ? (
    <AssetImage key={key} src={`assets/crm/${name}.png`} width={20} height={18} fit="contain" />
  ) : (
    <span key={key} data-testid="crm-customer-no-icon" className="crm-my-custom-item__box" />
  );
}

/** The card of one customer of the customer list, with its four actions. */
export function MyCustomItem({ customer, onTap, onCall, onFollow, onWorkOrder, onStaff }: MyCustomItemProps) {
  const theme = useThemeContext();
  // Shared by the company name and the four action captions, so they follow the theme together.
  const color = CustomTheme.appBarIcon(theme);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="crm-customer-card"
      onClick={onTap}
      className="crm-my-custom-item__column"
      style={{ background: theme.theme.cardColor, borderBottom: `10px solid ${theme.theme.backgroundColor}` }}
    >
      <div className="crm-my-custom-item__row">
        <span className={RowText.lines(3, 'crm-my-custom-item__text')} style={{ color }}>
          {customer.company ?? ''}
        </span>
        {(customer.icon ?? []).map(iconView)}
      </div>
      <span
        className={RowText.whole('crm-my-custom-item__text-2')}
      >{RowText.line`所属业务员:${customer.area ?? ''}.${customer.salesMan ?? ''}`}</span>
      <div className="crm-my-custom-item__row-2">
        <TapActionItem title="拨打电话" icon="phone_call_icon" textColor={color} onTap={onCall} />
        <TapActionItem title="新建跟进" icon="applay_work_icon" textColor={color} onTap={onFollow} />
        <TapActionItem title="工单申请" icon="add_follow_icon" textColor={color} onTap={onWorkOrder} />
        <TapActionItem title="关联员工" icon="detail_work_icon" textColor={color} onTap={onStaff} />
      </div>
    </div>
  );
}
