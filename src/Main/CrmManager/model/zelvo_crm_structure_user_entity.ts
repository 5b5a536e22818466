import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelvoCrmStructureUserEntity extends JsonConvert<ZelvoCrmStructureUserEntity> {
  static readonly typeName = 'ZelvoCrmStructureUserEntity';

  d: ZelvoCrmStructureUserD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmStructureUserD extends JsonConvert<ZelvoCrmStructureUserD> {
  static readonly typeName = 'ZelvoCrmStructureUserD';

  reObj: ZelvoCrmStructureUserDReObj | null = null;
  success: JsonInt | null = null;
  errMsg: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmStructureUserDReObj extends JsonConvert<ZelvoCrmStructureUserDReObj> {
  static readonly typeName = 'ZelvoCrmStructureUserDReObj';

  /** The service's type tag of the record. @jsonKey __type */
  type: string | null = null;
  /** Sub-departments of the department asked for. */
  depList: ZelvoCrmStructureUserDReObjDepList[] | null = null;
  /** Users of that department. */
  userList: ZelvoCrmStructureUserDReObjUserList[] | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmStructureUserDReObjDepList extends JsonConvert<ZelvoCrmStructureUserDReObjDepList> {
  static readonly typeName = 'ZelvoCrmStructureUserDReObjDepList';

  /** Department id. */
  iD: JsonInt | null = null;
  /** Department name. */
  roleName: string | null = null;
  parentId: JsonInt | null = null;
  userID: JsonInt | null = null;
  numberOfEmployees: JsonInt | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmStructureUserDReObjUserList extends JsonConvert<ZelvoCrmStructureUserDReObjUserList> {
  static readonly typeName = 'ZelvoCrmStructureUserDReObjUserList';

  /** User id. */
  iD: JsonInt | null = null;
  /** User's name. */
  linkMan: string | null = null;
  role: string | null = null;
  loginName: string | null = null;
  /** Head picture. */
  pic1: string | null = null;
  roleID: JsonInt | null = null;
  sort: JsonInt | null = null;
  administrator: JsonInt | null = null;
  nowState: JsonInt | null = null;
  nowPattern: JsonInt | null = null;
  depart: string | null = null;
  /** Selection mark of the picker; default false. @jsonKey isSelect */
  isSelect: boolean | null = false;
}
