/*
 * Registers the entity classes with JsonConvert by pairing each with the function that fills it
 * from JSON and the function that writes it back. The work happens when the module is loaded: the
 * table is handed over as a function that builds the array, and JsonConvert is exported again at
 * the end. Control then runs from JsonConvert through an entry to the generated helper of the
 * class. A new entity needs its class and both helper functions imported and one entry added to
 * the table. Where that entry goes matters, since list requests depend on the table's order.
 */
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
import { AccountManageEntity } from '../../../Main/BindAccount/mode/AccountManageEntity';
import { accountManageEntityFromJson, accountManageEntityToJson } from '../AccountManageEntity_helper';
import {
  CrmZjfSaleResultEntity,
  CrmZjfSaleResultD,
  CrmZjfSaleResultDData,
} from '../../../Main/CrmManager/page/data/model/crm_zjf_sale_result_entity';
import {
  crmZjfSaleResultEntityFromJson,
  crmZjfSaleResultEntityToJson,
  crmZjfSaleResultDFromJson,
  crmZjfSaleResultDToJson,
  crmZjfSaleResultDDataFromJson,
  crmZjfSaleResultDDataToJson,
} from '../crm_zjf_sale_result_entity_helper';
import {
  TechnoLogyDataEntity,
  TechnoLogyDataData,
} from '../../../Main/ScanCode/Mode/techno_logy_data_entity';
import {
  technoLogyDataEntityFromJson,
  technoLogyDataEntityToJson,
  technoLogyDataDataFromJson,
  technoLogyDataDataToJson,
} from '../techno_logy_data_entity_helper';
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
import { VerifyTechnologyEntity } from '../../../Main/ScanCode/Mode/verify_technology_entity';
import {
  verifyTechnologyEntityFromJson,
  verifyTechnologyEntityToJson,
} from '../verify_technology_entity_helper';
import {
  ZelvoVedioListResultEntity,
  ZelvoVedioListResultD,
  ZelvoVedioListResultDData,
  ZelvoVedioListResultDDataData,
} from '../../../Main/CrmManager/model/zelvo_vedio_list_result_entity';
import {
  zelvoVedioListResultEntityFromJson,
  zelvoVedioListResultEntityToJson,
  zelvoVedioListResultDFromJson,
  zelvoVedioListResultDToJson,
  zelvoVedioListResultDDataFromJson,
  zelvoVedioListResultDDataToJson,
  zelvoVedioListResultDDataDataFromJson,
  zelvoVedioListResultDDataDataToJson,
} from '../zelvo_vedio_list_result_entity_helper';
import {
  AccountBindStateEntity,
  BindStateD,
  BindStateDData,
} from '../../../Main/BindAccount/mode/bind_state_entity';
import {
  accountBindStateEntityFromJson,
  accountBindStateEntityToJson,
  bindStateDFromJson,
  bindStateDToJson,
  bindStateDDataFromJson,
  bindStateDDataToJson,
} from '../bind_state_entity_helper';
import {
  AuxTypeDataBeanEntity,
  AuxTypeDataBeanData,
} from '../../../Main/ScanCode/Mode/aux_type_data_bean_entity';
import {
  auxTypeDataBeanEntityFromJson,
  auxTypeDataBeanEntityToJson,
  auxTypeDataBeanDataFromJson,
  auxTypeDataBeanDataToJson,
} from '../aux_type_data_bean_entity_helper';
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
  AppSingleMenuEntity,
  AppSingleMenuData,
  AppSingleMenuDatachild,
  AppSingleMenuDatachildchild,
  AppSingleMenuDatachildchildchild,
} from '../../../Main/ScanCode/Mode/app_single_menu_entity';
import {
  appSingleMenuEntityFromJson,
  appSingleMenuEntityToJson,
  appSingleMenuDataFromJson,
  appSingleMenuDataToJson,
  appSingleMenuDatachildFromJson,
  appSingleMenuDatachildToJson,
  appSingleMenuDatachildchildFromJson,
  appSingleMenuDatachildchildToJson,
  appSingleMenuDatachildchildchildFromJson,
  appSingleMenuDatachildchildchildToJson,
} from '../app_single_menu_entity_helper';
import { FilmClassBeanEntity, FilmClassBeanData } from '../../../Main/ScanCode/Mode/film_class_bean_entity';
import {
  filmClassBeanEntityFromJson,
  filmClassBeanEntityToJson,
  filmClassBeanDataFromJson,
  filmClassBeanDataToJson,
} from '../film_class_bean_entity_helper';
import {
  PatchDetailsBeanEntity,
  PatchDetailsBeanData,
  PatchDetailsBeanDataDetail,
} from '../../../Main/ScanCode/Mode/patch_details_bean_entity';
import {
  patchDetailsBeanEntityFromJson,
  patchDetailsBeanEntityToJson,
  patchDetailsBeanDataFromJson,
  patchDetailsBeanDataToJson,
  patchDetailsBeanDataDetailFromJson,
  patchDetailsBeanDataDetailToJson,
} from '../patch_details_bean_entity_helper';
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
  ZelvoSalesStaticsResultEntity,
  ZelvoSalesStaticsResultD,
  ZelvoSalesStaticsResultDData,
  ZelvoSalesStaticsResultDDataAllHeadquarter,
  ZelvoSalesStaticsResultDDataAllArea,
  ZelvoSalesStaticsResultDDataTop,
} from '../../../Main/CrmManager/model/zelvo_sales_statics_result_entity';
import {
  zelvoSalesStaticsResultEntityFromJson,
  zelvoSalesStaticsResultEntityToJson,
  zelvoSalesStaticsResultDFromJson,
  zelvoSalesStaticsResultDToJson,
  zelvoSalesStaticsResultDDataFromJson,
  zelvoSalesStaticsResultDDataToJson,
  zelvoSalesStaticsResultDDataAllHeadquarterFromJson,
  zelvoSalesStaticsResultDDataAllHeadquarterToJson,
  zelvoSalesStaticsResultDDataAllAreaFromJson,
  zelvoSalesStaticsResultDDataAllAreaToJson,
  zelvoSalesStaticsResultDDataTopFromJson,
  zelvoSalesStaticsResultDDataTopToJson,
} from '../zelvo_sales_statics_result_entity_helper';
import {
  ZelVoBuildCompanyListResultEntity,
  ZelVoBuildCompanyListResultData,
} from '../../../Main/bankLoan/entity/zel_vo_build_company_list_result_entity';
import {
  zelVoBuildCompanyListResultEntityFromJson,
  zelVoBuildCompanyListResultEntityToJson,
  zelVoBuildCompanyListResultDataFromJson,
  zelVoBuildCompanyListResultDataToJson,
} from '../zel_vo_build_company_list_result_entity_helper';
import { SupplierBeanEntity, SupplierBeanData } from '../../../Main/ScanCode/Mode/supplier_bean_entity';
import {
  supplierBeanEntityFromJson,
  supplierBeanEntityToJson,
  supplierBeanDataFromJson,
  supplierBeanDataToJson,
} from '../supplier_bean_entity_helper';
import { EvaluateTagEntity, EvaluateTagReList } from '../../../Main/Vazorozuvo/mode/evaluate_tag_entity';
import {
  evaluateTagEntityFromJson,
  evaluateTagEntityToJson,
  evaluateTagReListFromJson,
  evaluateTagReListToJson,
} from '../evaluate_tag_entity_helper';
import {
  UserAuthenticationEntity,
  UserAuthenticationReObj,
} from '../../../Main/Vazorozuvo/mode/user_authentication_entity';
import {
  userAuthenticationEntityFromJson,
  userAuthenticationEntityToJson,
  userAuthenticationReObjFromJson,
  userAuthenticationReObjToJson,
} from '../user_authentication_entity_helper';
import { PublishInfoEntity } from '../../../Main/Vazorozuvo/mode/PublishInfoEntity';
import { publishInfoEntityFromJson, publishInfoEntityToJson } from '../PublishInfoEntity_helper';
import { PatchStandardBeanEntity } from '../../../Main/ScanCode/Mode/patch_standard_bean_entity';
import {
  patchStandardBeanEntityFromJson,
  patchStandardBeanEntityToJson,
} from '../patch_standard_bean_entity_helper';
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
  ZelvoWallProjectResultEntity,
  ZelvoWallProjectResultData,
  ZelvoWallProjectResultDataSourceInfo,
  ZelvoWallProjectResultDataBuilderInfo,
  ZelvoWallProjectResultDataPlatfromAccount,
} from '../../../Main/bankLoan/entity/zelvo_wall_project_result_entity';
import {
  zelvoWallProjectResultEntityFromJson,
  zelvoWallProjectResultEntityToJson,
  zelvoWallProjectResultDataFromJson,
  zelvoWallProjectResultDataToJson,
  zelvoWallProjectResultDataSourceInfoFromJson,
  zelvoWallProjectResultDataSourceInfoToJson,
  zelvoWallProjectResultDataBuilderInfoFromJson,
  zelvoWallProjectResultDataBuilderInfoToJson,
  zelvoWallProjectResultDataPlatfromAccountFromJson,
  zelvoWallProjectResultDataPlatfromAccountToJson,
} from '../zelvo_wall_project_result_entity_helper';
import {
  CrmRegisterResultEntity,
  CrmRegisterResultD,
  CrmRegisterResultDData,
} from '../../../Main/CrmManager/page/data/model/crm_register_result_entity';
import {
  crmRegisterResultEntityFromJson,
  crmRegisterResultEntityToJson,
  crmRegisterResultDFromJson,
  crmRegisterResultDToJson,
  crmRegisterResultDDataFromJson,
  crmRegisterResultDDataToJson,
} from '../crm_register_result_entity_helper';
import {
  ZelvoPowerListResultEntity,
  ZelvoPowerListResultD,
  ZelvoPowerListResultDData,
  ZelvoPowerListResultDDataData,
} from '../../../Main/CrmManager/model/zelvo_power_list_result_entity';
import {
  zelvoPowerListResultEntityFromJson,
  zelvoPowerListResultEntityToJson,
  zelvoPowerListResultDFromJson,
  zelvoPowerListResultDToJson,
  zelvoPowerListResultDDataFromJson,
  zelvoPowerListResultDDataToJson,
  zelvoPowerListResultDDataDataFromJson,
  zelvoPowerListResultDDataDataToJson,
} from '../zelvo_power_list_result_entity_helper';
import { UserNeedsEntity } from '../../../Main/Vazorozuvo/mode/user_needs_entity';
import { userNeedsEntityFromJson, userNeedsEntityToJson } from '../user_needs_entity_helper';
import {
  ServiceOrderEntity,
  ServiceOrderOrderEvaluation,
  ServiceOrderDriver,
  ServiceOrderUser,
} from '../../../Main/Vazorozuvo/mode/service_order_entity';
import {
  serviceOrderEntityFromJson,
  serviceOrderEntityToJson,
  serviceOrderOrderEvaluationFromJson,
  serviceOrderOrderEvaluationToJson,
  serviceOrderDriverFromJson,
  serviceOrderDriverToJson,
  serviceOrderUserFromJson,
  serviceOrderUserToJson,
} from '../service_order_entity_helper';
import { OderDetailInfoEntity } from '../../../Main/Vazorozuvo/mode/OderDetailInfoEntity';
import { oderDetailInfoEntityFromJson, oderDetailInfoEntityToJson } from '../OderDetailInfoEntity_helper';
import {
  ZelvoCrmHomeSaasEntity,
  ZelvoCrmHomeSaasD,
  ZelvoCrmHomeSaasDData,
} from '../../../Main/CrmManager/model/zelvo_crm_home_saas_entity';
import {
  zelvoCrmHomeSaasEntityFromJson,
  zelvoCrmHomeSaasEntityToJson,
  zelvoCrmHomeSaasDFromJson,
  zelvoCrmHomeSaasDToJson,
  zelvoCrmHomeSaasDDataFromJson,
  zelvoCrmHomeSaasDDataToJson,
} from '../zelvo_crm_home_saas_entity_helper';
import { GroupDataBeanEntity, GroupDataBeanData } from '../../../Main/ScanCode/Mode/group_data_bean_entity';
import {
  groupDataBeanEntityFromJson,
  groupDataBeanEntityToJson,
  groupDataBeanDataFromJson,
  groupDataBeanDataToJson,
} from '../group_data_bean_entity_helper';
import {
  CrmConvertResultEntity,
  CrmConvertResultD,
  CrmConvertResultDData,
} from '../../../Main/CrmManager/page/data/model/crm_convert_result_entity';
import {
  crmConvertResultEntityFromJson,
  crmConvertResultEntityToJson,
  crmConvertResultDFromJson,
  crmConvertResultDToJson,
  crmConvertResultDDataFromJson,
  crmConvertResultDDataToJson,
} from '../crm_convert_result_entity_helper';
import {
  CrmTotalSaleResultEntity,
  CrmTotalSaleResultD,
  CrmTotalSaleResultDData,
} from '../../../Main/CrmManager/page/data/model/crm_total_sale_result_entity';
import {
  crmTotalSaleResultEntityFromJson,
  crmTotalSaleResultEntityToJson,
  crmTotalSaleResultDFromJson,
  crmTotalSaleResultDToJson,
  crmTotalSaleResultDDataFromJson,
  crmTotalSaleResultDDataToJson,
} from '../crm_total_sale_result_entity_helper';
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
  ZelvoCrmFollowListEntity,
  ZelvoCrmFollowListD,
  ZelvoCrmFollowListDData,
} from '../../../Main/CrmManager/model/zelvo_crm_follow_list_entity';
import {
  zelvoCrmFollowListEntityFromJson,
  zelvoCrmFollowListEntityToJson,
  zelvoCrmFollowListDFromJson,
  zelvoCrmFollowListDToJson,
  zelvoCrmFollowListDDataFromJson,
  zelvoCrmFollowListDDataToJson,
} from '../zelvo_crm_follow_list_entity_helper';
import {
  CodeProcesscardEntityEntity,
  CodeProcesscardEntityData,
  CodeProcesscardEntityDataData,
} from '../../../Main/ScanCode/Mode/code_processcard_entity_entity';
import {
  codeProcesscardEntityEntityFromJson,
  codeProcesscardEntityEntityToJson,
  codeProcesscardEntityDataFromJson,
  codeProcesscardEntityDataToJson,
  codeProcesscardEntityDataDataFromJson,
  codeProcesscardEntityDataDataToJson,
} from '../code_processcard_entity_entity_helper';
import {
  ZelvoTargetCompleteResultEntity,
  ZelvoTargetCompleteResultD,
  ZelvoTargetCompleteResultDData,
  ZelvoTargetCompleteResultDDataCenterList,
} from '../../../Main/CrmManager/model/zelvo_target_complete_result_entity';
import {
  zelvoTargetCompleteResultEntityFromJson,
  zelvoTargetCompleteResultEntityToJson,
  zelvoTargetCompleteResultDFromJson,
  zelvoTargetCompleteResultDToJson,
  zelvoTargetCompleteResultDDataFromJson,
  zelvoTargetCompleteResultDDataToJson,
  zelvoTargetCompleteResultDDataCenterListFromJson,
  zelvoTargetCompleteResultDDataCenterListToJson,
} from '../zelvo_target_complete_result_entity_helper';
import { AddressListEntity, AddressListReList } from '../../../Main/Vazorozuvo/mode/address_list_entity';
import {
  addressListEntityFromJson,
  addressListEntityToJson,
  addressListReListFromJson,
  addressListReListToJson,
} from '../address_list_entity_helper';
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
  TechnologyDetailInfoEntity,
  TechnologyDetailInfoData,
  TechnologyDetailInfoDataDetailSummay,
  TechnologyDetailInfoDataDetail,
  TechnologyDetailInfoDataProduceRecord,
} from '../../../Main/ScanCode/Mode/technology_detail_info_entity';
import {
  technologyDetailInfoEntityFromJson,
  technologyDetailInfoEntityToJson,
  technologyDetailInfoDataFromJson,
  technologyDetailInfoDataToJson,
  technologyDetailInfoDataDetailSummayFromJson,
  technologyDetailInfoDataDetailSummayToJson,
  technologyDetailInfoDataDetailFromJson,
  technologyDetailInfoDataDetailToJson,
  technologyDetailInfoDataProduceRecordFromJson,
  technologyDetailInfoDataProduceRecordToJson,
} from '../technology_detail_info_entity_helper';
import {
  PersionDataBeanEntity,
  PersionDataBeanData,
} from '../../../Main/ScanCode/Mode/persion_data_bean_entity';
import {
  persionDataBeanEntityFromJson,
  persionDataBeanEntityToJson,
  persionDataBeanDataFromJson,
  persionDataBeanDataToJson,
} from '../persion_data_bean_entity_helper';
import {
  AccountBeanEntity,
  AccountBeanData,
  AccountBeanDataUserInfo,
} from '../../../Main/ScanCode/Mode/account_bean_entity';
import {
  accountBeanEntityFromJson,
  accountBeanEntityToJson,
  accountBeanDataFromJson,
  accountBeanDataToJson,
  accountBeanDataUserInfoFromJson,
  accountBeanDataUserInfoToJson,
} from '../account_bean_entity_helper';
import {
  ZelvoCrmHomeStaticsEntity,
  ZelvoCrmHomeStaticsD,
  ZelvoCrmHomeStaticsDData,
} from '../../../Main/CrmManager/model/zelvo_crm_home_statics_entity';
import {
  zelvoCrmHomeStaticsEntityFromJson,
  zelvoCrmHomeStaticsEntityToJson,
  zelvoCrmHomeStaticsDFromJson,
  zelvoCrmHomeStaticsDToJson,
  zelvoCrmHomeStaticsDDataFromJson,
  zelvoCrmHomeStaticsDDataToJson,
} from '../zelvo_crm_home_statics_entity_helper';
import {
  ZCOrderListEntity,
  ZCOrderListD,
  ZCOrderListDReList,
  ZCOrderListDReListDriverSToCar,
} from '../../../Main/Vazorozuvo/mode/order_list_entity';
import {
  zCOrderListEntityFromJson,
  zCOrderListEntityToJson,
  zCOrderListDFromJson,
  zCOrderListDToJson,
  zCOrderListDReListFromJson,
  zCOrderListDReListToJson,
  zCOrderListDReListDriverSToCarFromJson,
  zCOrderListDReListDriverSToCarToJson,
} from '../order_list_entity_helper';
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
import {
  CustomerDataBeanEntity,
  CustomerDataBeanData,
} from '../../../Main/ScanCode/Mode/customer_data_bean_entity';
import {
  customerDataBeanEntityFromJson,
  customerDataBeanEntityToJson,
  customerDataBeanDataFromJson,
  customerDataBeanDataToJson,
} from '../customer_data_bean_entity_helper';
import {
  ZelvoSaasListResultEntity,
  ZelvoSaasListResultD,
  ZelvoSaasListResultDData,
  ZelvoSaasListResultDDataData,
} from '../../../Main/CrmManager/model/zelvo_saas_list_result_entity';
import {
  zelvoSaasListResultEntityFromJson,
  zelvoSaasListResultEntityToJson,
  zelvoSaasListResultDFromJson,
  zelvoSaasListResultDToJson,
  zelvoSaasListResultDDataFromJson,
  zelvoSaasListResultDDataToJson,
  zelvoSaasListResultDDataDataFromJson,
  zelvoSaasListResultDDataDataToJson,
} from '../zelvo_saas_list_result_entity_helper';
import {
  OrderDetailInfoEntity,
  OrderDetailInfoD,
  OrderDetailInfoDReList,
  OrderDetailInfoDReListOrder,
  OrderDetailInfoDReListOrderOrderEvaluation,
  OrderDetailInfoDReListOrderCompany,
  OrderDetailInfoDReListOrderCompanyDriver,
  OrderDetailInfoDReListOrderOrderBill,
} from '../../../Main/Vazorozuvo/mode/Order_detail_info_entity';
import {
  orderDetailInfoEntityFromJson,
  orderDetailInfoEntityToJson,
  orderDetailInfoDFromJson,
  orderDetailInfoDToJson,
  orderDetailInfoDReListFromJson,
  orderDetailInfoDReListToJson,
  orderDetailInfoDReListOrderFromJson,
  orderDetailInfoDReListOrderToJson,
  orderDetailInfoDReListOrderOrderEvaluationFromJson,
  orderDetailInfoDReListOrderOrderEvaluationToJson,
  orderDetailInfoDReListOrderCompanyFromJson,
  orderDetailInfoDReListOrderCompanyToJson,
  orderDetailInfoDReListOrderCompanyDriverFromJson,
  orderDetailInfoDReListOrderCompanyDriverToJson,
  orderDetailInfoDReListOrderOrderBillFromJson,
  orderDetailInfoDReListOrderOrderBillToJson,
} from '../Order_detail_info_entity_helper';
import { RequestResultBeanEntity } from '../../../Main/ScanCode/Mode/request_result_bean_entity';
import {
  requestResultBeanEntityFromJson,
  requestResultBeanEntityToJson,
} from '../request_result_bean_entity_helper';
import {
  CrmHomeSaasResultEntity,
  CrmHomeSaasResultData,
} from '../../../Main/CrmManager/page/data/model/crm_home_saas_result_entity';
import {
  crmHomeSaasResultEntityFromJson,
  crmHomeSaasResultEntityToJson,
  crmHomeSaasResultDataFromJson,
  crmHomeSaasResultDataToJson,
} from '../crm_home_saas_result_entity_helper';
import {
  VisitRecordsListEntity,
  VisitRecordsListD,
  VisitRecordsListDData,
} from '../../../Main/CrmManager/page/visit_workorder/visit_records_list_entity';
import {
  visitRecordsListEntityFromJson,
  visitRecordsListEntityToJson,
  visitRecordsListDFromJson,
  visitRecordsListDToJson,
  visitRecordsListDDataFromJson,
  visitRecordsListDDataToJson,
} from '../visit_records_list_entity_helper';

