import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { financeReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { STAGE_ORDERS } from '../../../../sandbox/bankLoan/paymentSeed';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { signInLoan, type SentBodies } from '../testing/loanTest';
import { inDialog, notifiers, renderWithNotifiers, shows, tap } from '../testing/paymentTest';
import { EventFn } from './EventFn';
import { loanRowValue } from './loanRows';
import { useDatedPages, type Dates } from './useDatedPages';
import { orderStateText, recordBadge } from './loanTexts';
import { ZelvoApplyRecordPage } from './ZelvoApplyRecordPage';
import { repaymentInfo, ZelvoLoanDetailInfoPage } from './ZelvoLoanDetailInfoPage';
import { ZelvoLoanDetailPage } from './ZelvoLoanDetailPage';
import { ZelvoLoanMainPage } from './ZelvoLoanMainPage';
import { repaymentOf, ZelvoLoanRepayTypePage } from './ZelvoLoanRepayTypePage';
import { ZelvoRecordDetailPage } from './ZelvoRecordDetailPage';
import { ZelvoPayDetailInfoModel } from '../entity/ZelvoPayDetailInfoModel';
import { EventBus } from '../../../util/EventBus';

let sent: SentBodies;

beforeEach(async () => {
  sent = await signInLoan('20231');
});

const O = STAGE_ORDERS;
const answer = (path: string, reply: () => Response) =>
  sandboxServer.use(http.post(`*/api/zelvo/${path}`, reply));

describe('the texts and rows of the loan pages', () => {
  it.each<[number | null, string]>([
    [0, '待审核'],
    [4, '审核通过'],
    [5, '审核通过'],
    [-4, '未通过'],
    [-3, '合同签署中'],
    [9, '未知'],
    [null, '未知'],
  ])('labels the order state %s "%s"', (state, text) => expect(orderStateText(state)).toBe(text));

  it('gives a record state 3 no badge', () => {
    expect([0, 1, 2, -1, 3].map(recordBadge)).toEqual([
      'assets/loan/wait_icon.png',
      'assets/loan/pass_icon.png',
      'assets/loan/complete_icon.png',
      'assets/loan/delete_icon.png',
      null,
    ]);
  });

  it.each<[string, string, string]>([
    ['bankRate', '{"bankRate": 4.35}', '4.35%'],
    ['bankRate', '{"bankRate": 5.0}', '5.0%'],
    ['bankRate', '{"bankRate": 5}', '5%'],
    ['payType', '{"payType": 12}', '建行支付'],
    ['payType', '{"payType": 11}', '供应链产品支付 '],
    ['payType', '{"payType": -6}', ' 泽捷付支付未确认'],
    ['payType', '{"payType": -3}', '未知'],
    ['payType', '{}', '未知'],
    ['orderAmount', '{"orderAmount": 2000}', '2000'],
    ['orderAmount', '{"orderAmount": 2000.0}', '2000.0'],
    ['needRefundAmount', '{}', 'null'],
  ])('shows %s of %s as "%s"', (key, json, text) => {
    expect(loanRowValue(key, JsonCodec.decode(json) as JsonMap)).toBe(text);
  });

  it('shows a record time to the minute', () => {
    const data = { createDate: '2021-03-04T09:05:00.000' };
    expect(loanRowValue('createDate', data, { minutes: ['createDate'] })).toBe('2021-03-04 09:05');
  });
});

describe('ZelvoLoanMainPage', () => {
  it('shows the figures as reals, opens its entries, and loads again on the loan-refresh flag', async () => {
    const bridge = bridgeOpens();
    renderWithNotifiers(<ZelvoLoanMainPage userId="20231" />);
    const home = await screen.findByTestId('loan-home-figures');
    expect(home).toHaveTextContent('总额度(1000000.0)');
    expect(home).toHaveTextContent(/待还金额\(元\)\d+\.\d+待还利息\(元\)\d+\.\d+/);
    await act(async () => fireEvent.click(within(home).getByRole('button', { name: /总待还金额/ })));
    await tap('云贷订单管理');
    await tap('授信申请记录');
    await tap('还款账户管理');
    expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([
      [Routes.zelvoLoanDetailPage, { userId: '20231' }],
      [Routes.zelvoLoanDetailPage, { userId: '20231' }],
      [Routes.zelvoApplyRecordPage, { userId: '20231' }],
      [Routes.zelvoCardManagerPage, { userId: '20231' }],
    ]);
    expect(sent.of('CCB/QueryEnterpriseCredit')).toEqual([{ CompanyId: 77 }]);
    act(() => notifiers.loanRefresh!.refreshProvider(true));
    await waitFor(() => expect(sent.of('CCB/QueryEnterpriseCredit')).toHaveLength(2));
    expect(notifiers.loanRefresh!.isRefresh).toBe(false);
  });

  it.each([
    ['撮合模式', '1'],
    ['直采模式', '0'],
  ])('opens the contract upload in the mode chosen: %s', async (button, businessType) => {
    const bridge = bridgeOpens();
    renderWithNotifiers(<ZelvoLoanMainPage userId="20231" />);
    await screen.findByTestId('loan-home-figures');
    await tap('申请授信');
    await inDialog(button);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bridge.opened).toMatchObject([
      { name: Routes.zelvoMqOrderUploadPage, params: { userId: '20231', businessType } },
    ]);
  });

  it('shows a refused first load in the failure view with its text, and loads again on its retry', async () => {
    answer('CCB/QueryEnterpriseCredit', () => financeReply(null, 0, '未开通云贷'));
    renderWithNotifiers(<ZelvoLoanMainPage userId="20231" />);
    await shows('未开通云贷');
    sandboxServer.resetHandlers();
    await tap('加载失败，点击重试');
    await screen.findByTestId('loan-home-figures');
  });
});

