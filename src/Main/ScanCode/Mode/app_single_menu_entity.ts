import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class AppSingleMenuEntity extends JsonConvert<AppSingleMenuEntity> {
  static readonly typeName = 'AppSingleMenuEntity';

  /** The top-level items. */
  data: AppSingleMenuData[] | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

export class AppSingleMenuData extends JsonConvert<AppSingleMenuData> {
  static readonly typeName = 'AppSingleMenuData';

  /** The item's identifier; passed on as "menuID" and then as "parentId". */
  id: string | null = null;
  permissionType: JsonInt | null = null;
  /** The label shown. */
  menuName: string | null = null;
  /** Identifier of the item above. */
  parentId: string | null = null;
  /** The server's ordering number. */
  sort: JsonInt | null = null;
  children: AppSingleMenuDatachild[] | null = null;
  /** An in-module route path for top-level items, an operation code for operation items. */
  routeValue: string | null = null;
  /** The icon's name for the home page entry. */
  iconName: string | null = null;
}

export class AppSingleMenuDatachild extends JsonConvert<AppSingleMenuDatachild> {
  static readonly typeName = 'AppSingleMenuDatachild';

  /** The item's identifier; passed on as "menuID" and then as "parentId". */
  id: string | null = null;
  permissionType: JsonInt | null = null;
  /** The label shown. */
  menuName: string | null = null;
  /** Identifier of the item above. */
  parentId: string | null = null;
  /** The server's ordering number. */
  sort: JsonInt | null = null;
  children: AppSingleMenuDatachildchild[] | null = null;
  /** An in-module route path for top-level items, an operation code for operation items. */
  routeValue: string | null = null;
  /** The icon's name for the home page entry. */
  iconName: string | null = null;
}

export class AppSingleMenuDatachildchild extends JsonConvert<AppSingleMenuDatachildchild> {
  static readonly typeName = 'AppSingleMenuDatachildchild';

  /** The item's identifier; passed on as "menuID" and then as "parentId". */
  id: string | null = null;
  permissionType: JsonInt | null = null;
  /** The label shown. */
  menuName: string | null = null;
  /** Identifier of the item above. */
  parentId: string | null = null;
  /** The server's ordering number. */
  sort: JsonInt | null = null;
  children: AppSingleMenuDatachildchildchild[] | null = null;
  /** An in-module route path for top-level items, an operation code for operation items. */
  routeValue: string | null = null;
  /** The icon's name for the home page entry. */
  iconName: string | null = null;
}

export class AppSingleMenuDatachildchildchild extends JsonConvert<AppSingleMenuDatachildchildchild> {
  static readonly typeName = 'AppSingleMenuDatachildchildchild';

  /** The item's identifier; passed on as "menuID" and then as "parentId". */
  id: string | null = null;
  permissionType: JsonInt | null = null;
  /** The label shown. */
  menuName: string | null = null;
  /** Identifier of the item above. */
  parentId: string | null = null;
  /** The server's ordering number. */
  sort: JsonInt | null = null;
  children: JsonValue[] | null = null;
  /** An in-module route path for top-level items, an operation code for operation items. */
  routeValue: string | null = null;
  /** The icon's name for the home page entry. */
  iconName: string | null = null;
}
