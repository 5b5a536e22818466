import { memo } from 'react';
import { AssetImage } from '../../widgets/AssetImage';
import { RowText } from '../../widgets/RowText';
import { LogText } from '../../util/LogText';
import { LogCircle } from './LogCircle';
import { LogHeading } from './LogHeading';
import { LogWords } from './LogWords';
import { openLogRow } from './LogRowOpen';
import type { ZelVoLogModel } from './model/ZelVoLogModel';
import './ZelVoLogRows.css';

export interface LogRowProps {
  log: ZelVoLogModel;
  index?: number;
  depId?: string | null;
  /** False while the row stands below the list's first paint: its texts are read after it. */
  texts?: boolean;
}

/**
 * One log of a list: its heading circle, texts and badge. Drawn again only for another log or for
 * its texts, so the rows already shown are not parsed again when the list grows.
 */
export const ZelVoLogTabViewItem = memo(function ZelVoLogTabViewItem({
  log,
  depId,
  texts = true,
}: LogRowProps) {
  const collected = LogWords.isCollected(log);
  const badge =
    log.isTop === true
      ? 'assets/myLog/top_tip.png'
      : log.reportType === 1
        ? 'assets/myLog/zhondian_tip.png'
        : null;
  return (
    <button
      type="button"
      className="zv-log-row"
      data-testid="log-row"
      onClick={() => void openLogRow(log, depId)}
    >
      <LogCircle title={log.departmentTitle} />
      <span className="zv-log-row__lines">
        <LogHeading heading={LogWords.rowHeading(log)} />
        <span className={RowText.lines(3, 'zv-log-row__date')}>{log.createDate ?? ''}</span>
        {collected ? (
          <span className="zv-log-row__label">{LogWords.collectedLabel(log)}</span>
        ) : (
          <>
            <span className="zv-log-row__label">{LogWords.summaryTitle(log)}</span>
            <span className={RowText.lines(3, 'zv-log-row__text')}>
              {texts ? LogText.plain(log.workSummary) : ''}
            </span>
            <span className="zv-log-row__label">{LogWords.planTitle(log)}</span>
            <span className={RowText.lines(3, 'zv-log-row__text')}>
              {texts ? LogText.plain(log.workPlan) : ''}
            </span>
          </>
        )}
      </span>
      {badge ? (
        <span className="zv-log-row__badge" data-badge={badge}>
          <AssetImage src={badge} width={25} height={25} />
        </span>
      ) : null}
    </button>
  );
});
