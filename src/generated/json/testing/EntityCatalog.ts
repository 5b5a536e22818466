import type { EntityType, JsonConvert } from '../base/JsonConvert';
import keyTable from '../entity_types.fixtures.json';

type Entity = JsonConvert<unknown>;

/** One key of an entity type: the JSON key, its field and its kind ("String", "list of X", ...). */
export interface EntityKey {
  readonly key: string;
  readonly field: string;
  readonly kind: string;
  /** The entity type of an entity or list-of-entity kind. */
  readonly nested: string | null;
}

const SCALAR_KINDS = new Set(['String', 'int', 'double', 'bool', 'any', 'list of int', 'list of any']);

// Test support: every entity model file of the conversion table, with the keys of each type.
const entityModules = import.meta.glob<Record<string, unknown>>(
  [
    '../../../Main/CrmManager/model/{crm_customer_detail_entity,crm_customer_list_entity,crm_key_value_entity,zelvo_crm_follow_list_entity,zelvo_crm_home_saas_entity,zelvo_crm_home_statics_entity,zelvo_crm_structure_user_entity,zelvo_power_list_result_entity,zelvo_quarter_list_result_entity,zelvo_saas_apply_list_result_entity,zelvo_saas_list_result_entity,zelvo_sales_statics_result_entity,zelvo_target_complete_result_entity,zelvo_vedio_list_result_entity}.ts',
    '../../../Main/CrmManager/page/data/model/{crm_convert_result_entity,crm_home_saas_result_entity,crm_register_result_entity,crm_total_sale_result_entity,crm_zjf_sale_result_entity}.ts',
    '../../../Main/CrmManager/page/visit_workorder/visit_records_list_entity.ts',
    '../../../Main/MyLog/model/zel_vo_submit_info_entity.ts',
    '../../../Main/bankLoan/entity/{zel_vo_build_company_list_result_entity,zelvo_wall_project_result_entity}.ts',
    '../../../Main/ScanCode/Mode/{account_bean_entity,app_menu_bean_entity,app_single_menu_entity,aux_type_data_bean_entity,code_processcard_entity_entity,customer_data_bean_entity,film_class_bean_entity,group_data_bean_entity,patch_details_bean_entity,patch_info_bean_entity,patch_list_bean_entity,patch_standard_bean_entity,persion_data_bean_entity,request_result_bean_entity,supplier_bean_entity,techno_logy_data_entity,technology_detail_info_entity,verify_technology_entity}.ts',
    '../../../Main/Vazorozuvo/mode/{OderDetailInfoEntity,Order_detail_info_entity,PublishInfoEntity,PublishInfoItemEntity,address_list_entity,evaluate_tag_entity,home_car_type_entity,order_list_entity,service_order_entity,user_authentication_entity,user_needs_entity}.ts',
    '../../../Main/BindAccount/mode/{AccountManageEntity,bind_state_entity}.ts',
  ],
  { eager: true },
);

const keysByType = new Map<string, EntityKey[]>(
  Object.entries(keyTable as unknown as Record<string, [string, string, string][]>).map(([name, keys]) => [
    name,
    keys.map(([key, field, kind]) => ({
      key,
      field,
      kind,
      nested: SCALAR_KINDS.has(kind) ? null : kind.replace(/^list of /, ''),
    })),
  ]),
);

/** The entity classes and their key lists, by entity model file, for table-driven tests. */
export class EntityCatalog {
  static readonly typeName = 'EntityCatalog';

  /** Entity model file name to its classes, in declaration order. */
  static readonly files: ReadonlyMap<string, readonly EntityType<Entity>[]> = new Map(
    Object.entries(entityModules).map(([path, module]) => [
      path.slice(path.lastIndexOf('/') + 1, -'.ts'.length),
      Object.values(module).filter(
        (value): value is EntityType<Entity> =>
          typeof value === 'function' && Object.hasOwn(value, 'typeName'),
      ),
    ]),
  );

  static readonly types: readonly EntityType<Entity>[] = [...EntityCatalog.files.values()].flat();

  static byName(name: string): EntityType<Entity> {
    const type = EntityCatalog.types.find((candidate) => candidate.typeName === name);
    if (!type) throw new Error(`No entity type ${name}`);
    return type;
  }

  /** The keys of a type in reading order, with their kinds, as the reply formats define them. */
  static keysOf(type: EntityType<Entity>): readonly EntityKey[] {
    const keys = keysByType.get(type.typeName);
    if (!keys) throw new Error(`No key list for ${type.typeName}`);
    return keys;
  }
}
