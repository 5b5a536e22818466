/*
 * Collects a start and an end date on two tabs and hands them over as one range. A date reported
 * by the visible picker is formatted and written to refs, which need no render; `confirm` checks
 * those refs, calls back and pops the sheet. A tab tap builds fresh models, and the start chosen
 * so far becomes the lower limit of the end page. The chosen values outlive tab taps, although the
 * pages do not.
 */
import { Tabs } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { useBuildContext } from '../platform/BuildContext';
import { useKeyboardInset } from '../platform/KeyboardInsets';
import { DateFormats } from '../util/DateFormats';
import { DateUtil } from '../util/DateUtil';
import { LogUtil } from '../util/LogUtil';
import { ScreenUtils } from '../util/ScreenUtils';
import { AppTool } from './AppTool';
import { DatePickerModel } from './DatePick/DatePickerModel';
import { DatePickerView } from './DatePickerView';
import { ThemeColor } from '../constant/ThemeColor';
import './EvenDateDialog.css';

export type DateRange = { startDate: string; endDate: string };

/**
 * The position is the tab's index: it serves as the tab's key, picks the panel's label and selects
 * the page, with 0 for the start.
 */
const TITLES = ['开始时间', '结束时间'] as const;
const BLUE = ThemeColor.of('accent');

/**
 * The date-range panel of the bank-loan records: a start and an end date on two tabs. Its opener
 * shows it in a scroll-controlled bottom sheet; on a valid "确定" it hands over
 * {"startDate", "endDate"} as "yyyy-MM-dd" and closes the sheet.
 */
export function EvenDateDialog({ callBack }: { callBack: (range: DateRange) => void }) {
  const context = useBuildContext();
  const keyboard = useKeyboardInset();
  // A missing field means that page has reported nothing yet. The date a page shows on opening
  // does not count until a wheel reports it.
  const result = useRef<Partial<DateRange>>({});
  // The start as a Date, beside its text in `result`, because the end page's model takes a Date as
  // its `minTime`. Null means no limit.
  const start = useRef<Date | null>(null);
  const [tab, setTab] = useState(0);
  // Both pages are built anew on each tab tap: the end page then starts no earlier than the
  // start date chosen so far.
  const pages = () => [
    new DatePickerModel({ currentTime: new Date() }),
    new DatePickerModel({ currentTime: new Date(), minTime: start.current }),
  ];
  // Passed uncalled, so the first pair is built once, at mount, with no start yet.
  const [models, setModels] = useState(pages);

  const confirm = () => {
    LogUtil.debug('选择的时间', result.current);
    const { startDate, endDate } = result.current;
    if (startDate === undefined) {
      AppTool.quickToast('请选择开始时间');
      return;
    }
    if (endDate === undefined) {
      AppTool.quickToast('请选择结束时间');
      return;
    }
    // Text comparison works because yyyy-MM-dd sorts in date order: "2024-02-10" comes after
    // "2024-01-05". Equal dates pass, giving a range of one day. The end page's limit does not
    // replace this check, since the start can be moved after the end was chosen.
    if (endDate < startDate) {
      AppTool.quickToast('结束时间不能早于开始时间');
      return;
    }
    callBack({ startDate, endDate });
    context.navigator.pop();
  };

  const width = ScreenUtils.screenW();
  // Custom properties that antd-mobile's Tabs reads; the cast is needed because CSSProperties does
  // not list them.
  const tabsStyle = {
    '--title-font-size': '16px',
    '--active-title-color': BLUE,
    '--active-line-color': BLUE,
    '--active-line-height': '3px',
    '--fixed-active-line-width': '48px',
    '--content-padding': '0',
  } as CSSProperties;
  return (
    <div className="zv-even-date-dialog__frame" style={{ paddingBottom: keyboard }}>
      <div className="zv-even-date-dialog__dialog">
        <div className="zv-even-date-dialog__tabs-line">
          <div className="zv-even-date-dialog__tabs" style={{ width: width * 0.75 }}>
            <Tabs
              activeKey={String(tab)}
              onChange={(key) => {
                setTab(Number(key));
                // `pages()` is called here so that it reads `start.current` at the moment of the
                // tap. The two pickers have different keys, so the one now shown mounts afresh and
                // takes its positions from the new model.
                setModels(pages());
              }}
              style={tabsStyle}
              stretch={false}
            >
              {TITLES.map((title, i) => (
                <Tabs.Tab
                  key={String(i)}
                  title={<span style={{ color: i === tab ? BLUE : ThemeColor.of('text') }}>{title}</span>}
                />
              ))}
            </Tabs>
          </div>
          <button
            type="button"
            onClick={confirm}
            className="zv-even-date-dialog__confirm"
            style={{ width: width * 0.25, color: BLUE }}
          >
            确定
          </button>
        </div>
        <div className="zv-even-date-dialog__panel" role="tabpanel" aria-label={TITLES[tab]}>
          {tab === 0 ? (
            <DatePickerView
              key="start"
              pickerModel={models[0]}
              onChanged={(date) => {
                // Both refs are written together, so the end page's limit and the start date
                // handed over stay the same day.
                start.current = date;
                result.current.startDate = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
              }}
            />
          ) : (
            <DatePickerView
              key="end"
              pickerModel={models[1]}
              onChanged={(date) => {
                // No ref beyond `result` is needed: nothing on the start page depends on the end
                // date.
                result.current.endDate = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
