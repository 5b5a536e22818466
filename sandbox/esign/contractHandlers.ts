/*
 * Serves the frame contract endpoints: the choices for a new contract, its creation, the paged
 * list and the signing steps. Two wrappers check the token before anything else; the one for
 * signing also loads the contract, so its handlers start from a record the user owns. A signing
 * request hands out a ticket inside a page address, and the contract changes when that ticket's
 * outcome is reported, not in these handlers. That gives the order contract, receipt, termination:
 * signing the contract opens the receipt, and signing the receipt makes the contract terminable.
 */
import { http, type HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { businessReply, readMap, real, wsData, wsFailure } from '../core/envelopes';
import {
  PLATFORMS,
  PRODUCTS,
  STAND_IN,
  addContract,
  contractsOf,
  findContract,
  startSigning,
  wasSigned,
  type ContractSigningKind,
  type FrameContract,
} from './contractData';

type Reply = HttpResponse<string>;

/**
 * Ends in a slash because the operation name is appended directly.
 */
const SIGN = '/ServiceInterface/SignEvidenceService.asmx/';
/**
 * Digits with at most two decimals: "12" and "12.50" pass, while "12.", ".5", "1.234" and "-3"
 * don't.
 */
const AMOUNT = /^\d+(?:\.\d{1,2})?$/;
const PAGE_SIZE = 10;

/** The stand-in pages sit on the dev server's other loopback name, as the provider's host would. */
function providerOrigin(request: Request): string {
  const url = new URL(request.url);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

function business(
  name: string,
  handle: (user: SandboxUser, body: JsonMap, request: Request) => Reply,
): RequestHandler {
  return http.post(`*/api/FrameContract/${name}`, async ({ request }) => {
    const user = requireAuth(request);
    // requireAuth returns either the user or a finished reply, which is passed on before the body
    // is read.
    if (user instanceof Response) return user;
    return handle(user, await readMap(request), request);
  });
}

/** A contract operation of the web-service host: "userId" must be the token's user, the contract his. */
function signEvidence(
  name: string,
  handle: (userId: number, c: FrameContract, request: Request) => Reply,
): RequestHandler {
  return http.post(`*${SIGN}${name}`, async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const body = await readMap(request);
    // Compared as text; the id becomes a number only below, for the contract store's numeric keys.
    if (JsonCodec.textOrEmpty(body.userId) !== user.UserID) return wsFailure('请求的用户与登录用户不一致');
    const userId = Number(user.UserID);
    // The search covers this user's list alone, so another user's contract number gets the same
    // answer as one that doesn't exist.
    const c = findContract(userId, JsonCodec.textOrEmpty(body.contractNo));
    return c ? handle(userId, c, request) : wsFailure('合同不存在');
  });
}

/**
 * The names for signing and termination are derived from their codes here, so they can't drift
 * from them; contractStatusName is stored, because one status code goes with several names. A
 * terminateStatus outside 0 to 2 gives an empty name.
 */
function item(c: FrameContract): JsonMap {
  return {
    confirmationUrl: c.confirmationUrl,
    contractAmount: real(c.contractAmount),
    contractName: c.contractName,
    contractNo: c.contractNo,
    contractStatus: c.contractStatus,
    contractStatusName: c.contractStatusName,
    contractUrl: c.contractUrl,
    isReceipt: c.isReceipt,
    isView: c.contractUrl !== '',
    contractSignStatusName: c.contractSignStatus === 0 ? '未签署' : '已签署',
    contractSignStatus: c.contractSignStatus,
    platform: c.platform,
    platformEnterpriseCode: c.platformEnterpriseCode,
    terminateStatus: c.terminateStatus,
    terminateUrl: c.terminateUrl,
    terminateStatusName: ['不可解约', '可解约', '已解约'][c.terminateStatus] ?? '',
  };
}

/** A contract's documents on the providers' origin. */
function withOrigin(c: FrameContract, origin: string): FrameContract {
  // An empty path has to stay empty: with an origin in front, item would set isView for a contract
  // that has no document yet. The result is a copy, so the stored contract keeps its bare paths.
  const at = (path: string) => (path === '' ? '' : `${origin}${path}`);
  return {
    ...c,
    contractUrl: at(c.contractUrl),
    confirmationUrl: at(c.confirmationUrl),
    terminateUrl: at(c.terminateUrl),
  };
}

function signUrl(request: Request, userId: number, c: FrameContract, kind: ContractSigningKind): Reply {
  // Every call registers a new ticket, even for a contract that already has one open.
  const ticket = startSigning(userId, c.contractNo, kind);
  return wsData({
    SignUrl: `${providerOrigin(request)}${STAND_IN}?kind=${kind}&contract=${c.contractNo}&ticket=${ticket}`,
  });
}

export const contractHandlers: RequestHandler[] = [
  business('GetProductCategorys', () => businessReply(PRODUCTS, 200, '操作成功')),
  business('GetPlatforms', () => businessReply(PLATFORMS, 200, '操作成功')),
  business('QueryUserPermission', (_user, _body, request) =>
    businessReply(
      { serviceAgreementUrl: `${providerOrigin(request)}${STAND_IN}?kind=agreement` },
      200,
      '操作成功',
    ),
  ),
  business('AddFrameContract', (user, body, request) => {
    const amount = JsonCodec.textOrEmpty(body.ContractAmount);
    const category = PRODUCTS.find((p) => p.Label === body.Category);
    // Code and label must belong to the same branch; a valid code with another branch's label is
    // refused.
    const platform = PLATFORMS.find(
      (p) => p.Value === body.PlatformEnterpriseCode && p.Label === body.Platform,
    );
    // The amount must arrive as text: the number 100 is refused, "100" is accepted.
    if (typeof body.ContractAmount !== 'string' || !AMOUNT.test(amount))
      return businessReply(null, 400, '采购金额格式不正确');
    // "0" and "0.00" fit the pattern, so zero needs its own check.
    if (Number(amount) <= 0) return businessReply(null, 400, '采购金额须大于0');
    if (!category) return businessReply(null, 400, '产品类别不存在');
    if (!platform) return businessReply(null, 400, '平台分公司不存在');
    const userId = Number(user.UserID);
    // The contract is stored unsigned at the head of the list before any signing takes place. If
    // the user leaves the signing page, it remains there and can be given a new ticket later.
    const c = addContract(userId, {
      contractName: `泽捷购${category.Label}框架合同`,
      contractAmount: Number(amount),
      category: category.Label,
      platform: platform.Label,
      platformEnterpriseCode: platform.Value,
      contractStatus: 0,
      contractStatusName: '待签署',
      contractSignStatus: 0,
      isReceipt: false,
      contractUrl: '',
      confirmationUrl: '',
      terminateUrl: '',
      terminateStatus: 0,
    });
    const ticket = startSigning(userId, c.contractNo, 'contract');
    return businessReply(
      {
        signUrl: `${providerOrigin(request)}${STAND_IN}?kind=contract&contract=${c.contractNo}&ticket=${ticket}`,
      },
      200,
      '操作成功',
    );
  }),
  business('FrameContractList', (user, body, request) => {
    // Pages count from 1, so the 0 used for an unusable index fails the check below.
    const page = JsonCodec.isWhole(body.PageIndex) ? Number(body.PageIndex) : 0;
    if (page < 1 || body.PageSize !== PAGE_SIZE) return businessReply(null, 400, '分页参数不正确');
    const origin = providerOrigin(request);
    // With the 12 seeded contracts, page 2 slices 10 to 20 and returns the last two; a page past
    // the end returns no rows.
    const rows = contractsOf(Number(user.UserID)).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return businessReply({ page, data: rows.map((c) => item(withOrigin(c, origin))) }, 200, '操作成功');
  }),
  signEvidence('QueryPrepaymentContractSignInfo', (userId, c, request) =>
    c.contractSignStatus === 0 && c.contractStatus !== 2
      ? signUrl(request, userId, c, 'contract')
      : wsFailure('该合同无需签署'),
  ),
  signEvidence('QueryPrepaymentConfirmReceiptSignInfo', (userId, c, request) =>
    c.isReceipt ? signUrl(request, userId, c, 'receipt') : wsFailure('该合同无需确认收货'),
  ),
  signEvidence('PrepaymentConfirmReceiptSignCallBack', (userId, c) =>
    wasSigned(userId, c.contractNo, 'receipt') ? wsData(true) : wsFailure('收货确认书尚未签署'),
  ),
  signEvidence('QueryPrepaymentTerminationAgreementSignInfo', (userId, c, request) =>
    c.terminateStatus === 1 ? signUrl(request, userId, c, 'termination') : wsFailure('该合同不可解约'),
  ),
  signEvidence('PrepaymentTerminationAgreementSignCallBack', (userId, c) =>
    wasSigned(userId, c.contractNo, 'termination') ? wsData(true) : wsFailure('解除协议尚未签署'),
  ),
];
