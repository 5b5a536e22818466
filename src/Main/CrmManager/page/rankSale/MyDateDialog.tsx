/*
 * Opens an overlay with a single-day calendar and hands the picked day back as "yyyy-MM-dd" text.
 * A pick closes the overlay first and reports afterwards; a tap outside the card closes it without
 * reporting anything.
 */
import { CalendarPickerView } from 'antd-mobile';
import type { BuildContext } from '../../../../platform/BuildContext';
import { dayText } from './daySales';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoOverlayHost } from '../../../../widgets/ZelVoOverlayHost';
import { JhScreen } from '../../../../util/JhScreen';
import './MyDateDialog.css';

/**
 * Months count from 0, so this is 1 January 2016.
 */
const FIRST_DAY = new Date(2016, 0, 1);
const CHOICE_DELAY_MS = 1000;

/** The calendar that hangs under the app bar: a day from 2016-01-01 to today, opened on today. */
export class MyDateDialog {
  static readonly typeName = 'MyDateDialog';

  static showLinePop(context: BuildContext, onDay?: ((day: string) => void) | null): void {
    // Taken anew on each opening, so the upper limit moves along with the calendar day.
    const today = new Date();
    const handle = ZelVoOverlayHost.open(
      <div className="my-date-dialog" data-testid="my-date-dialog">
        <button
          type="button"
          className="my-date-dialog__away"
          aria-label="关闭日历"
          onClick={() => handle.close()}
        />
        <div
          className="my-date-dialog__card"
          style={{ top: JhScreen.navigationBarHeight - JhScreen.topSafeHeight }}
        >
          <span className="my-date-dialog__arrow">
            <AssetImage src="assets/myLog/ic_menu_up_arrow.png" width={28} height={5} />
          </span>
          <div className="my-date-dialog__box">
            <CalendarPickerView
              selectionMode="single"
              min={FIRST_DAY}
              max={today}
              defaultValue={today}
              onChange={(day) => {
                // The picker passes null when a selection is cleared; the calendar then stays
                // open.
                if (!day) return;
                handle.close();
                // The callback runs 1000 ms after closing, so callers should read their current
                // state in it.
                if (onDay) setTimeout(() => onDay(dayText(day)), CHOICE_DELAY_MS);
              }}
            />
          </div>
        </div>
      </div>,
      { context, layout: 'none', barrierDismissible: false },
    );
  }
}
