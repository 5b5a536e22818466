import { useState } from 'react';
import { ThemeColor } from '../../../../constant/ThemeColor';
import type { CustomerItem } from '../model/hxCustomerListModel';
import { CardPermissions } from './CardPermissions';
import { HxCardParts } from './HxCardParts';
import { ServerText } from '../../../../widgets/ServerText';
import './hxCards.css';
import { RowText } from '../../../../widgets/RowText';

const TIP_TONES: Record<string, 'success' | 'danger' | 'warning' | 'secondary'> = {
  协作中: 'success',
  未通过: 'danger',
  待同意: 'warning',
  已失效: 'secondary',
};

/** The card of one collaboration request; its buttons hand their titles to `callback`. */
export function CooperationListItem({
  item,
  callback,
}: {
  item: CustomerItem;
  callback: (title: string) => void;
}) {
  const [isShowAll, setShowAll] = useState(false);
  const status = item.jobApplyStatusDesc ?? '';
  const tone = TIP_TONES[status];
  const period = (
    <div
      className={RowText.whole('hx-card__line')}
    >{RowText.line`申请时长:${item.applyStartTimeDesc ?? ''}至${item.applyEndTimeDesc ?? ''}`}</div>
  );
  const buttons = CardPermissions.buttons(item.permissions, true);
  return (
    <div className="hx-card" data-testid="hx-cooperation-card">
      <div className="hx-card__head">
        <div className={RowText.lines(2, 'hx-card__company')}>{item.company ?? ''}</div>
        <div className={RowText.lines(3, 'hx-card__state')} style={{ color: ThemeColor.of(tone ?? 'text') }}>
          {status}
        </div>
      </div>
      <div className="hx-card__divider" />
      {status === '协作中' || status === '已失效' ? (
        <>
          <div className="hx-card__pair">
            {HxCardParts.content('申请人', item.applyUserName)}
            {HxCardParts.content('审批人', item.auditPerson)}
          </div>
          <div className="hx-card__pair">
            {HxCardParts.content('公司实控人', item.actualOwner)}
            {HxCardParts.content('资料完整度', item.dataCompletenessDesc)}
          </div>
          {period}
        </>
      ) : null}
      {status === '待同意' ? (
        <>
          {period}
          <div
            className={RowText.lines(3, 'hx-card__line')}
          >{ServerText.line`申请人:${item.applyUserName ?? ''}`}</div>
          <div
            className={RowText.lines(3, 'hx-card__line')}
          >{ServerText.line`申请原因:${item.applyReason ?? ''}`}</div>
        </>
      ) : null}
      {status === '未通过' ? (
        <>
          <div className="hx-card__line">{HxCardParts.content('审批人', item.auditPerson)}</div>
          <div className="hx-card__line">{HxCardParts.content('审批时间', item.auditTimeDesc)}</div>
          {item.auditReason !== null ? (
            <button
              type="button"
              className={
                isShowAll
                  ? RowText.whole('hx-card__line hx-card__reason-text')
                  : RowText.lines(1, 'hx-card__line hx-card__reason-text')
              }
              onClick={() => setShowAll((v) => !v)}
            >{ServerText.line`原因:${item.auditReason}`}</button>
          ) : null}
        </>
      ) : null}
      <div className="hx-card__bottom">{HxCardParts.toast(item.toastMsg, item.toastMsgType)}</div>
      {buttons.length > 0 ? <div className="hx-card__divider" /> : null}
      <div className="hx-card__bottom">{HxCardParts.buttons(buttons, callback)}</div>
    </div>
  );
}
