/*
 * Holds back or fails chosen requests in the sandbox and checks what a page shows in the meantime:
 * its own waiting face, then its data, or a failure view. The controls live on the window of the
 * host's page and are reached through `evaluate`; holds and failures stay set there until used up
 * or cleared. So the order is fixed: set the hold or failure, open the page, look, then `clear`.
 * Most pages go through the table `FACES` in one loop, while faces that need measuring or clicks
 * of their own have a separate test.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { STAGE_ORDERS } from '../sandbox/bankLoan/paymentSeed';
import { customerState } from '../sandbox/crm/customerData';
import { profileState } from '../sandbox/profiles/profileData';
import type { DevHostDriver } from './harness';
import { closeOf, openPage } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
const WAIT = { timeout: 30_000 };
/**
 * The name of the button in the shared failure view; its presence tells a failed load from an
 * empty result.
 */
const RETRY = '加载失败，点击重试';

/**
 * Describes just the part of the sandbox's controls used here, so that the callbacks run in the
 * browser are type-checked.
 */
interface SandboxFaults {
  holdNext(path: string, options: object): void;
  failNext(path: string, options: object): void;
  clear(): void;
}
/**
 * The window's type knows nothing of the controls, so the helpers cast to this through `unknown`;
 * it has no effect at run time.
 */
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

/** How many held requests wait. */
const waiting = (host: DevHostDriver) =>
  host.page.evaluate(() =>
    (window as unknown as { sandboxFaults: { waiting(): number } }).sandboxFaults.waiting(),
  );
/** Holds the next request of `path`, does `open` and waits until the request is held: what `open` gave. */
const heldWhile = async <T>(host: DevHostDriver, path: string, open: () => Promise<T>): Promise<T> => {
  // One request is held here, where `hold` holds two. The poll below expects a count of exactly
  // one, so earlier holds must have been cleared first, or a request still waiting would spoil it.
  await host.page.evaluate(
    (p) => (window as unknown as Faulted).sandboxFaults.holdNext(p, { times: 1 }),
    path,
  );
  // `open` must not itself wait for the held data: nothing releases the hold until the caller
  // calls `clear`, so it would run into its timeout.
  const result = await open();
  await expect.poll(() => waiting(host), WAIT).toBe(1);
  return result;
};

