import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { STAGE_ORDERS } from '../sandbox/bankLoan/paymentSeed';
import { customerState } from '../sandbox/crm/customerData';
import type { DevHostDriver } from './harness';
import { closeOf, openPage } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
const WAIT = { timeout: 30_000 };
const RETRY = '加载失败，点击重试';

interface SandboxFaults {
  holdNext(path: string, options: object): void;
  failNext(path: string, options: object): void;
  clear(): void;
}
type Faulted = { sandboxFaults: SandboxFaults };

/** The next two requests of `path` wait until `release`. */
const hold = (host: DevHostDriver, path: string) =>
  host.page.evaluate((p) => (window as unknown as Faulted).sandboxFaults.holdNext(p, { times: 2 }), path);
/** Lets the held requests answer and drops what is left of the holds and failures. */
const clear = (host: DevHostDriver) =>
  host.page.evaluate(() => (window as unknown as Faulted).sandboxFaults.clear());
/** The next `times` requests of `path` fail with a 500. */
const fail = (host: DevHostDriver, path: string, times: number) =>
  host.page.evaluate(([p, t]) => (window as unknown as Faulted).sandboxFaults.failNext(p, { times: t }), [
    path,
    times,
  ] as const);

/** A customer of the salesman's that has staff. */
const staffCustomer = () =>
  String(
    customerState().customers.find((c) => c.customer.SalesManId === 20231 && c.staffs.length > 0)!.customer
      .Id,
  );

interface Face {
  name: string;
  user: string;
  page: string;
  params: Record<string, unknown>;
  /** The end of the first load's request path. */
  load: string;
  /** What shows the face while the first reply is held. */
  sign: (page: Locator) => Locator;
  /** The texts the face shows. */
  face: string[];
  /** A text of the face that would hide a failed load. */
  hides: string | null;
  /** A text of the data once the reply came. */
  loaded: string | null;
}

const FACES: Face[] = [
  {
    name: 'loan-orders',
    sign: (page) => page.getByText('暂无订单'),
    hides: '暂无订单',
    user: '20231',
    page: 'zelvoLoanMainPage/zelvoLoanDetailPage',
    params: { userId: '20231' },
    load: 'CCB/QueryPayOrderInfoList',
    face: ['暂无订单'],
    loaded: 'CB202404010001',
  },
  {
    name: 'downloads',
    sign: (page) => page.getByText('您还没有下载'),
    hides: '您还没有下载',
    user: '20231',
    page: '/ZelVoDownLoad',
    params: {},
    load: 'GetDownloadList',
    face: ['您还没有下载'],
    loaded: '钢化炉参数表.pdf',
  },
  {
    name: 'sales-boards',
    sign: (page) => page.getByText('当前页无看板数据'),
    hides: '当前页无看板数据',
    user: '20230',
    page: 'zelvoSaleBoardDataPage',
    params: { title: '华南战队', userId: '20230', depId: '20', qurryType: '3' },
    load: 'GetSalesDigitalSignsPaged',
    face: ['当前页无看板数据'],
    loaded: null,
  },
  {
    name: 'related-staff',
    sign: (page) => page.getByText('暂无关联员工,前往添加'),
    hides: '暂无关联员工,前往添加',
    user: '20231',
    page: 'zelvoCRMEmplyeeListPage',
    params: { title: '关联员工列表', customerId: staffCustomer(), userId: '20231' },
    load: 'GetCustomerStaffs',
    face: ['暂无关联员工,前往添加'],
    loaded: '职位:',
  },
  {
    name: 'department-picker',
    sign: (page) => page.getByTestId('zv-loading-cover'),
    hides: null,
    user: '20231',
    page: 'zelvoDepartment',
    params: { list: [] },
    load: 'api/Employee/GetCompanyDepartmentList',
    face: ['全选', '确定'],
    loaded: '销售中心（8人）',
  },
  {
    name: 'contract-list',
    sign: (page) => page.getByRole('status', { name: '加载中' }),
    hides: null,
    user: '20231',
    page: 'zelvoContractListPage',
    params: {
      title: '签署合同',
      type: '1',
      orderId: STAGE_ORDERS.creditUnsigned,
      businessType: '1',
      userId: '20231',
    },
    load: 'CCB/QueryCCBContractInfo',
    face: [],
    loaded: '景和融资服务协议',
  },
];

describe("a page's own face before its first reply, as shown", () => {
  it('shows each face while the reply is held, the data once it comes, and the failure view after a failed load', async () => {
    await flow(async (host) => {
      for (const f of FACES) {
        await host.login(f.user);
        await hold(host, f.load);
        const { id, page } = await openPage(host, f.page, f.params);
        await f.sign(page).first().waitFor(WAIT);
        const shown = await page.innerText();
        for (const text of f.face) expect(shown, f.name).toContain(text);
        expect(shown, f.name).not.toContain('加载中');
        await host.screenshotLightAndDark(`face-${f.name}`);
        await clear(host);
        if (f.loaded !== null) await page.getByText(f.loaded).first().waitFor(WAIT);
        await host.back();
        await closeOf(host, id);

        await fail(host, f.load, 2);
        const failed = await openPage(host, f.page, f.params);
        await failed.page.getByRole('button', { name: RETRY }).first().waitFor(WAIT);
        if (f.hides !== null) expect(await failed.page.innerText(), f.name).not.toContain(f.hides);
        await host.back();
        await closeOf(host, failed.id);
        await clear(host);
      }
    });
  });

  it('gives the start-approval tab\'s failed template "数据获取失败" alone and the empty order page the kit\'s picture', async () => {
    await flow(async (host) => {
      await host.login('20231');
      await fail(host, 'GetApprovalTemplateDetails', 1);
      const { page: approval } = await openPage(host, 'ZelVoApprovalSubmit', { id: '1', title: '费用报销' });
      await approval.getByText('数据获取失败').waitFor(WAIT);
      expect(await approval.getByRole('button', { name: RETRY }).count()).toBe(0);
      await host.screenshotLightAndDark('face-approval-template-failed');

      const { page: order } = await openPage(
        host,
        'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoOrderPlacePage',
        {
          userId: '20231',
          products: '[]',
        },
      );
      await order.getByText('还未添加商品').waitFor(WAIT);
      expect(await order.locator('[data-src="assets/myStudy/noCollection.png"]').count()).toBe(1);
      await host.screenshotLightAndDark('face-order-place-empty');
    });
  });
});
