import { JsonConvert, type RequestType } from '../../generated/json/base/JsonConvert';
import { SassHttpRequest, type SassErrorCallBack } from '../../SassRequestTool/SassHttpRequest';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { decodeServerJson } from '../../util/BoundedText';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { AccountBeanEntity } from './Mode/account_bean_entity';
import { AppMenuBeanEntity } from './Mode/app_menu_bean_entity';
import { AppSingleMenuEntity } from './Mode/app_single_menu_entity';
import { AuxTypeDataBeanEntity } from './Mode/aux_type_data_bean_entity';
import { CustomerDataBeanEntity } from './Mode/customer_data_bean_entity';
import { FilmClassBeanEntity } from './Mode/film_class_bean_entity';
import { GroupDataBeanEntity } from './Mode/group_data_bean_entity';
import { PatchDetailsBeanEntity } from './Mode/patch_details_bean_entity';
import { PatchListBeanEntity } from './Mode/patch_list_bean_entity';
import { PatchStandardBeanEntity } from './Mode/patch_standard_bean_entity';
import { PersionDataBeanEntity } from './Mode/persion_data_bean_entity';
import { RequestResultBeanEntity } from './Mode/request_result_bean_entity';
import { SupplierBeanEntity } from './Mode/supplier_bean_entity';
import { TechnoLogyDataEntity } from './Mode/techno_logy_data_entity';
import { TechnologyDetailInfoEntity } from './Mode/technology_detail_info_entity';
import { VerifyTechnologyEntity } from './Mode/verify_technology_entity';

export type ErrorCallBack = SassErrorCallBack | null | undefined;

const PERMISSIONS = '/api/RoleAppPermission/';
const PATCH = '/api/PatchFlowCard/';

/** A reply body as an object: a text is parsed first; anything but an object fails the call. */
function replyObject(body: JsonValue | null): JsonMap {
  const value = typeof body === 'string' ? decodeServerJson(body) : body;
  if (!JsonCodec.isMap(value)) throw new TypeError('生产系统的回复不是 JSON 对象');
  return value;
}

function record<T>(type: RequestType<T>, body: JsonValue | null): T {
  const entity = JsonConvert.fromJsonAsT(type, replyObject(body));
  if (entity === null) throw new TypeError('生产系统的回复无法读取');
  return entity;
}

/** One GET whose reply is read as the given record. */
async function getRecord<T>(
  type: RequestType<T>,
  path: string,
  errorCallBack: ErrorCallBack,
  query?: JsonMap,
): Promise<T> {
  return record(type, await SassHttpRequest.get(path, errorCallBack, query));
}

/** An address on the production-system host itself. */
function absolute(path: string): string {
  return `${ServiceBases.saas}${path}`;
}

/**
 * The production system's web API, one operation per endpoint. The envelope's "isSuccess" and
 * "statusCode" are left to the pages; a transport error reaches the error callback and then fails
 * the call.
 */
export class ScanCodeServices {
  static readonly typeName = 'ScanCodeServices';

  // Menus and login

  static async loginRequest(
    loginName: string,
    password: string,
    tenantCode: string,
  ): Promise<AccountBeanEntity> {
    const body = { loginName, loginPassword: password, tenantCode };
    return record(AccountBeanEntity, await SassHttpRequest.post(absolute('/api/Account/login'), body));
  }

  static async getMenuData(
    errorCallBack: ErrorCallBack,
    roleId: string | null,
  ): Promise<AppSingleMenuEntity> {
    const params = { roleid: roleId, allchildren: false };
    return getRecord(AppSingleMenuEntity, `${PERMISSIONS}getpermissions`, errorCallBack, params);
  }

  static async getOperationMenu(
    errorCallBack: ErrorCallBack,
    parentId: string,
    roleId: string,
  ): Promise<AppSingleMenuEntity> {
    const params = { roleid: roleId, parentId, allchildren: false };
    return getRecord(AppSingleMenuEntity, `${PERMISSIONS}getpermissions`, errorCallBack, params);
  }

  static async getReportMenuData(
    errorCallBack: ErrorCallBack,
    parentId: string,
    roleId: string,
  ): Promise<AppMenuBeanEntity> {
    const params = { roleid: roleId, parentId, allchildren: true };
    return getRecord(AppMenuBeanEntity, `${PERMISSIONS}getpermissions`, errorCallBack, params);
  }

  // Scanning and card details

  /** The scanned production address, requested exactly as given; the reply map is the result. */
  static async scanTechnologyRequest(errorCallBack: ErrorCallBack, address: string): Promise<JsonMap> {
    return replyObject(await SassHttpRequest.get(address, errorCallBack));
  }

  static async scanQueryRequest(cardNo: string, errorCallBack: ErrorCallBack): Promise<JsonMap> {
    return replyObject(await SassHttpRequest.get('/api/QRCode/processcardbyno', errorCallBack, { cardNo }));
  }

  static async technologyRequest(
    cardId: string,
    errorCallBack: ErrorCallBack,
  ): Promise<TechnologyDetailInfoEntity> {
    return getRecord(TechnologyDetailInfoEntity, absolute('/api/ProcessCard/producedetail'), errorCallBack, {
      cardId,
    });
  }

