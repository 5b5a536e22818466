import { IdleTasks, type IdleHold } from '../../../platform/IdleTasks';
import { ContactModel } from './ContactModel';
import type { ZelVoCRMModel } from './ZelVoCRMModel';
import type { ZelvoTimeModel } from './ZelvoTimeModel';
import * as customers from './tables/customerTables';
import * as options from './tables/optionTables';
import * as profiles from './tables/profileTables';

type Table = ZelVoCRMModel[];

const built = new Map<string, unknown>();
/** The placeholder each profile row was built with, put back when a form closes. */
const placeholders = new WeakMap<ZelVoCRMModel, string | null>();

function once<T>(name: string, build: () => T): T {
  if (!built.has(name)) built.set(name, build());
  return built.get(name) as T;
}

function profile(name: string, build: () => Table): Table {
  return once(name, () => {
    const table = build();
    for (const row of table) placeholders.set(row, row.promptText);
    return table;
  });
}

/** Position of "DebtAmount" in the step-two table of each profile category. */
const DEBT_AMOUNT_AT: Readonly<Record<number, number>> = { 1: 13, 2: 12, 3: 14, 4: 12 };

/**
 * The CRM's form tables. Each table is built on its first read, or before it by `warmUp`, and then
 * shared by every page for the life of the module: forms write row state into these rows and
 * reset what they rely on.
 */
export class ZelvoCrmCustomerConstant {
  static readonly typeName = 'ZelvoCrmCustomerConstant';

  // Customer profiles, by category and step.
  static get yuanpianGroupOne(): Table {
    return profile('yuanpianGroupOne', profiles.yuanpianGroupOne);
  }
  static get yuanpianGroupTwo(): Table {
    return profile('yuanpianGroupTwo', profiles.yuanpianGroupTwo);
  }
  static get yuanpianGroupThree(): Table {
    return profile('yuanpianGroupThree', profiles.yuanpianGroupThree);
  }
  static get mysGroupOne(): Table {
    return profile('mysGroupOne', profiles.mysGroupOne);
  }
  static get mysGroupTwo(): Table {
    return profile('mysGroupTwo', profiles.mysGroupTwo);
  }
  static get jgcGroupOne(): Table {
    return profile('jgcGroupOne', profiles.jgcGroupOne);
  }
  static get jgcGroupTwo(): Table {
    return profile('jgcGroupTwo', profiles.jgcGroupTwo);
  }
  /** Grows while a processing-plant form shows its device categories. */
  static get jgcGroupThree(): Table {
    return profile('jgcGroupThree', profiles.jgcGroupThree);
  }
  static get wlGroupOne(): Table {
    return profile('wlGroupOne', profiles.wlGroupOne);
  }
  static get wlGroupTwo(): Table {
    return profile('wlGroupTwo', profiles.wlGroupTwo);
  }
  static get lineGroup(): Table {
    return profile('lineGroup', profiles.lineGroup);
  }
  static get wareHouseGroup(): Table {
    return profile('wareHouseGroup', profiles.wareHouseGroup);
  }
  static get deviceGroup(): Table {
    return profile('deviceGroup', profiles.deviceGroup);
  }

  // Period options and fixed lists.
  static get timeTypes(): ZelvoTimeModel[] {
    return once('timeTypes', options.timeTypes);
  }
  static get saasTimeTypes(): ZelvoTimeModel[] {
    return once('saasTimeTypes', options.saasTimeTypes);
  }
  static get listValues(): Map<string, string[]> {
    return once('listValues', options.listValues);
  }
  static get selectKeyTypes(): Map<string, string[] | string[][]> {
    return once('selectKeyTypes', options.selectKeyTypes);
  }
  static get employeeLists(): Table {
    return once('employeeLists', options.employeeLists);
  }
  /** The dictionary of each picker key by customer kind. */
  static get optionSources(): readonly options.OptionSource[] {
    return once('optionSources', options.optionSources);
  }
  /** The dictionaries a customer form of a kind loads: "CompanyNature" first, then the kind's own. */
  static optionSourcesOf(kind: number): options.OptionSource[] {
    const nature = ZelvoCrmCustomerConstant.optionSources[0];
    return [nature, ...ZelvoCrmCustomerConstant.optionSources.slice(1).filter((s) => s.kinds.includes(kind))];
  }

