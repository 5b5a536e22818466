import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { tokenFor } from '../../sandbox/core/auth';
import { jsonReply, real } from '../../sandbox/core/envelopes';
import { sandboxServer } from '../../sandbox/node';
import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import { JsonCodec } from '../util/JsonCodec';
import { ZelvoLoanRequestService as S } from './ZelvoLoanRequestService';
import { resetSandbox } from '../../sandbox/testing/sandboxTest';

const FIN = 'http://fin.test';
let sent: { path: string; body: string }[];
let status: number;

beforeEach(async () => {
  resetSandbox({ settings: { financeBaseUrl: FIN } });
  await ZelVoUserTool.setToken(tokenFor('20231'));
  sent = [];
  status = 200;
  sandboxServer.use(
    http.post(`${FIN}/*`, async ({ request }) => {
      sent.push({ path: new URL(request.url).pathname, body: await request.text() });
      return jsonReply({ statusCode: status === 200 ? 1 : 0, msg: '原样返回', data: { n: real(2) } }, status);
    }),
  );
});

const ORDER = { companyId: 77, orderId: 'CB2024051' };
const DATES = { companyId: 77, startDate: '2024-05-01', endDate: '2024-05-31', pageIndex: 2, state: 1 };
const CONTRACT = { companyId: 77, orderId: 'CB2024051', userId: '20231', contractCode: 1, contractSource: 0 };

