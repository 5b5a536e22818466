import type { JsonMap } from '../../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from './HxJson';

/** The sale areas (war zones), the whole reply. */
export class DepartmentListEneity {
  static readonly typeName = 'DepartmentListEneity';

  code: Whole | null = null;
  msg: string | null = null;
  data: DepartmentItem[] | null = null;

  constructor(init: Init<DepartmentListEneity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DepartmentListEneity {
    return new DepartmentListEneity(
      HxJson.read(json, DepartmentListEneity_FIELDS) as Init<DepartmentListEneity>,
    );
  }

  toJson(): JsonMap {
    return HxJson.write(this, DepartmentListEneity_FIELDS);
  }
}

/** One sale area; `depId` 0 stands for all areas. */
export class DepartmentItem {
  static readonly typeName = 'DepartmentItem';

  depId: Whole | null = null;
  depName: string | null = null;

  constructor(init: Init<DepartmentItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DepartmentItem {
    return new DepartmentItem(HxJson.read(json, DepartmentItem_FIELDS) as Init<DepartmentItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, DepartmentItem_FIELDS);
  }
}

const DepartmentListEneity_FIELDS: readonly Field[] = [
  ['code', 'code', 'int'],
  ['msg', 'msg', 'text'],
  ['data', 'data', { models: DepartmentItem }],
];
const DepartmentItem_FIELDS: readonly Field[] = [
  ['depId', 'DepId', 'int'],
  ['depName', 'DepName', 'text'],
];
