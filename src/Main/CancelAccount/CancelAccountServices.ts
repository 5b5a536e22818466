import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { JsonMap } from '../../util/JsonCodec';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { replyMap } from '../BindAccount/AccountBindServices';

export class CancelAccountServices {
  static readonly typeName = 'CancelAccountServices';

  /** Asks the platform to cancel the signed-in user's account: {"Success", "ErrMsg"}. */
  static async cancelAccountRequest(): Promise<JsonMap | null> {
    const body = { userID: await ZelVoUserTool.userID() };
    return replyMap(await ZelVoHttpRequest.post(`${ServiceBases.webService}/ZnApi/LogoutUser/`, body));
  }
}
