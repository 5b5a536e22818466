/*
 * Pins down what the service sends and what it makes of the replies. A catch-all handler records
 * every request to the web service's address and answers with whatever the case has put into the
 * shared variables, which beforeEach restores. The first group compares paths and bodies as exact
 * text; the second checks which methods return the whole reply, which return its "d", and which
 * inputs make them fail.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply, wsEncrypted } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import type { JsonValue } from '../../../util/JsonCodec';
import { ZelvoBussinessService as S } from './ZelvoBussinessService';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';

const WS = 'http://ws.test';
let sent: { method: string; path: string; query: string; body: string }[];
let reply: JsonValue;
/**
 * When set, the handler ignores the reply variable and answers with an encrypted envelope instead.
 */
let encrypted: boolean;

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: WS } });
  await signInAs('20233');
  sent = [];
  // The default has a "d" that is a map, so the methods that read "d" also get through when a case
  // looks only at the request.
  reply = { d: { Success: 1, ErrMsg: '', ReObj: null } };
  encrypted = false;
  const record = async ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    // The body is stored as raw text, not parsed, because the order of the keys is part of what is
    // compared.
    sent.push({ method: request.method, path: u.pathname, query: u.search, body: await request.text() });
    return encrypted ? wsEncrypted({ Success: 1, ErrMsg: '' }, 3, { ID: 9 }) : jsonReply(reply);
  };
  // The same recorder serves POST and GET, so a method using the wrong verb is still recorded and
  // shows up in the comparison.
  sandboxServer.use(http.post(`${WS}/*`, record), http.get(`${WS}/*`, record));
});

/**
 * The paths are written out again here, so a changed path in the service fails these cases.
 */
const APPLY = '/ServiceInterface/ZelvoKit/ApprovalApply.asmx/';
const FUNDS = '/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/';
const USERS = '/ServiceInterface/ZelvonetUserManager/WebUserService.asmx/';

