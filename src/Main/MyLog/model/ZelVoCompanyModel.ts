import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap } from '../../../util/JsonCodec';
import { StrictJson } from './StrictJson';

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
    const j = StrictJson.map(json, ZelVoCompanyModel.typeName);
    const m = new ZelVoCompanyModel();
    m.id = StrictJson.int(j, 'Id');
    m.departmentName = StrictJson.text(j, 'DepartmentName');
    m.parentId = StrictJson.int(j, 'ParentId');
    m.departmentType = StrictJson.int(j, 'DepartmentType');
    m.createId = StrictJson.int(j, 'CreateId');
    m.createDate = StrictJson.text(j, 'CreateDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      Id: this.id,
      DepartmentName: this.departmentName,
      ParentId: this.parentId,
      DepartmentType: this.departmentType,
      CreateId: this.createId,
      CreateDate: this.createDate,
    };
  }
}
