import { useReducer, useRef, useState } from 'react';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { usePagedList, type PagedListState } from '../../../ZelVoRequest/usePagedList';
import { useReply } from '../../../ZelVoRequest/useReply';
import {
  ZelvoLoanRequestService as Loan,
  type LoanReply,
} from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { financeBody } from '../loanFlow';
import type { ZelVoWallProductItem } from './model/ZelVoWallProductItem';
import { ZelVoWallProductListModel } from './model/ZelVoWallProductListModel';

const FAILED = '幕墙产品加载失败';

/** The first levels of the filter, with the keys of their entries' texts and ids. */
export const WALL_LEVELS = [
  { title: '品类', text: 'typeName', id: 'typeId' },
  { title: '品牌', text: 'brandName', id: 'brandId' },
  { title: '规格', text: 'specAttributeName', id: 'specId' },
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

/** The texts of a filter list's entries; an entry is known by its text, the first of equal texts. */
export function entryTexts(list: readonly JsonMap[], key: string): string[] {
  return list.map((e) => JsonCodec.textOrEmpty(e[key]));
}

async function listOf(load: LoanReply): Promise<JsonMap[]> {
  const reply = await load;
  const data = JsonCodec.isMap(reply) ? reply.data : null;
  return Array.isArray(data) ? data.filter((e): e is JsonMap => JsonCodec.isMap(e)) : [];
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
  const types = useReply(() => listOf(Loan.getcbbWallCategorylist(0)), { failureText: FAILED });
  const brands = useReply(() => listOf(Loan.getcbbWallBrandlist(0)), { failureText: FAILED });
  const specs = useReply(() => listOf(Loan.getcbbWallSpeclist(0)), { failureText: FAILED });
  const filterLists = [types.data ?? [], brands.data ?? [], specs.data ?? []];

  const shown = entryTexts(filterLists[level], WALL_LEVELS[level].text);

  const pick = (position: number) => {
    const first = shown.indexOf(shown[position]);
    const id = filterLists[level][first]?.[WALL_LEVELS[level].id];
    choice.current.ids[level] = typeof id === 'number' ? id : 0;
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
    chosen: `已选择: ${choice.current.names.join(' ')}`,
    pick,
    reset,
    confirm,
    refresh,
    tick,
    result,
  };
}
