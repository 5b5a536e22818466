/*
 * Reads the reply that lists the sale areas and writes it back, using one field table per class
 * for both directions. The list under "data" must be present, though it may be empty, and each
 * element is read as an area of its own.
 */
import type { JsonMap } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { Init } from '../../../../generated/json/base/Init';

const { list, text, whole } = Strict;

/** The sale areas (war zones), the whole reply. */
export class DepartmentListEneity {
  static readonly typeName = 'DepartmentListEneity';

  code: JsonInt | null = null;
  msg: string | null = null;
  /**
   * Stays a plain growable array after reading, so a caller can put an extra entry, such as one
   * with depId 0, in front with unshift.
   */
  data: DepartmentItem[] | null = null;

  constructor(init: Init<DepartmentListEneity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DepartmentListEneity {
    return DepartmentListEneity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return DepartmentListEneity_FIELDS.write(this);
  }
}

/** One sale area; `depId` 0 stands for all areas. */
export class DepartmentItem {
  static readonly typeName = 'DepartmentItem';

  depId: JsonInt | null = null;
  depName: string | null = null;

  constructor(init: Init<DepartmentItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DepartmentItem {
    return DepartmentItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return DepartmentItem_FIELDS.write(this);
  }
}

const DepartmentListEneity_FIELDS = Strict.into(DepartmentListEneity, {
  code: whole('code'),
  msg: text('msg'),
  data: list('data', DepartmentItem).required(),
});
/**
 * The keys of an area start with a capital while the envelope's do not; the match is by exact key.
 */
const DepartmentItem_FIELDS = Strict.into(DepartmentItem, {
  depId: whole('DepId'),
  depName: text('DepName'),
});
