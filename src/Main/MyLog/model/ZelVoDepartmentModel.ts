import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap } from '../../../util/JsonCodec';
import { Strict } from '../../../generated/json/base/Strict';

const { text, whole } = Strict;

/** One entry of the department tree the log search offers. */
export class ZelVoDepartmentModel {
  static readonly typeName = 'ZelVoDepartmentModel';

  type: string | null = null;
  id: JsonInt | null = null;
  roleName: string | null = null;
  userId: JsonInt | null = null;
  parentId: JsonInt | null = null;

  static fromJson(json: unknown): ZelVoDepartmentModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelVoDepartmentModel, {
  type: text('__type'),
  id: whole('ID'),
  roleName: text('RoleName'),
  userId: whole('UserID'),
  parentId: whole('ParentId'),
});
