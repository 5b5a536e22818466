/*
 * Lets the user choose departments level by level, each level being a page of its own. The top
 * page loads the tree; a lower page receives the whole tree, its own rows and the current choice
 * from the page that opened it. Each level edits a private copy of the chosen ids through
 * `DepartmentTree`, and confirming hands that copy back to the opener, while going back drops it.
 * The top page returns its result by closing the route.
 */
import { useState, type ReactNode } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { LoadingCover } from '../../../Other/LoadingCover';
import { useBuildContext } from '../../../platform/BuildContext';
import { useKeyboardInset } from '../../../platform/KeyboardInsets';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { RightRefusal } from '../../../util/RightRefusal';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { AssetImage } from '../../../widgets/AssetImage';
import { BottomDialog } from '../../../widgets/BottomDialog';
import { SearchView } from '../../../widgets/SearchView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { TaskRequestServices } from '../TaskRequestServices';
import { breakAnywhere, ChoiceMark } from './ChoiceMark';
import { departmentId, DepartmentTree } from './DepartmentTree';
import { ServerText } from '../../../widgets/ServerText';
import { IsolatedText } from '../../../util/IsolatedText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { RowText } from '../../../widgets/RowText';
import './TargetSelect.css';

/**
 * `childData` decides the role: left out, the page is the top level and loads its own tree; given,
 * even as an empty list, the page is a lower level and takes the whole tree from `allData`. `list`
 * holds the ids already chosen.
 */
export interface DepartmentPageProps {
  list?: JsonValue[];
  allData?: JsonValue[];
  childData?: JsonValue[];
}

const maps = (list: JsonValue[] | undefined): JsonMap[] => (list ?? []).filter(JsonCodec.isMap);
/**
 * Entries that yield no number are dropped, so no null gets into the choice.
 */
const idsOf = (list: JsonValue[] | undefined): number[] =>
  (list ?? []).map((v) => JsonCodec.toNumber(v)).filter((n): n is number => n !== null);

/**
 * The top level's load; a reply without "data" is a failed load, which offers a retry, unless it is
 * the platform's refusal of the right.
 */
async function loadTree(): Promise<JsonMap[]> {
  const reply = await TaskRequestServices.getDepartment();
  const data = JsonCodec.isMap(reply) ? reply.data : undefined;
  if (!JsonCodec.isMap(data)) {
    const msg =
      JsonCodec.isMap(reply) && typeof reply.msg === 'string' && reply.msg ? reply.msg : '部门加载失败';
    throw RightRefusal.of(reply) ?? new ServiceFailure(msg);
  }
  // A reply with "data" but no department list counts as an empty tree, not as a failure.
  return Array.isArray(data.DepartmentList) ? data.DepartmentList.filter(JsonCodec.isMap) : [];
}

/** One level of the department tree picker; the top level loads the tree, lower ones get it. */
export function DepartmentPage({ list, allData, childData }: DepartmentPageProps) {
  const top = childData === undefined;
  // Called on lower levels too, since React needs the same hooks on every render; `ready` is false
  // there because their rows come as props.
  const loaded = useReply(loadTree, { failureText: '部门加载失败', ready: top });
  const level = top ? (loaded.data ?? []) : maps(childData);
  const whole = top ? level : maps(allData);
  if (top && loaded.data === undefined && loaded.failure !== null) {
    return (
      <ZelVoScaffold title="选择部门">
        <FailureView text={loaded.failure} refused={loaded.refused} onRetry={loaded.retry} />
      </ZelVoScaffold>
    );
  }
  // Until the tree arrives its empty level shows under the loading cover; the tree then starts anew.
  const waiting = top && loaded.data === undefined;
  // The changing key remounts the level once the tree has arrived. Without it the level would keep
  // the tree index it built from the empty list.
  return (
    <DepartmentLevel
      key={waiting ? 'waiting' : 'tree'}
      level={level}
      whole={whole}
      initial={idsOf(list)}
      top={top}
      waiting={waiting}
    />
  );
}

/**
 * Draws one level and owns the choice while it is open. `whole` and `initial` are read at mount
 * only.
 */