/** The centre of what `at` shows, in the page's pixels. */
const centreOf = async (at: Locator) => {
  // `boundingBox` gives null for an element that isn't visible, and reading `x` then throws, so
  // callers wait for the element first.
  const box = (await at.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
/**
 * A pixel of difference is allowed in either direction. A spinner 24 wide at x 175 has its centre
 * at 187; in a box 375 wide from 0 the centre is 187.5, so half a pixel passes.
 */
const expectCentred = async (inner: Locator, outer: Locator, name: string) => {
  const [a, b] = [await centreOf(inner), await centreOf(outer)];
  expect(Math.abs(a.x - b.x), name).toBeLessThanOrEqual(1);
  expect(Math.abs(a.y - b.y), name).toBeLessThanOrEqual(1);
};

/** A customer of the salesman's that has staff. */
const staffCustomer = () =>
  String(
    customerState().customers.find((c) => c.customer.SalesManId === 20231 && c.staffs.length > 0)!.customer
      .Id,
  );

/**
 * One row of the table below. The null of `hides` or `loaded` switches off the check that would
 * use it.
 */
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
  /** Reads how the face is laid out while the reply is held. */
  laid?: (page: Locator) => Promise<void>;
}

/**
 * Built when the module loads, so `staffCustomer()` looks up its customer before any test runs,
 * and a seed without a fitting one would stop the whole file.
 */
const FACES: Face[] = [
  {
    name: 'loan-orders',
    // The empty-list text is both sign and face: this page says "暂无订单" while the reply is still on
    // its way. After a failed load the same text would be misleading, hence `hides`.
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
    // Recognised by its loading cover, while the labels in `face` must already be there beneath
    // it.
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
    name: 'profile-list',
    // The indicator carries "加载中" as its accessible name and not as visible text. That is how it
    // is found by role here and still passes the loop's check that the words aren't shown.
    sign: (page) => page.getByTestId('hx-shell-pane-0').getByRole('status', { name: '加载中' }),
    hides: null,
    user: '20231',
    page: 'zelvoHXManagerListPage',
    params: { title: '原片厂画像', type: '1', userId: '20231' },
    load: 'CustomerProfile/GetCustomerProfile',
    face: [],
    loaded: '浮法玻璃有限公司',
    // The spinner must have no text and its drawing must sit in the middle of the list's body.
    laid: async (page) => {
      const pane = page.getByTestId('hx-shell-pane-0');
      const spinner = pane.getByRole('status', { name: '加载中' });
      expect(await spinner.innerText()).toBe('');
      await expectCentred(spinner.locator('svg'), pane.locator('.hx-list__body'), 'the spinner');
    },
  },
  {
    name: 'review-status',
    sign: (page) => page.locator('.zv-appbar').getByText('申请状态'),
    hides: null,
    user: '20236',
    page: 'zelvoEnterPriceApplyStatus',
    params: { userId: '20236' },
    load: 'CCB/QueryQualificationStatus',
    face: ['申请状态'],
    loaded: '正在审核中...',
    // The title bar stands alone: the body has no markup until the reply comes, not even an
    // indicator.
    laid: async (page) => {
      await expect.poll(() => page.locator('.zv-scaffold__body').innerHTML(), WAIT).toBe('');
    },
  },
  {
    name: 'contract-list',
    // `face` is empty for this page, so while the reply is held just the indicator's presence and
    // the absence of the words "加载中" are checked.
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
        // The rows belong to different users, so the login is done anew for each of them.
        await host.login(f.user);
        // The hold comes before the page opens, since the first request leaves with the opening.
        // Two are held so that a second request for the same path can't bring the data while the
        // face is being read.
        await hold(host, f.load);
        const { id, page } = await openPage(host, f.page, f.params);
        await f.sign(page).first().waitFor(WAIT);
        // The text is read once, so that the checks below speak of the same moment.
        const shown = await page.innerText();
        for (const text of f.face) expect(shown, f.name).toContain(text);
        expect(shown, f.name).not.toContain('加载中');
        await f.laid?.(page);
        await host.screenshotLightAndDark(`face-${f.name}`);
        // Releases the held replies; the same page must now replace its face with the data,
        // without being opened again.
        await clear(host);
        if (f.loaded !== null) await page.getByText(f.loaded).first().waitFor(WAIT);
        await host.back();
        // Waits until the page is really closed, so that the second opening below starts afresh
        // and can't be mistaken for the first.
        await closeOf(host, id);

        // The second pass opens the same page with failing replies. Two are set, so a repeated
        // request fails as well and doesn't turn the failure into data.
        await fail(host, f.load, 2);
        const failed = await openPage(host, f.page, f.params);
        await failed.page.getByRole('button', { name: RETRY }).first().waitFor(WAIT);
        // Words such as "暂无订单" after a failure would tell the user that there is nothing, though
        // nothing was learnt.
        if (f.hides !== null) expect(await failed.page.innerText(), f.name).not.toContain(f.hides);
        await host.back();
        await closeOf(host, failed.id);
        // A page that sent one request leaves the other failure unused; without this it would hit
        // a later opening that asks for the same path.
        await clear(host);
      }
    });
  });

  it('gives the start-approval tab\'s failed template "数据获取失败" alone and the empty order page the kit\'s picture', async () => {
    await flow(async (host) => {
      await host.login('20231');
      // One failure is enough, and the tab answers it with a text of its own. The count of retry
      // buttons is read once that text stands, as zero before it would prove nothing.
      await fail(host, 'GetApprovalTemplateDetails', 1);
      const { page: approval } = await openPage(host, 'ZelVoApprovalSubmit', { id: '1', title: '费用报销' });
      await approval.getByText('数据获取失败').waitFor(WAIT);
      expect(await approval.getByRole('button', { name: RETRY }).count()).toBe(0);
      await host.screenshotLightAndDark('face-approval-template-failed');

      // No reply is held or failed here: an order without products shows this face by itself.
      const { page: order } = await openPage(
        host,
        'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoOrderPlacePage',
        {
          userId: '20231',
          products: '[]',
        },
      );
      await order.getByText('还未添加商品').waitFor(WAIT);
      // The picture is recognised by the asset path in its `data-src` attribute.
      expect(await order.locator('[data-src="assets/myStudy/noCollection.png"]').count()).toBe(1);
      await host.screenshotLightAndDark('face-order-place-empty');
    });
  });
  it("lays out the profile pages' own faces: the editors, the device pictures and the month picker", async () => {
    await flow(async (host) => {
      await host.login('20231');
      // Takes the id of the first record the signed-in user owns. The editors get it as a string,
      // and a seed without such a record throws here.
      const own = (kind: 'devices' | 'warehouses') =>
        String(profileState()[kind].find((r) => r.owner === 20231)!.id);

      host.step('the device editor stands with its add icon and "确定" at the foot, no groups');
      const devices = await heldWhile(host, 'GetDevice', () =>
        openPage(host, 'zelvoHXDeviceAddPage', {
          title: '切割机',
          category: '11',
          userId: '20231',
          ids: own('devices'),
        }),
      );
      const save = devices.page.getByRole('button', { name: '确定', exact: true });
      await devices.page.getByRole('button', { name: '添加明细' }).waitFor(WAIT);
      await save.waitFor(WAIT);
      // Counted while the reply is held, so a group found now would have been drawn without data;
      // after `clear` the first one has to appear.
      expect(await devices.page.getByTestId('hx-editor-group').count()).toBe(0);
      expect(await devices.page.innerText()).not.toContain('加载中');
      // Both boxes are measured during the hold, when no content pushes the bar down.
      const [bar, frame] = [
        (await devices.page.locator('.hx-editor__bar').boundingBox())!,
        (await devices.page.locator('.zv-scaffold__body').boundingBox())!,
      ];
      // Compares the lower edges: a bar at 600 with a height of 67 ends at 667, as does a body at
      // 44 with a height of 623, giving 0.
      expect(Math.abs(bar.y + bar.height - (frame.y + frame.height))).toBeLessThanOrEqual(1);
      await host.screenshotLightAndDark('face-device-editor-loading');
      await clear(host);
      await devices.page.getByTestId('hx-editor-group').first().waitFor(WAIT);
      await host.back();
      await closeOf(host, devices.id);

      host.step('the warehouse editor lies under "加载中...", its "确定" included');
      const houses = await heldWhile(host, 'GetWarehouse', () =>
        openPage(host, 'zelvoHXAddWarehousePage', {
          title: '仓库情况',
          userId: '20231',
          ids: own('warehouses'),
        }),
      );
      // Sought in the whole module, not in the page's container as the button is.
      const overlay = host.module.locator('.zv-loading-overlay');
      await overlay.getByText('加载中...').waitFor(WAIT);
      // Asks the browser which element lies on top at the button's centre. The button is in the
      // document all along, so its mere presence would not show whether a tap reaches it or the
      // overlay.
      const covered = await houses.page
        .getByRole('button', { name: '确定', exact: true })
        .evaluate((button) => {
          const r = button.getBoundingClientRect();
          const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return top?.closest('.zv-loading-overlay') !== null;
        });
      expect(covered).toBe(true);
      await host.screenshotLightAndDark('face-warehouse-editor-loading');
      await clear(host);
      await houses.page.getByTestId('hx-editor-group').first().waitFor(WAIT);
      // The overlay has to leave once the data is drawn, or the editor would stay covered.
      await expect.poll(() => overlay.count(), WAIT).toBe(0);
      await host.back();
      await closeOf(host, houses.id);

      host.step("the sub-detail's device picture shows a centred indicator until it has loaded");
      // Picks a device whose picture name contains "plant1-", because the hold below names a file
      // of that group.
      const photographed = profileState().devices.find((d) =>
        String(d.values.DevicePhoto).includes('plant1-'),
      )!;
      // The held request is the picture's file, not a service call, so the page has its data and
      // just this one image is missing.
      const sub = await heldWhile(host, 'plant1-cutter1.png', () =>
        openPage(host, 'zelvoHXcustomerSubDetailPage', { title: '切割设备', ids: String(photographed.id) }),
      );
      const cells = sub.page.getByTestId('hx-picture-grid').getByRole('button');
      const held = cells.nth(0).getByRole('progressbar');
      await held.waitFor(WAIT);
      // The second cell loses its indicator while the first keeps it, which shows that a cell
      // waits for its own picture and not for the whole grid.
      await expect.poll(() => cells.nth(1).getByRole('progressbar').count(), WAIT).toBe(0);
      await expectCentred(held, cells.nth(0), 'the indicator');
      await host.screenshotLightAndDark('face-sub-detail-picture-loading');
      await clear(host);
      await expect.poll(() => held.count(), WAIT).toBe(0);
      await host.back();
      await closeOf(host, sub.id);

      host.step('the statistics tabs and the month picker show nothing before their first reply');
      // The statistics are read as another user; the pages opened before have been closed by now.
      await host.login('20232');
      const { page: home } = await openPage(host, 'zelvoHXMainPage', { userId: '20232' });
      // `heldWhile` takes any action as `open`; here the click on the tab sends the request.
      await heldWhile(host, 'GetSelfFollowAnalysisInfo', () => home.getByText('统计').click());
      await host.screenshotLightAndDark('face-statistics-person-loading');
      await clear(host);
      await home.getByTestId('hx-person-figures').waitFor(WAIT);
      await home.getByRole('tab', { name: '战区画像' }).click();
      const area = home.getByTestId('hx-area-figures');
      await area.waitFor(WAIT);
      // The area tab must show its figures first, since the month chooser clicked here lies within
      // them.
      await heldWhile(host, 'GetAnalysisMonthList', () => area.locator('.hx-stat__chooser').first().click());
      const picker = host.module.getByTestId('hx-month-picker');
      await picker.waitFor(WAIT);
      // The open picker is blank but keeps a height of 300 pixels, so its size doesn't hang on the
      // reply.
      expect(await picker.innerText()).toBe('');
      expect((await picker.boundingBox())!.height).toBe(300);
      await host.screenshotLightAndDark('face-month-picker-loading');
      await clear(host);
      // "取消" isn't there during the hold, as the picker's text was empty; the click therefore
      // waits for the released reply before it closes the picker.
      await picker.getByRole('button', { name: '取消' }).click();
      await expect.poll(() => picker.count(), WAIT).toBe(0);
    });
  }, 240_000);
});