/**
 * Builds one row of the table and is the place where its parts are checked against each other. The
 * three parameters share T, so the compiler compares the class, its reader and its writer as one
 * type before that type is erased. TypeScript compares by structure, though, so two entity classes
 * with the same fields are not told apart, and a reader swapped between them can compile. When
 * adding a row, check that the three names belong together. The reader receives an instance to
 * fill and returns an entity; the writer takes an entity and returns a JSON map.
 */
function entry<T extends JsonConvert<T>>(
  type: EntityType<T>,
  fromJson: (data: T, json: JsonMap) => T,
  toJson: (entity: T) => JsonMap,
): EntityTableEntry {
  // The table holds entities of many types in one array, so the specific T has to be dropped here.
  // A function that accepts only one entity type does not fit a general entry type, hence the cast
  // through unknown. That cast turns off checking for this line: a misspelled or missing property
  // would not be reported, and nothing is tested at run time. The names type, fromJson and toJson
  // must therefore stay in step with EntityTableEntry by hand.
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
  entry(AccountManageEntity, accountManageEntityFromJson, accountManageEntityToJson),
  entry(CrmZjfSaleResultEntity, crmZjfSaleResultEntityFromJson, crmZjfSaleResultEntityToJson),
  entry(CrmZjfSaleResultD, crmZjfSaleResultDFromJson, crmZjfSaleResultDToJson),
  entry(CrmZjfSaleResultDData, crmZjfSaleResultDDataFromJson, crmZjfSaleResultDDataToJson),
  entry(TechnoLogyDataEntity, technoLogyDataEntityFromJson, technoLogyDataEntityToJson),
  entry(TechnoLogyDataData, technoLogyDataDataFromJson, technoLogyDataDataToJson),
  entry(PublishInfoItemEntity, publishInfoItemEntityFromJson, publishInfoItemEntityToJson),
  entry(PatchInfoBeanEntity, patchInfoBeanEntityFromJson, patchInfoBeanEntityToJson),
  entry(PatchInfoBeanDetail, patchInfoBeanDetailFromJson, patchInfoBeanDetailToJson),
  entry(PatchInfoBeanTechnologyInfo, patchInfoBeanTechnologyInfoFromJson, patchInfoBeanTechnologyInfoToJson),
  entry(VerifyTechnologyEntity, verifyTechnologyEntityFromJson, verifyTechnologyEntityToJson),
  entry(ZelvoVedioListResultEntity, zelvoVedioListResultEntityFromJson, zelvoVedioListResultEntityToJson),
  entry(ZelvoVedioListResultD, zelvoVedioListResultDFromJson, zelvoVedioListResultDToJson),
  entry(ZelvoVedioListResultDData, zelvoVedioListResultDDataFromJson, zelvoVedioListResultDDataToJson),
  entry(
    ZelvoVedioListResultDDataData,
    zelvoVedioListResultDDataDataFromJson,
    zelvoVedioListResultDDataDataToJson,
  ),
  entry(AccountBindStateEntity, accountBindStateEntityFromJson, accountBindStateEntityToJson),
  entry(BindStateD, bindStateDFromJson, bindStateDToJson),
  entry(BindStateDData, bindStateDDataFromJson, bindStateDDataToJson),
  entry(AuxTypeDataBeanEntity, auxTypeDataBeanEntityFromJson, auxTypeDataBeanEntityToJson),
  entry(AuxTypeDataBeanData, auxTypeDataBeanDataFromJson, auxTypeDataBeanDataToJson),
  entry(CrmCustomerListEntity, crmCustomerListEntityFromJson, crmCustomerListEntityToJson),
  entry(CrmCustomerListD, crmCustomerListDFromJson, crmCustomerListDToJson),
  entry(CrmCustomerListDData, crmCustomerListDDataFromJson, crmCustomerListDDataToJson),
  entry(AppSingleMenuEntity, appSingleMenuEntityFromJson, appSingleMenuEntityToJson),
  entry(AppSingleMenuData, appSingleMenuDataFromJson, appSingleMenuDataToJson),
  entry(AppSingleMenuDatachild, appSingleMenuDatachildFromJson, appSingleMenuDatachildToJson),
  entry(AppSingleMenuDatachildchild, appSingleMenuDatachildchildFromJson, appSingleMenuDatachildchildToJson),
  entry(
    AppSingleMenuDatachildchildchild,
    appSingleMenuDatachildchildchildFromJson,
    appSingleMenuDatachildchildchildToJson,
  ),
  entry(FilmClassBeanEntity, filmClassBeanEntityFromJson, filmClassBeanEntityToJson),
  entry(FilmClassBeanData, filmClassBeanDataFromJson, filmClassBeanDataToJson),
  entry(PatchDetailsBeanEntity, patchDetailsBeanEntityFromJson, patchDetailsBeanEntityToJson),
  entry(PatchDetailsBeanData, patchDetailsBeanDataFromJson, patchDetailsBeanDataToJson),
  entry(PatchDetailsBeanDataDetail, patchDetailsBeanDataDetailFromJson, patchDetailsBeanDataDetailToJson),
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
  entry(
    ZelvoSalesStaticsResultEntity,
    zelvoSalesStaticsResultEntityFromJson,
    zelvoSalesStaticsResultEntityToJson,
  ),
  entry(ZelvoSalesStaticsResultD, zelvoSalesStaticsResultDFromJson, zelvoSalesStaticsResultDToJson),
  entry(
    ZelvoSalesStaticsResultDData,
    zelvoSalesStaticsResultDDataFromJson,
    zelvoSalesStaticsResultDDataToJson,
  ),
  entry(
    ZelvoSalesStaticsResultDDataAllHeadquarter,
    zelvoSalesStaticsResultDDataAllHeadquarterFromJson,
    zelvoSalesStaticsResultDDataAllHeadquarterToJson,
  ),
  entry(
    ZelvoSalesStaticsResultDDataAllArea,
    zelvoSalesStaticsResultDDataAllAreaFromJson,
    zelvoSalesStaticsResultDDataAllAreaToJson,
  ),
  entry(
    ZelvoSalesStaticsResultDDataTop,
    zelvoSalesStaticsResultDDataTopFromJson,
    zelvoSalesStaticsResultDDataTopToJson,
  ),
  entry(
    ZelVoBuildCompanyListResultEntity,
    zelVoBuildCompanyListResultEntityFromJson,
    zelVoBuildCompanyListResultEntityToJson,
  ),
  entry(
    ZelVoBuildCompanyListResultData,
    zelVoBuildCompanyListResultDataFromJson,
    zelVoBuildCompanyListResultDataToJson,
  ),
  entry(SupplierBeanEntity, supplierBeanEntityFromJson, supplierBeanEntityToJson),
  entry(SupplierBeanData, supplierBeanDataFromJson, supplierBeanDataToJson),
  entry(EvaluateTagEntity, evaluateTagEntityFromJson, evaluateTagEntityToJson),
  entry(EvaluateTagReList, evaluateTagReListFromJson, evaluateTagReListToJson),
  entry(UserAuthenticationEntity, userAuthenticationEntityFromJson, userAuthenticationEntityToJson),
  entry(UserAuthenticationReObj, userAuthenticationReObjFromJson, userAuthenticationReObjToJson),
  entry(PublishInfoEntity, publishInfoEntityFromJson, publishInfoEntityToJson),
  entry(PatchStandardBeanEntity, patchStandardBeanEntityFromJson, patchStandardBeanEntityToJson),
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
  entry(
    ZelvoWallProjectResultEntity,
    zelvoWallProjectResultEntityFromJson,
    zelvoWallProjectResultEntityToJson,
  ),
  entry(ZelvoWallProjectResultData, zelvoWallProjectResultDataFromJson, zelvoWallProjectResultDataToJson),
  entry(
    ZelvoWallProjectResultDataSourceInfo,
    zelvoWallProjectResultDataSourceInfoFromJson,
    zelvoWallProjectResultDataSourceInfoToJson,
  ),
  entry(
    ZelvoWallProjectResultDataBuilderInfo,
    zelvoWallProjectResultDataBuilderInfoFromJson,
    zelvoWallProjectResultDataBuilderInfoToJson,
  ),
  entry(
    ZelvoWallProjectResultDataPlatfromAccount,
    zelvoWallProjectResultDataPlatfromAccountFromJson,
    zelvoWallProjectResultDataPlatfromAccountToJson,
  ),
  entry(CrmRegisterResultEntity, crmRegisterResultEntityFromJson, crmRegisterResultEntityToJson),
  entry(CrmRegisterResultD, crmRegisterResultDFromJson, crmRegisterResultDToJson),
  entry(CrmRegisterResultDData, crmRegisterResultDDataFromJson, crmRegisterResultDDataToJson),
  entry(ZelvoPowerListResultEntity, zelvoPowerListResultEntityFromJson, zelvoPowerListResultEntityToJson),
  entry(ZelvoPowerListResultD, zelvoPowerListResultDFromJson, zelvoPowerListResultDToJson),
  entry(ZelvoPowerListResultDData, zelvoPowerListResultDDataFromJson, zelvoPowerListResultDDataToJson),
  entry(
    ZelvoPowerListResultDDataData,
    zelvoPowerListResultDDataDataFromJson,
    zelvoPowerListResultDDataDataToJson,
  ),
  entry(UserNeedsEntity, userNeedsEntityFromJson, userNeedsEntityToJson),
  entry(ServiceOrderEntity, serviceOrderEntityFromJson, serviceOrderEntityToJson),
  entry(ServiceOrderOrderEvaluation, serviceOrderOrderEvaluationFromJson, serviceOrderOrderEvaluationToJson),
  entry(ServiceOrderDriver, serviceOrderDriverFromJson, serviceOrderDriverToJson),
  entry(ServiceOrderUser, serviceOrderUserFromJson, serviceOrderUserToJson),
  entry(OderDetailInfoEntity, oderDetailInfoEntityFromJson, oderDetailInfoEntityToJson),
  entry(ZelvoCrmHomeSaasEntity, zelvoCrmHomeSaasEntityFromJson, zelvoCrmHomeSaasEntityToJson),
  entry(ZelvoCrmHomeSaasD, zelvoCrmHomeSaasDFromJson, zelvoCrmHomeSaasDToJson),
  entry(ZelvoCrmHomeSaasDData, zelvoCrmHomeSaasDDataFromJson, zelvoCrmHomeSaasDDataToJson),
  entry(GroupDataBeanEntity, groupDataBeanEntityFromJson, groupDataBeanEntityToJson),
  entry(GroupDataBeanData, groupDataBeanDataFromJson, groupDataBeanDataToJson),
  entry(CrmConvertResultEntity, crmConvertResultEntityFromJson, crmConvertResultEntityToJson),
  entry(CrmConvertResultD, crmConvertResultDFromJson, crmConvertResultDToJson),
  entry(CrmConvertResultDData, crmConvertResultDDataFromJson, crmConvertResultDDataToJson),
  entry(CrmTotalSaleResultEntity, crmTotalSaleResultEntityFromJson, crmTotalSaleResultEntityToJson),
  entry(CrmTotalSaleResultD, crmTotalSaleResultDFromJson, crmTotalSaleResultDToJson),
  entry(CrmTotalSaleResultDData, crmTotalSaleResultDDataFromJson, crmTotalSaleResultDDataToJson),
  entry(HomeCarTypeEntity, homeCarTypeEntityFromJson, homeCarTypeEntityToJson),
  entry(HomeCarTypeReList, homeCarTypeReListFromJson, homeCarTypeReListToJson),
  entry(HomeCarTypeReListCarSInfo, homeCarTypeReListCarSInfoFromJson, homeCarTypeReListCarSInfoToJson),
  entry(ZelvoCrmFollowListEntity, zelvoCrmFollowListEntityFromJson, zelvoCrmFollowListEntityToJson),
  entry(ZelvoCrmFollowListD, zelvoCrmFollowListDFromJson, zelvoCrmFollowListDToJson),
  entry(ZelvoCrmFollowListDData, zelvoCrmFollowListDDataFromJson, zelvoCrmFollowListDDataToJson),
  entry(CodeProcesscardEntityEntity, codeProcesscardEntityEntityFromJson, codeProcesscardEntityEntityToJson),
  entry(CodeProcesscardEntityData, codeProcesscardEntityDataFromJson, codeProcesscardEntityDataToJson),
  entry(
    CodeProcesscardEntityDataData,
    codeProcesscardEntityDataDataFromJson,
    codeProcesscardEntityDataDataToJson,
  ),
  entry(
    ZelvoTargetCompleteResultEntity,
    zelvoTargetCompleteResultEntityFromJson,
    zelvoTargetCompleteResultEntityToJson,
  ),
  entry(ZelvoTargetCompleteResultD, zelvoTargetCompleteResultDFromJson, zelvoTargetCompleteResultDToJson),
  entry(
    ZelvoTargetCompleteResultDData,
    zelvoTargetCompleteResultDDataFromJson,
    zelvoTargetCompleteResultDDataToJson,
  ),
  entry(
    ZelvoTargetCompleteResultDDataCenterList,
    zelvoTargetCompleteResultDDataCenterListFromJson,
    zelvoTargetCompleteResultDDataCenterListToJson,
  ),
  entry(AddressListEntity, addressListEntityFromJson, addressListEntityToJson),
  entry(AddressListReList, addressListReListFromJson, addressListReListToJson),
  entry(
    ZelvoQuarterListResultEntity,
    zelvoQuarterListResultEntityFromJson,
    zelvoQuarterListResultEntityToJson,
  ),
  entry(ZelvoQuarterListResultD, zelvoQuarterListResultDFromJson, zelvoQuarterListResultDToJson),
  entry(ZelvoQuarterListResultDData, zelvoQuarterListResultDDataFromJson, zelvoQuarterListResultDDataToJson),
  entry(TechnologyDetailInfoEntity, technologyDetailInfoEntityFromJson, technologyDetailInfoEntityToJson),
  entry(TechnologyDetailInfoData, technologyDetailInfoDataFromJson, technologyDetailInfoDataToJson),
  entry(
    TechnologyDetailInfoDataDetailSummay,
    technologyDetailInfoDataDetailSummayFromJson,
    technologyDetailInfoDataDetailSummayToJson,
  ),
  entry(
    TechnologyDetailInfoDataDetail,
    technologyDetailInfoDataDetailFromJson,
    technologyDetailInfoDataDetailToJson,
  ),
  entry(
    TechnologyDetailInfoDataProduceRecord,
    technologyDetailInfoDataProduceRecordFromJson,
    technologyDetailInfoDataProduceRecordToJson,
  ),
  entry(PersionDataBeanEntity, persionDataBeanEntityFromJson, persionDataBeanEntityToJson),
  entry(PersionDataBeanData, persionDataBeanDataFromJson, persionDataBeanDataToJson),
  entry(AccountBeanEntity, accountBeanEntityFromJson, accountBeanEntityToJson),
  entry(AccountBeanData, accountBeanDataFromJson, accountBeanDataToJson),
  entry(AccountBeanDataUserInfo, accountBeanDataUserInfoFromJson, accountBeanDataUserInfoToJson),
  entry(ZelvoCrmHomeStaticsEntity, zelvoCrmHomeStaticsEntityFromJson, zelvoCrmHomeStaticsEntityToJson),
  entry(ZelvoCrmHomeStaticsD, zelvoCrmHomeStaticsDFromJson, zelvoCrmHomeStaticsDToJson),
  entry(ZelvoCrmHomeStaticsDData, zelvoCrmHomeStaticsDDataFromJson, zelvoCrmHomeStaticsDDataToJson),
  entry(ZCOrderListEntity, zCOrderListEntityFromJson, zCOrderListEntityToJson),
  entry(ZCOrderListD, zCOrderListDFromJson, zCOrderListDToJson),
  entry(ZCOrderListDReList, zCOrderListDReListFromJson, zCOrderListDReListToJson),
  entry(
    ZCOrderListDReListDriverSToCar,
    zCOrderListDReListDriverSToCarFromJson,
    zCOrderListDReListDriverSToCarToJson,
  ),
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
  entry(CustomerDataBeanEntity, customerDataBeanEntityFromJson, customerDataBeanEntityToJson),
  entry(CustomerDataBeanData, customerDataBeanDataFromJson, customerDataBeanDataToJson),
  entry(ZelvoSaasListResultEntity, zelvoSaasListResultEntityFromJson, zelvoSaasListResultEntityToJson),
  entry(ZelvoSaasListResultD, zelvoSaasListResultDFromJson, zelvoSaasListResultDToJson),
  entry(ZelvoSaasListResultDData, zelvoSaasListResultDDataFromJson, zelvoSaasListResultDDataToJson),
  entry(
    ZelvoSaasListResultDDataData,
    zelvoSaasListResultDDataDataFromJson,
    zelvoSaasListResultDDataDataToJson,
  ),
  entry(OrderDetailInfoEntity, orderDetailInfoEntityFromJson, orderDetailInfoEntityToJson),
  entry(OrderDetailInfoD, orderDetailInfoDFromJson, orderDetailInfoDToJson),
  entry(OrderDetailInfoDReList, orderDetailInfoDReListFromJson, orderDetailInfoDReListToJson),
  entry(OrderDetailInfoDReListOrder, orderDetailInfoDReListOrderFromJson, orderDetailInfoDReListOrderToJson),
  entry(
    OrderDetailInfoDReListOrderOrderEvaluation,
    orderDetailInfoDReListOrderOrderEvaluationFromJson,
    orderDetailInfoDReListOrderOrderEvaluationToJson,
  ),
  entry(
    OrderDetailInfoDReListOrderCompany,
    orderDetailInfoDReListOrderCompanyFromJson,
    orderDetailInfoDReListOrderCompanyToJson,
  ),
  entry(
    OrderDetailInfoDReListOrderCompanyDriver,
    orderDetailInfoDReListOrderCompanyDriverFromJson,
    orderDetailInfoDReListOrderCompanyDriverToJson,
  ),
  entry(
    OrderDetailInfoDReListOrderOrderBill,
    orderDetailInfoDReListOrderOrderBillFromJson,
    orderDetailInfoDReListOrderOrderBillToJson,
  ),
  entry(RequestResultBeanEntity, requestResultBeanEntityFromJson, requestResultBeanEntityToJson),
  entry(CrmHomeSaasResultEntity, crmHomeSaasResultEntityFromJson, crmHomeSaasResultEntityToJson),
  entry(CrmHomeSaasResultData, crmHomeSaasResultDataFromJson, crmHomeSaasResultDataToJson),
  entry(VisitRecordsListEntity, visitRecordsListEntityFromJson, visitRecordsListEntityToJson),
  entry(VisitRecordsListD, visitRecordsListDFromJson, visitRecordsListDToJson),
  entry(VisitRecordsListDData, visitRecordsListDDataFromJson, visitRecordsListDDataToJson),
]);

/**
 * Passing JsonConvert on from here ties it to the table. A module that imports it from this one
 * has this module evaluated first, import cycles aside, so installEntityTable has been called
 * before the importer's own code runs. Importing it from './JsonConvert' does not express that
 * dependency. The export is the same object and not a copy, so the table installed above is shared
 * by whoever uses it.
 */
export { JsonConvert };
