/*
 * Drives the sandbox's fund endpoints over fetch and checks the decoded replies; one test calls
 * the decimal subtraction directly. The helpers sign each request for a chosen user id, so the
 * same body can be tried as the recorder and as the salesman. Authentication and fund data are
 * reset before every test, so a saved or edited receipt doesn't leak into the next one. Most
 * expectations lean on the seeded data, such as row counts, company names and record ids, and must
 * change with it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import { resetAuth, tokenFor } from '../core/auth';
import { sandboxServer } from '../node';
import { resetFunds, subtract } from './fundsData';

/**
 * The host is arbitrary, because the handlers' path patterns start with a wildcard origin.
 */
const BASE = 'http://ws.test/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/';

/**
 * Posts as the given user and unwraps the `d` member. The HTTP status isn't looked at, since the
 * fund operations report a refusal through Success 0 and ErrMsg in the body.
 */
async function call(userId: string, method: string, body: JsonMap): Promise<JsonMap> {
  const reply = await fetch(BASE + method, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenFor(userId)}` },
    body: JsonCodec.encode(body),
  });
  return (JsonCodec.decode(await reply.text()) as { d: JsonMap }).d;
}

/**
 * A body the save accepts for user 20233. The overrides are spread last, so a case states only
 * what differs; without an ID the save creates a new receipt.
 */
const receipt = (fields: JsonMap = {}): JsonMap => ({
  UserId: 20233,
  PaymentName: '青石玻璃有限公司',
  PaymentMethod: 1,
  CustomerType: 1,
  ChinaBankWireTransfer: 0,
  ReceiptName: '晶华玻璃交易平台',
  ReceiptBankName: '青禾农商银行湖墅支行',
  ReceiptMethod: 1,
  Amount: '2800.55',
  CustomerGoodsMoneyNature: '货款',
  BusinessCategory: '1',
  TransactionTime: '2026-12-26',
  CustomerServiceId: 20233,
  SalemanId: 20231,
  ...fields,
});

beforeEach(() => {
  // Naming the value keeps this import from being dropped as unused, so the server module is
  // loaded.
  void sandboxServer;
  resetAuth();
  resetFunds();
});

describe('sandbox money receipts', () => {
  it('saves a receipt of the finance user, offers it to its salesman and lets the recorder edit it', async () => {
    const saved = await call('20233', 'ManageCollectionRecordIntance', { model: receipt() });
    expect(saved.Success).toBe(1);
    const id = saved.ReObj as number;
    // The salesman's token matches the receipt's SalemanId, and '青石' is found as a substring of
    // the payer's name.
    const offered = await call('20231', 'GetBusinessFundsCustomer', {
      model: { UserId: '20231', KeyWord: '', PageIndex: 1, PageSize: 100, PaymentName: '青石' },
    });
    // The amount is compared in encoded form, which checks the digits that would be sent, 2800.55,
    // whatever type the codec decodes them to.
    expect(
      (offered.ReList as JsonMap[]).some(
        (r) => r.ID === id && JsonCodec.encode(r.AvailableAmt) === '2800.55',
      ),
    ).toBe(true);
    // The edit is accepted because nothing of the receipt is used yet. The amount goes as a number
    // here and as text above; the handler turns both into text first.
    const edited = await call('20233', 'ManageCollectionRecordIntance', {
      model: receipt({ ID: id, Amount: 3000 }),
    });
    expect(edited).toMatchObject({ Success: 1, ReObj: id });
  });

  // The first two rows share a body but not a token. With token 20233 the user id comparison
  // refuses it; with token 20231 that comparison passes, so the refusal has to come from the
  // finance role check.
  it.each<[string, string, JsonMap]>([
    ['another user id', '20233', { model: receipt({ UserId: 20231 }) }],
    ['a salesman recording', '20231', { model: receipt({ UserId: 20231 }) }],
    ['a zero amount', '20233', { model: receipt({ Amount: '0' }) }],
    ['an unknown bank', '20233', { model: receipt({ ReceiptBankName: '不存在的银行' }) }],
    ['a used receipt', '20233', { model: receipt({ ID: 9003 }) }],
  ])('refuses a save with %s', async (_case, user, body) => {
    const d = await call(user, 'ManageCollectionRecordIntance', body);
    expect(d.Success).toBe(0);
    expect(d.ErrMsg).not.toBe('');
  });

  it('shows records and details to their recorder only', async () => {
    expect(
      (await call('20231', 'GetCollectionRecords', { model: { UserId: 20233, PageIndex: 1, PageSize: 20 } }))
        .Success,
    ).toBe(0);
    expect((await call('20231', 'GetCollectionRecordDetails', { id: 9001 })).Success).toBe(0);
    const mine = await call('20233', 'GetCollectionRecords', {
      model: { UserId: 20233, PageIndex: 2, PageSize: 20, KeyWord: '' },
    });
    // The requested page number is echoed, and the rows travel as one encrypted string instead of
    // a plain list.
    expect([mine.Success, mine.PageIndex, typeof mine.EncryptionResults]).toEqual([1, 2, 'string']);
  });

  it('pages the pickers twenty at a time and searches them', async () => {
    const second = await call('20233', 'GetPlatformBankAccounts', {
      keyword: '',
      pageSize: 20,
      pageIndex: 2,
    });
    // Three rows on page two of twenty mean 23 seeded accounts.
    expect((second.ReList as JsonMap[]).length).toBe(3);
    const found = await call('20233', 'GetPayingCustomerInfo', {
      keyword: '澄湖',
      pageSize: 20,
      pageIndex: 1,
    });
    expect((found.ReList as JsonMap[]).every((r) => String(r.Company).includes('澄湖'))).toBe(true);
  });

  it('subtracts decimal amounts exactly', () => {
    // Binary floating point would give 0.19999999999999998 for the first pair. The results also
    // drop trailing zeros, so 30000.00 is written 30000.
    expect([subtract('0.3', '0.1'), subtract('35600.25', '5600.25'), subtract('1', '1.5')]).toEqual([
      '0.2',
      '30000',
      '-0.5',
    ]);
  });
});

describe('sandbox fund form lookups', () => {
  const APPLY = 'http://ws.test/ServiceInterface/ZelvoKit/ApprovalApply.asmx/';
  // Takes a full address because the dictionary lookup belongs to another service than the rest;
  // it signs as the salesman.
  async function post(path: string, body: JsonMap): Promise<JsonMap> {
    const reply = await fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenFor('20231')}` },
      body: JsonCodec.encode(body),
    });
    return (JsonCodec.decode(await reply.text()) as { d: JsonMap }).d;
  }

  it('gives fixed and open quotas, periods, natures of both kinds, splits, dictionaries and advances', async () => {
    // Company 501 has a fixed quota, while company 0, which the handler also uses when no id is
    // sent, has an open one.
    const fixed = await post(`${APPLY}QueryAddInfo`, {
      input: { ApprovalType: 1201, BusinessFundsApplyType: 1, CompanyId: 501 },
    });
    expect(fixed.Data).toMatchObject({ QuotaIsFixed: true, PaybackPeriodsDesc: '30天' });
    expect(JsonCodec.encode((fixed.Data as JsonMap).AvailableQuota)).toBe('79999.5');
    const open = await post(`${APPLY}QueryAddInfo`, {
      input: { ApprovalType: 1201, BusinessFundsApplyType: 1, CompanyId: 0 },
    });
    expect((open.Data as JsonMap).QuotaIsFixed).toBe(false);
    expect(((await post(`${APPLY}SelectPaybackPeriods`, {})).Data as JsonMap[]).length).toBe(4);
    const out = await post(`${APPLY}GetGoodsMoneyNatureSelectList`, {
      input: { GoodsMoneyNatureType: 2, IsPay: true },
    });
    expect(out.StatusCode).toBe(1);
    const splits = await post(`${APPLY}SelectPaymentSplits`, {
      input: { IsOutMoney: '打出', PlatformOutMoneyMethod: '1', PayableAmount: '80000' },
    });
    // Only the split marked as selected is compared: 80000 paid out preselects two payments.
    expect((splits.Data as JsonMap[]).filter((s) => s.Selected).map((s) => s.Text)).toEqual(['拆分两笔']);
    const dictionary = await post(
      'http://ws.test/ServiceInterface/PaymentApproval.asmx/GetFieldsByParentName',
      {
        parentFieldName: '业务用款_交易方式',
      },
    );
    expect((dictionary.ReObj as JsonMap[]).map((e) => e.Name)).toContain('承兑');
    const advances = await post(`${APPLY}GetPaymentInAdvance`, {
      input: { TraderEnterpriseCode: '91440300MA5F7001' },
    });
    expect((advances.Data as JsonMap[]).length).toBe(3);
  });
});
