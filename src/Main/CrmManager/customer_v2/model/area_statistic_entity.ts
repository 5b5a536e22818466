import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from './HxJson';

/** A sale area's figures for one month, the whole reply. */
export class AreaStatisticEntity {
  static readonly typeName = 'AreaStatisticEntity';

  code: Whole | null = null;
  msg: string | null = null;
  data: DataAreaItem | null = null;

  constructor(init: Init<AreaStatisticEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AreaStatisticEntity {
    return new AreaStatisticEntity(
      HxJson.read(json, AreaStatisticEntity_FIELDS) as Init<AreaStatisticEntity>,
    );
  }

  toJson(): JsonMap {
    return HxJson.write(this, AreaStatisticEntity_FIELDS);
  }
}

export class DataAreaItem {
  static readonly typeName = 'DataAreaItem';

  totalInfo: TotalInfo | null = null;
  pageList: PersonTotalEntitty | null = null;
  isShowAreaList: boolean | null = null;
  isNormalSale: boolean | null = null;

  constructor(init: Init<DataAreaItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DataAreaItem {
    return new DataAreaItem(HxJson.read(json, DataAreaItem_FIELDS) as Init<DataAreaItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, DataAreaItem_FIELDS);
  }
}

/** The six counts of the whole area. */
export class TotalInfo {
  static readonly typeName = 'TotalInfo';

  addNum: Whole | null = null;
  updateNum: Whole | null = null;
  totalNum: Whole | null = null;
  validAddNum: Whole | null = null;
  validUpdateNum: Whole | null = null;
  validTotalNum: Whole | null = null;

  constructor(init: Init<TotalInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TotalInfo {
    return new TotalInfo(HxJson.read(json, TotalInfo_FIELDS) as Init<TotalInfo>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, TotalInfo_FIELDS);
  }
}

/** One page of per-salesman counts. */
export class PersonTotalEntitty {
  static readonly typeName = 'PersonTotalEntitty';

  page: Whole | null = null;
  pageCount: Whole | null = null;
  total: Whole | null = null;
  pageSize: Whole | null = null;
  extend: JsonValue | null = null;
  data: PersonListItem[] | null = null;

  constructor(init: Init<PersonTotalEntitty> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PersonTotalEntitty {
    return new PersonTotalEntitty(HxJson.read(json, PersonTotalEntitty_FIELDS) as Init<PersonTotalEntitty>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, PersonTotalEntitty_FIELDS);
  }
}

export class PersonListItem {
  static readonly typeName = 'PersonListItem';

  salemanId: Whole | null = null;
  saleman: string | null = null;
  areaId: Whole | null = null;
  area: string | null = null;
  addNum: Whole | null = null;
  updateNum: Whole | null = null;
  totalNum: Whole | null = null;
  validAddNum: Whole | null = null;
  validUpdateNum: Whole | null = null;
  validTotalNum: Whole | null = null;

  constructor(init: Init<PersonListItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PersonListItem {
    return new PersonListItem(HxJson.read(json, PersonListItem_FIELDS) as Init<PersonListItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, PersonListItem_FIELDS);
  }
}

const AreaStatisticEntity_FIELDS: readonly Field[] = [
  ['code', 'code', 'int'],
  ['msg', 'msg', 'text'],
  ['data', 'data', { model: DataAreaItem }],
];
const DataAreaItem_FIELDS: readonly Field[] = [
  ['totalInfo', 'TotalInfo', { model: TotalInfo }],
  ['pageList', 'PageList', { model: PersonTotalEntitty }],
  ['isShowAreaList', 'IsShowAreaList', 'flag'],
  ['isNormalSale', 'IsNormalSale', 'flag'],
];
const TotalInfo_FIELDS: readonly Field[] = [
  ['addNum', 'AddNum', 'int'],
  ['updateNum', 'UpdateNum', 'int'],
  ['totalNum', 'TotalNum', 'int'],
  ['validAddNum', 'ValidAddNum', 'int'],
  ['validUpdateNum', 'ValidUpdateNum', 'int'],
  ['validTotalNum', 'ValidTotalNum', 'int'],
];
const PersonTotalEntitty_FIELDS: readonly Field[] = [
  ['page', 'page', 'int'],
  ['pageCount', 'pageCount', 'int'],
  ['total', 'total', 'int'],
  ['pageSize', 'pageSize', 'int'],
  ['extend', 'extend', 'any'],
  ['data', 'data', { models: PersonListItem }],
];
const PersonListItem_FIELDS: readonly Field[] = [
  ['salemanId', 'SalemanId', 'int'],
  ['saleman', 'Saleman', 'text'],
  ['areaId', 'AreaId', 'int'],
  ['area', 'Area', 'text'],
  ['addNum', 'AddNum', 'int'],
  ['updateNum', 'UpdateNum', 'int'],
  ['totalNum', 'TotalNum', 'int'],
  ['validAddNum', 'ValidAddNum', 'int'],
  ['validUpdateNum', 'ValidUpdateNum', 'int'],
  ['validTotalNum', 'ValidTotalNum', 'int'],
];