describe('a tab of the list pages', () => {
  it('loads page 1 with a range chosen on the page, and a pull down drops it', async () => {
    const asked: [number, Dates][] = [];
    const bus = new EventBus();
    const { result } = renderHook(() =>
      useDatedPages(async (page, dates) => (asked.push([page, { ...dates }]), [page]), {
        failureText: 'x',
        bus,
        initial: { start: null, end: null },
      }),
    );
    await waitFor(() => expect(result.current.list.rows).toEqual([1]));
    act(() => result.current.list.nextPage());
    await waitFor(() => expect(result.current.list.rows).toEqual([1, 2]));
    bus.fire(new EventFn({ startDate: '2024-05-01', endDate: '2024-05-31' }));
    await waitFor(() => expect(result.current.list.rows).toEqual([1]));
    act(() => result.current.pullRefresh());
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked).toEqual([
      [1, { start: null, end: null }],
      [2, { start: null, end: null }],
      [1, { start: '2024-05-01', end: '2024-05-31' }],
      [1, { start: '', end: '' }],
    ]);
  });
});

/** A tab once its first page holds rows: until then it shows its empty view. */
const loadedTab = (testId: string) =>
  waitFor(() => {
    const tab = screen.getByTestId(testId);
    expect(tab).toHaveClass('zv-loan-tab__rows');
    return tab;
  });

