import type { JsonValue } from '../../util/JsonCodec';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';

const REAL_NAME = '/ServiceInterface/RealNameAuthenticationService.asmx/';

/** Requests of the real-name certification service; each returns the decoded reply as it came. */
export class ZelvoAuthService {
  static readonly typeName = 'ZelvoAuthService';

  /** The company's certification record in "d"."Data"; the reply is plain, never decrypted. */
  static qurryEnterpriseBaseInfo(companyId: JsonValue): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(`${ServiceBases.webService}${REAL_NAME}QueryCompanyAuthInfo`, { companyId });
  }
}
