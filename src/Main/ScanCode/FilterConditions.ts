import { JsonCodec } from '../../util/JsonCodec';
import { ReportFilterBean } from './Mode/ReportFilterBean';
import { ReportFilterList } from './Mode/ReportFilterList';

/** How a condition's value is given: typed in, picked from options (name and id), or a date. */
export type ConditionKind = 'typed' | 'picked' | 'date';

/** One condition of a list or report: its label, the value slot it fills, its kind. */
export interface ConditionSpec {
  readonly key: string;
  readonly slot: string;
  readonly kind: ConditionKind;
}

export interface SlotValue {
  readonly name: string;
  readonly id: string;
}

/** The values of a page's conditions by slot. */
export type FilterValues = Readonly<Record<string, SlotValue>>;

export const START_KEY = '开始时间';
export const END_KEY = '结束时间';
const EMPTY: SlotValue = { name: '', id: '' };

export const isDateKey = (key: string | undefined) => key === START_KEY || key === END_KEY;

export const valueOf = (values: FilterValues, slot: string): SlotValue => values[slot] ?? EMPTY;

/**
 * The conditions that travel between a list or report page and its filter page: built from the
 * page's values in a fixed order, read back by position, shown as chips.
 */
export class FilterConditions {
  static readonly typeName = 'FilterConditions';

  static build(specs: readonly ConditionSpec[], values: FilterValues): ReportFilterList[] {
    return specs.map(({ key, slot, kind }) => {
      const condition = new ReportFilterList();
      condition.filterKey = key;
      condition.filterValueName = valueOf(values, slot).name;
      condition.filterValueID = kind === 'picked' ? valueOf(values, slot).id : '';
      condition.filterType = kind !== 'typed';
      return condition;
    });
  }

  /** The route of a filter page with the menu name and the model, both encoded. */
  static filterRoute(path: string, menuName: string, conditions: readonly ReportFilterList[]): string {
    const model = new ReportFilterBean();
    model.bean = [...conditions];
    return `${path}?menuName=${encodeURIComponent(menuName)}&filterModel=${encodeURIComponent(JsonCodec.encode(model.toJson()))}`;
  }

  /** The conditions shown as chips: those with a value other than "全部". */
  static chips(conditions: readonly ReportFilterList[] | undefined): ReportFilterList[] {
    return (conditions ?? []).filter((c) => c.filterValueName && c.filterValueName !== '全部');
  }

  /**
   * The values a filter result gives, read by position in the order the page built. The start date
   * loses its blanks where `trimStart` says so; every other value is taken as it came.
   */
  static take(
    specs: readonly ConditionSpec[],
    conditions: readonly ReportFilterList[] | undefined,
    values: FilterValues,
    trimStart: boolean,
  ): FilterValues {
    const next: Record<string, SlotValue> = { ...values };
    specs.forEach(({ key, slot, kind }, i) => {
      const condition = conditions?.[i];
      if (!condition) return;
      let name = condition.filterValueName ?? '';
      if (key === START_KEY && trimStart) name = name.trim();
      next[slot] = { name, id: kind === 'picked' ? (condition.filterValueID ?? '') : '' };
    });
    return next;
  }

  /**
   * Removes a chip and empties the values its key carries; a date chip stays and changes nothing
   * (`removed` false then).
   */
  static remove(
    specs: readonly ConditionSpec[],
    chips: readonly ReportFilterList[],
    chip: ReportFilterList,
    values: FilterValues,
  ): { chips: ReportFilterList[]; values: FilterValues; removed: boolean } {
    if (isDateKey(chip.filterKey)) return { chips: [...chips], values, removed: false };
    const next: Record<string, SlotValue> = { ...values };
    for (const spec of specs) if (spec.key === chip.filterKey) next[spec.slot] = EMPTY;
    return { chips: chips.filter((c) => c !== chip), values: next, removed: true };
  }
}
