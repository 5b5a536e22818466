import { useState } from 'react';
import { ThemeColor } from '../../../../constant/ThemeColor';
import { AssetImage } from '../../../../widgets/AssetImage';
import { TagView } from '../../page/targetmanager/TagView';
import type { CustomerItem } from '../model/hxCustomerListModel';
import { CardPermissions } from './CardPermissions';
import { HxCardParts } from './HxCardParts';
import { ServerText } from '../../../../widgets/ServerText';
import './hxCards.css';
import { RowText } from '../../../../widgets/RowText';

const STATE_LABELS: Record<number, [string, 'accent' | 'danger' | 'warning']> = {
  1: ['已审核', 'accent'],
  [-1]: ['不通过', 'danger'],
  0: ['未审核', 'warning'],
};

/** The card of one profile; its buttons hand their titles to `callback`. */
export function CutomerListItem({
  item,
  callback,
}: {
  item: CustomerItem;
  callback: (title: string) => void;
}) {
  const [isShowAll, setShowAll] = useState(false);
  const state = STATE_LABELS[Number(item.state ?? NaN)];
  return (
    <div className="hx-card" data-testid="hx-customer-card">
      <div className="hx-card__head">
        <div className={RowText.lines(2, 'hx-card__company')}>{item.company ?? ''}</div>
        <div
          className={RowText.lines(3, 'hx-card__state')}
          style={state ? { color: ThemeColor.of(state[1]) } : undefined}
        >
          {state?.[0] ?? ''}
        </div>
      </div>
      <div className="hx-card__divider" />
      <div className="hx-card__pair">
        {HxCardParts.content('公司实控人', item.actualOwner)}
        {HxCardParts.content('跟进人', item.followPerson)}
      </div>
      <div className="hx-card__pair">
        {HxCardParts.content('更新', item.lastUpdateDate)}
        {HxCardParts.content('资料完整度', item.dataCompletenessDesc)}
      </div>
      {item.auditReason ? (
        <button type="button" className="hx-card__reason" onClick={() => setShowAll((v) => !v)}>
          <span
            className={
              isShowAll ? RowText.whole('hx-card__reason-text') : RowText.lines(1, 'hx-card__reason-text')
            }
          >{ServerText.line`原因:${item.auditReason}`}</span>
          <AssetImage
            src={isShowAll ? 'assets/crm/hx_arrow_up.png' : 'assets/crm/hx_arrow_down.png'}
            width={20}
            height={20}
          />
        </button>
      ) : null}
      {item.labels && item.labels.length > 0 ? (
        <div className="hx-card__tags">
          <TagView tags={item.labels} tagHeight={20} />
        </div>
      ) : null}
      <div className="hx-card__divider" />
      <div className="hx-card__bottom">
        {HxCardParts.toast(item.toastMsg, item.toastMsgType)}
        {HxCardParts.buttons(CardPermissions.buttons(item.permissions, false), callback)}
      </div>
    </div>
  );
}
