import type { VisitItem } from '../../model/hx_visit_records_entity';
import { AssetImage } from '../../../../widgets/AssetImage';
import { RowText } from '../../../../widgets/RowText';
import { ServerText } from '../../../../widgets/ServerText';
import './hxRows.css';

/** A visit record; when it allows a review its button hands "申请复核" to `callback`. */
export function HxVisitItem({
  item,
  onTap,
  callback,
}: {
  item: VisitItem;
  onTap?: () => void;
  callback: (title: string) => void;
}) {
  const desc = (item.validDescList ?? []).filter((t) => t !== null);
  return (
    <div className="hx-row hx-row--visit" data-testid="hx-visit-row" onClick={onTap}>
      {item.isReviewValid === true ? (
        <span className="hx-row__mark">
          <AssetImage src="assets/crm/review_valid_icon.png" width={50} height={50} />
        </span>
      ) : null}
      {item.isWaitAudit === true ? (
        <span className="hx-row__mark">
          <AssetImage src="assets/crm/review_unapproval_icon.png" width={50} height={50} />
        </span>
      ) : null}
      <span className={RowText.lines(3, 'hx-row__title')}>{item.company ?? ''}</span>
      {item.visitDate ? (
        <span
          className={RowText.lines(3, 'hx-row__line')}
        >{ServerText.line`拜访时间 :${item.visitDate}`}</span>
      ) : null}
      <span className={RowText.whole('hx-row__line hx-row__gap')}>
        {desc.length > 0 ? RowText.joined(desc, ' ') : '资料完整度 : 无'}
      </span>
      {item.result ? <span className={RowText.whole('hx-row__line')}>{item.result}</span> : null}
      <span className="hx-row__spread hx-row__gap">
        <span className={RowText.lines(3)}>
          {item.addDate
            ? ServerText.line`新增时间 :${item.addDate}`
            : ServerText.line`更新时间 :${item.updateDate ?? ''}`}
        </span>
        {item.isAllowApply === true ? (
          <button
            type="button"
            className="hx-row__apply"
            onClick={(e) => {
              e.stopPropagation();
              callback('申请复核');
            }}
          >
            申请复核
          </button>
        ) : null}
      </span>
    </div>
  );
}
