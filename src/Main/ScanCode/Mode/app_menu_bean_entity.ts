import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class AppMenuBeanEntity extends JsonConvert<AppMenuBeanEntity> {
  static readonly typeName = 'AppMenuBeanEntity';

  /** The top-level items. */
  data: AppMenuBeanData[] | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

export class AppMenuBeanData extends JsonConvert<AppMenuBeanData> {
  static readonly typeName = 'AppMenuBeanData';

  /** False after construction, so false when the key is absent or null. */
  openState: boolean | null = false;
  id: string | null = null;
  permissionType: JsonInt | null = null;
  /** The group's or report's title. */
  menuName: string | null = null;
  parentId: string | null = null;
  sort: JsonInt | null = null;
  /** The reports of the group. */
  children: AppMenuBeanDatachild[] | null = null;
}

export class AppMenuBeanDatachild extends JsonConvert<AppMenuBeanDatachild> {
  static readonly typeName = 'AppMenuBeanDatachild';

  id: string | null = null;
  permissionType: JsonInt | null = null;
  menuName: string | null = null;
  parentId: string | null = null;
  sort: JsonInt | null = null;
  children: AppMenuBeanDatachildchild[] | null = null;
}

export class AppMenuBeanDatachildchild extends JsonConvert<AppMenuBeanDatachildchild> {
  static readonly typeName = 'AppMenuBeanDatachildchild';

  id: string | null = null;
  permissionType: JsonInt | null = null;
  menuName: string | null = null;
  parentId: string | null = null;
  sort: JsonInt | null = null;
  children: AppMenuBeanDatachildchildchild[] | null = null;
}

export class AppMenuBeanDatachildchildchild extends JsonConvert<AppMenuBeanDatachildchildchild> {
  static readonly typeName = 'AppMenuBeanDatachildchildchild';

  id: string | null = null;
  permissionType: JsonInt | null = null;
  menuName: string | null = null;
  parentId: string | null = null;
  sort: JsonInt | null = null;
  children: JsonValue[] | null = null;
}
