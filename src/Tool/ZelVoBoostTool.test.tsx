import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageBridge } from '../platform/PageBridge';
import { Routes } from '../RouteHandle/ZelVoRoutes';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { PageComponents } from '../registry/PageComponents';
import { PageTable } from './PageTable';
import { ZelVoBoostTool } from './ZelVoBoostTool';

function build(name: string, params: JsonMap | string | null): ReactElement {
  const entry = PageTable.byName(name);
  if (!entry) throw new Error(`no entry ${name}`);
  const map = typeof params === 'string' ? (JsonCodec.decode(params) as JsonMap) : params;
  return ZelVoBoostTool.builderOf(entry)(name, map as JsonMap, 'c1');
}

/** The values a page is built with: the lazy page inside the Suspense boundary holds them. */
function valuesOf(element: ReactElement): Record<string, unknown> {
  const { children } = element.props as { children: ReactElement<{ props: Record<string, unknown> }> };
  return children.props.props;
}

const routeConstants = Object.entries(Routes).filter(
  ([key, value]) => key !== 'typeName' && typeof value === 'string',
);

describe('the page table', () => {
  it('holds 196 distinct names in registry order, each the value of its Routes constant', () => {
    const entries = PageTable.entries;
    expect(entries).toHaveLength(196);
    expect(new Set(entries.map((e) => e.name)).size).toBe(196);
    expect(entries.map((e) => e.position)).toEqual([...Array(196).keys()]);
    for (const e of entries) expect(Routes[e.constant as keyof typeof Routes]).toBe(e.name);
    expect([0, 21, 47, 94, 154, 195].map((i) => entries[i].name)).toEqual([
      'ZelVoDepSubLog',
      '/webview',
      'ZelvoCrmHome',
      'zelvoLoanMainPage/zelvoLoanDetailPage/info',
      'zelvoCorparatePaymentUploadPage',
      'zelvoServiceSignResultPage',
    ]);
    expect(Object.isFrozen(entries) && Object.isFrozen(entries[0].keys)).toBe(true);
  });

  it('leaves exactly the four route-only and host names of Routes unregistered', () => {
    expect(routeConstants).toHaveLength(200);
    expect(new Set(routeConstants.map(([, v]) => v)).size).toBe(200);
    const registered = new Set(PageTable.entries.map((e) => e.constant));
    expect(routeConstants.filter(([k]) => !registered.has(k)).map(([k]) => k)).toEqual([
      'ZelVoPhotoViewGalleryScreen',
      'Menu',
      'ZelVoTrainInfoTest',
      'ZelVoSelectBankAccountVC',
    ]);
  });

  it('has a built page for every page class of the table', () => {
    expect(PageTable.entries.filter((e) => !PageComponents.has(e.pageClass)).map((e) => e.name)).toEqual([]);
  });

  it('builds one class under two names and crosses the customer kind and form', () => {
    const cls = (i: number) => PageTable.entries[i].pageClass;
    expect([cls(63), cls(64)]).toEqual(['ZelvoEmployeeAddPage', 'ZelvoEmployeeAddPage']);
    expect([cls(126), cls(130)]).toEqual(['RazAuthWebviewPage', 'RazAuthWebviewPage']);
    expect(PageTable.byName('zelvoCRMAddTypePage')?.pageClass).toBe('ZelvoCrmAddCustomerPage');
    expect(PageTable.byName('zelvoCRMAddCustomerPage')?.pageClass).toBe('ZelvoCrmAddTypePage');
  });

  it('groups the entries by feature for the launcher', () => {
    const groups = PageTable.byFeature();
    expect([...groups.values()].flat()).toHaveLength(196);
    expect(groups.get('Task manager')?.map((e) => e.name)).toEqual([
      'zelvoTaskManagerMainPage',
      'zelvoTaskManagerDetailPage',
      'zelvoTaskHandleAddPage',
      'zelvoTaskManagerAddPage',
      'zelvoTaskEmploee',
      'zelvoDepartment',
    ]);
  });
});

