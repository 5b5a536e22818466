/*
 * Keeps the drop-downs of a profile list in state and renders them as a bar, plus a panel for the
 * one that is open. The state and group options are fixed here, while the others arrive through
 * loadOptions, which the caller has to run, and are stored into the same descriptors. A tapped
 * option is marked, shown in the bar and passed to onChoose as the value the request needs.
 */
import { CheckOutline, DownFill } from 'antd-mobile-icons';
import { useRef, useState, type ReactNode } from 'react';
import { AppTool } from '../../../Tool/AppTool';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { CustomerRequestService } from './CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import { DepartmentListEneity } from './model/department_list_eneity';
import { GoodsSortCondition } from './model/GoodsSortCondition';
import { OptionsEntity } from '../../../ZelVoRequest/hxOptionsEntity';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import './hxPages.css';

interface Descriptor {
  key: string;
  title: string;
  /**
   * Empty until loadOptions has stored the remote options; a drop-down opened before that shows an
   * empty list.
   */
  options: GoodsSortCondition[];
  /**
   * The text on the bar button. It starts equal to the title, and the button is highlighted as
   * soon as the two differ.
   */
  select: string;
}

/**
 * Used both to build the "全部" options and to recognise them in sentValue, so the two places must
 * keep the same number.
 */
const ALL = 9999;
const fixed = (pairs: [string, number][]) => pairs.map(([n, v]) => new GoodsSortCondition(n, v));

/**
 * Built anew for each use of the hook, because choose changes isSelected on the option objects in
 * place; shared objects would carry marks from one list to another.
 */
function descriptors(): Descriptor[] {
  return [
    { key: 'ExperienceRange', title: '经营范围', options: [], select: '经营范围' },
    { key: 'ProductionRange', title: '产品类型', options: [], select: '产品类型' },
    { key: 'AreaId', title: '战区', options: [], select: '战区' },
    {
      key: 'State',
      title: '审核状态',
      options: fixed([
        ['全部', 3],
        ['已审核', 1],
        ['待审核', 0],
        ['未通过', -1],
      ]),
      select: '审核状态',
    },
    {
      key: 'CustomerProfileGroup',
      title: '分组',
      options: fixed([
        ['全部', ALL],
        ['本月新增', 1],
        ['本月更新', 2],
      ]),
      select: '分组',
    },
  ];
}

/** The value a choice sends: null for "全部" (3 in the audit state, 9999 elsewhere). */
export function sentValue(key: string, value: JsonInt): JsonInt | null {
  const all = key === 'State' ? 3 : ALL;
  // The comparison goes through Number, but the value itself is returned as it came.
  return Number(value) === all ? null : value;
}

function withAll(options: GoodsSortCondition[]): GoodsSortCondition[] {
  // Returns a new array, and an empty reply still leaves "全部" to choose.
  return [new GoodsSortCondition('全部', ALL), ...options];
}

/**
 * The drop-down bar of a profile list: which drop-downs the category shows, their remote options
 * (loaded once each after the list's first good page) and the choice that narrows the list.
 */