describe('ZelvoBussinessService request bodies', () => {
  // A row holds the name, the call, the expected path and the expected body. Several rows fix a
  // default: an undefined keyword is sent as "", a null approval type as "" and an undefined
  // company as 0. Others fix a reordering: qurryPaymentSplitsList(1, '2000.0', 2) puts the 2
  // before the '2000.0', and the amount stays a quoted string. The qurryYkNatureSelectList row
  // passes 5 and isPay 1 on purpose and still expects type 1 alone.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'qurryAssociatePayment',
      () => S.qurryAssociatePayment('91330100MA2K'),
      `${APPLY}GetPaymentInAdvance`,
      '{"input":{"TraderEnterpriseCode":"91330100MA2K"}}',
    ],
    [
      'qurryApprovalDetail',
      () => S.qurryApprovalDetail({ model: { BorrowId: '3', PageSize: '1' } }),
      `${APPLY}QueryApprovalDetailApi`,
      '{"model":{"BorrowId":"3","PageSize":"1"}}',
    ],
    ['getBusinessCategoryList', () => S.getBusinessCategoryList(), `${FUNDS}SelectBusinessCategory`, '{}'],
    [
      'getTraderOrCustomerList',
      () => S.getTraderOrCustomerList(undefined, 1),
      `${FUNDS}GetPayingCustomerInfo`,
      '{"keyword":"","pageSize":20,"pageIndex":1}',
    ],
    [
      'getTradermysList',
      () => S.getTradermysList('华', 3),
      `${FUNDS}GetAreaServiceProvider`,
      '{"keyword":"华","pageSize":20,"pageIndex":3}',
    ],
    [
      'addCollectionAction',
      () => S.addCollectionAction({ UserId: 20233, Amount: 1500.5 }),
      `${FUNDS}ManageCollectionRecordIntance`,
      '{"model":{"UserId":20233,"Amount":1500.5}}',
    ],
    ['getPaybackPeriodsList', () => S.getPaybackPeriodsList(), `${APPLY}SelectPaybackPeriods`, '{}'],
    [
      'getBaseQuotaInfo',
      () => S.getBaseQuotaInfo(1201, 1, undefined),
      `${APPLY}QueryAddInfo`,
      '{"input":{"ApprovalType":1201,"BusinessFundsApplyType":1,"CompanyId":0}}',
    ],
    [
      'getBaseQuotaInfo without type',
      () => S.getBaseQuotaInfo(null, 2, 77),
      `${APPLY}QueryAddInfo`,
      '{"input":{"ApprovalType":"","BusinessFundsApplyType":2,"CompanyId":77}}',
    ],
    [
      'qurryPaymentSplitsList',
      () => S.qurryPaymentSplitsList(1, '2000.0', 2),
      `${APPLY}SelectPaymentSplits`,
      '{"input":{"IsOutMoney":1,"PlatformOutMoneyMethod":2,"PayableAmount":"2000.0"}}',
    ],
    [
      'addApprovalReply',
      () => S.addApprovalReply({ input: { UserId: '20232', ApprovalContent: '补充合同' } }),
      `${APPLY}AddApprovalReply`,
      '{"input":{"UserId":"20232","ApprovalContent":"补充合同"}}',
    ],
    [
      'qurryNatureSelectList',
      () => S.qurryNatureSelectList(2, 1),
      `${APPLY}GetGoodsMoneyNatureSelectList`,
      '{"input":{"GoodsMoneyNatureType":2,"IsPay":1}}',
    ],
    [
      'qurryYkNatureSelectList',
      () => S.qurryYkNatureSelectList(5, { isPay: 1 }),
      `${APPLY}GetGoodsMoneyNatureSelectList`,
      '{"input":{"GoodsMoneyNatureType":1}}',
    ],
    [
      'getApprovalAttachmentsList',
      () => S.getApprovalAttachmentsList('31', undefined),
      `${APPLY}GetAllApprovalReplyList`,
      '{"input":{"ApprovalType":"","ApprovalId":"31"}}',
    ],
    [
      'getGroupUserList',
      () => S.getGroupUserList(4, null, 2, 20233),
      `${USERS}GetGroupUserList`,
      '{"input":{"KeyWord":"","UserId":20233,"OrganizationType":2,"IsSameParent":false,"GroupId":4}}',
    ],
    [
      'getPlatformAccountList',
      () => S.getPlatformAccountList(null, 1),
      `${FUNDS}GetPlatformBankAccounts`,
      '{"keyword":"","pageSize":20,"pageIndex":1}',
    ],
    [
      'qurryCollectionDetailById',
      () => S.qurryCollectionDetailById(15),
      `${FUNDS}GetCollectionRecordDetails`,
      '{"id":15}',
    ],
    [
      'getDictionaryByFiled',
      () => S.getDictionaryByFiled('支付方式'),
      '/ServiceInterface/PaymentApproval.asmx/GetFieldsByParentName',
      '{"parentFieldName":"支付方式"}',
    ],
    [
      'getCollectionListAction',
      () => S.getCollectionListAction({ PageIndex: 2, KeyWord: '', PageSize: 20, UserId: 20233 }),
      `${FUNDS}GetCollectionRecords`,
      '{"model":{"PageIndex":2,"KeyWord":"","PageSize":20,"UserId":20233}}',
    ],
  ])('%s posts its body in key order', async (_name, send, path, body) => {
    await send();
    // Comparing the whole list also proves that one call makes exactly one request and adds
    // nothing to the address.
    expect(sent).toEqual([{ method: 'POST', path, query: '', body }]);
  });

  // Kept out of the table because the default reply has no "Data" list and would make this method
  // throw.
  it('getGroupTagAction posts its integers and reads the groups in reply order', async () => {
    reply = {
      d: {
        StatusCode: 1,
        Data: [
          { Id: 2, Title: 't', Name: '华东客服' },
          { Id: 5, Name: '华南客服' },
        ],
      },
    };
    const groups = await S.getGroupTagAction(1, 20233);
    // The organization type is the first argument but the second key, so the 1 and the 20233 must
    // not change places.
    expect(sent[0].body).toBe('{"input":{"UserId":20233,"OrganizationType":1,"IsSameParent":false}}');
    // The second group has no Title, which must be read as null and not fail the list.
    expect(groups.map((g) => [g.id, g.title, g.name])).toEqual([
      [2, 't', '华东客服'],
      [5, null, '华南客服'],
    ]);
  });

  it('redistributeApprovalPeople sends a GET whose query holds the four keys and no body', async () => {
    await S.redistributeApprovalPeople({
      ApprovalID: 7,
      ApprovalType: 1201,
      ApprovalUserID: '20230',
      UserID: 20232,
    });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].path).toBe('/znapi/Redistribute');
    // The numbers 7, 1201 and 20232 come back as text, since a query string has no types. Reading
    // the pairs into an object leaves their order open, unlike the body cases.
    expect(Object.fromEntries(new URLSearchParams(sent[0].query))).toEqual({
      ApprovalID: '7',
      ApprovalType: '1201',
      ApprovalUserID: '20230',
      UserID: '20232',
    });
    expect(sent[0].body).toBe('');
  });
});

