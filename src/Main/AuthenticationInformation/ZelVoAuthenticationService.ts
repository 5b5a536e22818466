import { ZelVoCompanyTool } from '../../Tool/ZelVoCompanyTool';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoPositionType } from './model/ZelVoPositionType';

const CERTIFICATION = '/ServiceInterface/ZelvoKit/EnterpriseCertification.asmx/';
const REAL_NAME = '/ServiceInterface/RealNameAuthenticationService.asmx/';

const web = (path: string) => `${ServiceBases.webService}${path}`;

/** The list under "d"."<key>": every element must be an object. */
function listUnder(reply: JsonValue | null, key: string): JsonValue[] {
  const d = JsonCodec.isMap(reply) ? reply.d : undefined;
  const list = JsonCodec.isMap(d ?? null) ? (d as JsonMap)[key] : undefined;
  if (!Array.isArray(list)) throw new TypeError(`"d"."${key}" is not a list`);
  return list;
}

/**
 * Requests of the first-version person and enterprise certification, also used by the later
 * certification pages. Each returns the decoded reply as it came (or the options read from it);
 * the pages test it.
 */
export class ZelVoAuthenticationService {
  static readonly typeName = 'ZelVoAuthenticationService';

  /** A refused right (the platform's 403 envelope) throws its `RightRefusal`, so pages show the refusal. */
  private static async post(path: string, body: JsonMap | null): Promise<JsonValue | null> {
    const reply = await ZelVoHttpRequest.post(web(path), body);
    const refusal = RightRefusal.of(reply);
    if (refusal) throw refusal;
    return reply;
  }

  static async GetCertificationInfoState(): Promise<JsonValue | null> {
    return ZelVoAuthenticationService.post(`${CERTIFICATION}GetCertificationInfoState`, {
      userId: await ZelVoUserTool.userID(),
    });
  }

  static async GetEnterpriseInfo(): Promise<JsonValue | null> {
    return ZelVoAuthenticationService.post(`${CERTIFICATION}GetEnterpriseInfo`, {
      userId: await ZelVoUserTool.userID(),
    });
  }

  static async GetPersonalInfo(): Promise<JsonValue | null> {
    return ZelVoAuthenticationService.post(`${CERTIFICATION}GetPersonalInfo`, {
      userId: await ZelVoUserTool.userID(),
    });
  }

  /** Puts the user id into the caller's map ("UserId") and sends it. */
  static async EnterpriseInfoCertification(map: JsonMap): Promise<JsonValue | null> {
    map.UserId = await ZelVoUserTool.userID();
    return ZelVoAuthenticationService.post(`${CERTIFICATION}EnterpriseInfoCertification`, { model: map });
  }

  /** Puts the user id into the caller's map under "Id" and sends it. */
  static async PersonalInfoCertification(map: JsonMap): Promise<JsonValue | null> {
    map.Id = await ZelVoUserTool.userID();
    return ZelVoAuthenticationService.post(`${CERTIFICATION}PersonalInfoCertification`, { model: map });
  }

  static async UploadPersonalInfo(map: JsonMap): Promise<JsonValue | null> {
    map.UserId = await ZelVoUserTool.userID();
    return ZelVoAuthenticationService.post(`${CERTIFICATION}UploadPersonalInfo`, { enterprise: map });
  }

  static GetEnterpriseInfoByCode(enterpriseCode: JsonValue): Promise<JsonValue | null> {
    return ZelVoAuthenticationService.post(`${CERTIFICATION}GetEnterpriseInfoByCode`, { enterpriseCode });
  }

  static async BindEnterprise(
    companyId: JsonValue,
    company: JsonValue,
    position: JsonValue,
  ): Promise<JsonValue | null> {
    return ZelVoAuthenticationService.post(`${CERTIFICATION}BindEnterprise`, {
      enterprise: { userId: await ZelVoUserTool.userID(), companyId, Company: company, Position: position },
    });
  }

  static async GetCompanyType(): Promise<ZelVoPositionType[]> {
    const reply = await ZelVoAuthenticationService.post(`${CERTIFICATION}GetCompanyType`, null);
    return ZelVoAuthenticationService.getPositionTypeFromJson(listUnder(reply, 'ReList'));
  }

  static async GetPositionType(): Promise<ZelVoPositionType[]> {
    const reply = await ZelVoAuthenticationService.post(`${CERTIFICATION}GetPositionType`, null);
    return ZelVoAuthenticationService.getPositionTypeFromJson(listUnder(reply, 'Data'));
  }

  /** The positions of a certification kind: 1 legal representative, 2 employee. */
  static async GetPositionTypeV2(positionType: JsonValue): Promise<ZelVoPositionType[]> {
    const reply = await ZelVoAuthenticationService.post(`${REAL_NAME}QueryUserPositionInfo`, {
      positionType,
    });
    return ZelVoAuthenticationService.getPositionTypeFromJson(listUnder(reply, 'Data'));
  }

  static GetNewCompanyType(): Promise<JsonValue | null> {
    return ZelVoAuthenticationService.post(`${REAL_NAME}GetCompanyCategoryList`, null);
  }

  static getCompanyVerify(input: JsonMap): Promise<JsonValue | null> {
    return ZelVoAuthenticationService.post(`${REAL_NAME}CompanyVerify`, { input });
  }

  /** Recognition of a picture: 1 business licence, 2 identity card (front). */
  static async getOcrAuthInfo(imageUrl: JsonValue, imageType: JsonValue): Promise<JsonValue | null> {
    const userId = await ZelVoUserTool.userID();
    const owner = await ZelVoUserTool.userID();
    const companyId = owner === null ? null : await ZelVoCompanyTool.companyId(owner);
    const body: JsonMap = {
      imageUrl,
      imageType,
      userId: userId ?? 0,
      companyId: companyId ?? 0,
    };
    LogUtil.debug('getOcrAuthInfo 参数: ', body);
    return ZelVoAuthenticationService.post(
      '/ServiceInterface/ZelvoKit/OCREnterpriseAuth.asmx/GetOCRIdentifyEx',
      body,
    );
  }

  /** Whether the module may open in this app version ("data" false: an update is needed). */
  static CheckModelNeedUpdateV2(module: JsonValue): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(`${ServiceBases.business}api/ZelvoProducts/ModuleAllowAccess`, {
      Module: module,
    });
  }

  static getPositionTypeFromJson(list: readonly JsonValue[]): ZelVoPositionType[] {
    return list.map((element) => ZelVoPositionType.fromJson(element));
  }
}
