import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { decodeServerJson } from '../../util/BoundedText';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { AccountBindStateEntity } from './mode/bind_state_entity';

const url = (name: string) =>
  `${ServiceBases.webService}/ServiceInterface/ZelvoKit/AccountManage.asmx/${name}`;

/** A reply sent as JSON text is read as the map it holds; the platform's 403 envelope throws its refusal. */
export function replyMap(body: JsonValue | null): JsonMap | null {
  const value = typeof body === 'string' ? decodeServerJson(body) : body;
  const refusal = RightRefusal.of(value);
  if (refusal) throw refusal;
  return JsonCodec.isMap(value) ? value : null;
}

/** The platform's record of the outside accounts bound to the user. */
export class AccountBindServices {
  static readonly typeName = 'AccountBindServices';

  static async getUserBindingStatus(): Promise<AccountBindStateEntity | null> {
    const body = await ZelVoHttpRequest.post(url('GetUserBindingStatus'), {
      input: { UserId: await ZelVoUserTool.userID() },
    });
    return JsonConvert.fromJsonAsT(AccountBindStateEntity, replyMap(body));
  }

  static async bindThirdParty(body: JsonMap): Promise<JsonMap | null> {
    return replyMap(await ZelVoHttpRequest.post(url('BoundThirdParty'), body));
  }

  static async unbindThirdParty(accountType: number): Promise<JsonMap | null> {
    const body = { input: { UserId: await ZelVoUserTool.userID(), AccountType: accountType } };
    return replyMap(await ZelVoHttpRequest.post(url('UnbundleThirdParty'), body));
  }
}