describe('registry builders', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['ZelVoApprovalSubmit', '{}', { id: 'null', title: undefined }],
    ['ZelVoApprovalSubmit', '{"id":12,"title":"审批"}', { id: '12', title: '审批' }],
    ['ZelVoApprovalDetail', '{"approvalId":7.0,"infoType":"3"}', { approvalId: '7.0', infoType: '3' }],
    ['ZelVoLogDetail', '{"isShowButton":"1"}', { isShowButton: true }],
    ['ZelVoLogDetail', '{"isShowButton":1}', { isShowButton: false }],
    ['zelvoTaskHandleAddPage', '{"schedule":50.0,"taskId":3}', { schedule: 50, taskId: 3 }],
    ['ZCOrderDetailPage', '{"orderType":1,"orderID":2,"carID":3}', { orderType: 1, orderID: 2, carID: 3 }],
    ['ZelvoCrmHome', '{"depId":"1","DepId":"2"}', { DepId: '2' }],
    ['zelvoApprovalDetailsPage', '{"approvalId":"5"}', { approvalID: undefined }],
    ['overtimeApprovalDetailPage', '{"approvalId":"5","infoType":1}', { approvalId: '5', infoType: 1 }],
    ['zelvoEnterpriseAuthPagev2', '{"page":"2","isLegalAuth":1}', { page: '2', isLegalAuth: 1 }],
    ['zelvoDepartment', '{"list":[]}', { list: [], allData: undefined, childData: undefined }],
    ['zelvoCRMEmplyeeListPage', '{"title":"x","customerId":"9"}', { customerId: '9', title: '关联员工列表' }],
    ['detailSpecPage', '{"items":"[]"}', { res: '[]' }],
  ])('%s with %s', (name, params, expected) => {
    expect(valuesOf(build(name, params))).toMatchObject(expected);
  });

  it('reads only url under the entrusted-signing name', () => {
    const map = '{"url":"u","term":"t","authorizedId":"a","authorizedIdentity":"i"}';
    expect(valuesOf(build('razAuthWebviewPage', map))).toEqual({
      url: 'u',
      term: 't',
      authorizedId: 'a',
      authorizedIdentity: 'i',
    });
    expect(valuesOf(build('razWEntrustmentAuthwebviewPage', map))).toEqual({ url: 'u' });
  });

  it('reads the edit entry two keys more than the add entry', () => {
    const map = '{"customerId":"1","type":"2","staff":"{}","employeeId":"8"}';
    expect(Object.keys(valuesOf(build('zelvoCRMAddEmplyeePage', map)))).toEqual([
      'customerId',
      'title',
      'type',
      'userId',
    ]);
    expect(valuesOf(build('zelvoCRMEditEmplyeePage', map))).toMatchObject({ staff: '{}', employeeId: '8' });
  });

  it.each([
    ['zelvoTaskHandleAddPage', '{"schedule":50}'],
    ['ZCOrderDetailPage', '{"orderType":"1","orderID":2,"carID":3}'],
    ['zelvoTraderSelectPage', '{"type":"1"}'],
    ['zelvoHXManagerListPage', '{"type":1}'],
    ['zelvoDepartment', '{"list":"a,b"}'],
    ['ZelVoApprovalList', '{"title":"x"}'],
    ['ZelVoApprovalDetail', '{"infoType":"一"}'],
  ])('%s refuses %s', (name, params) => {
    expect(() => build(name, params)).toThrow(TypeError);
  });

  it.each([
    ['ZelvoCrmHome', '{"isAdmin":true,"userId":"20231"}', { isAdmin: undefined, userId: '20231' }],
    ['ZelvoCrmHome', '{"isAdmin":"1"}', { isAdmin: '1' }],
    [
      'zelvoCRMWorkApplyContents',
      '{"applyContents":["SaaS"],"title":"t"}',
      { applyContents: undefined, title: 't' },
    ],
    ['zelvoCRMChartTimeSelectPage', '{"type":0}', { type: undefined }],
  ])('%s is built whatever the kind of a key it never reads: %s', (name, params, expected) => {
    expect(valuesOf(build(name, params))).toMatchObject(expected);
  });

  it('stops at the first refused key', () => {
    expect(() => build('ZCOrderDetailPage', '{"orderType":"1","orderID":"2"}')).toThrow(/"orderType"/);
  });

  it('builds pages that read no key without any map, and fails the others', () => {
    expect(valuesOf(build('zelvoMessageDetailPage', null))).toEqual({});
    expect(valuesOf(build('zelvoServiceSignResultPage', '{"x":1}'))).toEqual({});
    expect(() => build('ZelVoApprovalSubmit', null)).toThrow(TypeError);
  });
});

describe('registerPage', () => {
  beforeEach(() => PageBridge.resetForTests());
  afterEach(() => vi.restoreAllMocks());

  it('registers every name in table order', () => {
    new ZelVoBoostTool().registerPage();
    expect(PageBridge.instance.registeredNames).toEqual(PageTable.entries.map((e) => e.name));
  });

  it('lets the bridge show the build error of a refused value', () => {
    new ZelVoBoostTool().registerPage();
    PageBridge.instance.show('c1', 'zelvoTraderSelectPage', { type: '1' });
    const [container] = PageBridge.instance.getContainers();
    expect('error' in container.content && container.content.error).toBeInstanceOf(TypeError);
  });

  it('prints each navigation event once per registration', () => {
    const debug = vi.spyOn(LogUtil, 'debug').mockImplementation(() => {});
    const tool = new ZelVoBoostTool();
    tool.registerPage();
    tool.registerPage();
    expect(PageBridge.instance.registeredNames).toHaveLength(196);
    PageBridge.instance.show('c1', 'ZelVoApproval', {});
    const [container] = PageBridge.instance.getContainers();
    void container.navigator.push(<div />, { name: 'inner' });
    container.navigator.pop();
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines.filter((l) => l.includes('didPush: inner'))).toHaveLength(2);
    expect(lines.filter((l) => l.includes('didPop: inner'))).toHaveLength(2);
  });
});
