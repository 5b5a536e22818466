import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply, saasReply, textReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { AppSettings } from '../../constant/AppSettings';
import { JsonCodec } from '../../util/JsonCodec';
import { ScanCodeServices as S } from './ScanCodeServices';
import { resetSandbox } from '../../../sandbox/testing/sandboxTest';

const B = 'http://mes.test';
let seen: Request[];

beforeEach(() => {
  resetSandbox({ settings: { saasBaseUrl: B } });
  seen = [];
  sandboxServer.events.on('request:start', ({ request }) => void seen.push(request.clone()));
});

afterEach(() => {
  sandboxServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

const body = { queryParams: { orderNo: '', cardNo: 'BP' }, page: 1, limit: 10 };

// [operation, call, method, address with query, JSON body]
const requests: [string, () => Promise<unknown>, string, string, unknown][] = [
  [
    'loginRequest',
    () => S.loginRequest('liuqiang', 'p&w', 'HTBL'),
    'POST',
    '/api/Account/login',
    { loginName: 'liuqiang', loginPassword: 'p&w', tenantCode: 'HTBL' },
  ],
  [
    'getMenuData',
    () => S.getMenuData(null, '77'),
    'GET',
    '/api/RoleAppPermission/getpermissions?roleid=77&allchildren=false',
    null,
  ],
  [
    'getOperationMenu',
    () => S.getOperationMenu(null, '9', '77'),
    'GET',
    '/api/RoleAppPermission/getpermissions?roleid=77&parentId=9&allchildren=false',
    null,
  ],
  [
    'getReportMenuData',
    () => S.getReportMenuData(null, '9', '77'),
    'GET',
    '/api/RoleAppPermission/getpermissions?roleid=77&parentId=9&allchildren=true',
    null,
  ],
  [
    'scanTechnologyRequest',
    () => S.scanTechnologyRequest(null, `${B}/api/qrcode/processcard?cardid=A%26B`),
    'GET',
    '/api/qrcode/processcard?cardid=A%26B',
    null,
  ],
  [
    'scanQueryRequest',
    () => S.scanQueryRequest(' 1&2', null),
    'GET',
    '/api/QRCode/processcardbyno?cardNo=+1%262',
    null,
  ],
  [
    'technologyRequest',
    () => S.technologyRequest('c1', null),
    'GET',
    '/api/ProcessCard/producedetail?cardId=c1',
    null,
  ],
  ['verifyRequest', () => S.verifyRequest('c1', null), 'GET', '/api/ProcessCard/produce?cardId=c1', null],
  [
    'patchTechnologyRequest',
    () => S.patchTechnologyRequest(null, 'p1'),
    'GET',
    '/api/PatchFlowCard/producedetails?id=p1',
    null,
  ],
  [
    'patchVerifyRequest',
    () => S.patchVerifyRequest('p1', null),
    'GET',
    '/api/PatchFlowCard/produce?cardId=p1',
    null,
  ],
  ['getPatchManageDate', () => S.getPatchManageDate(null, body), 'POST', '/api/PatchFlowCard/page', body],
  ['getPatchDate', () => S.getPatchDate('LC-1', null), 'GET', '/api/PatchFlowCard/get?cardno=LC-1', null],
  [
    'getPatchCheckDate',
    () => S.getPatchCheckDate(null, 'r1'),
    'GET',
    '/api/PatchFlowCard/details?id=r1',
    null,
  ],
  [
    'commitPatchData',
    () => S.commitPatchData(null, { orderId: 'o', nums: ['1'] }),
    'POST',
    '/api/PatchFlowCard/add',
    { orderId: 'o', nums: ['1'] },
  ],
  [
    'changePatchData',
    () => S.changePatchData(null, { id: 'r1', orderId: 'o' }),
    'POST',
    '/api/PatchFlowCard/edit',
    { id: 'r1', orderId: 'o' },
  ],
  ['showAudit', () => S.showAudit(null, 'r1'), 'GET', '/api/PatchFlowCard/audit?id=r1', null],
  ['deleteRowData', () => S.deleteRowData(null, 'r1'), 'DELETE', '/api/PatchFlowCard/delete?id=r1', null],
  [
    'getTechloData',
    () => S.getTechloData('c1', null),
    'GET',
    '/api/ProcessCard/gettechnologyinfos?cardId=c1',
    null,
  ],
  [
    'getTechnologyData',
    () => S.getTechnologyData(null),
    'GET',
    '/api/TechnologyInfo/gettechnologyinfos',
    null,
  ],
  [
    'getDepartmentData',
    () => S.getDepartmentData(null),
    'GET',
    '/api/DepartmentInfo/getproductionteams',
    null,
  ],
  ['getPersionData', () => S.getPersionData(null), 'GET', '/api/EmployeeInfo/getall', null],
  ['getSalerData', () => S.getSalerData(null), 'GET', '/api/EmployeeInfo/getsalesmans', null],
  ['getCustomerData', () => S.getCustomerData(null), 'GET', '/api/CustomerInfo/getcustomerinfos', null],
  ['getOrderType', () => S.getOrderType(null), 'GET', '/api/BusinessDictionary/getordertypes', null],
  ['getClassData', () => S.getClassData(null), 'GET', '/api/BusinessDictionary/getglasscategorys', null],
  ['getSpecData', () => S.getSpecData(null), 'GET', '/api/BusinessDictionary/getspecs', null],
  [
    'getSupplierData',
    () => S.getSupplierData(2, null),
    'GET',
    '/api/SupplierInfo/getsupplierInfos?category=2',
    null,
  ],
  [
    'getAuxTypeData',
    () => S.getAuxTypeData(null),
    'GET',
    '/api/RawMaterialCategory/getrawmaterialcategory',
    null,
  ],
];

describe('ScanCodeServices', () => {
  it('has one request per operation', () => {
    const operations = Object.getOwnPropertyNames(S).filter(
      (k) => typeof (S as unknown as Record<string, unknown>)[k] === 'function',
    );
    expect(requests.map(([name]) => name).sort()).toEqual(operations.filter((k) => k !== 'length').sort());
    expect(requests).toHaveLength(28);
  });

  it.each(requests)(
    '%s sends its method, address, query and body',
    async (_name, call, method, address, json) => {
      sandboxServer.use(http.all(`${B}/*`, () => saasReply(null)));
      await call();
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe(method);
      expect(seen[0].url).toBe(`${B}${address}`);
      const text = await seen[0].text();
      expect(text === '' ? null : JsonCodec.decode(text)).toEqual(json);
    },
  );

  it('moves every operation with the base setting', async () => {
    AppSettings.update({ saasBaseUrl: 'http://other-mes.test' });
    sandboxServer.use(http.all('http://other-mes.test/*', () => saasReply(null)));
    for (const [, call] of requests.filter(([name]) => name !== 'scanTechnologyRequest')) await call();
    expect(seen.every((r) => r.url.startsWith('http://other-mes.test/api/'))).toBe(true);
  });

  it('reads the same envelope from JSON and from a text reply', async () => {
    const envelope = {
      data: [{ id: '1', menuName: '补片管理', routeValue: '/manage' }],
      isSuccess: true,
      statusCode: 200,
      message: '',
    };
    sandboxServer.use(http.get(`${B}/*`, () => jsonReply(envelope)));
    const fromJson = await S.getMenuData(null, '1');
    sandboxServer.use(http.get(`${B}/*`, () => textReply(envelope)));
    const fromText = await S.getMenuData(null, '1');
    expect(fromText.toJson()).toEqual(fromJson.toJson());
    expect(fromJson.data?.[0].menuName).toBe('补片管理');
  });

  it('keeps a failure envelope for the page to judge', async () => {
    sandboxServer.use(http.get(`${B}/*`, () => saasReply(false, false, '已审核的补片不能作废')));
    const reply = await S.showAudit(null, 'r1');
    expect([reply.isSuccess, reply.statusCode, reply.message]).toEqual([false, 200, '已审核的补片不能作废']);
  });

  it.each([
    ['a list', () => jsonReply([1, 2])],
    ['the text of a list', () => textReply([1, 2])],
    ['text that is no JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('fails on %s without calling back, for records and maps alike', async (_name, reply) => {
    sandboxServer.use(http.get(`${B}/*`, reply));
    const callBack = vi.fn();
    await expect(S.getCustomerData(callBack)).rejects.toThrow();
    await expect(S.scanQueryRequest('1', callBack)).rejects.toThrow();
    expect(callBack).not.toHaveBeenCalled();
  });

  it('tells the callback of a transport failure, then fails; without a callback it only fails', async () => {
    sandboxServer.use(http.get(`${B}/*`, () => jsonReply({ message: 'x' }, 500)));
    const callBack = vi.fn();
    await expect(S.technologyRequest('c1', callBack)).rejects.toThrow();
    expect(callBack).toHaveBeenCalledTimes(1);
    await expect(S.getReportMenuData(null, '9', '1')).rejects.toThrow();
  });
});