describe('the order and record lists', () => {
  it('lists the orders to repay, sends no dates first, and reloads the applied ones after a void', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoLoanDetailPage userId="20231" />);
    const tab1 = await loadedTab('loan-orders-1');
    expect(sent.textOf('CCB/QueryPayOrderInfoList')).toEqual([
      '{"CompanyId":77,"StartTime":null,"endTime":null,"State":1,"PageSize":20,"PageIndex":1}',
    ]);
    expect(tab1).toHaveTextContent(`订单编号:${O.repaying}`);
    expect(tab1).toHaveTextContent('贷款金额:90000.1元');
    const card = within(tab1).getByText(`订单编号:${O.repaying}`).parentElement!;
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: '去还款' })));
    expect(bridge.opened[0]).toMatchObject({
      name: Routes.zelvoLoanDetailInfoPage,
      params: { title: '已支付', orderId: O.repaying, userId: '20231', type: '1' },
    });
    fireEvent.click(screen.getByRole('tab', { name: '已申请' }));
    const tab2 = await loadedTab('loan-orders-2');
    expect(tab2).toHaveTextContent('合同签署中');
    const first = within(tab2).getAllByRole('button')[0];
    await act(async () => fireEvent.click(first));
    expect(bridge.opened[1].params).toMatchObject({ title: '已申请', type: '2' });
    const before = sent.of('CCB/QueryPayOrderInfoList').length;
    act(() => bridge.opened[1].answer({}));
    act(() => bridge.opened[1].answer({ close: '1' }));
    await waitFor(() => expect(sent.of('CCB/QueryPayOrderInfoList')).toHaveLength(before + 1));
  });

  it('reloads a record tab from page 1 after the record detail hands back any map', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoApplyRecordPage userId="20231" />);
    const tab = await loadedTab('loan-records-1');
    expect(sent.textOf('CCB/QueryPreCreditRecord')).toEqual([
      '{"CompanyId":77,"StartTime":"","EndTime":"","State":1,"PageIndex":1,"PageSize":20}',
    ]);
    await act(async () => fireEvent.click(within(tab).getAllByRole('button', { name: '操作' })[0]));
    const info = JsonCodec.decode(bridge.opened[0].params!.info as string) as JsonMap;
    expect(Object.keys(info)).toEqual([
      'isAllowDelete',
      'id',
      'userId',
      'companyId',
      'applyUnit',
      'applyUser',
      'orderId',
      'legalPerson',
      'jsonData',
      'builderId',
      'builderName',
      'projectName',
      'totalPrice',
      'otherPrice',
      'description',
      'state',
      'createDate',
      'updateDate',
      'preApplyNo',
    ]);
    act(() => bridge.opened[0].answer(null));
    act(() => bridge.opened[0].answer({ cloase: '1' }));
    await waitFor(() => expect(sent.of('CCB/QueryPreCreditRecord')).toHaveLength(2));
  });

  it('shows a failed first page in the failure view, not "暂无订单"', async () => {
    answer('CCB/QueryPayOrderInfoList', () => financeReply(null, 0, '订单服务繁忙'));
    renderInPage(<ZelvoLoanDetailPage userId="20231" />);
    await shows('订单服务繁忙');
    expect(document.body).not.toHaveTextContent('暂无订单');
  });
});

describe('ZelvoLoanDetailInfoPage', () => {
  it('shows an order to repay with its wire values, and hands the repayment what is due as a real', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoLoanDetailInfoPage userId="20231" orderId={O.repaying} type="1" title="已支付" />);
    const page = await screen.findByTestId('loan-detail');
    expect(page).toHaveTextContent('年化利率:4.35%');
    expect(page).toHaveTextContent('支付方式:建行支付');
    expect(page).toHaveTextContent('剩余应还金额:60000.3');
    expect(screen.queryByRole('button', { name: '作废' })).toBeNull();
    await tap('确定还款');
    expect(bridge.opened[0].params!.info).toBe(
      '{"needRefundAmount":"60000.3","accountName":"江苏恒通玻璃科技有限公司","bankCard":"32050188360000001234",' +
        '"branch":"云杉银行南京江北新区支行","orderId":"CB202405060111"}',
    );
    act(() => bridge.opened[0].answer({ close: '1' }));
    await waitFor(() => expect(sent.of('CCB/QueryRepaymentInfo')).toHaveLength(2));
  });

  it('writes a whole amount due with ".0"', () => {
    const model = ZelvoPayDetailInfoModel.fromJson(
      JsonCodec.decode(
        '{"data": {"orderAmount": 1, "buyMoney": 1, "remainingQuota": 1, "needRefundInterest": 0, "needRefundAmount": 2000}}',
      ) as JsonMap,
    );
    expect(repaymentInfo(model)).toContain('"needRefundAmount":"2000.0"');
  });

  it('voids an early order once, the dialog open until the reply, and closes with {"close": "1"}', async () => {
    const bridge = bridgeOpens();
    renderInPage(
      <ZelvoLoanDetailInfoPage userId="20231" orderId={O.creditAuthorise} type="2" title="已申请" />,
    );
    await screen.findByTestId('loan-detail');
    expect(screen.queryByRole('button', { name: '确定还款' })).toBeNull();
    await tap('作废');
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByText('确定'));
      fireEvent.click(within(screen.getByRole('dialog')).getByText('确定'));
    });
    await waitFor(() => expect(bridge.closed).toEqual([{ close: '1' }]));
    expect(sent.of('CCB/DeleteSingleCCBOrder')).toEqual([{ CompanyId: 77, OrderId: O.creditAuthorise }]);
  });

  it('offers only "返回" for an order paid out, which leaves without a result', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoLoanDetailInfoPage userId="20231" orderId={O.drawdownPaid} type="2" title="已申请" />);
    await screen.findByTestId('loan-detail');
    const page = screen.getByTestId('loan-detail');
    expect(within(page).queryByRole('button', { name: '作废' })).toBeNull();
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: '返回' })));
    expect(bridge.closed).toEqual([null]);
  });

  it('leaves with the refusal of a load', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoLoanDetailInfoPage userId="20231" orderId={O.otherCompany} type="2" title="已申请" />);
    await shows('订单不存在');
    expect(bridge.closed).toEqual([null]);
  });
});

