import { AppTool } from '../../Tool/AppTool';
import { RightRefusal } from '../../util/RightRefusal';
import { HttpError } from '../../ZelVoRequest/HttpClient';
import { ScanCodeServices } from './ScanCodeServices';

export type FilterVariant = 'patch' | 'report' | 'warehouse';

/** The options of one picker, "全部" first: names shown, ids sent. */
export interface OptionList {
  readonly names: readonly string[];
  readonly ids: readonly string[];
}

type SourceName =
  | 'customers'
  | 'orderTypes'
  | 'salesmen'
  | 'orderStates'
  | 'steps'
  | 'teams'
  | 'glassSuppliers'
  | 'materialSuppliers'
  | 'materialCategories'
  | 'glassCategories'
  | 'specs';

const PICKERS: Readonly<Record<'report' | 'warehouse', Readonly<Record<string, SourceName>>>> = {
  report: {
    订单类型: 'orderTypes',
    客户名称: 'customers',
    业务员: 'salesmen',
    订单状态: 'orderStates',
    工序: 'steps',
    责任工序: 'steps',
    班组: 'teams',
  },
  warehouse: {
    辅料厂家: 'materialSuppliers',
    辅料类别: 'materialCategories',
    供应商: 'glassSuppliers',
    品类: 'glassCategories',
    规格: 'specs',
  },
};

const ORDER_STATES: OptionList = { names: ['全部', '未审核', '已审核'], ids: ['-1', '2', '6'] };

function options<T>(
  items: readonly T[] | null | undefined,
  name: (item: T) => string | null,
  id: (item: T) => string | null,
): OptionList {
  const list = items ?? [];
  return { names: ['全部', ...list.map((i) => name(i) ?? '')], ids: ['', ...list.map((i) => id(i) ?? '')] };
}

/** A source the platform refused: the picker still offers "全部", which filters nothing. */
const REFUSED: OptionList = { names: ['全部'], ids: [''] };

/**
 * Tells of a source's failure: a refused right by its reason, a transport error by its text; a
 * reply that cannot be read leaves its source empty without a word.
 */
function tellFailure(error: unknown): void {
  const reason = RightRefusal.reasonOf(error);
  if (reason !== null) AppTool.quickToast(reason);
  else if (HttpError.is(error)) AppTool.quickToast(error.message);
}

const LOADERS: Readonly<Record<SourceName, () => Promise<OptionList>>> = {
  customers: async () =>
    options(
      (await ScanCodeServices.getCustomerData(null)).data,
      (c) => c.custName,
      (c) => c.id,
    ),
  orderTypes: async () =>
    options(
      (await ScanCodeServices.getOrderType(null)).data,
      (c) => c.dictionaryName,
      (c) => c.id,
    ),
  salesmen: async () =>
    options(
      (await ScanCodeServices.getSalerData(null)).data,
      (c) => c.userName,
      (c) => c.id,
    ),
  orderStates: () => Promise.resolve(ORDER_STATES),
  steps: async () =>
    options(
      (await ScanCodeServices.getTechnologyData(null)).data,
      (c) => c.technologyName,
      (c) => c.technologyValue,
    ),
  teams: async () =>
    options(
      (await ScanCodeServices.getDepartmentData(null)).data,
      (c) => c.depName,
      (c) => c.id,
    ),
  glassSuppliers: async () =>
    options(
      (await ScanCodeServices.getSupplierData(1, null)).data,
      (c) => c.custName,
      (c) => c.id,
    ),
  materialSuppliers: async () =>
    options(
      (await ScanCodeServices.getSupplierData(2, null)).data,
      (c) => c.custName,
      (c) => c.id,
    ),
  materialCategories: async () =>
    options(
      (await ScanCodeServices.getAuxTypeData(null)).data,
      (c) => c.name,
      (c) => c.value,
    ),
  glassCategories: async () =>
    options(
      (await ScanCodeServices.getClassData(null)).data,
      (c) => c.dictionaryName,
      (c) => c.id,
    ),
  specs: async () =>
    options(
      (await ScanCodeServices.getSpecData(null)).data,
      (c) => c.dictionaryName,
      (c) => c.id,
    ),
};

/** Which option sources a filter page loads, and which picker a row's label opens. */
export class FilterSources {
  static readonly typeName = 'FilterSources';

  static sourcesFor(variant: FilterVariant, menuName: string): SourceName[] {
    if (variant === 'patch') return ['customers'];
    if (variant === 'report') {
      if (menuName === '销售下单汇总报表') return ['customers', 'orderTypes', 'salesmen', 'orderStates'];
      if (menuName === '班组产量汇总报表' || menuName === '补片汇总报表')
        return ['customers', 'steps', 'teams'];
      return ['customers'];
    }
    if (menuName.includes('原片')) return ['glassSuppliers', 'glassCategories', 'specs'];
    if (menuName.includes('辅料')) return ['materialSuppliers', 'materialCategories'];
    return [];
  }

  static sourceOf(variant: FilterVariant, key: string): SourceName | undefined {
    return PICKERS[variant === 'warehouse' ? 'warehouse' : 'report'][key];
  }

  /** Labels whose field takes only digits and points. */
  static numeric(variant: FilterVariant, key: string): boolean {
    return variant === 'warehouse' ? key.includes('厚度') : /厚度|宽度|高度/.test(key);
  }

  /**
   * Loads the page's sources together; one that fails stays empty (a refused one offers "全部"
   * alone), its failure told, and the rest load on.
   */
  static async load(
    variant: FilterVariant,
    menuName: string,
  ): Promise<Partial<Record<SourceName, OptionList>>> {
    const names = FilterSources.sourcesFor(variant, menuName);
    const settled = await Promise.allSettled(names.map((name) => LOADERS[name]()));
    const result: Partial<Record<SourceName, OptionList>> = {};
    settled.forEach((outcome, i) => {
      if (outcome.status === 'fulfilled') result[names[i]] = outcome.value;
      else {
        tellFailure(outcome.reason);
        if (outcome.reason instanceof RightRefusal) result[names[i]] = REFUSED;
      }
    });
    return result;
  }
}
