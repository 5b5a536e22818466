import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap } from '../../../util/JsonCodec';
import { Strict } from '../../../generated/json/base/Strict';

const { text, whole } = Strict;

/** One company a summary can be made for. */
export class ZelVoCompanyModel {
  static readonly typeName = 'ZelVoCompanyModel';

  id: JsonInt | null = null;
  departmentName: string | null = null;
  parentId: JsonInt | null = null;
  departmentType: JsonInt | null = null;
  createId: JsonInt | null = null;
  createDate: string | null = null;

  static fromJson(json: unknown): ZelVoCompanyModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelVoCompanyModel, {
  id: whole('Id'),
  departmentName: text('DepartmentName'),
  parentId: whole('ParentId'),
  departmentType: whole('DepartmentType'),
  createId: whole('CreateId'),
  createDate: text('CreateDate'),
});
