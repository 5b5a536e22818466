import { useEffect, useReducer, useRef } from 'react';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import {
  ZelvoLoanRequestService as Loan,
  type LoanReply,
} from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { IsolatedText } from '../../../util/IsolatedText';

/** The five levels of the catalogue filter, in order. */
export const MALL_LEVELS = [
  { title: '品类', list: 'type', field: 'classTitle' },
  { title: '品牌', list: 'brand', field: 'brandTitle' },
  { title: '级别', list: 'level', field: 'levelTitle' },
  { title: '厚度', list: 'weight', field: null },
  { title: '规格', list: 'spec', field: null },
] as const;

type ListKey = (typeof MALL_LEVELS)[number]['list'];

/** The filter as the mall's product query takes it: the five choices as texts, in this order. */
export type HandOver = {
  LevelName: string;
  ClassName: string;
  BrandName: string;
  Weight: string;
  Spec: string;
};

/** The shown text of an entry of a level: a title field, a thickness as its number text ("5", "5.0"), a size as it is. */
export function entryText(level: number, entry: JsonValue): string {
  const field = MALL_LEVELS[level].field;
  if (field === null) return JsonCodec.textOrEmpty(entry);
  return JsonCodec.isMap(entry) ? JsonCodec.textOrEmpty(entry[field]) : '';
}

/** The entries of a level that hold the keyword (letter case counts); an empty keyword keeps all. */
export function narrowed(level: number, list: readonly JsonValue[], keyword: string): JsonValue[] {
  const kept = list.filter((e) => entryText(level, e).includes(keyword));
  // Thicknesses are kept as their texts, as they are shown.
  return MALL_LEVELS[level].field === null ? kept.map((e) => entryText(level, e)) : kept;
}

export function handOver(choices: readonly string[]): HandOver {
  const [ClassName, BrandName, LevelName, Weight, Spec] = choices;
  return { LevelName, ClassName, BrandName, Weight, Spec };
}

/**
 * The mall's filter panel: category, brand, grade, thickness and size, each list reloaded from the
 * choices it depends on. The lists load once the page's first products are painted, so the
 * catalogue does not wait behind them. A reply overtaken by a newer request of its list is dropped; a choice
 * reloads thickness and size from their first page, and "more" loads only the next page of its list.
 */
export function useMallFilter() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lists = useRef<Partial<Record<ListKey, JsonValue[] | null>>>({});
  const asked = useRef<Record<ListKey, number>>({ type: 0, brand: 0, level: 0, weight: 0, spec: 0 });
  const pages = useRef({ weight: 1, spec: 1 });
  const choices = useRef<string[]>(['', '', '', '', '']);
  const level = useRef(0);
  const highlighted = useRef(-1);
  const search = useRef('');
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  /** Stores what a list's newest request gets: its "data" list (none: no rows), or appends a later page. */
  const load = (key: ListKey, request: () => LoanReply, page = 1, onPage?: () => void) => {
    const ticket = ++asked.current[key];
    request().then(
      (reply) => {
        if (!alive.current || ticket !== asked.current[key]) return;
        const data = JsonCodec.isMap(reply) && Array.isArray(reply.data) ? reply.data : null;
        const before = lists.current[key];
        lists.current[key] = page > 1 && data !== null ? [...(before ?? []), ...data] : data;
        onPage?.();
        redraw();
      },
      (error: unknown) => LogUtil.debug('筛选列表加载失败', key, String(error)),
    );
  };

  const className = () => choices.current[0];
  const brandName = () => choices.current[1];
  const weight = () => choices.current[3];
  const loadCategory = () => {
    if (lists.current.type === undefined) load('type', () => Loan.qurryProductClassList(0));
  };
  const loadBrand = () => load('brand', () => Loan.qurryProductBrandList(className()));
  const loadLevel = () =>
    load('level', () => Loan.qurryProductLevelList({ className: className(), brandName: brandName() }));
  const loadWeight = (page: number) =>
    load(
      'weight',
      () => Loan.qurryProductWeightList({ brandName: brandName(), pageIndex: page }),
      page,
      () => (pages.current.weight = page),
    );
  const loadSpec = (page: number) =>
    load(
      'spec',
      () =>
        Loan.qurryProductSpecList({
          PageIndex: page,
          ClassName: className(),
          BrandName: brandName(),
          Weight: weight(),
        }),
      page,
      () => (pages.current.spec = page),
    );

  /** Every list again from the choices, thickness and size from their first page. */
  const updateSelectData = () => {
    loadCategory();
    loadBrand();
    loadLevel();
    loadWeight(1);
    loadSpec(1);
  };

  const started = useRef(false);
  /** Loads the five lists the first time; the page starts it once its first products are in. */
  const start = () => {
    if (started.current) return;
    started.current = true;
    updateSelectData();
  };

  const shown = (): JsonValue[] => lists.current[MALL_LEVELS[level.current].list] ?? [];
  const secondLevels = () => shown().map((e) => entryText(level.current, e));

  const chooseLevel = (i: number) => {
    search.current = '';
    level.current = i;
    highlighted.current = 0;
    redraw();
  };

  const chooseEntry = (position: number) => {
    const texts = secondLevels();
    highlighted.current = texts.indexOf(texts[position]);
    choices.current[level.current] = texts[position];
    updateSelectData();
    redraw();
  };

  const loadMore = () => {
    if (level.current === 3) loadWeight(pages.current.weight + 1);
    if (level.current === 4) loadSpec(pages.current.spec + 1);
  };

  const updateSearchData = (index: number, keyWord: string) => {
    if (index > 3) return;
    const key = MALL_LEVELS[index].list;
    const list = lists.current[key];
    if (list === undefined) {
      [loadCategory, loadBrand, loadLevel, () => loadWeight(1)][index]();
      return;
    }
    // The narrowing is the list's newest state: a reload still on its way does not undo it.
    asked.current[key] += 1;
    lists.current[key] = narrowed(index, list ?? [], keyWord);
    redraw();
  };

  const typed = (text: string) => {
    search.current = text;
    updateSelectData();
  };

  const reset = () => {
    choices.current = ['', '', '', '', ''];
    pages.current = { weight: 1, spec: 1 };
    updateSelectData();
    redraw();
  };

  return {
    levels: MALL_LEVELS.map((l) => l.title),
    level: level.current,
    entries: secondLevels(),
    highlighted: highlighted.current,
    searchShown: level.current < 4,
    search: search.current,
    paged: level.current >= 3,
    chosen: `已选择: ${choices.current.map(IsolatedText.of).join(' ')}`,
    handOver: () => handOver(choices.current),
    chooseLevel,
    chooseEntry,
    loadMore,
    typed,
    searchDone: (text: string) => updateSearchData(level.current, text),
    reset,
    start,
  } as const;
}

export type MallFilter = ReturnType<typeof useMallFilter>;
