import type { ReviewItem } from '../../model/hx_review_list_eneity';
import { RowText } from '../../../../widgets/RowText';
import { ServerText } from '../../../../widgets/ServerText';
import './hxRows.css';

/** A review application in the pending (0), approved (1) or rejected (-1) list; tap anywhere to open. */
export function HxReviewItem({
  item,
  reviewState,
  onTap,
}: {
  item: ReviewItem;
  reviewState: number;
  onTap: () => void;
}) {
  const pending = reviewState === 0;
  return (
    <button type="button" className="hx-row" data-testid="hx-review-row" onClick={onTap}>
      <span className={RowText.lines(3, 'hx-row__title')}>{item.visitCompany ?? ''}</span>
      <span className="hx-row__spread">
        <span className={RowText.lines(3)}>{ServerText.line`申请人 :${item.applyName ?? ''}`}</span>
        {pending ? null : (
          <span className={RowText.lines(3)}>{ServerText.line`审批人 :${item.auditor ?? ''}`}</span>
        )}
      </span>
      {pending ? (
        <span
          className={RowText.lines(3, 'hx-row__line')}
        >{ServerText.line`申请时间 :${item.applyDateDesc ?? ''}`}</span>
      ) : null}
      {pending ? null : (
        <span
          className={RowText.lines(3, 'hx-row__line')}
        >{ServerText.line`审批时间 :${item.auditDateDesc ?? ''}`}</span>
      )}
      <span className={RowText.whole('hx-row__line hx-row__last')}>{item.description ?? ''}</span>
    </button>
  );
}
