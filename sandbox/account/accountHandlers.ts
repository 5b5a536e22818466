import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { jsonReply, readMap, wsData, wsFailure } from '../core/envelopes';

const BASE = '*/ServiceInterface/ZelvoKit/AccountManage.asmx/';
const NOT_YOURS = '无权操作他人的账号';

/** Outside accounts bound to a platform user: account type (1 WeChat, 3 official account) to openID. */
let bindings: Map<string, Map<number, string>> | null = null;

function seed(): Map<string, Map<number, string>> {
  return new Map([
    ['20231', new Map([[1, 'wx-openid-wangjianguo']])],
    ['20232', new Map()],
    ['20233', new Map([[3, 'mp-openid-zhangwei']])],
  ]);
}

function of(user: SandboxUser): Map<number, string> {
  bindings ??= seed();
  let own = bindings.get(user.UserID);
  if (!own) bindings.set(user.UserID, (own = new Map()));
  return own;
}

/** Tests start from the seed. */
export function resetAccounts(): void {
  bindings = null;
}

const input = (body: JsonMap): JsonMap => (JsonCodec.isMap(body.input) ? body.input : {});
const whole = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;

function operation(name: string, handle: (caller: SandboxUser, body: JsonMap) => Response): RequestHandler {
  return http.post(BASE + name, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, await readMap(request));
  });
}

export const accountHandlers: RequestHandler[] = [
  operation('GetUserBindingStatus', (caller, body) => {
    if (String(input(body).UserId ?? '') !== caller.UserID) return wsFailure(NOT_YOURS);
    const own = of(caller);
    return wsData({
      __type: 'Zelvonet.DTO.Output.Account.BindingStatus',
      QQBundleState: 0,
      WXBundleState: own.has(1) ? 1 : 0,
      WBBundleState: 0,
      OfficialAccountState: own.has(3) ? 1 : 0,
    });
  }),
  operation('BoundThirdParty', (caller, body) => {
    const { userId, accountType, openID } = input(body);
    if (String(userId ?? '') !== caller.UserID) return wsFailure(NOT_YOURS);
    const kind = whole(accountType);
    if (kind !== 1 && kind !== 3) return wsFailure('账号类型不正确');
    if (typeof openID !== 'string' || openID === '') return wsFailure('未获取到第三方账号');
    bindings ??= seed();
    for (const [owner, own] of bindings)
      if (owner !== caller.UserID && own.get(kind) === openID) return wsFailure('该微信已绑定其他账号');
    of(caller).set(kind, openID);
    return wsData(true);
  }),
  operation('UnbundleThirdParty', (caller, body) => {
    const { UserId, AccountType } = input(body);
    if (String(UserId ?? '') !== caller.UserID) return wsFailure(NOT_YOURS);
    if (!of(caller).delete(whole(AccountType))) return wsFailure('该账号未绑定');
    return wsData(true);
  }),

  // Cancellation: refused while the account still has business, accepted otherwise.
  http.post('*/ZnApi/LogoutUser/', async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    const body = await readMap(request);
    if (String(body.userID ?? '') !== caller.UserID) return jsonReply({ Success: 0, ErrMsg: NOT_YOURS });
    if (caller.UserID === '20233') return jsonReply({ Success: 1, ErrMsg: '' });
    return jsonReply({ Success: 0, ErrMsg: '您的账户存在未结清的订单，暂时无法注销' });
  }),
];
