import { act, screen, within } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STAGE_ORDERS } from '../../sandbox/bankLoan/paymentSeed';
import { jsonReply } from '../../sandbox/core/envelopes';
import { sandboxFaults } from '../../sandbox/core/faults';
import { customerState } from '../../sandbox/crm/customerData';
import { sandboxServer } from '../../sandbox/node';
import { resetTaskState } from '../../sandbox/task/taskHandlers';
import { resetApprovals } from '../../sandbox/approval/approvalData';
import { resetSandbox, signInAs } from '../../sandbox/testing/sandboxTest';
import { PermissionService } from '../platform/PermissionService';
import { EventBus } from '../util/EventBus';
import { renderInPage } from '../widgets/testing/uiKitTest';
import { ZelVoApprovalSubmit } from './approval/ZelVoApprovalSubmit';
import { ZelVoDictionaryData } from './approval/ZelVoDictionaryData';
import { CollectionListPage } from './approval/page/CollectionListPage';
import { ZelvoContractListPage } from './bankLoan/authorization/ZelvoContractListPage';
import { ZelvoOrderPlacePage } from './bankLoan/mall/ZelvoOrderPlacePage';
import { ZelvoApplyRecordPage } from './bankLoan/repayment/ZelvoApplyRecordPage';
import { ZelvoLoanApplyStatusPage } from './bankLoan/ZelvoLoanApplyStatusPage';
import { ZelvoLoanDetailPage } from './bankLoan/repayment/ZelvoLoanDetailPage';
import { signInLoan } from './bankLoan/testing/loanTest';
import { CustomerDetailPage } from './CrmManager/customer_v2/category/CustomerDetailPage';
import { CustomerAllListPage } from './CrmManager/customer_v2/CustomerAllListPage';
import { CustomerStatisticsPage } from './CrmManager/customer_v2/CustomerStatisticsPage';
import { CustomerVisitRecordsPage } from './CrmManager/customer_v2/CustomerVisitRecordsPage';
import { DatePicker } from './CrmManager/customer_v2/DatePicker';
import { SaleBoardDataPage } from './CrmManager/page/targetmanager/SaleBoardDataPage';
import { ZelvoRelationListPage } from './CrmManager/page/ZelvoRelationListPage';
import { signInStudy } from './MyStudy/testing/studyTest';
import { ZelVoDownLoad } from './MyStudy/ZelVoDownLoad';
import { ZelVoPrivacySetting } from './PrivacySettings/ZelVoPrivacySetting';
import { TaskListView } from './taskManager/category/TaskListView';
import { DepartmentPage } from './taskManager/target_select/DepartmentPage';
import { PeoplePage } from './taskManager/target_select/PeoplePage';

