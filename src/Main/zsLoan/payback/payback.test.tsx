import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply, real } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import type { SentRequests } from '../../../../sandbox/testing/sandboxTest';
import { zsState } from '../../../../sandbox/zsLoan/zsState';
import { Clipboard } from '../../../platform/Clipboard';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../../Tool/AppTool';
import type { JsonValue } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { inDialog, signInZs, tap } from '../testing/zsTest';
import { ZSFinancePaybackPage } from './ZSFinancePaybackPage';

let sent: SentRequests;
let toasts: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  sent = await signInZs();
  toasts = vi.spyOn(AppTool, 'quickToast');
});
afterEach(() => vi.restoreAllMocks());

/** The seeded order due with 350.5 (345.25 and 5.25 of interest), repaid from the bank's account. */
const due = () => zsState.orders[0].orderNo;
/** The seeded order repaid from another bank's card. */
const otherCard = () => zsState.orders[5].orderNo;

const field = () => screen.getByRole('textbox', { name: '还款金额' });
const value = () => (field() as HTMLInputElement).value;
const remaining = () => screen.getByText(/^剩余待还金额: /).textContent;
const type = (text: string) => act(async () => fireEvent.change(field(), { target: { value: text } }));
const toasted = () => toasts.mock.calls.map((c: unknown[]) => c[0]);

async function open(orderNo = due()) {
  const bridge = bridgeOpens();
  renderInPage(<ZSFinancePaybackPage title="待还款" orderNo={orderNo} />);
  await screen.findByTestId('zs-payback');
  return bridge;
}

const answerPayback = (reply: () => JsonValue | Response) =>
  sandboxServer.use(
    http.post('*/api/CZB/CZBOrderRepayment', () => {
      const r = reply();
      return r instanceof Response
        ? r
        : new Response(JSON.stringify(r), { headers: { 'content-type': 'application/json' } });
    }),
  );