describe('ZelvoRecordDetailPage', () => {
  const record = (allow: boolean | undefined) =>
    JsonCodec.encode({
      isAllowDelete: allow ?? null,
      projectName: '滨江中心',
      totalPrice: 12000,
      createDate: '2021-03-04T09:05:00.000',
      preApplyNo: 'PA202403010001',
    });

  it('shows the record to the minute and no void without its allowance', () => {
    renderInPage(<ZelvoRecordDetailPage userId="20231" info={record(undefined)} />);
    expect(screen.getByTestId('record-detail')).toHaveTextContent('申请时间:2021-03-04 09:05');
    expect(screen.getByTestId('record-detail')).toHaveTextContent('商品金额:12000');
    expect(screen.queryByRole('button', { name: '作废此单' })).toBeNull();
  });

  it('closes the dialog at once, and tells a refused void with its fixed text', async () => {
    const bridge = bridgeOpens();
    answer('CCB/DeleteSinglePreCredit', () => financeReply(null, 0, '内部错误'));
    renderInPage(<ZelvoRecordDetailPage userId="20231" info={record(true)} />);
    await tap('作废此单');
    await inDialog('确定');
    expect(screen.queryByRole('dialog')).toBeNull();
    await shows('操作未成功,稍后再试!!');
    expect(sent.textOf('CCB/DeleteSinglePreCredit')).toEqual([
      '{"UserId":"20231","PreApplyNo":"PA202403010001"}',
    ]);
    expect(bridge.closed).toEqual([]);
  });
});

