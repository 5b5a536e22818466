import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply } from '../../../../sandbox/core/envelopes';
import { zsState } from '../../../../sandbox/zsLoan/zsState';
import { sandboxServer } from '../../../../sandbox/node';
import type { SentRequests } from '../../../../sandbox/testing/sandboxTest';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { inDialog, shows, signInZs, tap } from '../testing/zsTest';
import { ZSFinanceApplyPage } from '../ZSFinanceApplyPage';

let sent: SentRequests;
beforeEach(async () => {
  sent = await signInZs();
});
afterEach(() => vi.restoreAllMocks());

const shown = () => screen.getByTestId('zs-page-shown');
const card = (name: string) => within(shown()).getByRole('region', { name });
const press = (name: string) =>
  act(async () => fireEvent.click(within(shown()).getByRole('button', { name })));
/** Taps until `done` holds: a button that was just tapped stays quiet for a moment. */
const pressUntil = (name: string, done: () => void) =>
  waitFor(() => {
    fireEvent.click(within(shown()).getByRole('button', { name }));
    done();
  });
const dialog = () => expect(screen.getByRole('dialog')).toBeInTheDocument();
const loaded = () =>
  waitFor(() => expect(within(card('法人信息')).getByLabelText('法人姓名')).toHaveValue('陈志强'));

/** The body the sandbox applicant sends with the capital, once the branch number is typed. */
const bodyWith = (capital: JsonValue) =>
  JSON.stringify({
    CZBUserId: 'CZB0077',
    LegalPerson: {
      LegalPersonName: '陈志强',
      LegalPersonTel: '13500003333',
      LegalPersonIdCard: '320102198505052345',
      IdCardStartDate: '2016-6-1',
      IdCardEndDate: '2036-6-1',
      IsIncreaseOperator: true,
      LegalPersonId: 7701,
    },
    Operator: {
      UserId: 20232,
      Name: '李秀英',
      IdCard: '320106198809120427',
      Tel: '13987654321',
      IdCardStartDate: '2019-9-12',
      IdCardEndDate: '2999-12-31',
    },
    Company: {
      CompanyName: '江苏恒通玻璃科技有限公司',
      SocialCreditCode: '91320115MA1XXXXX7K',
      ContactTel: '025-52107788',
      ContactAddress: '江苏省南京市江宁区秣陵街道玻璃产业园8号',
      RegisteredCapital: capital,
      RegisteredDate: '2012-3-8',
      BusinessTerm: '2042-3-7',
    },
    Account: {
      AccountName: '江苏恒通玻璃科技有限公司',
      AccountNo: '3201020100000778899',
      OpeningBranch: '鸿川银行南京江宁支行',
      BranchNumber: '102301000123',
    },
  });
/** The body once the capital is typed too. */
const BODY = bodyWith('500.5');

async function toStepTwo() {
  await loaded();
  await press('下一步');
  await waitFor(() => expect(card('公司信息')).toBeInTheDocument());
}

async function fillStepTwo() {
  const user = userEvent.setup();
  await user.type(within(card('公司信息')).getByLabelText('注册资本'), '500.5');
  await user.type(within(card('对公账户信息')).getByLabelText('支行行号'), '102301000123');
}