  // Customers, one table per kind.
  static get yuanpianTradeCustomers(): Table {
    return once('yuanpianTradeCustomers', customers.yuanpianTradeCustomers);
  }
  static get muqianCustomers(): Table {
    return once('muqianCustomers', customers.muqianCustomers);
  }
  static get glassPCustomers(): Table {
    return once('glassPCustomers', customers.glassPCustomers);
  }
  static get chunjianTradeCustomers(): Table {
    return once('chunjianTradeCustomers', customers.chunjianTradeCustomers);
  }
  static get fuliaoTradeCustomers(): Table {
    return once('fuliaoTradeCustomers', customers.fuliaoTradeCustomers);
  }
  static get fuliaoPCustomers(): Table {
    return once('fuliaoPCustomers', customers.fuliaoPCustomers);
  }
  static get menchuangPCustomers(): Table {
    return once('menchuangPCustomers', customers.menchuangPCustomers);
  }
  static get yuanpianPCustomers(): Table {
    return once('yuanpianPCustomers', customers.yuanpianPCustomers);
  }
  static get chunjianPCustomers(): Table {
    return once('chunjianPCustomers', customers.chunjianPCustomers);
  }
  static get singleMagCustomers(): Table {
    return once('singleMagCustomers', customers.singleMagCustomers);
  }

  /** The labels of the customer kinds 0 to 9, in kind order. */
  static readonly customerKinds: readonly string[] = [
    '原片贸易商',
    '幕墙公司',
    '玻璃加工厂',
    '纯碱贸易商',
    '辅料贸易商',
    '辅料制造商',
    '门窗加工厂',
    '原片制造厂',
    '纯碱制造商',
    '门窗个体工商户',
  ];

  /** The form table of a customer kind ("CompanyType"); none outside 0 to 9. */
  static customerTableOf(kind: number): Table | null {
    const C = ZelvoCrmCustomerConstant;
    const tables: (() => Table)[] = [
      () => C.yuanpianTradeCustomers,
      () => C.muqianCustomers,
      () => C.glassPCustomers,
      () => C.chunjianTradeCustomers,
      () => C.fuliaoTradeCustomers,
      () => C.fuliaoPCustomers,
      () => C.menchuangPCustomers,
      () => C.yuanpianPCustomers,
      () => C.chunjianPCustomers,
      () => C.singleMagCustomers,
    ];
    return Number.isInteger(kind) && kind >= 0 && kind < tables.length ? tables[kind]() : null;
  }

  /** The step tables of a profile category (1 to 4), in step order; none for another number. */
  static profileStepsOf(category: number): Table[] | null {
    const C = ZelvoCrmCustomerConstant;
    switch (category) {
      case 1:
        return [C.yuanpianGroupOne, C.yuanpianGroupTwo, C.yuanpianGroupThree];
      case 2:
        return [C.mysGroupOne, C.mysGroupTwo];
      case 3:
        return [C.jgcGroupOne, C.jgcGroupTwo, C.jgcGroupThree];
      case 4:
        return [C.wlGroupOne, C.wlGroupTwo];
      default:
        return null;
    }
  }

  /** The "DebtAmount" row of a category's second step, found by its fixed position. */
  static debtAmountRowOf(category: number): ZelVoCRMModel | null {
    const steps = ZelvoCrmCustomerConstant.profileStepsOf(category);
    const at = DEBT_AMOUNT_AT[category];
    return steps && at !== undefined ? (steps[1][at] ?? null) : null;
  }

  /**
   * What a closing profile form puts back: each row's own placeholder, empty controllers, one
   * empty contact person, the "DebtAmount" row hidden, and the processing plant's third step as built.
   */
  static resetProfileCategory(category: number): void {
    const steps = ZelvoCrmCustomerConstant.profileStepsOf(category);
    if (!steps) return;
    for (const table of steps) ZelvoCrmCustomerConstant.resetProfileRows(table);
    const debt = ZelvoCrmCustomerConstant.debtAmountRowOf(category);
    if (debt) debt.isHidden = true;
    if (category === 3) {
      const third = ZelvoCrmCustomerConstant.jgcGroupThree;
      third.splice(0, third.length, ...profiles.jgcGroupThree());
      for (const row of third) placeholders.set(row, row.promptText);
    }
  }

  /**
   * Builds the forms' tables while the module is idle, one kind or category per idle period, so
   * that opening a form draws its rows without building them first; a form that reads a table
   * before its turn builds it then, once.
   */
  static warmUp(hold?: IdleHold): Promise<void> {
    const C = ZelvoCrmCustomerConstant;
    return IdleTasks.runInTurn(
      [
        ...C.customerKinds.map((_, kind) => () => Promise.resolve(C.customerTableOf(kind))),
        ...[1, 2, 3, 4].map((category) => () => Promise.resolve(C.profileStepsOf(category))),
      ],
      hold,
    );
  }

  /** Puts back the placeholder each row was built with and drops the row's form state. */
  static resetProfileRows(table: Table): void {
    for (const row of table) {
      if (placeholders.has(row)) row.promptText = placeholders.get(row) ?? null;
      row.controller?.clear();
      if (row.contacts) {
        const first = new ContactModel();
        first.index = 0;
        row.contacts = [first];
      }
    }
  }
}
