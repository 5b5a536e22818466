import { useReducer, useRef, useState } from 'react';
import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import { JsonCodec } from '../../../util/JsonCodec';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList, type PagedListState } from '../../../ZelVoRequest/usePagedList';
import { useReply } from '../../../ZelVoRequest/useReply';
import {
  ZelvoLoanRequestService as Loan,
  type LoanReply,
} from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { financeBody } from '../loanFlow';
import type { ZelVoWallProductItem } from './model/ZelVoWallProductItem';
import { ZelVoWallProductListModel } from './model/ZelVoWallProductListModel';
import { IsolatedText } from '../../../util/IsolatedText';

const FAILED = '幕墙产品加载失败';

/** An entry of a filter list: its id (0 for none) and its text. */
const filterEntry = (typeName: string, id: string, text: string) =>
  Strict.record(typeName, { id: Strict.int(id).or(0), text: Strict.text(text).or('') });
type FilterEntry = RecordOf<ReturnType<typeof filterEntry>>;

/** The first levels of the filter, with the records of their entries. */
export const WALL_LEVELS = [
  { title: '品类', entry: filterEntry('WallType', 'typeId', 'typeName') },
  { title: '品牌', entry: filterEntry('WallBrand', 'brandId', 'brandName') },
  { title: '规格', entry: filterEntry('WallSpec', 'specId', 'specAttributeName') },
] as const;

export interface WallChoice {
  /** Category, brand and specification ids; 0 no filter. */
  ids: [number, number, number];
  names: [string, string, string];
}

/** Adds the ticked rows of the lists, in order, to the kept choice; a product kept already is not added again. */
export function keepTicked(
  kept: ZelVoWallProductItem[],
  lists: readonly (readonly ZelVoWallProductItem[])[],
): void {
  for (const rows of lists)
    for (const row of rows)
      if (row.isSelect && !kept.some((k) => k.productId === row.productId)) kept.push(row);
}

async function listOf(load: LoanReply, level: number): Promise<FilterEntry[]> {
  return ReplyEnvelope.records(await load, WALL_LEVELS[level].entry, {
    family: 'statusCode',
    at: 'data',
    failureText: FAILED,
  });
}

/**
 * The curtain-wall picker: two tabs of the same query with their own rows and pages, the
 * category, brand and specification filter, and the products kept across filter confirms.
 */
export function useWallPicker() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Every query asks with the chosen ids as they stand; a pull down clears them but not the names.
  const choice = useRef<WallChoice>({ ids: [0, 0, 0], names: ['', '', ''] });
  const [level, setLevel] = useState(0);
  const [highlight, setHighlight] = useState<{ level: number; position: number } | null>(null);
  const kept = useRef<ZelVoWallProductItem[]>([]);

  const fetchPage = async (pageIndex: number) => {
    const [typeId, brandId, specId] = choice.current.ids;
    const reply = await Loan.getcbbWallProductlist({ brandId, keyword: '', pageIndex, specId, typeId });
    return ZelVoWallProductListModel.fromJson(financeBody(reply, FAILED)).data;
  };
  const tabs: [PagedListState<ZelVoWallProductItem>, PagedListState<ZelVoWallProductItem>] = [
    usePagedList(fetchPage, { failureText: FAILED }),
    usePagedList(fetchPage, { failureText: FAILED }),
  ];
  const types = useReply(() => listOf(Loan.getcbbWallCategorylist(0), 0), { failureText: FAILED });
  const brands = useReply(() => listOf(Loan.getcbbWallBrandlist(0), 1), { failureText: FAILED });
  const specs = useReply(() => listOf(Loan.getcbbWallSpeclist(0), 2), { failureText: FAILED });
  const filterLists = [types.data ?? [], brands.data ?? [], specs.data ?? []];

  // An entry is known by its text: the first of equal texts.
  const shown = filterLists[level].map((e) => e.text);

  const pick = (position: number) => {
    const first = shown.indexOf(shown[position]);
    choice.current.ids[level] = filterLists[level][first]?.id ?? 0;
    choice.current.names[level] = shown[first];
    setHighlight({ level, position: first });
    redraw();
  };

  const reset = () => {
    choice.current = { ids: [0, 0, 0], names: ['', '', ''] };
    setHighlight(null);
    redraw();
  };

  const rows = (tab: number) => tabs[tab].rows ?? [];

  /** The panel's "确定": keep the ticks, then load page 1 of the tab shown with the choice. */
  const confirm = (tab: number) => {
    keepTicked(kept.current, [rows(0), rows(1)]);
    tabs[tab].refresh();
  };

  /** Pull down: page 1 of the tab without filter; the panel keeps its names. */
  const refresh = (tab: number) => {
    choice.current.ids = [0, 0, 0];
    tabs[tab].refresh();
  };

  const tick = (row: ZelVoWallProductItem) => {
    row.isSelect = !row.isSelect;
    redraw();
  };

  /** The bottom "确定": the kept products with the rows ticked now, as the result's JSON text. */
  const result = () => {
    keepTicked(kept.current, [rows(0), rows(1)]);
    return { info: JsonCodec.encode(kept.current.map((r) => r.toJson())) };
  };

  return {
    tabs,
    level,
    setLevel,
    entries: shown,
    highlighted: highlight && highlight.level === level ? highlight.position : -1,
    chosen: `已选择: ${choice.current.names.map(IsolatedText.of).join(' ')}`,
    pick,
    reset,
    confirm,
    refresh,
    tick,
    result,
  };
}