describe('ZSFinanceApplyPage', () => {
  it('loads the stored data, moves through both steps and sends the whole body once', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZSFinanceApplyPage />);
    await loaded();
    expect(screen.getByRole('heading', { name: '链货付申请' })).toBeInTheDocument();
    const legal = card('法人信息');
    expect(within(legal).getByLabelText('法人身份证')).toBeDisabled();
    expect(within(legal).getByRole('radio', { name: '到期日' })).toBeChecked();
    expect(within(legal).getByRole('button', { name: '证件到期日' })).toHaveTextContent('2036-6-1');
    const operator = card('操作员信息');
    expect(within(operator).getByRole('button', { name: '操作员' })).toHaveTextContent('李秀英');
    expect(within(operator).getByRole('radio', { name: '长期' })).toBeChecked();
    expect(within(operator).queryByRole('button', { name: '证件到期日' })).toBeNull();

    await press('下一步');
    await waitFor(() => expect(card('公司信息')).toBeInTheDocument());
    await press('确认提交');
    await shows('请完善注册资本');
    await fillStepTwo();
    await pressUntil('确认提交', dialog);
    expect(screen.getByRole('dialog')).toHaveTextContent('温馨提示是否确定提交申请取消确定');
    await inDialog('确定');
    await shows('提交成功');
    expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([
      [Routes.zelvoZSapplyProcessPage, { title: '链货付' }],
    ]);
    await sent.settled();
    expect(sent.to('EditCZBUser').map((r) => r.text)).toEqual([BODY]);
    expect(sent.all.slice(0, 2).map((r) => r.url.pathname.split('/').pop())).toEqual([
      'GetCZBOperatorList',
      'GetCZBUserInfo',
    ]);
    expect(bridge.closed).toEqual([]);
    bridge.opened[0].answer({ remove: 1 });
    expect(bridge.closed).toEqual([null]);
    await act(async () => fireEvent.click(within(screen.getByRole('banner')).getByRole('button')));
    expect(bridge.closed).toEqual([null, null]);
  });

  it.each([800, 500.5, 0])(
    'sends a stored capital of %s the user never touched as it came, a number as a number',
    async (capital) => {
      (zsState.application.applicant.Company as JsonMap).RegisteredCapital = capital;
      bridgeOpens();
      renderInPage(<ZSFinanceApplyPage />);
      await toStepTwo();
      expect(within(card('公司信息')).getByLabelText('注册资本')).toHaveValue(String(capital));
      await userEvent.setup().type(within(card('对公账户信息')).getByLabelText('支行行号'), '102301000123');
      await pressUntil('确认提交', dialog);
      await inDialog('确定');
      await shows('提交成功');
      await sent.settled();
      expect(sent.to('EditCZBUser').map((r) => r.text)).toEqual([bodyWith(capital)]);
    },
  );

  it('a refused submission says why, keeps every value and sends the same body again', async () => {
    sandboxServer.use(http.post('*/api/CZB/EditCZBUser', () => businessReply(null, 500, '银行系统繁忙')));
    const bridge = bridgeOpens();
    renderInPage(<ZSFinanceApplyPage />);
    await toStepTwo();
    await fillStepTwo();
    await press('确认提交');
    await inDialog('确定');
    await shows('银行系统繁忙');
    expect(within(card('公司信息')).getByLabelText('注册资本')).toHaveValue('500.5');
    sandboxServer.resetHandlers();
    await pressUntil('确认提交', dialog);
    await inDialog('确定');
    await shows('提交成功');
    await sent.settled();
    expect(sent.to('EditCZBUser').map((r) => r.text)).toEqual([BODY, BODY]);
    expect(bridge.opened).toHaveLength(1);
  });

  it('"上一步" goes back with the values kept; leaving before submitting asks first', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZSFinanceApplyPage />);
    await toStepTwo();
    await userEvent.setup().type(within(card('公司信息')).getByLabelText('注册资本'), '12');
    await press('上一步');
    await waitFor(() => expect(card('法人信息')).toBeInTheDocument());
    await pressUntil('下一步', () =>
      expect(within(card('公司信息')).getByLabelText('注册资本')).toHaveValue('12'),
    );
    await act(async () => fireEvent.click(within(screen.getByRole('banner')).getByRole('button')));
    expect(await screen.findByRole('dialog')).toHaveTextContent('温馨提示是否确定退出确定继续');
    await inDialog('确定');
    expect(bridge.closed).toEqual([null]);
  });

  it('the expiry choice and the switch show and hide their rows; step 1 then checks what is shown', async () => {
    renderInPage(<ZSFinanceApplyPage />);
    await loaded();
    await act(async () => fireEvent.click(within(card('法人信息')).getByRole('radio', { name: '长期' })));
    expect(within(card('法人信息')).queryByRole('button', { name: '证件到期日' })).toBeNull();
    await act(async () => fireEvent.click(within(card('法人信息')).getByRole('radio', { name: '到期日' })));
    expect(within(card('法人信息')).getByRole('button', { name: '证件到期日' })).toHaveTextContent(
      '请选择身份证到期日期',
    );
    expect(within(card('操作员信息')).getByRole('radio', { name: '长期' })).toBeChecked();
    await press('下一步');
    await shows('请完善法人证件到期日');
    await act(async () => fireEvent.click(within(shown()).getByRole('switch', { name: '是否添加操作员' })));
    expect(within(shown()).queryByRole('region', { name: '操作员信息' })).toBeNull();
  });

  it('picks an operator from the list; without operators the row says so', async () => {
    sandboxServer.use(
      http.post('*/api/CZB/GetCZBUserInfo', () =>
        businessReply({
          CZBUserId: 'CZB0077',
          LegalPerson: { LegalPersonName: '陈立华', IsIncreaseOperator: true },
        }),
      ),
    );
    renderInPage(<ZSFinanceApplyPage />);
    await waitFor(() => expect(within(card('法人信息')).getByLabelText('法人姓名')).toHaveValue('陈立华'));
    expect(within(card('操作员信息')).getByLabelText('身份证')).toHaveValue(' ');
    await act(async () =>
      fireEvent.click(within(card('操作员信息')).getByRole('button', { name: '操作员' })),
    );
    expect(await screen.findByText('选择操作员')).toBeInTheDocument();
    expect(screen.getByText('陈志强')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await waitFor(() =>
      expect(within(card('操作员信息')).getByLabelText('手机号')).toHaveValue('13987654321'),
    );
    expect(within(card('操作员信息')).getByRole('button', { name: '操作员' })).toHaveTextContent('李秀英');

    sandboxServer.use(http.post('*/api/CZB/GetCZBOperatorList', () => businessReply({})));
    renderInPage(<ZSFinanceApplyPage />);
    const rows = await waitFor(() => screen.getAllByRole('region', { name: '操作员信息' }));
    await act(async () => fireEvent.click(within(rows[1]).getByRole('button', { name: '操作员' })));
    await shows('暂无操作员信息');
  });

  it('limits the capital to four decimals and thirteen characters, the branch number to twelve digits', async () => {
    renderInPage(<ZSFinanceApplyPage />);
    await toStepTwo();
    const user = userEvent.setup();
    const capital = within(card('公司信息')).getByLabelText('注册资本');
    await user.type(capital, '.');
    expect(capital).toHaveValue('0.');
    await user.clear(capital);
    await user.type(capital, '1.23456');
    expect(capital).toHaveValue('1.2345');
    await user.clear(capital);
    await user.type(capital, '12345678901234');
    expect(capital).toHaveValue('1234567890123');
    const branch = within(card('对公账户信息')).getByLabelText('支行行号');
    await user.type(branch, '10a23b0100012345');
    expect(branch).toHaveValue('102301000123');
  });

  it('a failed load leaves the form empty and says why', async () => {
    sandboxServer.use(
      http.post('*/api/CZB/GetCZBUserInfo', () => businessReply(null, 500, '用户信息查询失败')),
    );
    renderInPage(<ZSFinanceApplyPage />);
    await shows('用户信息查询失败');
    await press('下一步');
    await shows('请完善法人姓名');
    await tap(/^下一步$/);
  });
});
