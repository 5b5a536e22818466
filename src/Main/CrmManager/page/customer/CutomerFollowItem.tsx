import { useThemeContext } from '../../../../constant/ThemeContext';
import { AssetImage } from '../../../../widgets/AssetImage';
import type { ZelvoCrmFollowListDData } from '../../model/zelvo_crm_follow_list_entity';
import { RowText } from '../../../../widgets/RowText';
import './CustomerRows.css';

/** One follow-up of a customer: who and where, when, and what was discussed. */
export function CutomerFollowItem({ follow }: { follow: ZelvoCrmFollowListDData }) {
  const theme = useThemeContext();
  return (
    <div className="zv-custrow" style={{ background: theme.theme.cardColor }} data-testid="crm-follow-row">
      <AssetImage src="assets/crm/customer_default_icon.png" width={40} height={40} />
      <div className="zv-custrow__lines">
        <span className={RowText.whole()}>{RowText.line`${follow.area ?? ''}:${follow.salesMan ?? ''}`}</span>
        <span className={RowText.lines(3, 'zv-custrow__small')}>{follow.createTime ?? ''}</span>
        <span className={RowText.whole('zv-custrow__small')}>{follow.visitContent ?? ''}</span>
      </div>
    </div>
  );
}