describe('ZSFinancePaybackPage', () => {
  it('opens on a full repayment of what the order owes, with the rows of the sandbox order', async () => {
    await open();
    expect(sent.to('QueryCZBOrderRepayment').map((r) => r.text)).toEqual([`{"OrderNo":"${due()}"}`]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('还款');
    const info = within(screen.getByRole('region', { name: '还款信息' }));
    expect(info.getAllByText(/:$/).map((l) => [l.textContent, l.nextSibling?.textContent])).toEqual([
      ['订单金额(元):', '345.25'],
      ['应还本金(元):', '345.25'],
      ['应还利息(元):', '5.25'],
      ['应还总额(元):', '350.5'],
      ['还款方式:', '到期一次性还本付息'],
      ['年化利率:', '4.35%'],
      ['逾期费率(日):', '0.05%'],
      ['用款起止日:', `${zsState.orders[0].loanDate}至${zsState.orders[0].dueDate}`],
      ['还款账户名:', '恒通玻璃链货付还款专户'],
      ['还款账户号:', '6230 5800 0001 2345 '],
    ]);
    expect(field()).toHaveValue('350.5');
    expect(field()).toBeDisabled();
    expect(remaining()).toBe('剩余待还金额: 0.0');
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    expect(screen.getByRole('button', { name: '全额还款' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('groups large amounts, drops the zeros of the order amount and shows absent ones as 0.00', async () => {
    const data = { LoanAmount: real(12800.5), PayAmount: 12954, RealInterest: real(153.61), IsCZBCard: true };
    sandboxServer.use(http.post('*/api/CZB/QueryCZBOrderRepayment', () => businessReply(data, 200, '')));
    await open('X1');
    const row = (label: string) => screen.getByText(label).nextSibling?.textContent;
    expect(
      ['订单金额(元):', '应还本金(元):', '应还利息(元):', '应还总额(元):', '还款账户号:'].map(row),
    ).toEqual(['12,800.50', '0.00', '153.61', '12,954', '']);
    expect(field()).toHaveValue('12954.0');
  });

  it('keeps the remaining line exact as a partial amount is typed, resets an amount above what is due', async () => {
    await open();
    await tap('部分还款');
    expect([value(), remaining()]).toEqual(['', '剩余待还金额: 350.5']);
    expect(field()).toBeEnabled();
    await type('100');
    expect(remaining()).toBe('剩余待还金额: 250.5');
    await type('350.4');
    expect(remaining()).toBe('剩余待还金额: 0.1');
    await type('350.51');
    expect([toasted(), value(), remaining()]).toEqual([
      ['输入金额大于应还总额'],
      '350.5',
      '剩余待还金额: 0.0',
    ]);
    await type('12');
    await tap('清空');
    expect([value(), remaining()]).toEqual(['', '剩余待还金额: 350.5']);
    await type('12');
    await type('');
    expect(remaining()).toBe('剩余待还金额: 350.5');
    await tap('全额还款');
    expect([value(), remaining()]).toEqual(['350.5', '剩余待还金额: 0.0']);
    expect(field()).toBeDisabled();
  });

  it.each<[string, string, string]>([
    ['nothing', '', '请输入还款金额'],
    ['0.0, compared as text', '0.0', '请输入还款金额'],
    ['0', '0', '还款金额应大于0'],
    ['0.00', '0.00', '还款金额应大于0'],
    ['007', '007', '请输入正确金额'],
    ['05', '05', '请输入正确金额'],
  ])('refuses %s with "%s" and sends nothing', async (_name, amount, text) => {
    await open();
    await tap('部分还款');
    if (amount !== '') await type(amount);
    await tap('立即还款');
    expect(toasted()).toEqual([text]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent.to('CZBOrderRepayment')).toEqual([]);
  });

  it('refuses an account of another bank first, whatever the amount', async () => {
    await open(otherCard());
    await tap('部分还款');
    await tap('立即还款');
    expect(toasted()).toEqual(['暂不支持非浙商银行账户号还款请联系风控人员或前往浙商小程序还款']);
  });

  it('refuses a repayment without its account', async () => {
    const data = {
      LoanAmount: 100,
      PayAmount: 100,
      RepayAccName: '恒通专户',
      RepayAccNo: '',
      IsCZBCard: true,
    };
    sandboxServer.use(http.post('*/api/CZB/QueryCZBOrderRepayment', () => businessReply(data, 200, '')));
    await open('X1');
    await tap('立即还款');
    expect(toasted()).toEqual(['还款账户缺失,请完善后还款']);
  });

  it('a partial repayment: the dialog shows account and amount, sends the amount as a real and leaves once the result closes', async () => {
    const bridge = await open();
    await tap('部分还款');
    await type('100');
    await tap('立即还款');
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('还款确认')).toBeInTheDocument();
    expect(dialog.getByText('恒通玻璃链货付还款专户')).toBeInTheDocument();
    expect(dialog.getByText('6230 5800 0001 2345')).toBeInTheDocument();
    expect(dialog.getByText('￥100')).toBeInTheDocument();
    await inDialog('确定');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(sent.to('CZBOrderRepayment').map((r) => r.text)).toEqual([
      `{"OrderNo":"${due()}","RepaymentWay":2,"RepaymentAmount":100.0}`,
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([
      [Routes.zelvoZSfinancePaybackResultsPage, { title: '链货付', isSuccess: '1', msg: '', orderNo: due() }],
    ]);
    act(() => bridge.opened[0].answer(null));
    expect(bridge.closed).toEqual([]);
    act(() => bridge.opened[0].answer({ isclose: '1' }));
    expect(bridge.closed).toEqual([null]);
  });

  it('a full repayment sends what is due with way 1; a tap beside the dialog and "取消" send nothing', async () => {
    const bridge = await open();
    await tap('立即还款');
    act(() => fireEvent.click(screen.getByTestId('zv-modal-barrier')));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await inDialog('取消');
    expect(sent.to('CZBOrderRepayment')).toEqual([]);
    await tap('立即还款');
    expect(within(screen.getByRole('dialog')).getByText('￥350.5')).toBeInTheDocument();
    await inDialog('确定');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(sent.to('CZBOrderRepayment').map((r) => r.text)).toEqual([
      `{"OrderNo":"${due()}","RepaymentWay":1,"RepaymentAmount":350.5}`,
    ]);
    expect(zsState.orders[0].principalDue).toBe('0');
  });

  it.each<[string, () => JsonValue | Response, string]>([
    ['a refusal', () => businessReply(null, 500, '扣款账户余额不足'), '扣款账户余额不足'],
    ['a refusal without its text', () => businessReply(null, 500, ''), '还款未受理，请稍后重试'],
    [
      'an accepted reply saying false',
      () => businessReply(false, 200, '银行处理中，请勿重复提交'),
      '银行处理中，请勿重复提交',
    ],
  ])(
    '%s opens the failure result with its text and keeps the amount for another try',
    async (_name, reply, msg) => {
      answerPayback(reply);
      const bridge = await open();
      await tap('部分还款');
      await type('20.5');
      await tap('立即还款');
      await inDialog('确定');
      await waitFor(() => expect(bridge.opened).toHaveLength(1));
      expect(bridge.opened[0].params).toEqual({ title: '链货付', isSuccess: '0', msg, orderNo: due() });
      act(() => bridge.opened[0].answer({ isclose: '1' }));
      expect(bridge.closed).toEqual([]);
      expect([value(), remaining()]).toEqual(['20.5', '剩余待还金额: 330.0']);
    },
  );

  it.each<[string, () => JsonValue | Response]>([
    ['no reply', () => Response.error()],
    ['a reply of another kind', () => ['还款']],
    ['an accepted reply without its flag', () => businessReply('ok', 200, '')],
  ])('%s says the repayment could not be sent and opens nothing', async (_name, reply) => {
    answerPayback(reply);
    const bridge = await open();
    await tap('立即还款');
    await inDialog('确定');
    await waitFor(() => expect(toasted()).toEqual(['还款提交失败，请稍后重试']));
    expect(bridge.opened).toEqual([]);
    expect(value()).toBe('350.5');
  });

  it('copies the account number as shown', async () => {
    const copy = vi.spyOn(Clipboard, 'setData').mockResolvedValue();
    await open();
    await tap('复制');
    expect(copy.mock.calls).toEqual([['6230 5800 0001 2345 ']]);
    expect(toasted()).toEqual(['复制成功']);
  });

  it("another company's order: the refusal says why and closes the page a second later", async () => {
    sandboxServer.use(
      http.post('*/api/CZB/QueryCZBOrderRepayment', () => businessReply(null, 500, '无权查看该订单')),
    );
    const bridge = bridgeOpens();
    renderInPage(<ZSFinancePaybackPage orderNo="X1" />);
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(bridge.closed).toEqual([]);
    await waitFor(() => expect(bridge.closed).toEqual([null]), { timeout: 3000 });
    expect(screen.queryByTestId('zs-payback')).toBeNull();
  });

  it('a reply without the amount due shows the failure view and stays', async () => {
    sandboxServer.use(
      http.post('*/api/CZB/QueryCZBOrderRepayment', () => businessReply({ LoanAmount: 100 }, 200, ''), {
        once: true,
      }),
    );
    const bridge = bridgeOpens();
    renderInPage(<ZSFinancePaybackPage orderNo={zsState.orders[0].orderNo} />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    await screen.findByTestId('zs-payback');
    expect([toasted(), bridge.closed]).toEqual([[], []]);
  });
});