describe('ZelvoBussinessService replies', () => {
  // The same reply goes through three kinds of method: getPaybackPeriodsList returns it whole,
  // qurryYkNatureSelectList returns what is under "d", and getBusinessCategoryList decodes it,
  // which leaves an unencrypted reply equal to what was sent.
  it('hands on the reply, its "d" or the decoded reply as each operation says', async () => {
    reply = { d: { StatusCode: 1, Data: [{ title: '货款', child: [] }] } };
    await expect(S.getPaybackPeriodsList()).resolves.toEqual(reply);
    await expect(S.qurryYkNatureSelectList()).resolves.toEqual({
      StatusCode: 1,
      Data: [{ title: '货款', child: [] }],
    });
    await expect(S.getBusinessCategoryList()).resolves.toEqual(reply);
    // This reply reports a failure and has no "d". The GET still resolves with it, because judging
    // Success is left to the caller, and a method that reads "d" gives null instead of throwing.
    reply = { Success: 0, ErrMsg: '无权改派' };
    await expect(S.redistributeApprovalPeople({})).resolves.toEqual(reply);
    await expect(S.qurryPaymentSplitsList(0, 1, 1)).resolves.toBeNull();
  });

  it('decodes an encrypted payload into the key "ResponseType" names', async () => {
    encrypted = true;
    const decoded = await S.qurryCollectionDetailById(9);
    // The decoded object replaces the encrypted text under ReObj, so callers read it as if it had
    // been sent in the clear.
    expect((decoded.d as { ReObj: unknown }).ReObj).toEqual({ ID: 9 });
  });

  it('fails the readers of "d" on a reply that is no map, and the group list on "Data" that is no list', async () => {
    // The reply is valid JSON but a plain string, so the request itself succeeds and the error has
    // to come from the service's own handling. Both the "d" reader and the decoding method must
    // reject it.
    reply = 'Service Unavailable';
    await expect(S.qurryAssociatePayment('x')).rejects.toThrow();
    await expect(S.getCollectionListAction({})).rejects.toThrow();
    // An empty list is a valid answer and gives no groups; the null "Data" further down is an
    // error.
    reply = { d: { StatusCode: 1, Data: [] } };
    await expect(S.getGroupTagAction(1, 1)).resolves.toEqual([]);
    reply = { d: { StatusCode: 0, Data: null } };
    await expect(S.getGroupTagAction(1, 1)).rejects.toThrow();
    // This method is synchronous, so the call is wrapped in a function for the matcher to catch
    // the throw. The element is a map, but its Id is the text '2' where a number is expected.
    expect(() => S.categorylistFromJson({ d: { Data: [{ Id: '2' }] } })).toThrow();
  });
});