  static async verifyRequest(cardId: string, errorCallBack: ErrorCallBack): Promise<VerifyTechnologyEntity> {
    return getRecord(VerifyTechnologyEntity, absolute('/api/ProcessCard/produce'), errorCallBack, { cardId });
  }

  static async patchTechnologyRequest(
    errorCallBack: ErrorCallBack,
    id: string,
  ): Promise<TechnologyDetailInfoEntity> {
    return getRecord(
      TechnologyDetailInfoEntity,
      absolute('/api/PatchFlowCard/producedetails'),
      errorCallBack,
      { id },
    );
  }

  static async patchVerifyRequest(
    cardId: string,
    errorCallBack: ErrorCallBack,
  ): Promise<VerifyTechnologyEntity> {
    return getRecord(VerifyTechnologyEntity, absolute('/api/PatchFlowCard/produce'), errorCallBack, {
      cardId,
    });
  }

  // Patch records

  static async getPatchManageDate(errorCallBack: ErrorCallBack, body: JsonMap): Promise<PatchListBeanEntity> {
    return record(PatchListBeanEntity, await SassHttpRequest.post(`${PATCH}page`, body, errorCallBack));
  }

  static async getPatchDate(cardNo: string, errorCallBack: ErrorCallBack): Promise<PatchStandardBeanEntity> {
    return getRecord(PatchStandardBeanEntity, `${PATCH}get`, errorCallBack, { cardno: cardNo });
  }

  static async getPatchCheckDate(errorCallBack: ErrorCallBack, id: string): Promise<PatchDetailsBeanEntity> {
    return getRecord(PatchDetailsBeanEntity, `${PATCH}details`, errorCallBack, { id });
  }

  static async commitPatchData(
    errorCallBack: ErrorCallBack,
    body: JsonMap,
  ): Promise<RequestResultBeanEntity> {
    return record(RequestResultBeanEntity, await SassHttpRequest.post(`${PATCH}add`, body, errorCallBack));
  }

  static async changePatchData(
    errorCallBack: ErrorCallBack,
    body: JsonMap,
  ): Promise<RequestResultBeanEntity> {
    return record(RequestResultBeanEntity, await SassHttpRequest.post(`${PATCH}edit`, body, errorCallBack));
  }

  static async showAudit(errorCallBack: ErrorCallBack, id: string): Promise<RequestResultBeanEntity> {
    return getRecord(RequestResultBeanEntity, `${PATCH}audit`, errorCallBack, { id });
  }

  static async deleteRowData(errorCallBack: ErrorCallBack, id: string): Promise<RequestResultBeanEntity> {
    return record(
      RequestResultBeanEntity,
      await SassHttpRequest.delete(`${PATCH}delete`, errorCallBack ?? null, { id }),
    );
  }

  static async getTechloData(cardId: string, errorCallBack: ErrorCallBack): Promise<TechnoLogyDataEntity> {
    return getRecord(TechnoLogyDataEntity, '/api/ProcessCard/gettechnologyinfos', errorCallBack, { cardId });
  }

  // Dictionaries

  static async getTechnologyData(errorCallBack: ErrorCallBack): Promise<TechnoLogyDataEntity> {
    return getRecord(TechnoLogyDataEntity, '/api/TechnologyInfo/gettechnologyinfos', errorCallBack);
  }

  static async getDepartmentData(errorCallBack: ErrorCallBack): Promise<GroupDataBeanEntity> {
    return getRecord(GroupDataBeanEntity, '/api/DepartmentInfo/getproductionteams', errorCallBack);
  }

  static async getPersionData(errorCallBack: ErrorCallBack): Promise<PersionDataBeanEntity> {
    return getRecord(PersionDataBeanEntity, '/api/EmployeeInfo/getall', errorCallBack);
  }

  static async getSalerData(errorCallBack: ErrorCallBack): Promise<PersionDataBeanEntity> {
    return getRecord(PersionDataBeanEntity, '/api/EmployeeInfo/getsalesmans', errorCallBack);
  }

  static async getCustomerData(errorCallBack: ErrorCallBack): Promise<CustomerDataBeanEntity> {
    return getRecord(CustomerDataBeanEntity, '/api/CustomerInfo/getcustomerinfos', errorCallBack);
  }

  static async getOrderType(errorCallBack: ErrorCallBack): Promise<FilmClassBeanEntity> {
    return getRecord(FilmClassBeanEntity, '/api/BusinessDictionary/getordertypes', errorCallBack);
  }

  static async getClassData(errorCallBack: ErrorCallBack): Promise<FilmClassBeanEntity> {
    return getRecord(FilmClassBeanEntity, '/api/BusinessDictionary/getglasscategorys', errorCallBack);
  }

  static async getSpecData(errorCallBack: ErrorCallBack): Promise<FilmClassBeanEntity> {
    return getRecord(FilmClassBeanEntity, '/api/BusinessDictionary/getspecs', errorCallBack);
  }

  static async getSupplierData(category: number, errorCallBack: ErrorCallBack): Promise<SupplierBeanEntity> {
    return getRecord(SupplierBeanEntity, '/api/SupplierInfo/getsupplierInfos', errorCallBack, { category });
  }

  static async getAuxTypeData(errorCallBack: ErrorCallBack): Promise<AuxTypeDataBeanEntity> {
    return getRecord(AuxTypeDataBeanEntity, '/api/RawMaterialCategory/getrawmaterialcategory', errorCallBack);
  }
}
