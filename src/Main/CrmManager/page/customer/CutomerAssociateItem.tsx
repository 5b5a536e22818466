import { EditSOutline } from 'antd-mobile-icons';
import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { AssetImage } from '../../../../widgets/AssetImage';
import type { CrmCustomerDetailDDataStaff } from '../../model/crm_customer_detail_entity';
import { RowText } from '../../../../widgets/RowText';
import { ServerText } from '../../../../widgets/ServerText';
import './CustomerRows.css';

export interface CutomerAssociateItemProps {
  staff: CrmCustomerDetailDDataStaff;
  /** Hides the edit button. */
  hideEdit: boolean;
  onEdit?: () => void;
  onCall: () => void;
}

/** One related staff member: name and position, the edit button and the number to call. */
export function CutomerAssociateItem({ staff, hideEdit, onEdit, onCall }: CutomerAssociateItemProps) {
  const theme = useThemeContext();
  return (
    <div className="zv-custrow" style={{ background: theme.theme.cardColor }} data-testid="crm-staff-row">
      <div className="zv-custrow__lines">
        <div className="zv-custrow__line">
          <span className={RowText.lines(3)}>{ServerText.line`姓名:${staff.name ?? ''}`}</span>
          {!hideEdit && (
            <button
              type="button"
              className="zv-custrow__button"
              aria-label="编辑员工"
              style={{ color: CustomTheme.black54Color(theme) }}
              onClick={onEdit}
            >
              <EditSOutline fontSize={18} />
            </button>
          )}
        </div>
        <div className="zv-custrow__line">
          <span className={RowText.lines(3)}>{ServerText.line`职位:${staff.position ?? ''}`}</span>
          <button type="button" className="zv-custrow__button" onClick={onCall}>
            <AssetImage src="assets/crm/call_icon.png" width={15} height={15} />
            {staff.phoneNumber ?? ''}
          </button>
        </div>
      </div>
    </div>
  );
}
