import { memo } from 'react';
import { AssetImage } from '../../widgets/AssetImage';
import { RowText } from '../../widgets/RowText';
import { LogCircle } from './LogCircle';
import { LogHeading } from './LogHeading';
import { LogWords } from './LogWords';
import { openLogRow } from './LogRowOpen';
import type { LogRowProps } from './ZelVoLogTabViewItem';
import './ZelVoLogRows.css';

/** The row of a pinned log. */
export const ZelVoLogCompanyViewItem = memo(function ZelVoLogCompanyViewItem({ log, depId }: LogRowProps) {
  return (
    <button
      type="button"
      className="zv-log-row"
      data-testid="log-row-pinned"
      onClick={() => void openLogRow(log, depId)}
    >
      <LogCircle title={log.departmentTitle} />
      <span className="zv-log-row__lines">
        <LogHeading heading={LogWords.pinnedHeading(log)} />
        <span className={RowText.lines(3, 'zv-log-row__date')}>{log.createDate ?? ''}</span>
        <span className="zv-log-row__block">{LogWords.collectedLabel(log)}</span>
      </span>
      <span className="zv-log-row__badge" data-badge="assets/myLog/top_tip.png">
        <AssetImage src="assets/myLog/top_tip.png" width={28} height={28} />
      </span>
    </button>
  );
});
