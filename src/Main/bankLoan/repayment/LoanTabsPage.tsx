import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { EvenDateDialog } from '../../../Tool/EvenDateDialog';
import { showModalBottomSheet } from '../../../Tool/showModalBottomSheet';
import { EventBus } from '../../../util/EventBus';
import { LogUtil } from '../../../util/LogUtil';
import { AssetImage } from '../../../widgets/AssetImage';
import { SwipePages, SwipeTabBar } from '../../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { EventFn } from './EventFn';
import type { Dates } from './useDatedPages';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './LoanTabsPage.css';

/**
 * The frame of the two bank-loan list pages: two tabs, each made when first shown, and the date
 * filter of the app bar, whose range reaches the tabs on the page's own bus. `tab` builds a tab
 * with the bus and the range chosen so far (none before a choice).
 */
export function LoanTabsPage({
  title,
  titles,
  tab,
}: {
  title: string;
  titles: readonly [string, string];
  tab: (index: 1 | 2, bus: EventBus, chosen: Dates) => ReactNode;
}) {
  const context = useBuildContext();
  const [bus] = useState(() => new EventBus());
  useEffect(() => () => bus.destroy(), [bus]);
  const chosen = useRef<Dates>({ start: null, end: null });
  const [index, setIndex] = useState(0);

  const chooseDates = () =>
    void showModalBottomSheet(
      context,
      () => (
        <EvenDateDialog
          callBack={(range) => {
            LogUtil.debug('获取日期', range);
            chosen.current = { start: range.startDate, end: range.endDate };
            bus.fire(new EventFn({ startDate: range.startDate, endDate: range.endDate }));
          }}
        />
      ),
      { isScrollControlled: true },
    );

  return (
    <ZelVoScaffold
      title={title}
      actions={
        <SingleTapButton className="zv-loan-tabs__filter" aria-label="按时间筛选" onTap={chooseDates}>
          <AssetImage src="assets/loan/select_by_time.png" width={18} height={18} />
        </SingleTapButton>
      }
    >
      <div className="zv-loan-tabs">
        <div className="zv-loan-tabs__bar">
          <SwipeTabBar className="zv-loan-tabs__tabbar" titles={titles} index={index} onChange={setIndex} />
        </div>
        <SwipePages
          className="zv-loan-tabs__pages"
          count={2}
          index={index}
          onChange={setIndex}
          page={(i) => tab(i === 0 ? 1 : 2, bus, chosen.current)}
        />
      </div>
    </ZelVoScaffold>
  );
}
