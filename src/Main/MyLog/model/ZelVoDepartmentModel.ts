import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import type { JsonMap } from '../../../util/JsonCodec';
import { StrictJson } from './StrictJson';

/** One entry of the department tree the log search offers. */
export class ZelVoDepartmentModel {
  static readonly typeName = 'ZelVoDepartmentModel';

  type: string | null = null;
  id: JsonInt | null = null;
  roleName: string | null = null;
  userId: JsonInt | null = null;
  parentId: JsonInt | null = null;

  static fromJson(json: unknown): ZelVoDepartmentModel {
    const j = StrictJson.map(json, ZelVoDepartmentModel.typeName);
    const m = new ZelVoDepartmentModel();
    m.type = StrictJson.text(j, '__type');
    m.id = StrictJson.int(j, 'ID');
    m.roleName = StrictJson.text(j, 'RoleName');
    m.userId = StrictJson.int(j, 'UserID');
    m.parentId = StrictJson.int(j, 'ParentId');
    return m;
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      ID: this.id,
      RoleName: this.roleName,
      UserID: this.userId,
      ParentId: this.parentId,
    };
  }
}
