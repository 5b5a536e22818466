/*
 * Shows the company's employees as a searchable list and closes the page with the chosen ones as
 * selectData. The outer component owns the load and decides between a retry view, a cover and the
 * list; the inner one owns the choice, the search word and the closing. Ids handed in by the
 * opener are turned into employee records once, when the inner list mounts, so that list has to
 * mount afresh after the load. In single mode choosing a person closes the page, otherwise the
 * choice gathers until it is confirmed.
 */
import { useState } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { LoadingCover } from '../../../Other/LoadingCover';
import { useBuildContext } from '../../../platform/BuildContext';
import { useKeyboardInset } from '../../../platform/KeyboardInsets';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { AssetImage } from '../../../widgets/AssetImage';
import { BottomDialog } from '../../../widgets/BottomDialog';
import { SearchView } from '../../../widgets/SearchView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { TaskRequestServices } from '../TaskRequestServices';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { breakAnywhere, ChoiceMark } from './ChoiceMark';
import { RowText } from '../../../widgets/RowText';
import './TargetSelect.css';
import { WebAddress } from '../../../util/WebAddress';
import { ServerText } from '../../../widgets/ServerText';

export interface PeoplePageProps {
  list?: JsonValue[];
  /** 1 one person (a tap closes), 2 several (closed by "确定"). */
  selectType?: number;
}

/**
 * Ids are compared by their text rather than as raw JSON values, because the ids handed in and the
 * loaded ones may differ in type.
 */
const sameId = (a: JsonMap, b: JsonMap) => JsonCodec.textOf(a.Id) === JsonCodec.textOf(b.Id);
const nameOf = (e: JsonMap) => (typeof e.LinkMan === 'string' ? e.LinkMan : '');

const EMPLOYEES_FAILED = '人员加载失败';

/** The company's employees; a reply without "data" is a failed load, which offers a retry. */
async function loadEmployees(): Promise<JsonMap[]> {
  const reply = await TaskRequestServices.getEmploees();
  const { data } = ReplyEnvelope.body(reply, { family: 'code', failureText: EMPLOYEES_FAILED });
  if (!JsonCodec.isMap(data)) throw new ServiceFailure(EMPLOYEES_FAILED);
  // A map without an EmployeeList array counts as an empty list, not as a failure. Entries that
  // are not objects are dropped, so the rows can read fields from each one.
  const list = data.EmployeeList;
  return Array.isArray(list) ? list.filter(JsonCodec.isMap) : [];
}

/** The names line of the bottom bar: every chosen name, joined by "、". */
export function chosenNames(chosen: readonly JsonMap[]): string {
  return chosen.map(nameOf).join('、');
}

/** The employee picker: one person by a tap, or several with "全选" and "确定". */
export function PeoplePage({ list, selectType }: PeoplePageProps) {
  const loaded = useReply(loadEmployees, { failureText: EMPLOYEES_FAILED });
  // Until the employees arrive the empty list shows under the loading cover; it then starts anew.
  const waiting = loaded.data === undefined;
  // The key changes from 'waiting' to 'employees' when the data arrives, which makes React drop
  // the first PeopleList and run its state initialisers again. With one fixed key, chosen would
  // stay as computed from the empty list and the ids handed in would never show as chosen. A
  // selectType left out counts as several, since only 1 means one person.
  return (
    <ZelVoScaffold title="选择联系人">
      {waiting && loaded.failure !== null ? (
        <FailureView text={loaded.failure} refused={loaded.refused} onRetry={loaded.retry} />
      ) : (
        <>
          <PeopleList
            key={waiting ? 'waiting' : 'employees'}
            employees={loaded.data ?? []}
            initial={list ?? []}
            multiple={selectType !== 1}
          />
          {waiting && <LoadingCover />}
        </>
      )}
    </ZelVoScaffold>
  );
}