export function useProfileFilters(type: string, onChoose: (key: string, value: JsonInt | null) => void) {
  // A text that is no number gives NaN, which equals neither 2 nor 3, so both drop-downs tied to a
  // category stay hidden and are not loaded.
  const category = Number.parseInt(type, 10);
  const [list, setList] = useState(descriptors);
  const [open, setOpen] = useState<string | null>(null);
  // A ref, since these flags must be readable by the next loadOptions call at once and changing
  // them needs no redraw.
  const loaded = useRef({ trader: false, plant: false, areas: false });

  // The updater form matters: one loadOptions run can store twice, and the second store must build
  // on the first instead of on the list of an older render.
  const store = (key: string, options: GoodsSortCondition[]) =>
    setList((all) => all.map((d) => (d.key === key ? { ...d, options } : d)));

  // The tag names the option list in the request and the key names the drop-down that receives it;
  // for the product types the two differ. A reply that can't be read as options ends in a toast
  // and leaves the drop-down as it was.
  const queryOptions = async (tag: string, key: string) => {
    const reply = await CustomerRequestService.qurryOptionsBytag(tag);
    try {
      const entity = ReplyEnvelope.record(reply, OptionsEntity, PROFILE_REPLY);
      const options = (entity.data ?? []).map((o) => new GoodsSortCondition(o.label ?? '', o.value ?? 0));
      store(key, withAll(options));
    } catch (error) {
      AppTool.quickToast(ServiceFailure.textOf(error, NETWORK_FAILURE));
    }
  };

  // The requests run one after the other: first the options tied to the category, then the areas,
  // which each category needs.
  const loadOptions = async () => {
    if (category === 2 && !loaded.current.trader) {
      await queryOptions('ExperienceRange', 'ExperienceRange');
      loaded.current.trader = true;
    }
    if (category === 3 && !loaded.current.plant) {
      await queryOptions('ProcessFactoryProductionRange', 'ProductionRange');
      loaded.current.plant = true;
    }
    if (!loaded.current.areas) {
      const reply = await CustomerRequestService.getSaleAreaList();
      // An unreadable reply leaves the areas to be asked again after the next good page.
      const areas = (() => {
        try {
          return ReplyEnvelope.record(reply, DepartmentListEneity, { ...PROFILE_REPLY, status: 'ignored' });
        } catch {
          return null;
        }
      })();
      if (!areas) return;
      store(
        'AreaId',
        withAll((areas.data ?? []).map((d) => new GoodsSortCondition(d.depName ?? '', d.depId ?? 0))),
      );
      loaded.current.areas = true;
    }
  };

  // Category 2 shows four drop-downs, with "经营范围" but without "产品类型"; category 3 has it the other
  // way round; another category shows the remaining three.
  const shown = list.filter(
    (d) => (d.key !== 'ExperienceRange' || category === 2) && (d.key !== 'ProductionRange' || category === 3),
  );
  const choose = (d: Descriptor, option: GoodsSortCondition) => {
    // Compares the objects and not their values, so exactly the tapped entry is marked. The marks
    // are set in place, and the setList call below brings the redraw.
    for (const o of d.options) o.isSelected = o === option;
    setList((all) => all.map((x) => (x.key === d.key ? { ...x, select: option.name } : x)));
    setOpen(null);
    // For the audit state, "全部" passes null and "待审核" passes 0.
    onChoose(d.key, sentValue(d.key, option.value));
  };
  const current = shown.find((d) => d.key === open);

  const bar: ReactNode = (
    <div className="hx-filter-bar" data-testid="hx-filter-bar">
      {shown.map((d) => (
        <button
          key={d.key}
          type="button"
          className={`hx-filter-bar__item${d.select !== d.title ? ' hx-filter-bar__item--chosen' : ''}`}
          onClick={() => setOpen(d.key)}
        >
          {d.select}
          <DownFill fontSize={10} className={open === d.key ? 'hx-filter-bar__arrow--up' : undefined} />
        </button>
      ))}
    </div>
  );
  const panel: ReactNode = current ? (
    <div className="hx-filter-panel">
      <button
        type="button"
        aria-label="关闭"
        className="hx-filter-panel__backdrop"
        onClick={() => setOpen(null)}
      />
      <div className="hx-filter-panel__list" role="listbox">
        {current.options.map((o, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={o.isSelected}
            className={`hx-filter-panel__option${o.isSelected ? ' hx-filter-panel__option--selected' : ''}`}
            onClick={() => choose(current, o)}
          >
            <span>{o.name}</span>
            {o.isSelected ? <CheckOutline fontSize={16} /> : null}
          </button>
        ))}
      </div>
    </div>
  ) : null;
  return { bar, panel, loadOptions };
}
