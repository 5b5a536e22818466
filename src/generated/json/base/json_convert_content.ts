import type { JsonMap } from '../../../util/JsonCodec';
import { JsonConvert, type EntityTableEntry, type EntityType } from './JsonConvert';
import {
  ZelvoSaasApplyListResultEntity,
  ZelvoSaasApplyListResultD,
  ZelvoSaasApplyListResultDData,
  ZelvoSaasApplyListResultDDataData,
} from '../../../Main/CrmManager/model/zelvo_saas_apply_list_result_entity';
import {
  zelvoSaasApplyListResultEntityFromJson,
  zelvoSaasApplyListResultEntityToJson,
  zelvoSaasApplyListResultDFromJson,
  zelvoSaasApplyListResultDToJson,
  zelvoSaasApplyListResultDDataFromJson,
  zelvoSaasApplyListResultDDataToJson,
  zelvoSaasApplyListResultDDataDataFromJson,
  zelvoSaasApplyListResultDDataDataToJson,
} from '../zelvo_saas_apply_list_result_entity_helper';
import { PublishInfoItemEntity } from '../../../Main/Vazorozuvo/mode/PublishInfoItemEntity';
import { publishInfoItemEntityFromJson, publishInfoItemEntityToJson } from '../PublishInfoItemEntity_helper';
import {
  PatchInfoBeanEntity,
  PatchInfoBeanDetail,
  PatchInfoBeanTechnologyInfo,
} from '../../../Main/ScanCode/Mode/patch_info_bean_entity';
import {
  patchInfoBeanEntityFromJson,
  patchInfoBeanEntityToJson,
  patchInfoBeanDetailFromJson,
  patchInfoBeanDetailToJson,
  patchInfoBeanTechnologyInfoFromJson,
  patchInfoBeanTechnologyInfoToJson,
} from '../patch_info_bean_entity_helper';
import {
  CrmCustomerListEntity,
  CrmCustomerListD,
  CrmCustomerListDData,
} from '../../../Main/CrmManager/model/crm_customer_list_entity';
import {
  crmCustomerListEntityFromJson,
  crmCustomerListEntityToJson,
  crmCustomerListDFromJson,
  crmCustomerListDToJson,
  crmCustomerListDDataFromJson,
  crmCustomerListDDataToJson,
} from '../crm_customer_list_entity_helper';
import {
  AppMenuBeanEntity,
  AppMenuBeanData,
  AppMenuBeanDatachild,
  AppMenuBeanDatachildchild,
  AppMenuBeanDatachildchildchild,
} from '../../../Main/ScanCode/Mode/app_menu_bean_entity';
import {
  appMenuBeanEntityFromJson,
  appMenuBeanEntityToJson,
  appMenuBeanDataFromJson,
  appMenuBeanDataToJson,
  appMenuBeanDatachildFromJson,
  appMenuBeanDatachildToJson,
  appMenuBeanDatachildchildFromJson,
  appMenuBeanDatachildchildToJson,
  appMenuBeanDatachildchildchildFromJson,
  appMenuBeanDatachildchildchildToJson,
} from '../app_menu_bean_entity_helper';
import {
  CrmCustomerDetailEntity,
  CrmCustomerDetailD,
  CrmCustomerDetailDData,
  CrmCustomerDetailDDataCustomer,
  CrmCustomerDetailDDataResult,
  CrmCustomerDetailDDataStaff,
} from '../../../Main/CrmManager/model/crm_customer_detail_entity';
import {
  crmCustomerDetailEntityFromJson,
  crmCustomerDetailEntityToJson,
  crmCustomerDetailDFromJson,
  crmCustomerDetailDToJson,
  crmCustomerDetailDDataFromJson,
  crmCustomerDetailDDataToJson,
  crmCustomerDetailDDataCustomerFromJson,
  crmCustomerDetailDDataCustomerToJson,
  crmCustomerDetailDDataResultFromJson,
  crmCustomerDetailDDataResultToJson,
  crmCustomerDetailDDataStaffFromJson,
  crmCustomerDetailDDataStaffToJson,
} from '../crm_customer_detail_entity_helper';
import {
  PatchListBeanEntity,
  PatchListBeanData,
  PatchListBeanDataData,
} from '../../../Main/ScanCode/Mode/patch_list_bean_entity';
import {
  patchListBeanEntityFromJson,
  patchListBeanEntityToJson,
  patchListBeanDataFromJson,
  patchListBeanDataToJson,
  patchListBeanDataDataFromJson,
  patchListBeanDataDataToJson,
} from '../patch_list_bean_entity_helper';
import {
  ZelVoSubmitInfoEntity,
  ZelVoSubmitInfoD,
  ZelVoSubmitInfoDData,
  ZelVoSubmitInfoDDataSubsetInfo,
  ZelVoSubmitInfoDDataSubsetInfosSubmitInfo,
} from '../../../Main/MyLog/model/zel_vo_submit_info_entity';
import {
  zelVoSubmitInfoEntityFromJson,
  zelVoSubmitInfoEntityToJson,
  zelVoSubmitInfoDFromJson,
  zelVoSubmitInfoDToJson,
  zelVoSubmitInfoDDataFromJson,
  zelVoSubmitInfoDDataToJson,
  zelVoSubmitInfoDDataSubsetInfoFromJson,
  zelVoSubmitInfoDDataSubsetInfoToJson,
  zelVoSubmitInfoDDataSubsetInfosSubmitInfoFromJson,
  zelVoSubmitInfoDDataSubsetInfosSubmitInfoToJson,
} from '../zel_vo_submit_info_entity_helper';
import {
  CrmKeyValueEntity,
  CrmKeyValueD,
  CrmKeyValueDData,
} from '../../../Main/CrmManager/model/crm_key_value_entity';
import {
  crmKeyValueEntityFromJson,
  crmKeyValueEntityToJson,
  crmKeyValueDFromJson,
  crmKeyValueDToJson,
  crmKeyValueDDataFromJson,
  crmKeyValueDDataToJson,
} from '../crm_key_value_entity_helper';
import {
  HomeCarTypeEntity,
  HomeCarTypeReList,
  HomeCarTypeReListCarSInfo,
} from '../../../Main/Vazorozuvo/mode/home_car_type_entity';
import {
  homeCarTypeEntityFromJson,
  homeCarTypeEntityToJson,
  homeCarTypeReListFromJson,
  homeCarTypeReListToJson,
  homeCarTypeReListCarSInfoFromJson,
  homeCarTypeReListCarSInfoToJson,
} from '../home_car_type_entity_helper';
import {
  ZelvoQuarterListResultEntity,
  ZelvoQuarterListResultD,
  ZelvoQuarterListResultDData,
} from '../../../Main/CrmManager/model/zelvo_quarter_list_result_entity';
import {
  zelvoQuarterListResultEntityFromJson,
  zelvoQuarterListResultEntityToJson,
  zelvoQuarterListResultDFromJson,
  zelvoQuarterListResultDToJson,
  zelvoQuarterListResultDDataFromJson,
  zelvoQuarterListResultDDataToJson,
} from '../zelvo_quarter_list_result_entity_helper';
import {
  ZelvoCrmStructureUserEntity,
  ZelvoCrmStructureUserD,
  ZelvoCrmStructureUserDReObj,
  ZelvoCrmStructureUserDReObjDepList,
  ZelvoCrmStructureUserDReObjUserList,
} from '../../../Main/CrmManager/model/zelvo_crm_structure_user_entity';
import {
  zelvoCrmStructureUserEntityFromJson,
  zelvoCrmStructureUserEntityToJson,
  zelvoCrmStructureUserDFromJson,
  zelvoCrmStructureUserDToJson,
  zelvoCrmStructureUserDReObjFromJson,
  zelvoCrmStructureUserDReObjToJson,
  zelvoCrmStructureUserDReObjDepListFromJson,
  zelvoCrmStructureUserDReObjDepListToJson,
  zelvoCrmStructureUserDReObjUserListFromJson,
  zelvoCrmStructureUserDReObjUserListToJson,
} from '../zelvo_crm_structure_user_entity_helper';

