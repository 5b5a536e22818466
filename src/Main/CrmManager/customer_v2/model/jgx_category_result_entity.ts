/*
 * Reads a reply holding a tree of device categories and writes it back. The envelope's list gives
 * the top nodes, and each node reads its children with the same class, so the recursion goes as
 * deep as the JSON does and ends at nodes with an empty list. One bad node at any depth refuses
 * the whole tree.
 */
import type { JsonMap } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { Init } from '../../../../generated/json/base/Init';

const { list, text, whole } = Strict;

/** The tree of device categories. */
export class JgcDevicCategoryEneity {
  static readonly typeName = 'JgcDevicCategoryEneity';

  code: JsonInt | null = null;
  msg: string | null = null;
  data: DeviceCategoryItem[] | null = null;

  constructor(init: Init<JgcDevicCategoryEneity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): JgcDevicCategoryEneity {
    return JgcDevicCategoryEneity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return JgcDevicCategoryEneity_FIELDS.write(this);
  }
}

/** One node; a leaf carries an empty list of children. */
export class DeviceCategoryItem {
  static readonly typeName = 'DeviceCategoryItem';

  categoryId: JsonInt | null = null;
  categoryName: string | null = null;
  children: DeviceCategoryItem[] | null = null;

  constructor(init: Init<DeviceCategoryItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DeviceCategoryItem {
    return DeviceCategoryItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return DeviceCategoryItem_FIELDS.write(this);
  }
}

const JgcDevicCategoryEneity_FIELDS = Strict.into(JgcDevicCategoryEneity, {
  code: whole('code'),
  msg: text('msg'),
  data: list('data', DeviceCategoryItem).required(),
});
/**
 * The table can name its own class because the class is already defined when this line runs.
 * Children is required even on a leaf: {"CategoryId":2} without it is refused, and
 * {"CategoryId":2,"Children":[]} is accepted.
 */
const DeviceCategoryItem_FIELDS = Strict.into(DeviceCategoryItem, {
  categoryId: whole('CategoryId'),
  categoryName: text('CategoryName'),
  children: list('Children', DeviceCategoryItem).required(),
});