describe('repayment', () => {
  it.each<[string, string, boolean, ReturnType<typeof repaymentOf>]>([
    ['the amount due in full', '60000.3', false, { amount: '60000.3', type: '03' }],
    ['a part', '0.3', true, { amount: '0.3', type: '01' }],
    ['all of it as a part', '60000.3', true, { amount: '60000.3', type: '01' }],
    ['a cent above what is due', '60000.31', true, { problem: '输入金额大于待还金额' }],
    ['more digits than the field takes', '12345678901234.57', true, { problem: '请输入正确的还款金额' }],
    ['a negative part', '-5', true, { problem: '请输入正确的还款金额' }],
    ['a part with three decimals', '0.125', true, { problem: '请输入正确的还款金额' }],
    ['a part with an exponent', '1e3', true, { problem: '请输入正确的还款金额' }],
    ['nothing, for the bank to answer', '0', true, { amount: '0', type: '01' }],
    ['nothing with decimals, for the bank to answer', '0.00', true, { amount: '0.00', type: '01' }],
  ])('sends %s', (_case, typed, partial, expected) => {
    const due = '60000.3';
    expect(repaymentOf(typed, due, partial)).toEqual(expected);
  });

  const info = JsonCodec.encode({
    needRefundAmount: '60000.3',
    accountName: '江苏恒通玻璃科技有限公司',
    bankCard: '32050188360000001234',
    branch: '云杉银行南京江北新区支行',
    orderId: O.repaying,
  });

  it('repays in full by default, closes with {"close": "1"} and raises the loan-refresh flag', async () => {
    const bridge = bridgeOpens();
    renderWithNotifiers(<ZelvoLoanRepayTypePage userId="20231" info={info} />);
    const field = screen.getByLabelText('还款金额');
    expect(field).toBeDisabled();
    expect(field).toHaveValue('60000.3');
    await tap('确认还款');
    await inDialog('确定');
    await waitFor(() => expect(bridge.closed).toEqual([{ close: '1' }]));
    expect(notifiers.loanRefresh!.isRefresh).toBe(true);
    expect(sent.textOf('CCB/PushRepaymentToCCB')).toEqual([
      `{"CompanyId":77,"OrderId":"${O.repaying}","RepaymentAmount":60000.3,"QueryType":"03","RepyAccNo":"32050188360000001234"}`,
    ]);
  });

  it('takes a part from a chosen audited account; above what is due it keeps the dialog and sends nothing', async () => {
    bridgeOpens();
    renderWithNotifiers(<ZelvoLoanRepayTypePage userId="20231" info={info} />);
    await waitFor(() => expect(sent.of('CCB/QueryRepaymentAccount')).toHaveLength(1));
    await tap('部分还款');
    const field = screen.getByLabelText('还款金额');
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    await tap('确认还款');
    await shows('请输还款金额');
    fireEvent.change(field, { target: { value: '60000.31' } });
    await tap('确认还款');
    await inDialog('确定');
    await shows('输入金额大于待还金额');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await inDialog('取消');
    await tap(/云杉银行南京江北新区支行/);
    const sheet = await screen.findByText('选择还款账户');
    expect(sheet.parentElement).not.toHaveTextContent('松涛银行');
    fireEvent.click(screen.getByRole('button', { name: '云杉银行苏州工业园区支行6217001230004567890' }));
    fireEvent.change(field, { target: { value: '0.30' } });
    await tap('确认还款');
    await inDialog('确定');
    await waitFor(() => expect(sent.of('CCB/PushRepaymentToCCB')).toHaveLength(1));
    expect(sent.textOf('CCB/PushRepaymentToCCB')[0]).toBe(
      `{"CompanyId":77,"OrderId":"${O.repaying}","RepaymentAmount":0.3,"QueryType":"01","RepyAccNo":"6217001230004567890"}`,
    );
  });

  it('sends a part of 0 to the bank and shows its answer, the page left open', async () => {
    const bridge = bridgeOpens();
    renderWithNotifiers(<ZelvoLoanRepayTypePage userId="20231" info={info} />);
    await tap('部分还款');
    fireEvent.change(screen.getByLabelText('还款金额'), { target: { value: '0' } });
    await tap('确认还款');
    await inDialog('确定');
    await waitFor(() => expect(sent.of('CCB/PushRepaymentToCCB')).toHaveLength(1));
    expect(sent.textOf('CCB/PushRepaymentToCCB')).toEqual([
      `{"CompanyId":77,"OrderId":"${O.repaying}","RepaymentAmount":0.0,"QueryType":"01","RepyAccNo":"32050188360000001234"}`,
    ]);
    // The sandbox's bank refuses a repayment of nothing.
    await shows('还款金额应大于0');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bridge.closed).toEqual([]);
  });

  it('opens one confirmation on a double tap of "确认还款", and repays once on a double tap of its "确定"', async () => {
    bridgeOpens();
    renderWithNotifiers(<ZelvoLoanRepayTypePage userId="20231" info={info} />);
    const twice = (button: HTMLElement) =>
      act(async () => {
        button.click();
        button.click();
      });
    await twice(screen.getByRole('button', { name: '确认还款' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await twice(within(screen.getByRole('dialog')).getByText('确定'));
    await waitFor(() => expect(sent.of('CCB/PushRepaymentToCCB')).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves without a result when only the legal person may repay', async () => {
    const bridge = bridgeOpens();
    answer('CCB/QueryRepaymentAccount', () => financeReply(null, 0, '权限不足，仅限企业法人可申请'));
    renderWithNotifiers(<ZelvoLoanRepayTypePage userId="20231" info={info} />);
    await shows('权限不足，仅限企业法人可申请');
    expect(bridge.closed).toEqual([null]);
  });
});
