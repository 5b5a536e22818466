/*
 * Draws one row of a selectable log list and holds no state: the mark follows `log.isSelect`, and
 * choosing or viewing is passed to the parent, which has to update the model and render again for
 * the mark to change.
 */
import { AssetImage } from '../../../widgets/AssetImage';
import type { ZelVoSumSelectModel } from '../model/ZelVoSumSelectModel';

/** One offered log: its choice mark, sub-department, submitter, time and the view mark. */
export function ZelVoSummaryItem({
  log,
  onChoose,
  onView,
}: {
  log: ZelVoSumSelectModel;
  onChoose: () => void;
  onView: () => void;
}) {
  // A null or missing `isSelect` counts as not chosen.
  const chosen = log.isSelect === true;
  return (
    <div
      className="zv-sum__row"
      role="checkbox"
      aria-checked={chosen}
      tabIndex={0}
      data-testid="sum-row"
      onClick={onChoose}
      onKeyDown={(e) => {
        // A div with the checkbox role gets no key handling from the browser.
        if (e.key === 'Enter' || e.key === ' ') onChoose();
      }}
    >
      <span className="zv-sum__cell">
        <AssetImage
          src={chosen ? 'assets/crm/type_select_icon.png' : 'assets/crm/type_unselect_icon.png'}
          width={15}
          height={15}
        />
      </span>
      <span className="zv-sum__cell">{log.subsetDepartment ?? ''}</span>
      <span className="zv-sum__cell">{log.submitter ?? ''}</span>
      <span className="zv-sum__cell">{log.submitTime ?? ''}</span>
      <button
        type="button"
        className="zv-sum__cell zv-sum__view"
        aria-label={`查看${log.submitter ?? ''}的日志`}
        onClick={(e) => {
          // The button lies inside the clickable row; without this, its click would call
          // `onChoose` as well.
          e.stopPropagation();
          onView();
        }}
      >
        <AssetImage src="assets/myLog/log_item_check.png" width={18} height={18} />
      </button>
    </div>
  );
}