function PeopleList({
  employees,
  initial,
  multiple,
}: {
  employees: JsonMap[];
  initial: JsonValue[];
  multiple: boolean;
}) {
  const context = useBuildContext();
  // Runs on mount only. An id that matches no loaded employee is dropped: with [20240, 5] and only
  // 20240 loaded, the choice starts with one record.
  const [chosen, setChosen] = useState<JsonMap[]>(() =>
    initial.flatMap((id) => {
      const e = employees.find((x) => JsonCodec.textOf(x.Id) === JsonCodec.textOf(id));
      return e ? [e] : [];
    }),
  );
  const [keyword, setKeyword] = useState('');
  const [allOn, setAllOn] = useState(false);
  const keyboard = useKeyboardInset();
  // The search narrows the rows but not the choice, so people who are filtered out stay chosen.
  // The match is a case-sensitive substring of the name, and rows without a name vanish as soon as
  // a word is typed.
  const shown =
    keyword === '' ? employees : employees.filter((e) => nameOf(e) !== '' && nameOf(e).includes(keyword));
  const isChosen = (e: JsonMap) => chosen.some((c) => sameId(c, e));
  const close = (selectData: JsonMap[]) =>
    new ZelVoRouteTool().boostClose(context, { result: { selectData } });

  // The test for an already chosen person comes first, also in single mode: someone handed in as
  // chosen is unchosen by the first tap, and only the next tap closes the page with them.
  const tap = (e: JsonMap) => {
    if (isChosen(e)) setChosen((c) => c.filter((x) => !sameId(x, e)));
    else if (!multiple) close([e]);
    else setChosen((c) => [...c, e]);
  };
  const showChosen = async () => {
    const kept = await BottomDialog.show(context, chosen, true);
    // A falsy answer from the dialog leaves the choice untouched; any other answer replaces it as
    // a whole.
    if (kept) setChosen(kept as JsonMap[]);
  };

  // The bottom bar needs the multiple mode and a keyboard inset of 0, so it is gone while the
  // keyboard is up. Confirming with nobody chosen closes with an empty selectData.
  return (
    <div className="zv-pick">
      <SearchView hint="搜索" onChanged={setKeyword} onSubmitted={setKeyword} />
      {multiple && (
        <button
          type="button"
          className="zv-pick__all"
          onClick={() => {
            setChosen(allOn ? [] : [...shown]);
            setAllOn(!allOn);
          }}
        >
          <ChoiceMark state={allOn ? 3 : 1} />
          <span>全选</span>
        </button>
      )}
      <div className="zv-pick__band" />
      <div className="zv-pick__rows">
        {shown.map((e) => {
          // HeadPic is passed on only when it is a web address, so a missing or odd value never
          // becomes a picture source.
          const pic = WebAddress.isWeb(e.HeadPic) ? e.HeadPic : '';
          return (
            <button
              key={JsonCodec.textOf(e.Id)}
              type="button"
              className="zv-pick__row zv-pick__toggle"
              data-testid="people-row"
              onClick={() => tap(e)}
            >
              {multiple && <ChoiceMark state={isChosen(e) ? 3 : 1} />}
              <span className="zv-pick__avatar">
                {getNetWorkImageProvider('assets/center/default_pic.png', pic, 36, 36)}
              </span>
              <span className={RowText.oneLine('zv-pick__name')}>{nameOf(e)}</span>
              <span className="zv-pick__role">{typeof e.Role === 'string' ? e.Role : ''}</span>
            </button>
          );
        })}
      </div>
      {multiple && <div className="zv-pick__band" />}
      {multiple && keyboard === 0 && (
        <div className="zv-pick__bar" data-testid="people-bar">
          {chosen.length > 0 ? (
            <button type="button" className="zv-pick__chosen" onClick={() => void showChosen()}>
              <span className="zv-pick__count">{ServerText.line`已选择：${chosen.length}人${(<AssetImage src="assets/center/bottom_exp.png" width={14} height={14} />)}`}</span>
              <span className={RowText.oneLine('zv-pick__names')}>{breakAnywhere(chosenNames(chosen))}</span>
            </button>
          ) : (
            <span className="zv-pick__spacer" />
          )}
          <button type="button" className="zv-pick__confirm" onClick={() => close(chosen)}>
            确定
          </button>
        </div>
      )}
    </div>
  );
}