function DepartmentLevel({
  level,
  whole,
  initial,
  top,
  waiting,
}: {
  level: JsonMap[];
  whole: JsonMap[];
  initial: number[];
  top: boolean;
  waiting: boolean;
}) {
  const context = useBuildContext();
  // Built once per mount over the whole tree, not just this level, because completing or splitting
  // a choice climbs through the ancestors.
  const [tree] = useState(() => new DepartmentTree(whole));
  const [chosen, setChosen] = useState(initial);
  const [keyword, setKeyword] = useState('');
  const [allOn, setAllOn] = useState(false);
  const keyboard = useKeyboardInset();
  // Kept as state because an empty level has no answer of its own and returns the previous mark.
  const flag = tree.allChosen(level, chosen, allOn);
  // Setting state while rendering makes React render again at once. It settles after one extra
  // pass, as the new mark depends on the level and the choice, or stays as it was.
  if (flag !== allOn) setAllOn(flag);
  // The search narrows only the rows drawn on this level and is case-sensitive; "全选" still acts on
  // the full level.
  const shown =
    keyword === ''
      ? level
      : level.filter((n) => typeof n.DepartmentName === 'string' && n.DepartmentName.includes(keyword));
  // Taken from the whole tree, so the count and names include departments chosen on other
  // branches.
  const leaves = tree.chosenLeaves(chosen);
  const bottomText = tree.bottomText(chosen);
  LogUtil.debug('selectIds = ', chosen);

  // Ids and nodes are copied, so the receiver does not share this page's state.
  const result = () => ({
    selectIds: [...chosen],
    selectData: tree.selectData(chosen).map((n) => ({ ...n })),
  });
  const confirm = () => {
    LogUtil.debug('选中的列表 = ', chosen);
    if (top) new ZelVoRouteTool().boostClose(context, { result: result() as unknown as JsonMap });
    else context.navigator.pop(result());
  };
  // Closes without a result; on a lower level the opener then keeps its choice, and changes made
  // here are lost.
  const back = () => {
    if (top) new ZelVoRouteTool().boostClose(context);
    else context.navigator.pop();
  };
  const open = async (node: JsonMap) => {
    // Falls back to an empty list, never undefined, since undefined would make the new page act as
    // a top level.
    const children = Array.isArray(node.Children) ? node.Children : [];
    const back = await context.navigator.push<{ selectIds: number[] } | undefined>(
      <DepartmentPage list={chosen} allData={whole} childData={children} />,
      { name: 'zelvoDepartment' },
    );
    // The returned list replaces the old one: it started from the full choice, so ids outside the
    // opened branch are already in it.
    if (back && Array.isArray(back.selectIds)) setChosen(back.selectIds);
  };
  const showChosen = async () => {
    const kept = await BottomDialog.show(context, leaves, false);
    if (!kept) return;
    const keptIds = new Set(kept.map((n) => departmentId(n.Id as JsonValue)));
    // Leaves are taken out one by one, each step working on the result of the last, because a leaf
    // may be chosen only through an ancestor. If 1 is chosen over 2 and 3, removing leaf 3 must
    // split 1 and leave 2.
    let next = chosen;
    for (const leaf of leaves) if (!keptIds.has(departmentId(leaf.Id))) next = tree.unSelect(leaf, next);
    setChosen(next);
  };

  const rows: ReactNode[] = shown.map((node) => {
    const name = IsolatedText.line`${JsonCodec.textOrEmpty(node.DepartmentName)}（${JsonCodec.textOf(node.EmployeeCount ?? 0)}人）`;
    // The updater form works on the latest choice, so quick taps do not overwrite each other.
    const toggle = () => setChosen((c) => tree.toggle(node, c));
    return (
      <div key={JsonCodec.textOf(node.Id)} className="zv-pick__row" data-testid="department-row">
        <button type="button" className="zv-pick__toggle" onClick={toggle} aria-label={`选择${name}`}>
          <ChoiceMark state={tree.state(node, chosen)} />
          <span className={RowText.oneLine('zv-pick__name')}>{name}</span>
        </button>
        {node.HasChild === true && (
          <SingleTapButton className="zv-pick__open" aria-label={`打开${name}`} onTap={() => void open(node)}>
            <AssetImage src="assets/center/right_arrow.png" width={16} height={16} />
          </SingleTapButton>
        )}
      </div>
    );
  });

  // The bottom bar, with the confirm button, is drawn only while the keyboard inset is 0.
  return (
    <ZelVoScaffold title="选择部门" leadingCallBack={back}>
      <div className="zv-pick">
        <SearchView hint="搜索" onChanged={setKeyword} onSubmitted={setKeyword} />
        <button
          type="button"
          className="zv-pick__all"
          onClick={() => setChosen((c) => (allOn ? tree.clearAll(level, c) : tree.selectAll(level, c)))}
        >
          <ChoiceMark state={allOn ? 3 : 1} />
          <span>全选</span>
        </button>
        <div className="zv-pick__band" />
        <div className="zv-pick__rows">{rows}</div>
        <div className="zv-pick__band" />
        {keyboard === 0 && (
          <div className="zv-pick__bar" data-testid="department-bar">
            {chosen.length > 0 ? (
              <button type="button" className="zv-pick__chosen" onClick={() => void showChosen()}>
                <span className="zv-pick__count">{ServerText.line`已选择：${leaves.length}部门（含子部门）${(<AssetImage src="assets/center/bottom_exp.png" width={14} height={14} />)}`}</span>
                <span className={RowText.oneLine('zv-pick__names')}>{breakAnywhere(bottomText)}</span>
              </button>
            ) : (
              <span className="zv-pick__spacer" />
            )}
            <button type="button" className="zv-pick__confirm" onClick={confirm}>
              确定
            </button>
          </div>
        )}
      </div>
      {waiting && <LoadingCover />}
    </ZelVoScaffold>
  );
}
