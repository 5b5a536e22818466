import type { JsonMap } from '../../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from './HxJson';

/** The tree of device categories. */
export class JgcDevicCategoryEneity {
  static readonly typeName = 'JgcDevicCategoryEneity';

  code: Whole | null = null;
  msg: string | null = null;
  data: DeviceCategoryItem[] | null = null;

  constructor(init: Init<JgcDevicCategoryEneity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): JgcDevicCategoryEneity {
    return new JgcDevicCategoryEneity(
      HxJson.read(json, JgcDevicCategoryEneity_FIELDS) as Init<JgcDevicCategoryEneity>,
    );
  }

  toJson(): JsonMap {
    return HxJson.write(this, JgcDevicCategoryEneity_FIELDS);
  }
}

/** One node; a leaf carries an empty list of children. */
export class DeviceCategoryItem {
  static readonly typeName = 'DeviceCategoryItem';

  categoryId: Whole | null = null;
  categoryName: string | null = null;
  children: DeviceCategoryItem[] | null = null;

  constructor(init: Init<DeviceCategoryItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DeviceCategoryItem {
    return new DeviceCategoryItem(HxJson.read(json, DeviceCategoryItem_FIELDS) as Init<DeviceCategoryItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, DeviceCategoryItem_FIELDS);
  }
}

const JgcDevicCategoryEneity_FIELDS: readonly Field[] = [
  ['code', 'code', 'int'],
  ['msg', 'msg', 'text'],
  ['data', 'data', { models: DeviceCategoryItem }],
];
const DeviceCategoryItem_FIELDS: readonly Field[] = [
  ['categoryId', 'CategoryId', 'int'],
  ['categoryName', 'CategoryName', 'text'],
  ['children', 'Children', { models: DeviceCategoryItem }],
];