function entry<T extends JsonConvert<T>>(
  type: EntityType<T>,
  fromJson: (data: T, json: JsonMap) => T,
  toJson: (entity: T) => JsonMap,
): EntityTableEntry {
  return { type, fromJson, toJson } as unknown as EntityTableEntry;
}

// The entity table, in its fixed order: a list request takes the first type that fits, so the
// first entry answers a request for a list of any entity.
JsonConvert.installEntityTable(() => [
  entry(
    ZelvoSaasApplyListResultEntity,
    zelvoSaasApplyListResultEntityFromJson,
    zelvoSaasApplyListResultEntityToJson,
  ),
  entry(ZelvoSaasApplyListResultD, zelvoSaasApplyListResultDFromJson, zelvoSaasApplyListResultDToJson),
  entry(
    ZelvoSaasApplyListResultDData,
    zelvoSaasApplyListResultDDataFromJson,
    zelvoSaasApplyListResultDDataToJson,
  ),
  entry(
    ZelvoSaasApplyListResultDDataData,
    zelvoSaasApplyListResultDDataDataFromJson,
    zelvoSaasApplyListResultDDataDataToJson,
  ),
  entry(PublishInfoItemEntity, publishInfoItemEntityFromJson, publishInfoItemEntityToJson),
  entry(PatchInfoBeanEntity, patchInfoBeanEntityFromJson, patchInfoBeanEntityToJson),
  entry(PatchInfoBeanDetail, patchInfoBeanDetailFromJson, patchInfoBeanDetailToJson),
  entry(PatchInfoBeanTechnologyInfo, patchInfoBeanTechnologyInfoFromJson, patchInfoBeanTechnologyInfoToJson),
  entry(CrmCustomerListEntity, crmCustomerListEntityFromJson, crmCustomerListEntityToJson),
  entry(CrmCustomerListD, crmCustomerListDFromJson, crmCustomerListDToJson),
  entry(CrmCustomerListDData, crmCustomerListDDataFromJson, crmCustomerListDDataToJson),
  entry(AppMenuBeanEntity, appMenuBeanEntityFromJson, appMenuBeanEntityToJson),
  entry(AppMenuBeanData, appMenuBeanDataFromJson, appMenuBeanDataToJson),
  entry(AppMenuBeanDatachild, appMenuBeanDatachildFromJson, appMenuBeanDatachildToJson),
  entry(AppMenuBeanDatachildchild, appMenuBeanDatachildchildFromJson, appMenuBeanDatachildchildToJson),
  entry(
    AppMenuBeanDatachildchildchild,
    appMenuBeanDatachildchildchildFromJson,
    appMenuBeanDatachildchildchildToJson,
  ),
  entry(CrmCustomerDetailEntity, crmCustomerDetailEntityFromJson, crmCustomerDetailEntityToJson),
  entry(CrmCustomerDetailD, crmCustomerDetailDFromJson, crmCustomerDetailDToJson),
  entry(CrmCustomerDetailDData, crmCustomerDetailDDataFromJson, crmCustomerDetailDDataToJson),
  entry(
    CrmCustomerDetailDDataCustomer,
    crmCustomerDetailDDataCustomerFromJson,
    crmCustomerDetailDDataCustomerToJson,
  ),
  entry(
    CrmCustomerDetailDDataResult,
    crmCustomerDetailDDataResultFromJson,
    crmCustomerDetailDDataResultToJson,
  ),
  entry(CrmCustomerDetailDDataStaff, crmCustomerDetailDDataStaffFromJson, crmCustomerDetailDDataStaffToJson),
  entry(PatchListBeanEntity, patchListBeanEntityFromJson, patchListBeanEntityToJson),
  entry(PatchListBeanData, patchListBeanDataFromJson, patchListBeanDataToJson),
  entry(PatchListBeanDataData, patchListBeanDataDataFromJson, patchListBeanDataDataToJson),
  entry(ZelVoSubmitInfoEntity, zelVoSubmitInfoEntityFromJson, zelVoSubmitInfoEntityToJson),
  entry(ZelVoSubmitInfoD, zelVoSubmitInfoDFromJson, zelVoSubmitInfoDToJson),
  entry(ZelVoSubmitInfoDData, zelVoSubmitInfoDDataFromJson, zelVoSubmitInfoDDataToJson),
  entry(
    ZelVoSubmitInfoDDataSubsetInfo,
    zelVoSubmitInfoDDataSubsetInfoFromJson,
    zelVoSubmitInfoDDataSubsetInfoToJson,
  ),
  entry(
    ZelVoSubmitInfoDDataSubsetInfosSubmitInfo,
    zelVoSubmitInfoDDataSubsetInfosSubmitInfoFromJson,
    zelVoSubmitInfoDDataSubsetInfosSubmitInfoToJson,
  ),
  entry(CrmKeyValueEntity, crmKeyValueEntityFromJson, crmKeyValueEntityToJson),
  entry(CrmKeyValueD, crmKeyValueDFromJson, crmKeyValueDToJson),
  entry(CrmKeyValueDData, crmKeyValueDDataFromJson, crmKeyValueDDataToJson),
  entry(HomeCarTypeEntity, homeCarTypeEntityFromJson, homeCarTypeEntityToJson),
  entry(HomeCarTypeReList, homeCarTypeReListFromJson, homeCarTypeReListToJson),
  entry(HomeCarTypeReListCarSInfo, homeCarTypeReListCarSInfoFromJson, homeCarTypeReListCarSInfoToJson),
  entry(
    ZelvoQuarterListResultEntity,
    zelvoQuarterListResultEntityFromJson,
    zelvoQuarterListResultEntityToJson,
  ),
  entry(ZelvoQuarterListResultD, zelvoQuarterListResultDFromJson, zelvoQuarterListResultDToJson),
  entry(ZelvoQuarterListResultDData, zelvoQuarterListResultDDataFromJson, zelvoQuarterListResultDDataToJson),
  entry(ZelvoCrmStructureUserEntity, zelvoCrmStructureUserEntityFromJson, zelvoCrmStructureUserEntityToJson),
  entry(ZelvoCrmStructureUserD, zelvoCrmStructureUserDFromJson, zelvoCrmStructureUserDToJson),
  entry(ZelvoCrmStructureUserDReObj, zelvoCrmStructureUserDReObjFromJson, zelvoCrmStructureUserDReObjToJson),
  entry(
    ZelvoCrmStructureUserDReObjDepList,
    zelvoCrmStructureUserDReObjDepListFromJson,
    zelvoCrmStructureUserDReObjDepListToJson,
  ),
  entry(
    ZelvoCrmStructureUserDReObjUserList,
    zelvoCrmStructureUserDReObjUserListFromJson,
    zelvoCrmStructureUserDReObjUserListToJson,
  ),
]);

export { JsonConvert };
