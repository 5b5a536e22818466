/*
 * Builds a filter form from the list's type and its JSON info, and sends the result to the list as
 * a `SelectTypeEvent` on the shared bus. `rows` holds what is shown, `filter` what will be sent
 * and `bounds` the limits of the date pickers, so an edit has to update each one it concerns.
 * Searching fires the filter and closes the page; resetting fires a fresh filter and stays.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { FocusNode } from '../../../../platform/FocusNode';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import { ZelVoDatePicker } from '../../../../Tool/ZelVoDatePicker';
import { DateFormats } from '../../../../util/DateFormats';
import { DateUtil, type DateTime } from '../../../../util/DateUtil';
import { decodeServerJson } from '../../../../util/BoundedText';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { ClickItem } from '../../../../widgets/ClickItem';
import { FilterPanel } from '../../../../widgets/FilterPanel';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { eventBus, SelectTypeEvent } from '../../../../ProviderManager/events';
import { CrmImputItem } from './CrmImputItem';
import { CrmSelectModel } from './CrmSelectModel';
import './CrmDataSelectPage.css';

export interface CrmDataSelectPageProps {
  /** The list's type number as text: "0" sales, "1" credit, "2" registrations, "3" conversions. */
  type?: string;
  /** JSON text of the list's "keyWord", "startTime" and "endTime". */
  info?: string;
}

/**
 * Falls back to empty texts instead of throwing: missing info, broken JSON, JSON that is no map
 * and fields that aren't strings all give "".
 */
function readInfo(info: string | undefined): { keyword: string; start: string; end: string } {
  let map: JsonMap = {};
  try {
    const value = info === undefined ? null : decodeServerJson(info);
    if (JsonCodec.isMap(value)) map = value;
  } catch {
    // Without readable info the filter starts empty.
  }
  const text = (v: JsonValue | undefined) => (typeof v === 'string' ? v : '');
  return { keyword: text(map.keyWord), start: text(map.startTime), end: text(map.endTime) };
}

/**
 * The picker limits are plain dates; null stands for a text that gave no date.
 */
const toDate = (dt: DateTime | null) => (dt ? dt.toDate() : null);

/** The filter of the result lists: a keyword and, except for the credit list, two dates. */
export function CrmDataSelectPage({ type, info }: CrmDataSelectPageProps) {
  const context = useBuildContext();
  // The initializer runs on the first render only, so later changes of `type` or `info` don't
  // touch a filter being edited.
  const [initial] = useState(() => {
    const read = readInfo(info);
    // The pattern is tested first because `Number("")` is 0, which would pass for the sales list.
    // " 2 " gives 2, while "", "-1" and "1.5" give NaN and so no rows.
    const kind = type !== undefined && /^\s*\d+\s*$/.test(type) ? Number(type) : NaN;
    const rows: CrmSelectModel[] = [];
    const filter: JsonMap = {};
    if ([0, 1, 2, 3].includes(kind)) {
      rows.push(
        new CrmSelectModel(0, '关键词搜索', read.keyword === '' ? '请输入关键词' : read.keyword, 'Keyword'),
      );
      Object.assign(filter, { type: kind, Keyword: read.keyword });
      if (kind !== 1) {
        rows.push(
          new CrmSelectModel(1, '开始时间', read.start, 'StartDate'),
          new CrmSelectModel(1, '结束时间', read.end, 'EndDate'),
        );
        // Dates as opened go under these two names; a picked date is added under its row's key,
        // `StartDate` or `EndDate`.
        Object.assign(filter, { startTime: read.start, endTime: read.end });
      }
    }
    return {
      kind,
      rows,
      filter,
      start: DateUtil.getDateTime(read.start),
      end: DateUtil.getDateTime(read.end),
    };
  });
  const [rows, setRows] = useState(initial.rows);
  const [filter, setFilter] = useState<JsonMap>(initial.filter);
  const [bounds, setBounds] = useState({ start: toDate(initial.start), end: toDate(initial.end) });
  // Starts empty although a keyword may have been read: that one is shown as the hint and is
  // already in `filter`, so searching without typing sends it again.
  const [keyword, setKeyword] = useState('');
  const [focus] = useState(() => new FocusNode());

  // Each date limits the other: with an end of 2024-05-20, the start picker gets that day as its
  // latest.
  const pickDate = (row: CrmSelectModel) => {
    const isStart = row.title === '开始时间';
    ZelVoDatePicker.showDatePicker(
      context,
      (date) => {
        const text = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
        setBounds((b) => (isStart ? { ...b, start: date } : { ...b, end: date }));
        // The row is found by identity and replaced by a new object, so `row` must come from the
        // current list; title, type and key carry over.
        setRows((all) => all.map((r) => (r === row ? new CrmSelectModel(r.type, r.title, text, r.key) : r)));
        setFilter((f) => ({ ...f, [row.key]: text }));
      },
      isStart ? { maxTime: bounds.end } : { minTime: bounds.start },
    );
  };

  const search = () => {
    // Fired before leaving, so the list's listener is given the filter while this page is still
    // open.
    eventBus.fire(new SelectTypeEvent(filter));
    NavigatorUtils.goBack(context);
  };

  // Empties the shown rows but sends a real range, the first of this month to today: on 2025-05-20
  // that is 2025-05-01 to 2025-05-20. An unknown type is sent as null, since JSON has no NaN.
  const reset = () => {
    setRows((all) => all.map((r) => new CrmSelectModel(r.type, r.title, '', r.key)));
    setKeyword('');
    const next: JsonMap = {
      Keyword: '',
      StartDate: DateUtil.getCurrentMonthStartDate(),
      EndDate: DateUtil.formatDate(new Date(), { format: DateFormats.y_mo_d }),
      type: Number.isNaN(initial.kind) ? null : initial.kind,
    };
    setFilter(next);
    // Fires `next` rather than `filter`, which keeps its old value until the next render.
    eventBus.fire(new SelectTypeEvent(next));
  };

  // The target check on the box drops focus only for taps on its own bare area; taps that bubble
  // up from a row or button are ignored.
  return (
    <ZelVoScaffold title="筛选">
      <div className="crm-data-select__box" onClick={(e) => e.target === e.currentTarget && focus.unfocus()}>
        <FilterPanel
          className="crm-data-select__panel"
          confirmText="搜索"
          singleTap
          onReset={reset}
          onConfirm={search}
        >
          {rows.map((row) =>
            row.type === 0 ? (
              <CrmImputItem
                key={row.key}
                title={row.title}
                hint={row.value}
                text={keyword}
                focusNode={focus}
                onDone={() => focus.unfocus()}
                onChanged={(text) => {
                  // Both updates are needed: `keyword` feeds the box, `filter` is what a search
                  // sends. Deleting all the text sends "", not the hint.
                  setKeyword(text);
                  setFilter((f) => ({ ...f, [row.key]: text }));
                }}
              />
            ) : (
              <ClickItem key={row.key} title={row.title} content={row.value} onTap={() => pickDate(row)} />
            ),
          )}
        </FilterPanel>
      </div>
    </ZelVoScaffold>
  );
}
