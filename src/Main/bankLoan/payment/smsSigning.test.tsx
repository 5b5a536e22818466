import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAN_SMS_CODE } from '../../../../sandbox/bankLoan/loanData';
import { financeReply } from '../../../../sandbox/core/envelopes';
import { SANDBOX_SIGNING_PHONE } from '../../../../sandbox/core/settings';
import { sandboxServer } from '../../../../sandbox/node';
import { AppSettings } from '../../../constant/AppSettings';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../../Tool/AppTool';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { signInLoan, type SentBodies } from '../testing/loanTest';
import { inDialog, shows, tap } from '../testing/paymentTest';
import { NO_SIGNING_PHONE, ZelvoApplyContactPage } from './ZelvoApplyContactPage';

let sent: SentBodies;

beforeEach(async () => {
  sent = await signInLoan('20231');
});

const answer = (path: string, reply: () => Response) =>
  sandboxServer.use(http.post(`*/api/zelvo/${path}`, reply));

const title = () => screen.getByRole('heading').textContent;
const shaking = () => document.querySelector('.zv-shake--running') !== null;
const dialog = () => screen.queryByRole('dialog', { name: '签署校验' });

async function typeCode(code: string) {
  const field = within(dialog()!).getByLabelText('验证码');
  await act(async () => fireEvent.change(field, { target: { value: code } }));
}

async function open() {
  renderInPage(<ZelvoApplyContactPage userId="20231" />);
  expect(title()).toBe('合同签署');
  await screen.findByTestId('apply-contact');
}

describe('ZelvoApplyContactPage', () => {
  it('gives the position of the contract shown in the title, from 1, and loads without an order', async () => {
    await open();
    expect(title()).toBe('流动资金借款合同(1/3)');
    expect(
      within(screen.getByTestId('apply-contact-shown')).getByTitle('流动资金借款合同'),
    ).toBeInTheDocument();
    expect(sent.textOf('CCB/QueryCCBContractInfoFromLoan')).toEqual([
      '{"CompanyId":77,"OrderId":null,"CredApprSeriNo":null,"UserId":"20231"}',
    ]);
  });

  it('refuses "确认签署" without the tick: no dialog, a shake that a second tap stops, the toast each time', async () => {
    await open();
    const toast = vi.spyOn(AppTool, 'quickToast');
    // The shake ends by itself after a while: time stands still here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await tap('确认签署');
      expect(shaking()).toBe(true);
      await tap('确认签署');
      expect(shaking()).toBe(false);
      await tap('确认签署');
      expect(shaking()).toBe(true);
      expect(toast.mock.calls).toEqual([['请阅读并勾选协议'], ['请阅读并勾选协议'], ['请阅读并勾选协议']]);
      expect(dialog()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('signs each contract by the code sent to the signing number, advancing only when the bank accepts, then goes on to the account form', async () => {
    const bridge = bridgeOpens();
    await open();
    await tap('我已阅读并同意此协议');
    await tap('确认签署');
    expect(dialog()).toHaveTextContent(`发送短信至 ${SANDBOX_SIGNING_PHONE}`);
    await inDialog('确定');
    await shows('请输入验证码');
    expect(sent.of('CCB/UpdateContractSignFromLoan')).toEqual([]);
    await inDialog('发送验证码');
    await shows('验证码已发送');
    expect(sent.textOf('Notice/SendCode')).toEqual([
      `{"Tel":"${SANDBOX_SIGNING_PHONE}","Api":"","AreaCode":"86"}`,
    ]);

    await typeCode('111111');
    await inDialog('确定');
    await shows('验证码错误');
    expect(dialog()).not.toBeNull();
    expect(within(dialog()!).getByLabelText('验证码')).toHaveValue('111111');
    expect(title()).toBe('流动资金借款合同(1/3)');

    await typeCode(LOAN_SMS_CODE);
    await inDialog('确定');
    await waitFor(() => expect(title()).toBe('最高额保证合同(2/3)'));
    expect(dialog()).toBeNull();
    expect(
      within(screen.getByTestId('apply-contact-shown')).getByTitle('最高额保证合同'),
    ).toBeInTheDocument();
    const [, accepted] = sent.textOf('CCB/UpdateContractSignFromLoan');
    expect(accepted).toMatch(
      new RegExp(
        `^\\{"Tel":"${SANDBOX_SIGNING_PHONE}","VerifyCode":"${LOAN_SMS_CODE}","UserId":"20231","CompanyId":77,` +
          '"OrderId":null,"ContractCode":5,"FileModule":1,"FileUrl":"http[^"]+loan-contract\\.html\\?code=5[^"]*"\\}$',
      ),
    );

    // The last contract keeps its place in the title once signed: one document, one count.
    for (const code of [6, 7]) {
      await tap('确认签署');
      await typeCode(LOAN_SMS_CODE);
      await inDialog('确定');
      await waitFor(() => expect(sent.of('CCB/UpdateContractSignFromLoan').at(-1)?.ContractCode).toBe(code));
      await waitFor(() => expect(dialog()).toBeNull());
      expect(title()).toBe('委托扣款授权书(3/3)');
    }
    expect(sent.of('CCB/UpdateContractSignFromLoan').map((b) => b.ContractCode)).toEqual([5, 5, 6, 7]);
    expect(bridge.opened).toEqual([]);
    await tap('确认签署');
    expect(dialog()).toBeNull();
    expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([
      [Routes.zelvoEnterPriceCarInfo, { userId: '20231' }],
    ]);
  });

  it('sends no code while no signing number is set', async () => {
    AppSettings.update({ signingPhoneNumber: '' });
    await open();
    await tap('我已阅读并同意此协议');
    await tap('确认签署');
    await inDialog('发送验证码');
    await shows(NO_SIGNING_PHONE);
    expect(sent.of('Notice/SendCode')).toEqual([]);
  });

  it.each([
    [
      'a refusal without contracts, in the failure view with its text',
      () => financeReply(null, 0, '未查询到借款合同'),
      'zv-load-failed',
      '未查询到借款合同',
    ],
    [
      'an unreadable reply, in the failure view',
      () => financeReply({ contractInfo: 'x' }, 1, 'ok'),
      'zv-load-failed',
      '合同加载失败',
    ],
  ])('shows %s', async (_case, reply, testId, text) => {
    answer('CCB/QueryCCBContractInfoFromLoan', reply);
    renderInPage(<ZelvoApplyContactPage userId="20231" />);
    expect(await screen.findByTestId(testId)).toHaveTextContent(text);
    expect(title()).toBe('合同签署');
  });

  it('says so when the loan has no contracts', async () => {
    answer('CCB/QueryCCBContractInfoFromLoan', () => financeReply({ contractInfo: [] }, 1, 'ok'));
    renderInPage(<ZelvoApplyContactPage userId="20231" />);
    await shows('暂无待签署的合同');
  });
});
