import type { JsonMap } from '../../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from './HxJson';

/** A user's own profile figures: cumulated, this month and last month. */
export class DataItem {
  static readonly typeName = 'DataItem';

  total: CurrentMonth | null = null;
  currentMonth: CurrentMonth | null = null;
  preMonth: CurrentMonth | null = null;
  lastUpdateTime: string | null = null;

  constructor(init: Init<DataItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DataItem {
    return new DataItem(HxJson.read(json, DataItem_FIELDS) as Init<DataItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, DataItem_FIELDS);
  }
}

/** The six counts of one period. */
export class CurrentMonth {
  static readonly typeName = 'CurrentMonth';

  addNum: Whole | null = null;
  updateNum: Whole | null = null;
  totalNum: Whole | null = null;
  validAddNum: Whole | null = null;
  validUpdateNum: Whole | null = null;
  validTotalNum: Whole | null = null;

  constructor(init: Init<CurrentMonth> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CurrentMonth {
    return new CurrentMonth(HxJson.read(json, CurrentMonth_FIELDS) as Init<CurrentMonth>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, CurrentMonth_FIELDS);
  }
}

const DataItem_FIELDS: readonly Field[] = [
  ['total', 'Total', { model: CurrentMonth }],
  ['currentMonth', 'CurrentMonth', { model: CurrentMonth }],
  ['preMonth', 'PreMonth', { model: CurrentMonth }],
  ['lastUpdateTime', 'LastUpdateTime', 'text'],
];
const CurrentMonth_FIELDS: readonly Field[] = [
  ['addNum', 'AddNum', 'int'],
  ['updateNum', 'UpdateNum', 'int'],
  ['totalNum', 'TotalNum', 'int'],
  ['validAddNum', 'ValidAddNum', 'int'],
  ['validUpdateNum', 'ValidUpdateNum', 'int'],
  ['validTotalNum', 'ValidTotalNum', 'int'],
];