describe('ZelvoLoanRequestService bodies', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getCompanyIdInfo', () => S.getCompanyIdInfo('20231'), 'CCB/QueryEnterpriseByUser', '{"UserId":20231}'],
    [
      'getCompanyBaseInfo',
      () => S.getCompanyBaseInfo({ companyId: 77, userId: '20231' }),
      'CCB/QueryUserEnterprise',
      '{"CompanyId":77,"UserId":"20231"}',
    ],
    [
      'addEnterpriceInfo',
      () => S.addEnterpriceInfo({ Tel: '13912345678', code: '604127', CompanyId: 77, UserId: '20231' }),
      'CCB/UploadEnterpriseInfo',
      '{"Tel":"13912345678","code":"604127","CompanyId":77,"UserId":"20231"}',
    ],
    [
      'getEnterpriceQualificationStatus',
      () => S.getEnterpriceQualificationStatus(77),
      'CCB/QueryQualificationStatus',
      '{"CompanyId":77}',
    ],
    [
      'getEnterPriceCreditInfo',
      () => S.getEnterPriceCreditInfo(77),
      'CCB/QueryEnterpriseCredit',
      '{"CompanyId":77}',
    ],
    ['qurryProductClassList', () => S.qurryProductClassList(0), 'CCB/QueryClass', '{"Colored":0}'],
    [
      'qurryProductBrandList',
      () => S.qurryProductBrandList('浮法玻璃'),
      'CCB/QueryBrand',
      '{"ClassName":"浮法玻璃"}',
    ],
    [
      'qurryProductLevelList',
      () => S.qurryProductLevelList({ brandName: '晶澜', className: '浮法玻璃' }),
      'CCB/QueryLevel',
      '{"ClassName":"浮法玻璃","BrandName":"晶澜"}',
    ],
    [
      'qurryProductWeightList',
      () => S.qurryProductWeightList({ brandName: '', pageIndex: 3 }),
      'CCB/QueryWeight',
      '{"PageIndex":3,"BrandName":""}',
    ],
    [
      'qurryProductSpecList',
      () => S.qurryProductSpecList({ PageIndex: 1, ClassName: '', BrandName: '晶澜', Weight: '5.0' }),
      'CCB/QuerySpec',
      '{"PageIndex":1,"ClassName":"","BrandName":"晶澜","Weight":"5.0"}',
    ],
    [
      'qurryCbbProductList',
      () => S.qurryCbbProductList({ PageIndex: 1, Sort: 0 }),
      'CCB/QueryProduct',
      '{"PageIndex":1,"Sort":0}',
    ],
    [
      'createCbbOrder',
      () =>
        S.createCbbOrder({
          UserId: 20231,
          TotalNum: 3,
          TotalAmount: JsonCodec.decode('28.0'),
          PreApplyNo: 'P1',
          JsonData: '[]',
        }),
      'CCB/CreateOrder',
      '{"UserId":20231,"TotalNum":3,"TotalAmount":28.0,"PreApplyNo":"P1","JsonData":"[]"}',
    ],
    [
      'getcbbWallSourceInfo',
      () => S.getcbbWallSourceInfo(77),
      'CCB/QueryCurtainWallSource',
      '{"CompanyId":77}',
    ],
    [
      'getcbbWallCategorylist',
      () => S.getcbbWallCategorylist(0),
      'CCB/QueryCurtainWallCategory',
      '{"TypeId":0}',
    ],
    ['getcbbWallBrandlist', () => S.getcbbWallBrandlist(0), 'CCB/QueryCurtainWallBrand', '{"BrandId":0}'],
    ['getcbbWallSpeclist', () => S.getcbbWallSpeclist(0), 'CCB/QueryCurtainWallSpec', '{"SpecId":0}'],
    [
      'getcbbWallProductlist without keyword',
      () => S.getcbbWallProductlist({ brandId: 3, pageIndex: 4, specId: 5, typeId: 2 }),
      'CCB/QueryCurtainWallProduct',
      '{"pageIndex":4,"pageSize":20,"keyword":"","TypeId":2,"BrandId":3,"SpecId":5}',
    ],
    [
      'getcbbWallProductlist with keyword',
      () => S.getcbbWallProductlist({ brandId: 0, keyword: 'Low-E', pageIndex: 1, specId: 0, typeId: 0 }),
      'CCB/QueryCurtainWallProduct',
      '{"pageIndex":1,"pageSize":20,"keyword":"Low-E","TypeId":0,"BrandId":0,"SpecId":0}',
    ],
    [
      'getBuildCompanyInfo with a keyword only',
      () => S.getBuildCompanyInfo({ keyword: '建工' }),
      'CCB/QueryBuilderCompany',
      '{"pageIndex":1,"pageSize":20,"Keyword":"建工"}',
    ],
    [
      'getBuildCompanyInfo paged',
      () => S.getBuildCompanyInfo({ keyword: '', pageIndex: 2, pageSize: 10 }),
      'CCB/QueryBuilderCompany',
      '{"pageIndex":2,"pageSize":10,"Keyword":""}',
    ],
    [
      'qurryCbbWallContractUpload',
      () =>
        // Arguments in another order than the body's: the body keeps its own.
        S.qurryCbbWallContractUpload({
          userId: '20231',
          totalPrice: 0.30000000000000004,
          projectName: '滨江中心幕墙',
          platformBankId: '3',
          otherPrice: 0,
          legalPerson: '陈立华',
          jsonData: '[]',
          glassProductType: 1,
          companyId: 77,
          businessType: 1,
          builderName: '华东建工集团',
          builderId: '12',
          applyUser: '王建国',
        }),
      'CCB/UploadCurtainWallContract',
      '{"UserId":"20231","ApplyUser":"王建国","LegalPerson":"陈立华","JsonData":"[]","CompanyId":77,' +
        '"ProjectName":"滨江中心幕墙","BuilderId":"12","BuilderName":"华东建工集团","OtherPrice":0.0,' +
        '"TotalPrice":0.30000000000000004,"PlatformBankId":"3","GlassProductType":1,"BusinessType":1}',
    ],
    [
      'getCbbAuthrecordList',
      () => S.getCbbAuthrecordList(DATES),
      'CCB/QueryPreCreditRecord',
      '{"CompanyId":77,"StartTime":"2024-05-01","EndTime":"2024-05-31","State":1,"PageIndex":2,"PageSize":20}',
    ],
    [
      'deleteCbbMqorderAppy',
      () => S.deleteCbbMqorderAppy({ preApplyNo: 'P1', userId: '20231' }),
      'CCB/DeleteSinglePreCredit',
      '{"UserId":"20231","PreApplyNo":"P1"}',
    ],
    [
      'pushToCCBPreCreditModel',
      () => S.pushToCCBPreCreditModel(ORDER),
      'CCB/PushToCCBPreCreditModel',
      '{"CompanyId":77,"OrderId":"CB2024051"}',
    ],
    [
      'qurryCbbDownloadStatus',
      () => S.qurryCbbDownloadStatus({ orderId: 'CB2024051', requestType: '001' }),
      'CCB/PushQueryNoticeToCCB',
      '{"OrderId":"CB2024051","RequestType":"001"}',
    ],
    [
      'getcbbPreCreditBackinfo',
      () => S.getcbbPreCreditBackinfo(ORDER),
      'CCB/QueryPreCreditStatus',
      '{"CompanyId":77,"OrderId":"CB2024051"}',
    ],
    [
      'qurryCbbAccountExists',
      () => S.qurryCbbAccountExists(77),
      'CCB/QueryCCBCompanyAccount',
      '{"CompanyId":77}',
    ],
    [
      'getcbbPrePaymentQualification',
      () =>
        S.getcbbPrePaymentQualification({
          businessType: 1,
          companyId: 77,
          orderId: 'CB2024051',
          userId: '20231',
        }),
      'CCB/ValidPaymentQualification',
      '{"CompanyId":77,"UserId":20231,"OrderId":"CB2024051","BusinessType":1}',
    ],
    [
      'getcbbPreContractList',
      () => S.getcbbPreContractList({ ...CONTRACT, businessType: 0 }),
      'CCB/QueryCCBContractInfo',
      '{"CompanyId":77,"UserId":20231,"OrderId":"CB2024051","ContractSource":0,"ContractCode":1,"BusinessType":0}',
    ],
    [
      'getCbbSignUrl',
      () => S.getCbbSignUrl({ ...CONTRACT, contractCode: 5, contractSource: 1, businessType: 1 }),
      'CCB/QuerySignUrl',
      '{"UserId":20231,"CompanyId":77,"OrderId":"CB2024051","ContractCode":5,"ContractSource":1,"BusinessType":1}',
    ],
    [
      'getCbbSignCallback',
      () => S.getCbbSignCallback({ ...CONTRACT, contractCode: 4 }),
      'CCB/SignCallback',
      '{"UserId":20231,"CompanyId":77,"OrderId":"CB2024051","ContractCode":"4","ContractSource":"0"}',
    ],
    [
      'getApplyContractList without order and serial number',
      () => S.getApplyContractList({ companyId: 77, userId: '20231' }),
      'CCB/QueryCCBContractInfoFromLoan',
      '{"CompanyId":77,"OrderId":null,"CredApprSeriNo":null,"UserId":"20231"}',
    ],
    [
      'getApplyContractList with serial number',
      () => S.getApplyContractList({ companyId: 77, orderId: 'CB1', userId: '20231', credApprSeriNo: 'S9' }),
      'CCB/QueryCCBContractInfoFromLoan',
      '{"CompanyId":77,"OrderId":"CB1","CredApprSeriNo":"S9","UserId":"20231"}',
    ],
    [
      'signApplyContractAction',
      () => S.signApplyContractAction({ Tel: '13912345678', VerifyCode: '1', UserId: '20231' }),
      'CCB/UpdateContractSignFromLoan',
      '{"Tel":"13912345678","VerifyCode":"1","UserId":"20231"}',
    ],
    [
      'getCbbApplyOrderlist',
      () => S.getCbbApplyOrderlist(DATES),
      'CCB/QueryPayOrderInfoList',
      '{"CompanyId":77,"StartTime":"2024-05-01","endTime":"2024-05-31","State":1,"PageSize":20,"PageIndex":2}',
    ],
    [
      'getCbbApplyDetailInfo with a numeric order id',
      () => S.getCbbApplyDetailInfo({ companyId: 77, orderId: 3051 }),
      'CCB/QueryLoanApplyInfo',
      '{"CompanyId":77,"OrderId":"3051"}',
    ],
    [
      'uploadCbbPayInfo',
      () =>
        S.uploadCbbPayInfo({
          orderId: 'CB1',
          rcvAccNm: '收款方',
          rcvAccNo: '62170001',
          repyAccNm: '还款方',
          repyAccNo: '62170002',
        }),
      'CCB/UploadPayOrderInfo',
      '{"OrderId":"CB1","RepyAccNm":"还款方","RepyAccNo":"62170002","RcvAccNm":"收款方","RcvAccNo":"62170001"}',
    ],
    [
      'getCbbApplyOrderResult',
      () => S.getCbbApplyOrderResult(ORDER),
      'CCB/QueryLoanApplyResult',
      '{"CompanyId":77,"OrderId":"CB2024051"}',
    ],
    [
      'qurryCbbAccountInfo',
      () => S.qurryCbbAccountInfo(ORDER),
      'CCB/QueryLoanAccountToCCB',
      '{"CompanyId":77,"OrderId":"CB2024051"}',
    ],
    [
      'deleteCbbOrderAction',
      () => S.deleteCbbOrderAction(ORDER),
      'CCB/DeleteSingleCCBOrder',
      '{"CompanyId":77,"OrderId":"CB2024051"}',
    ],
    [
      'qurryCbbAccountList',
      () => S.qurryCbbAccountList({ companyId: 77, userId: '20231' }),
      'CCB/QueryRepaymentAccount',
      '{"UserId":"20231","CompanyId":77}',
    ],
    [
      'insertCbbAccountInfo',
      () =>
        S.insertCbbAccountInfo({
          accountName: '恒通',
          cardNo: '6217',
          companyId: 77,
          branch: '城东支行',
          accountType: 1,
          userId: '20231',
        }),
      'CCB/UploadRepaymentAccount',
      '{"CompanyId":77,"UserId":"20231","AccountName":"恒通","Subbranch":"城东支行","CardNo":"6217","AccountType":1}',
    ],
    [
      'deleteCbbAccountInfo',
      () => S.deleteCbbAccountInfo({ accountId: 8, companyId: 77, userId: '20231' }),
      'CCB/DeleteLegalPersonRepaymentAccount',
      '{"CompanyId":77,"UserId":"20231","Id":8}',
    ],
    [
      'getCbbOrderRepaymentInfo',
      () => S.getCbbOrderRepaymentInfo(ORDER),
      'CCB/QueryRepaymentInfo',
      '{"CompanyId":77,"OrderId":"CB2024051"}',
    ],
    [
      'pushCbbRepaymentInfo without query type',
      () =>
        S.pushCbbRepaymentInfo({ companyId: 77, orderId: 'CB1', repaymentAmount: 1500, repyAccNo: '6217' }),
      'CCB/PushRepaymentToCCB',
      '{"CompanyId":77,"OrderId":"CB1","RepaymentAmount":1500.0,"QueryType":"03","RepyAccNo":"6217"}',
    ],
    [
      'pushCbbRepaymentInfo with query type',
      () =>
        S.pushCbbRepaymentInfo({
          companyId: 77,
          orderId: 'CB1',
          queryType: '01',
          repaymentAmount: 12.5,
          repyAccNo: '6217',
        }),
      'CCB/PushRepaymentToCCB',
      '{"CompanyId":77,"OrderId":"CB1","RepaymentAmount":12.5,"QueryType":"01","RepyAccNo":"6217"}',
    ],
    [
      'cbbSendCode as the pages call it',
      () => S.cbbSendCode({ api: '', areaCode: '86', tel: '13912345678' }),
      'Notice/SendCode',
      '{"Tel":"13912345678","Api":"","AreaCode":"86"}',
    ],
    [
      'cbbVerifyCode as the pages call it',
      () => S.cbbVerifyCode({ areaCode: '86', tel: '13912345678', code: '604127' }),
      'Notice/VerifyCode',
      '{"Tel":"13912345678","VerifyCode":"604127","Api":null,"AreaCode":"86"}',
    ],
    [
      'qurryEQBSilenceAction',
      () => S.qurryEQBSilenceAction('2.1'),
      'EQB/QuerySilenceContractVersion',
      '{"Version":"2.1"}',
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    expect(sent).toEqual([{ path: `/api/zelvo/${path}`, body }]);
  });

  it('covers all 45 operations', () => {
    const operations = Object.getOwnPropertyNames(S).filter(
      (name) => typeof (S as unknown as Record<string, unknown>)[name] === 'function',
    );
    expect(operations).toHaveLength(45);
  });

  it('sends the stored user id when the upload names none, and null when none is stored', async () => {
    const upload = { applyUser: null, builderId: '1', builderName: 'x', businessType: 0, companyId: 77 };
    const rest = {
      glassProductType: 0,
      jsonData: '[]',
      legalPerson: null,
      otherPrice: 0,
      platformBankId: '1',
      projectName: 'p',
      totalPrice: 1,
    };
    await S.qurryCbbWallContractUpload({ ...upload, ...rest });
    await ZelVoUserTool.setUserID('20232');
    await S.qurryCbbWallContractUpload({ ...upload, ...rest });
    expect(sent.map((s) => JsonCodec.decode(s.body))).toMatchObject([{ UserId: null }, { UserId: '20232' }]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getCompanyIdInfo', () => S.getCompanyIdInfo('20a31')],
    [
      'getcbbPrePaymentQualification',
      () => S.getcbbPrePaymentQualification({ businessType: 1, companyId: 77, orderId: '1', userId: 'x' }),
    ],
    ['getcbbPreContractList', () => S.getcbbPreContractList({ ...CONTRACT, userId: '', businessType: 1 })],
    ['getCbbSignUrl', () => S.getCbbSignUrl({ ...CONTRACT, userId: '12.5', businessType: 1 })],
    ['getCbbSignCallback', () => S.getCbbSignCallback({ ...CONTRACT, userId: 'null' })],
  ])('%s fails without a request for a user id that is no whole number', async (_name, call) => {
    await expect(call()).rejects.toThrow('用户ID不是整数');
    expect(sent).toEqual([]);
  });

  it('returns a refusal unchanged, the error body of a failed status, and null without a reply', async () => {
    expect(await S.getEnterpriceQualificationStatus(77)).toEqual({
      statusCode: 1,
      msg: '原样返回',
      data: { n: JsonCodec.decode('2.0') },
    });
    status = 500;
    expect(await S.getEnterpriceQualificationStatus(77)).toMatchObject({ statusCode: 0, msg: '原样返回' });
    sandboxServer.use(http.post(`${FIN}/*`, () => Response.error()));
    expect(await S.getEnterpriceQualificationStatus(77)).toBeNull();
  });
});