afterEach(() => {
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

/** The permission reads of the privacy page: held, or failing. */
const permissions = {
  held: () => vi.spyOn(PermissionService, 'status').mockReturnValue(new Promise(() => {})),
  failing: () => vi.spyOn(PermissionService, 'status').mockRejectedValue(new Error('宿主未应答')),
};

const RETRY = '加载失败，点击重试';
const SALESMAN = 20231;
const customerOf = () =>
  String(customerState().customers.find((c) => c.customer.SalesManId === SALESMAN)!.customer.Id);
const inTasks = async () => {
  resetSandbox({ families: [resetTaskState] });
  await signInAs('20231');
};

/** A picker's search field, "全选" and "确定" under the loading cover, which says nothing. */
async function underCover(): Promise<void> {
  expect(await screen.findByTestId('zv-loading-cover')).toHaveTextContent('');
  expect(screen.getByPlaceholderText('搜索')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '全选' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
}

interface Page {
  name: string;
  signIn: () => Promise<unknown>;
  page: () => ReactElement;
  /** The end of the first load's request path; null for the privacy page, which asks the host. */
  load: string | null;
  /** The face shown while the first reply is held. */
  waiting: () => Promise<void>;
  /** A face that, kept after a failed first load, would hide the failure. */
  hides: string | null;
}

const PAGES: Page[] = [
  {
    name: 'the loan orders',
    signIn: () => signInLoan('20231'),
    page: () => <ZelvoLoanDetailPage userId="20231" />,
    load: 'CCB/QueryPayOrderInfoList',
    waiting: async () => {
      const tab = await screen.findByTestId('loan-orders-1');
      expect(tab).toHaveTextContent('暂无订单');
      expect(tab.querySelector('[data-src]')).toHaveAttribute('data-src', 'assets/loan/no_loan_icon.png');
      expect(screen.queryByTestId('zv-refresh')).toBeNull();
    },
    hides: '暂无订单',
  },
  {
    name: 'the credit records',
    signIn: () => signInLoan('20231'),
    page: () => <ZelvoApplyRecordPage userId="20231" />,
    load: 'CCB/QueryPreCreditRecord',
    waiting: async () => {
      expect(await screen.findByTestId('loan-records-1')).toHaveTextContent('暂无授信记录');
    },
    hides: '暂无授信记录',
  },
  {
    name: 'the downloads',
    signIn: () => signInStudy('20231'),
    page: () => <ZelVoDownLoad />,
    load: 'GetDownloadList',
    waiting: async () => {
      await screen.findByText('您还没有下载');
      expect(screen.queryByTestId('zv-refresh')).toBeNull();
    },
    hides: '您还没有下载',
  },
  {
    name: 'a task list',
    signIn: inTasks,
    page: () => <TaskListView boxIndex={1} statusIndex={0} onTotal={() => {}} openDrawer={() => {}} />,
    load: 'api/ATask/PageTaskList',
    waiting: async () => {
      const list = await screen.findByTestId('zv-refresh');
      expect(list).toHaveTextContent(/筛选.*暂无待办/);
    },
    hides: '暂无待办',
  },
  {
    name: 'the sales boards',
    signIn: () => signInAs('20230'),
    page: () => <SaleBoardDataPage title="华南战队" userId="20230" depId="20" qurryType="3" />,
    load: 'GetSalesDigitalSignsPaged',
    waiting: async () => {
      await screen.findByText('当前页无看板数据');
      expect(screen.queryByTestId('zv-refresh')).toBeNull();
    },
    hides: '当前页无看板数据',
  },
  {
    name: 'the related staff',
    signIn: () => signInAs('20231'),
    page: () => <ZelvoRelationListPage customerId={customerOf()} userId="20231" />,
    load: 'GetCustomerStaffs',
    waiting: async () => {
      expect(await screen.findByTestId('zv-refresh')).toHaveTextContent('暂无关联员工,前往添加');
    },
    hides: '暂无关联员工,前往添加',
  },
  {
    name: 'the monthly visits',
    signIn: () => signInAs('20231'),
    page: () => <CustomerVisitRecordsPage title="本月数据明细" userId="20231" type={1} />,
    load: 'GetFollowAnalysisDetail',
    waiting: async () => {
      expect(await screen.findAllByTestId('zv-refresh')).toHaveLength(2);
      expect(screen.queryByTestId(/^hx-visit-list/)).toBeNull();
      expect(document.body).not.toHaveTextContent('暂无数据');
    },
    hides: null,
  },
  {
    name: 'the privacy settings',
    signIn: async () => {},
    page: () => <ZelVoPrivacySetting />,
    load: null,
    waiting: async () => {
      expect(await screen.findByTestId('privacy-rows')).toBeEmptyDOMElement();
    },
    hides: null,
  },
  {
    name: 'the contract list',
    signIn: () => signInLoan('20231'),
    page: () => (
      <ZelvoContractListPage type="1" orderId={STAGE_ORDERS.creditUnsigned} businessType="1" userId="20231" />
    ),
    load: 'CCB/QueryCCBContractInfo',
    waiting: async () => {
      const indicator = await screen.findByRole('status', { name: '加载中' });
      expect(indicator).toHaveTextContent('');
      expect(indicator.querySelector('svg')).not.toBeNull();
    },
    hides: null,
  },
  {
    name: 'the profile list of a category',
    signIn: () => signInAs('20231'),
    page: () => <CustomerAllListPage title="原片厂画像" type="1" userId="20231" filterBus={new EventBus()} />,
    load: 'CustomerProfile/GetCustomerProfile',
    waiting: async () => {
      const spinner = await screen.findByRole('status', { name: '加载中' });
      expect(spinner).toHaveTextContent('');
      expect(spinner.querySelector('svg')).not.toBeNull();
    },
    hides: null,
  },
  {
    name: 'the department picker',
    signIn: inTasks,
    page: () => <DepartmentPage list={[]} />,
    load: 'api/Employee/GetCompanyDepartmentList',
    waiting: underCover,
    hides: null,
  },
  {
    name: 'the employee picker',
    signIn: inTasks,
    page: () => <PeoplePage list={[]} selectType={2} />,
    load: 'api/Employee/GetCompanyEmployeeList',
    waiting: underCover,
    hides: null,
  },
];

describe("a page's own face before its first reply", () => {
  it.each(PAGES)('$name shows it, not the whole-page loading view', async (p) => {
    await p.signIn();
    if (p.load === null) permissions.held();
    else sandboxFaults.holdNext(p.load, { times: 2 });
    renderInPage(p.page());
    await p.waiting();
    expect(document.body).not.toHaveTextContent('加载中...');
  });

  it.each(PAGES)('$name shows a failed first load in the failure view with its retry', async (p) => {
    await p.signIn();
    if (p.load === null) permissions.failing();
    else sandboxFaults.failNext(p.load, { times: 2 });
    renderInPage(p.page());
    expect((await screen.findAllByRole('button', { name: RETRY })).length).toBeGreaterThan(0);
    if (p.hides !== null) expect(document.body).not.toHaveTextContent(p.hides);
    expect(screen.queryByTestId('zv-loading-cover')).toBeNull();
  });
});

interface Blank {
  name: string;
  signIn: () => Promise<unknown>;
  page: () => ReactElement;
  load: string;
  /** The part of the page that shows nothing before the first reply. */
  blank: () => HTMLElement;
  /** What shows once the reply came. */
  loaded: () => Promise<void>;
}

const pane = (i: number) => document.querySelectorAll<HTMLElement>('.hx-stat__pane')[i];

const BLANKS: Blank[] = [
  {
    name: "the statistics' personal figures",
    signIn: () => signInAs('20231'),
    page: () => <CustomerStatisticsPage userId="20231" />,
    load: 'GetSelfFollowAnalysisInfo',
    blank: () => pane(0),
    loaded: async () => {
      await within(pane(0)).findByTestId('hx-person-figures');
    },
  },
  {
    name: "the statistics' war-zone figures",
    signIn: () => signInAs('20232'),
    page: () => <CustomerStatisticsPage userId="20232" />,
    load: 'GetAreaFollowAnalysisInfo',
    blank: () => pane(1),
    loaded: async () => {
      await within(pane(1)).findByTestId('hx-area-figures');
    },
  },
  {
    name: 'the month picker, header included',
    signIn: () => signInAs('20232'),
    page: () => <DatePicker callback={() => undefined} />,
    load: 'GetAnalysisMonthList',
    blank: () => screen.getByTestId('hx-month-picker'),
    loaded: async () => {
      await screen.findByRole('button', { name: '取消' });
      expect(screen.getByRole('button', { name: '确定' })).toBeEnabled();
    },
  },
  {
    name: 'the review status, under its title',
    // A company whose submission is under review.
    signIn: () => signInLoan('20236'),
    page: () => <ZelvoLoanApplyStatusPage userId="20236" />,
    load: 'CCB/QueryQualificationStatus',
    blank: () => {
      expect(screen.getByText('申请状态')).toBeInTheDocument();
      return document.querySelector<HTMLElement>('.zv-scaffold__body')!;
    },
    loaded: async () => {
      await screen.findByTestId('apply-status');
    },
  },
];

describe('a page that shows nothing before its first reply', () => {
  it.each(BLANKS)('$name: nothing, then the reply', async (p) => {
    await p.signIn();
    sandboxFaults.holdNext(p.load);
    renderInPage(p.page());
    await vi.waitFor(() => expect(sandboxFaults.waiting()).toBe(1));
    expect(p.blank()).toBeEmptyDOMElement();
    act(() => sandboxFaults.release());
    await p.loaded();
  });

  it.each(BLANKS)('$name: the failure view with its retry after a failed first load', async (p) => {
    await p.signIn();
    sandboxFaults.failNext(p.load);
    renderInPage(p.page());
    expect(await within(p.blank()).findByRole('button', { name: RETRY })).toBeInTheDocument();
  });
});

describe("a page's own failure and empty faces", () => {
  it('the start-approval tab says "数据获取失败" for a failed template, with no retry beneath', async () => {
    resetSandbox({ families: [resetApprovals] });
    await signInAs('20231');
    sandboxFaults.failNext('GetApprovalTemplateDetails');
    renderInPage(<ZelVoApprovalSubmit id="1" title="费用报销" />);
    await screen.findByText('数据获取失败');
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
  });

  const picture = (within: HTMLElement) => within.querySelector<HTMLElement>('[data-src]');

  it('the receipt list draws its empty picture 200 by 200 over "暂无数据"', async () => {
    resetSandbox();
    await signInAs('20231');
    sandboxServer.use(
      http.post('*/GetBusinessFundsCustomer', () => jsonReply({ d: { Success: 1, ErrMsg: '', ReList: [] } })),
    );
    renderInPage(<CollectionListPage userId="20231" />);
    const text = await screen.findByText('暂无数据');
    const shown = picture(text.parentElement!)!;
    expect(shown).toHaveAttribute('data-src', 'assets/myStudy/noCollection.png');
    expect([shown.style.width, shown.style.height]).toEqual(['200px', '200px']);
  });

  it('the approval dictionary picker shows its empty view "当前页无数据" until its rows come', async () => {
    resetSandbox({ families: [resetApprovals] });
    await signInAs('20231');
    sandboxFaults.holdNext('PaymentApproval.asmx/GetPayeeCompanyList');
    renderInPage(<ZelVoDictionaryData apiName="GetPayeeCompanyList" title="收款单位" />);
    await vi.waitFor(() => expect(sandboxFaults.waiting()).toBe(1));
    expect(screen.getByText('当前页无数据')).toBeInTheDocument();
    expect(document.body).not.toHaveTextContent('加载中');
    act(() => sandboxFaults.release());
    expect(await screen.findByTestId('dictionary-rows')).toHaveTextContent('苏州明澄玻璃贸易有限公司1号');
    expect(screen.queryByText('当前页无数据')).toBeNull();
  });

  it('a profile of a category outside the four shows an empty body', async () => {
    resetSandbox();
    await signInAs('20231');
    const { container } = renderInPage(
      <CustomerDetailPage title="其他" type="5" customerId="3001" isApproval="0" userId="20231" />,
    );
    await screen.findByText('其他详情');
    expect(container.querySelector('.hx-detail')).toBeEmptyDOMElement();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it("the order page without products shows the kit's own empty picture", () => {
    renderInPage(<ZelvoOrderPlacePage userId="20231" products="[]" />);
    const text = screen.getByText('还未添加商品');
    expect(picture(text.parentElement!)).toHaveAttribute('data-src', 'assets/myStudy/noCollection.png');
    expect(within(text.parentElement!).getAllByText(/./)).toHaveLength(1);
  });
});
