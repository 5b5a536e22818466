import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it, type ExpectStatic } from 'vitest';
import { ParamTemplate } from '../devhost/ParamTemplate';
import { findUser } from '../sandbox/core/auth';
import { PageComponents } from '../src/Tool/PageComponents';
import { PageTable, type PageEntry } from '../src/Tool/PageTable';
import { PendingPages } from '../src/Tool/PendingPages';
import type { DevHostDriver } from './harness';
import { contrastViolations, moduleFrame } from './contrast';
import { launchBrowser } from './harness';
import { withDevHost } from './withDevHost';

const baseUrl = inject('devServerUrl');
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const USER = '20230';
const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
const monthStart = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-01`;
const todayText = `${monthStart.slice(0, 8)}${pad(today.getDate())}`;
const resultList = { depId: '1', userId: USER, startTime: monthStart, endTime: todayText, qurryType: '2' };

/**
 * Parameters that show a page with data for the sandbox administrator. A built page not named here
 * opens with the launcher's template for him, so a new page is checked from the day it lands.
 */
const PARAMS: Readonly<Record<string, Record<string, string | number>>> = {
  ZelVoCRMHome: {
    userId: USER,
    DepId: '1',
    salesName: '陈志强',
    zoneName: '泽沃网销售中心',
    zoneID: '1',
    isAdmin: '1',
  },
  ZelvoTimeSelectPage: { type: 'AllCustomer' },
  CrmSaleDataPage: resultList,
  CrmZjfSaleDataPage: resultList,
  CrmRegisterDataPage: resultList,
  CrmConvertDataPage: resultList,
  CrmDataSelectPage: { type: '2', info: JSON.stringify({ keyword: '', start: monthStart, end: todayText }) },
  CrmDataChart: { title: '注册数量统计', type: 'CRMRegister', userID: USER, depID: '1', IdentityType: '3' },
  WebViewPage: { title: '网页', url: `${baseUrl}/devhost/web/session.html` },
  ZelVoSummaryLog: { title: '公司日志汇总', type: '1', depatmentId: '1' },
  ZelVoSumSelectPage: { title: '公司日志汇总', type: '1', depmemtId: '1' },
  ZelVoSummaryViewPage: { title: '公司日志汇总', url: `${baseUrl}/WorkLogPreview/summary.html` },
  ZelvoAllCustomPage: { title: '全部客户', userId: USER, qurryType: '2', depId: '1', administrator: '3' },
  ZelvoMenberManagerPage: { userId: USER, depId: '1', type: 'myCustomer', administrator: '3' },
  ZelvoMemberListPage: { title: '华东战区', depId: '10', userId: USER, type: 'myCustomer' },
  ZelvoCrmAddCustomerPage: { userId: USER, depId: '1' },
  ZelvoCrmAddTypePage: { type: '1', userId: USER, depId: '1' },
  ZelvoCustomDetailPage: { customerId: '5002', userId: USER, type: '2' },
  ZelvoRelationListPage: { customerId: '5003', userId: USER },
  ZelvoEmployeeAddPage: { title: '新增关联员工', type: '1', customerId: '5003', userId: USER },
  ZelvoCrmFollowCustomerPage: { title: '新建跟进', addType: '0', editContent: '', userID: USER },
  ChooseCustomerPage: { title: '选择客户' },
  VisitFilterPage: { title: '拜访记录筛选', filterBean: '' },
  ZelvoCrmApplyWorkPage: { title: '新建工单', userID: USER, customerInfo: '' },
  WorkApplyRecords: { title: '工单申请记录', userID: USER, depID: '1', IdentityType: '3' },
  ApplyFilterPage: {
    title: '工单记录筛选',
    filterBean: JSON.stringify({ ApplyType: '-1', CompanyName: '' }),
  },
  WorkApplyDetails: {
    title: '摄像头工单详情',
    userID: USER,
    applyType: '4',
    applyID: '3005',
    applyCreate: USER,
  },
  VisitRecords: { title: '拜访记录', userID: USER, depID: '1', IdentityType: '3' },
  CrmChartTimeSelect: { type: 'CRMChart' },
  ZeChiHomePage: { phone: '13500003333' },
  CustomerMainPage: { userId: USER },
  CustomerCategoryPage: { userId: USER },
  CustomerManagerMainPage: { title: '原片厂画像', type: '1', userId: USER },
  CustomerVisitRecordsPage: { title: '本月数据明细', userId: USER, type: 1 },
  ReviewApprovalPage: { title: '申请复核', isApply: 0, isApproval: 0, userId: USER, reviewId: 801 },
  OvertimeApprovalPage: { userId: USER, userName: '陈志强' },
  OvertimeApprovalDetailPage: {
    userId: USER,
    approvalId: '5001',
    borrowId: '0',
    infoType: 4,
    vcStr: 'fromMessageVc',
    title: '加班申请',
    approvalTypeID: '1501',
  },
  ApprovalAttachmentsListPage: { title: '批复补充记录', approvalId: '6001', approvalType: '1201' },
  ZelvoContactsListPage: { title: '业务员', type: '2', userId: USER },
  ZelvoAccountMenuPage: { title: '业务用款', userId: USER, userName: '陈志强' },
};

/** Every registered page name whose page is built, one per page class. */
function builtPages(): PageEntry[] {
  const seen = new Set<string>();
  return PageTable.entries.filter((e) => {
    if (PendingPages.has(e.pageClass) || !PageComponents.has(e.pageClass) || seen.has(e.pageClass))
      return false;
    seen.add(e.pageClass);
    return true;
  });
}

/** Waits until the page on top has stopped loading and its transitions have ended. */
async function settle(host: DevHostDriver, expect: ExpectStatic): Promise<void> {
  const top = host.visibleContainer();
  await expect
    .poll(() => top.locator('.adm-spin-loading, .adm-dot-loading, .adm-skeleton').count(), {
      timeout: 30_000,
    })
    .toBe(0);
  await host.page.waitForTimeout(800);
}

const pages = builtPages();

describe('text contrast', () => {
  it('finds the built pages in the registry', () => {
    expect(pages.map((p) => p.pageClass)).toContain('ZelVoCRMHome');
  });

  // Pages are checked a few at a time: each waits mostly on the dev server and its own transitions.
  it.concurrent.for(pages.map((p) => [p.name, p] as const))(
    'page "%s" reads at 4.5:1 in light and dark',
    async ([, entry], { expect }) => {
      await withDevHost(browser, baseUrl, async (host) => {
        await host.login(USER);
        // The template as text, so that a real such as "35.0" stays a real.
        await host.openPage(
          entry.name,
          PARAMS[entry.pageClass] ?? ParamTemplate.forEntry(entry, findUser(USER)),
        );
        const frame = await moduleFrame(host);
        await settle(host, expect);
        // Typed text is checked too: every field of the page gets some.
        const fields = host.visibleContainer().locator('input:not([type]), input[type="text"], textarea');
        for (const field of await fields.all()) if (await field.isEditable()) await field.fill('华东玻璃');
        const found: Record<string, string[]> = {};
        for (const dark of [false, true]) {
          await host.setDark(dark);
          await host.module.locator(`.zv-app[data-theme="${dark ? 'dark' : 'light'}"]`).waitFor();
          await settle(host, expect);
          await host.screenshot(`contrast-${entry.pageClass}-${dark ? 'dark' : 'light'}`);
          found[dark ? 'dark' : 'light'] = await contrastViolations(frame);
        }
        expect(found).toEqual({ light: [], dark: [] });
      });
    },
  );
});
