import { beforeEach, describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { resetAuth, tokenFor } from '../core/auth';
import { real } from '../core/envelopes';
import { smsNotice, type SentSms } from '../core/smsNotice';
import { sandboxServer } from '../node';
import { LOAN_SMS_CODE } from './loanData';
import { loanState, sandboxLoan } from './loanState';

const BASE = 'http://fin.test/api/zelvo/';

async function call(userId: string, path: string, body: JsonMap): Promise<JsonMap> {
  const reply = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenFor(userId)}` },
    body: JsonCodec.encode(body),
  });
  return JsonCodec.decode(await reply.text()) as JsonMap;
}

const rows = (reply: JsonMap) => reply.data as JsonMap[];

beforeEach(() => {
  void sandboxServer;
  resetAuth();
  sandboxLoan.reset();
});

const certification = (fields: JsonMap = {}): JsonMap => ({
  ApplyUnit: '江苏恒通玻璃科技有限公司',
  Tel: '13812345678',
  code: LOAN_SMS_CODE,
  BuilderId: 101,
  BusinessLicensePic: '/UploadFiles/1/licence.png',
  OpenAccountPermitPic: '/UploadFiles/2/permit.png',
  CompanyId: 77,
  UserId: '20231',
  ...fields,
});

describe('sandbox bank-loan opening', () => {
  it('answers only the caller about his own company; a user without company is refused', async () => {
    const own = await call('20231', 'CCB/QueryUserEnterprise', { CompanyId: 77, UserId: '20231' });
    expect(own).toMatchObject({
      statusCode: 1,
      data: { company: '江苏恒通玻璃科技有限公司', linkTel: '13812345678', applyUser: '王建国' },
    });
    for (const [user, body, msg] of [
      ['20231', { CompanyId: 78, UserId: '20231' }, '无权查看该企业信息'],
      ['20231', { CompanyId: 77, UserId: '20232' }, '用户信息不符'],
      ['20233', { CompanyId: 0, UserId: '20233' }, '未查询到企业信息'],
    ] as const) {
      expect(await call(user, 'CCB/QueryUserEnterprise', body)).toEqual({ statusCode: 0, msg, data: null });
    }
  });

  it('checks the code against the number it went to, takes one submission, then reviews it', async () => {
    // A fresh sandbox takes 77's first application.
    const sent: SentSms[] = [];
    const stop = smsNotice.listen((sms) => sent.push(sms));
    await call('20231', 'Notice/SendCode', { Tel: '13812345678', Api: '', AreaCode: '86' });
    stop();
    // Whoever tries the page reads the code in devhost's log.
    expect(sent).toEqual([{ phone: '13812345678', code: LOAN_SMS_CODE }]);
    const verify = (code: string) =>
      call('20231', 'Notice/VerifyCode', { Tel: '13812345678', VerifyCode: code, Api: null, AreaCode: '86' });
    expect(await verify('111111')).toMatchObject({ statusCode: 0, msg: '验证码错误' });
    expect(await verify(LOAN_SMS_CODE)).toMatchObject({ statusCode: 1 });
    const upload = (body: JsonMap) => call('20231', 'CCB/UploadEnterpriseInfo', body);
    expect(await upload(certification({ Tel: '13900000000' }))).toMatchObject({ statusCode: 0 });
    expect(await upload(certification())).toMatchObject({ statusCode: 1 });
    expect(await upload(certification())).toMatchObject({ statusCode: 0, msg: '信息已提交,请勿重复提交' });
    const status = async () =>
      ((await call('20231', 'CCB/QueryQualificationStatus', { CompanyId: 77 })).data as JsonMap).auditState;
    // The first look finds it under review; a refresh finds it passed.
    expect([await status(), await status(), await status()]).toEqual([0, 2, 2]);
    sandboxLoan.refuseReview();
    expect(await status()).toBe(-1);
  });

  it('takes an account-only submission and refuses the status of a company that submitted nothing', async () => {
    expect(await call('20232', 'CCB/QueryQualificationStatus', { CompanyId: 77 })).toMatchObject({
      statusCode: 0,
    });
    const account = {
      AccountName: '江苏恒通玻璃科技有限公司',
      Branch: '城东支行',
      BankCard: '6217000011112222',
    };
    expect(await call('20232', 'CCB/UploadEnterpriseInfo', account)).toMatchObject({ statusCode: 1 });
  });

  it("refuses 岭湾's application as a repeat: it applied before and is under review", async () => {
    const upload = await call(
      '20236',
      'CCB/UploadEnterpriseInfo',
      certification({
        ApplyUnit: '广东岭湾玻璃贸易有限公司',
        Tel: '13600004444',
        CompanyId: 99,
        UserId: '20236',
      }),
    );
    expect(upload).toMatchObject({ statusCode: 0, msg: '信息已提交,请勿重复提交' });
    const status = await call('20236', 'CCB/QueryQualificationStatus', { CompanyId: 99 });
    expect(status).toMatchObject({ statusCode: 1, data: { auditState: 0, companyId: 99 } });
  });

  it('finds builders by a part of the name, one page at a time', async () => {
    const all = await call('20231', 'CCB/QueryBuilderCompany', { pageIndex: 1, pageSize: 20, Keyword: '' });
    expect(rows(all)).toHaveLength(20);
    const some = await call('20231', 'CCB/QueryBuilderCompany', {
      pageIndex: 1,
      pageSize: 20,
      Keyword: '建工',
    });
    expect(rows(some).every((r) => String(r.company).includes('建工'))).toBe(true);
    const none = await call('20231', 'CCB/QueryBuilderCompany', {
      pageIndex: 1,
      pageSize: 20,
      Keyword: '无此公司',
    });
    expect(none).toMatchObject({ statusCode: 1, data: [] });
  });
});

const line = (productId: number, sellPrice: JsonValue, sellCount: number): JsonMap => ({
  productId,
  sellPrice,
  sellCount,
});

const contract = (fields: JsonMap = {}): JsonMap => ({
  UserId: '20231',
  ApplyUser: '王建国',
  LegalPerson: '陈立华',
  JsonData: JsonCodec.encode([line(5001, real(0.1), 1), line(5002, real(0.1), 1), line(5003, real(0.1), 1)]),
  CompanyId: 77,
  ProjectName: '滨江中心幕墙工程',
  BuilderId: '101',
  BuilderName: '华东建工集团有限公司',
  OtherPrice: real(0),
  TotalPrice: real(0.3),
  PlatformBankId: '3',
  GlassProductType: 0,
  BusinessType: 1,
  ...fields,
});

describe('sandbox curtain-wall contracts and the glass mall', () => {
  it('pages the curtain-wall products by category, brand and specification', async () => {
    const query = (fields: JsonMap) =>
      call('20231', 'CCB/QueryCurtainWallProduct', {
        pageIndex: 1,
        pageSize: 20,
        keyword: '',
        TypeId: 0,
        BrandId: 0,
        SpecId: 0,
        ...fields,
      });
    expect(rows(await query({}))).toHaveLength(20);
    expect(rows(await query({ pageIndex: 3 }))).toHaveLength(8);
    const narrowed = rows(await query({ TypeId: 3, BrandId: 2 }));
    expect(narrowed.map((r) => [r.typeName, r.brandName])).toEqual(Array(4).fill(['Low-E玻璃', '澄光']));
    expect(JsonCodec.encode(narrowed[0].sellPrice)).toMatch(/\./);
  });

  it('records a contract whose total is the exact sum and gives its pre-application number', async () => {
    const reply = await call('20231', 'CCB/UploadCurtainWallContract', contract());
    expect(reply).toMatchObject({ statusCode: 1, data: { preApplyNo: expect.stringMatching(/^PA\d{12}$/) } });
    expect(loanState.credits).toHaveLength(2);
    // The float sum 0.30000000000000004 is not what three lines of 0.1 cost.
    const float = await call(
      '20231',
      'CCB/UploadCurtainWallContract',
      contract({ TotalPrice: real(0.30000000000000004) }),
    );
    expect(float).toMatchObject({ statusCode: 0, msg: '合同金额与产品明细不符' });
    expect(
      await call('20231', 'CCB/UploadCurtainWallContract', contract({ PlatformBankId: '8' })),
    ).toMatchObject({
      statusCode: 0,
    });
  });

  it('narrows the catalogue level by level and pages thickness and size', async () => {
    const brands = rows(await call('20231', 'CCB/QueryBrand', { ClassName: '超白玻璃' }));
    expect(brands.map((b) => b.brandTitle)).toEqual(['晶澜', '北辰']);
    const weights = (PageIndex: number) => call('20231', 'CCB/QueryWeight', { PageIndex, BrandName: '' });
    expect(JsonCodec.encode(rows(await weights(1)))).toBe('[3,4,5.0,6,8]');
    expect(rows(await weights(2))).toHaveLength(4);
    const sizes = (PageIndex: number) =>
      call('20231', 'CCB/QuerySpec', { PageIndex, ClassName: '', BrandName: '', Weight: '' });
    expect([rows(await sizes(1)).length, rows(await sizes(2)).length]).toEqual([4, 3]);
    const products = await call('20231', 'CCB/QueryProduct', {
      PageIndex: 1,
      Sort: 1,
      LevelName: '',
      ClassName: '浮法玻璃',
      BrandName: '',
      Weight: '5.0',
      Spec: '',
    });
    expect(
      rows(products).every((p) => p.classTitle === '浮法玻璃' && JsonCodec.toNumber(p.weight) === 5),
    ).toBe(true);
    const prices = rows(await call('20231', 'CCB/QueryProduct', { PageIndex: 1, Sort: 1 })).map((p) =>
      JsonCodec.toNumber(p.priceUnit),
    );
    expect(prices).toEqual([...prices].sort((a, b) => a! - b!));
  });

  it('places an order against the caller’s credit application with exact totals', async () => {
    const { data } = await call('20231', 'CCB/UploadCurtainWallContract', contract());
    const preApplyNo = (data as JsonMap).preApplyNo;
    const order = (fields: JsonMap) =>
      call('20231', 'CCB/CreateOrder', {
        UserId: 20231,
        TotalNum: 3,
        TotalAmount: real(28),
        PreApplyNo: preApplyNo,
        JsonData: JsonCodec.encode([
          { ProductId: 902, Price: real(12.5), Num: 2 },
          { ProductId: 903, Price: real(3), Num: 1 },
        ]),
        ...fields,
      });
    expect(await order({ UserId: '20231' })).toMatchObject({ statusCode: 0 });
    expect(await order({ TotalAmount: real(28.5) })).toMatchObject({
      statusCode: 0,
      msg: '订单金额与明细不符',
    });
    expect(await order({ PreApplyNo: 'PA000' })).toMatchObject({ statusCode: 0, msg: '未找到授信申请' });
    expect(await order({})).toMatchObject({ statusCode: 1, msg: '下单成功' });
    expect(loanState.orders).toHaveLength(1);
  });
});
