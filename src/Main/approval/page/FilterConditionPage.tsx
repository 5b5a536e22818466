/*
 * Lets the user put together a receipt filter from rows described as data, and pops it as a
 * one-entry array. The row maps are the single store of the choices: drawer, chips and date
 * pickers write into them in place and then cause a render, and "确定" turns them into the result.
 * The drawer is shared by the list rows, so a ref remembers which row it serves, and the paged
 * loader reads that ref and the keyword when it runs. Both must therefore be set before a refresh.
 */
import { LeftOutline, RightOutline, SearchOutline } from 'antd-mobile-icons';
import { useMemo, useRef, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { EventBus } from '../../../util/EventBus';
import { DateFormats } from '../../../util/DateFormats';
import { DateUtil } from '../../../util/DateUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ChipGrid } from '../../../widgets/ChipGrid';
import { FilterPanel } from '../../../widgets/FilterPanel';
import { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoChooseTime } from '../../../widgets/ZelVoChooseTime';
import { ReceiptFilter } from './ReceiptFilter';
import { RowText } from '../../../widgets/RowText';
import './FilterConditionPage.css';

/** Fired on the page's bus by "重置": both date chips show "请选择" again. */
class FilterReset {}

const FAILURE = '选项加载失败';

/** The receipt filter: three server lists in a drawer, two chip rows and a date range; "确定" hands back the map. */
export function FilterConditionPage({ conditions }: { conditions?: JsonMap }) {
  const context = useBuildContext();
  // Key and bus are made once and kept across renders, so the drawer calls and the date chips keep
  // talking to the same objects.
  const scaffoldKey = useMemo(() => new ScaffoldKey(), []);
  const bus = useMemo(() => new EventBus(), []);
  // The rows are built once per opening and have no setter, since they are changed in place. Start
  // values come first, then the given conditions are filled over them.
  const [rows] = useState(() => {
    const r = ReceiptFilter.rows();
    if (conditions) ReceiptFilter.fill(r, conditions);
    return r;
  });
  // React does not notice changes inside the row maps, so counting up a number is what makes the
  // page draw them.
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  // The picked dates as Date objects, next to the text kept in the row. Each one limits the other
  // picker: choosing 5 March as the start makes it the `minTime` of the end.
  const [bounds, setBounds] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });
  // Index into `rows` of the row the drawer serves. It is taken from `row.key`, so a row's key
  // must equal its position.
  const drawerRow = useRef(0);
  const keyword = useRef('');
  const [search] = useState(() => new TextEditingController());

  const options = usePagedList(
    async (page: number) => {
      const row = rows[drawerRow.current];
      const path = ReceiptFilter.listPath(row);
      // A row without a server list gives an empty page and sends no request.
      if (path === null) return [];
      const reply = await ZelVoHttpRequest.post(`${ServiceBases.webService}${path}`, {
        keyword: keyword.current,
        pageIndex: page,
        pageSize: 20,
      });
      const list = ReplyEnvelope.body(reply, { family: 'Success', failureText: FAILURE }).ReList;
      return Array.isArray(list) ? list.filter(JsonCodec.isMap) : [];
    },
    {
      failureText: FAILURE,
      manual: true,
      onPage: (received, page) => {
        const row = rows[drawerRow.current];
        const before = Array.isArray(row.menuList) ? row.menuList : [];
        // The first page replaces the row's stored options and later ones are appended: 20 rows
        // and then 5 more leave 25. A new search starts at page 1 and so drops the options of the
        // previous keyword.
        row.menuList = page === 1 ? received : [...before, ...received];
      },
    },
  );

  const openDrawer = (row: JsonMap) => {
    // Rows without a server path ignore the tap, although they are drawn as the same kind of
    // button.
    if (ReceiptFilter.listPath(row) === null) return;
    // Row and keyword are set before `refresh`, because the loader reads both refs. In the other
    // order it could ask for the list of the row opened before, or with its old search text.
    drawerRow.current = Number(row.key);
    keyword.current = '';
    search.clear();
    options.refresh();
    scaffoldKey.currentState?.openEndDrawer();
  };

  const choose = (option: JsonMap) => {
    scaffoldKey.currentState?.closeEndDrawer();
    const row = rows[drawerRow.current];
    // `menuListItemKey` names the field to take from the option. The drawer labels its buttons
    // with the same field, so the stored text is the one the user tapped. If the key is "name",
    // the option {name: "A"} stores "A".
    row.value = JsonCodec.textOrEmpty(option[JsonCodec.textOrEmpty(row.menuListItemKey)]);
    redraw();
  };

  const reset = () => {
    // Only the rows of this page change here. The page that opened the filter learns of it when
    // "确定" pops the result.
    ReceiptFilter.reset(rows);
    bus.fire(new FilterReset());
    redraw();
  };

  // The flags count only when they are exactly true. A row without `hideText` therefore shows its
  // value, and one without `rightArrow` has no arrow.
  const cell = (row: JsonMap) => (
    <button
      type="button"
      className={`zv-filter__cell${row.underline === true ? ' zv-filter__cell--line' : ''}`}
      onClick={() => openDrawer(row)}
    >
      <span className="zv-filter__name">{JsonCodec.textOrEmpty(row.name)}</span>
      {row.hideText !== true && (
        <span className={RowText.oneLine('zv-filter__value')}>{JsonCodec.textOrEmpty(row.value)}</span>
      )}
      {row.rightArrow === true && <RightOutline className="zv-filter__arrow" />}
    </button>
  );

  const chips = (row: JsonMap) => {
    const list = Array.isArray(row.menuList) ? row.menuList.filter(JsonCodec.isMap) : [];
    // Values are compared in encoded form, and a missing one counts as null on both sides, so a
    // chip without a value is marked while the row has none. Chips that share a value are marked
    // together.
    const current = JsonCodec.encode(row.value ?? null);
    return (
      <ChipGrid
        className="zv-filter__chips"
        label={JsonCodec.textOrEmpty(row.name)}
        items={list.map((chip) => JsonCodec.textOrEmpty(chip.name))}
        selected={list.flatMap((chip, i) => (JsonCodec.encode(chip.value ?? null) === current ? [i] : []))}
        onPick={(i) => {
          // The index belongs to the filtered `list` that also supplied the labels, so it must not
          // be used on the raw `menuList`. The value keeps its type, a number such as 2 for
          // example, whereas a drawer choice is stored as text.
          row.value = list[i].value ?? null;
          redraw();
        }}
      />
    );
  };

  const dates = (row: JsonMap) => {
    // An unset date holds its placeholder in the row, such as "开始时间", and is passed to the picker
    // as an empty text. A real date like "2026-12-01" goes through unchanged.
    const shown = (value: JsonValue | undefined, placeholder: string) =>
      JsonCodec.textOrEmpty(value) === placeholder ? '' : JsonCodec.textOrEmpty(value);
    // Builds the callback for one end of the range. The text goes into the row first, and the
    // `setBounds` after it causes the render that shows it, so no `redraw` is needed.
    const set = (key: 'startTime' | 'endTime') => (date: Date) => {
      row[key] = DateUtil.formatDate(date, { format: DateFormats.y_mo_d });
      // Copies the earlier bounds, so picking one end keeps the limit set by the other.
      setBounds((b) => (key === 'startTime' ? { ...b, start: date } : { ...b, end: date }));
    };
    return (
      <div className="zv-filter__dates">
        <ZelVoChooseTime
          time={shown(row.startTime, '开始时间')}
          callBack={set('startTime')}
          maxTime={bounds.end}
          bus={bus}
        />
        <span className="zv-filter__dash">-</span>
        <ZelVoChooseTime
          time={shown(row.endTime, '结束时间')}
          callBack={set('endTime')}
          minTime={bounds.start}
          bus={bus}
        />
      </div>
    );
  };

  const drawerRowMap = rows[drawerRow.current];
  // The field that labels the options differs from row to row, so it is looked up again on each
  // render.
  const itemKey = JsonCodec.textOrEmpty(drawerRowMap?.menuListItemKey);
  const drawer = (
    <div className="zv-filter-drawer" data-testid="filter-drawer">
      <div className="zv-filter-drawer__head">
        <button
          type="button"
          className="zv-filter-drawer__back"
          aria-label="返回"
          onClick={() => scaffoldKey.currentState?.closeEndDrawer()}
        >
          <LeftOutline />
        </button>
        <span className="zv-filter-drawer__title">请选择</span>
      </div>
      <label className="zv-filter-drawer__search">
        <SearchOutline className="zv-filter-drawer__icon" />
        <ZelVoTextField
          keyboardType="search"
          controller={search}
          className="zv-filter-drawer__field"
          hint="请输入"
          label="请输入"
          onChanged={(text) => {
            // The ref takes the text before the refresh, since the loader sends `keyword.current`
            // and not the content of the field.
            keyword.current = text;
            options.refresh();
          }}
        />
      </label>
      <div className="zv-filter-drawer__list">
        <PagedListBody list={options} statesInList>
          {(rows) =>
            rows.map((option, i) => (
              <button
                key={i}
                type="button"
                className="zv-filter-drawer__option"
                onClick={() => choose(option)}
              >
                {JsonCodec.textOrEmpty(option[itemKey])}
              </button>
            ))
          }
        </PagedListBody>
      </div>
    </div>
  );

  // The back arrow pops nothing, which the receipt list takes as "keep the old filter"; only "确定"
  // builds a result from the rows. A row with `isWrapList` shows its input in place, dates if
  // `isSelectTime` is set and chips otherwise, and the remaining rows become cells that open the
  // drawer.
  return (
    <ZelVoScaffold
      title="筛选收款"
      leadingCallBack={() => context.navigator.pop()}
      scaffoldKey={scaffoldKey}
      endDrawer={drawer}
    >
      <FilterPanel
        className="zv-filter"
        testId="receipt-filter"
        onReset={reset}
        onConfirm={() => context.navigator.pop([ReceiptFilter.result(rows)])}
      >
        {rows.map((row, i) => (
          <div key={i} className="zv-filter__row">
            {row.isWrapList === true ? (
              <div className={`zv-filter__wrap${row.underline === true ? ' zv-filter__cell--line' : ''}`}>
                <span className="zv-filter__name">{JsonCodec.textOrEmpty(row.name)}</span>
                {row.isSelectTime === true ? dates(row) : chips(row)}
              </div>
            ) : (
              cell(row)
            )}
          </div>
        ))}
      </FilterPanel>
    </ZelVoScaffold>
  );
}
