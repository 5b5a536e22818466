/*
 * Checks the repayment account code from its plain functions up to whole pages. The row list, the
 * card check and the completion body are compared as values, while the row item and the two pages
 * are rendered and driven by clicks. The pages send their requests to the sandbox, and the bodies
 * are read back through sent, which a sign-in renews before each test. Opened and closed pages are
 * recorded on the bridge, which is taken before rendering; a test answers an opened page itself to
 * let the flow go on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { signInLoan, type SentBodies } from '../testing/loanTest';
import { inDialog, shows, tap } from '../testing/paymentTest';
import { accountRows } from './accountRows';
import { RepaymentAccount } from './RepaymentAccount';
import { FLIP_MS, WithdrawalAccountItem } from './WithdrawalAccountItem';
import { WithdrawalAccountModel } from './WithdrawalAccountModel';
import { cardProblem, completionBody, ZelvoCardAddPage } from './ZelvoCardAddPage';
import { REMOVE_MS, ZelvoCardManagerPage } from './ZelvoCardManagerPage';

/**
 * Not a constant, because the sign-in before each test replaces it and the last test signs in
 * again as another user.
 */
let sent: SentBodies;
beforeEach(async () => {
  sent = await signInLoan('20231');
});

/**
 * The two flags are given apart from the accounts, so a case can claim a filled slot that has no
 * account of its type. Parsing through fromJson gives accountRows real RepaymentAccount objects.
 */
const model = (accounts: JsonMap[], corporate: boolean, personal: boolean) =>
  WithdrawalAccountModel.fromJson({
    statusCode: 1,
    data: { repaymentAccounts: accounts, isExistAccount: corporate, isExistLegalPersonAccount: personal },
  });
/**
 * Reduces a row to what the cases compare. A null id with isBound false is the mark of a
 * placeholder.
 */
const shape = (rows: RepaymentAccount[]) => rows.map((a) => [a.id, a.accountType, a.isBound]);

describe('the account rows', () => {
  // The flags decide first, the accounts second. In "both" the reply lists id 2 before id 1, yet
  // the corporate row 1 leads. With two personal accounts, ids 2 and 3 come out as 3, 2 behind the
  // corporate placeholder. A corporate flag without a type 1 account yields no corporate row at
  // all, not even a placeholder.
  it.each<[string, JsonMap[], boolean, boolean, unknown[]]>([
    [
      'no account',
      [],
      false,
      false,
      [
        [null, 1, false],
        [null, 2, false],
      ],
    ],
    [
      'both',
      [
        { id: 2, accountType: 2 },
        { id: 1, accountType: 1 },
      ],
      true,
      true,
      [
        [1, 1, true],
        [2, 2, true],
      ],
    ],
    [
      'two personal ones, in reverse order',
      [
        { id: 2, accountType: 2 },
        { id: 3, accountType: 2 },
      ],
      false,
      true,
      [
        [null, 1, false],
        [3, 2, true],
        [2, 2, true],
      ],
    ],
    ['a corporate flag without its account', [{ id: 2, accountType: 2 }], true, true, [[2, 2, true]]],
    [
      'an account of another type',
      [{ id: 9, accountType: 3 }],
      false,
      false,
      [
        [null, 1, false],
        [null, 2, false],
      ],
    ],
  ])('%s', (_case, accounts, corporate, personal, expected) => {
    // The model is built anew for each case because accountRows sets isBound on the model's own
    // accounts instead of on copies.
    expect(shape(accountRows(model(accounts, corporate, personal)))).toEqual(expected);
  });
});

describe('WithdrawalAccountItem', () => {
  const bound = (type: number) => {
    const a = RepaymentAccount.fromJson({
      id: 5,
      accountType: type,
      subbranch: '云杉银行苏州支行',
      accountName: '陈立华',
      cardNo: '6217 0012 3000 4567 890',
    });
    // Set by hand, since accountRows, which marks accounts as bound, does not run in these tests.
    a.isBound = true;
    return a;
  };
  const item = (account: RepaymentAccount, isBound: boolean) => {
    const calls = { long: vi.fn(), unbind: vi.fn(), add: vi.fn() };
    renderInPage(
      <WithdrawalAccountItem
        account={account}
        isBound={isBound}
        onLongPress={calls.long}
        onUnbind={calls.unbind}
        onAdd={calls.add}
      />,
    );
    return calls;
  };

  it('turns a personal account over on a tap, ignores taps while it turns, and back again', () => {
    // Faked before rendering, so that the turn's timer belongs to the fake clock and ends when the
    // test moves it.
    vi.useFakeTimers();
    item(bound(2), true);
    const row = screen.getByTestId('account-row');
    // The card number's last group has three digits, so its last four characters would be a space
    // and 890. Getting 7890 means the spaces are left out before the end is cut off.
    expect(row).toHaveTextContent('**** **** **** 7890');
    const card = screen.getByRole('button', { name: /个人账户/ });
    fireEvent.click(card);
    // The second click falls within the turn and must be dropped; the card still reaches its back
    // after one FLIP_MS.
    fireEvent.click(card);
    expect(row).toHaveAttribute('data-side', 'turningBack');
    act(() => vi.advanceTimersByTime(FLIP_MS));
    expect(row).toHaveAttribute('data-side', 'back');
    fireEvent.click(card);
    act(() => vi.advanceTimersByTime(FLIP_MS));
    expect(row).toHaveAttribute('data-side', 'front');
    vi.useRealTimers();
  });

  it('asks to unbind on a long press without turning; the corporate account does neither', () => {
    vi.useFakeTimers();
    const calls = item(bound(2), true);
    const card = screen.getByRole('button', { name: /个人账户/ });
    fireEvent.pointerDown(card);
    // 600 ms with the pointer held down is enough to count as a long press.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(card);
    // A browser sends a click after the pointer is released, so the item has to swallow it;
    // otherwise a long press would also turn the card.
    fireEvent.click(card);
    expect(calls.long).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account-row')).toHaveAttribute('data-side', 'front');
    vi.useRealTimers();
  });

  it('offers "去添加" on an empty place, and nothing else to tap there', () => {
    const calls = item(RepaymentAccount.placeholder(1), false);
    expect(screen.getByTestId('account-row')).toHaveTextContent('建设银行储蓄账户对公账户去添加');
    // A bound personal card is itself a button. An empty place has just the add button, so a tap
    // beside it does nothing.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '去添加' }));
    expect(calls.add).toHaveBeenCalledTimes(1);
  });
});

describe('ZelvoCardManagerPage', () => {
  it('unbinds a personal account once, its row going until the next load; adding reloads', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoCardManagerPage userId="20231" />);
    const rows = await screen.findByTestId('account-rows');
    expect(within(rows).getAllByTestId('account-row')).toHaveLength(3);
    const personal = within(rows).getAllByRole('button', { name: /个人账户/ });
    // The unbind button is outside the accessibility tree while the card shows its front, and
    // getByRole finds it there only with hidden set.
    await act(async () =>
      fireEvent.click(within(personal[0]).getByRole('button', { name: '解绑', hidden: true })),
    );
    await tap('确认解绑');
    await shows('解绑成功');
    // The row leaves some time after the success notice, hence the wait; its limit is a generous
    // multiple of REMOVE_MS.
    await waitFor(() => expect(within(rows).getAllByTestId('account-row')).toHaveLength(2), {
      timeout: REMOVE_MS * 20,
    });
    // Comparing the whole list also proves that one request was sent, not two.
    expect(sent.of('CCB/DeleteLegalPersonRepaymentAccount')).toEqual([
      { CompanyId: 77, UserId: '20231', Id: 503 },
    ]);
    expect(bridge.opened).toEqual([]);
  });

  it('opens the add page for a missing account and loads again whatever it returns', async () => {
    const bridge = bridgeOpens();
    const { sandboxLoan } = await import('../../../../sandbox/bankLoan/loanState');
    // Dropped before rendering, so the page's first query already finds no accounts and both slots
    // become placeholders.
    sandboxLoan.dropAccounts();
    renderInPage(<ZelvoCardManagerPage userId="20231" />);
    await screen.findByTestId('account-rows');
    // Corporate comes first, so index 1 is the personal slot, which is why the add page gets type
    // "2".
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '去添加' })[1]));
    expect(bridge.opened[0]).toMatchObject({
      name: Routes.zelvoCardAddPage,
      params: { userId: '20231', title: '个人账户', type: '2', info: '' },
    });
    // Null is what a page left without a result answers; the accounts are queried a second time
    // all the same.
    act(() => bridge.opened[0].answer(null));
    await waitFor(() => expect(sent.of('CCB/QueryRepaymentAccount')).toHaveLength(2));
  });
});

describe('ZelvoCardAddPage', () => {
  // Null means the values may be sent. The first two cases leave out one field and keep a valid
  // card, and the next two put the lower limit between 17 and 18 digits.
  it.each<[string, JsonMap, string | null]>([
    ['no name', { Subbranch: 'a', CardNo: '123456789012345678' }, '请完善账户户名'],
    ['no branch', { AccountName: 'a', CardNo: '123456789012345678' }, '请完善开户支行'],
    ['17 digits', { AccountName: 'a', Subbranch: 'b', CardNo: '12345678901234567' }, '请完善账户'],
    ['18 digits', { AccountName: 'a', Subbranch: 'b', CardNo: '123456789012345678' }, null],
    ['20 digits', { AccountName: 'a', Subbranch: 'b', CardNo: '12345678901234567890' }, null],
  ])('checks %s', (_case, values, problem) => expect(cardProblem(values)).toBe(problem));

  it('merges the application over the typed values and keeps its own branch and card', () => {
    // AccountName is on both sides and the application's value wins. ApplyUser is also in the
    // application, but the last argument replaces it.
    const body = completionBody(
      { AccountName: '陈立华', Subbranch: '云杉银行苏州支行', CardNo: '622170012300045678' },
      { ApplyUnit: '江苏恒通玻璃科技有限公司', BankCard: '6200', ApplyUser: '别人', AccountName: '恒通' },
      77,
      '20231',
      '王建国',
    );
    // Compared as text, so the key order counts too: typed keys, then the application's new ones,
    // then CompanyId, UserId and Branch. AccountName and ApplyUser keep their places although
    // their values were replaced. Branch repeats the typed Subbranch, while BankCard stays the
    // application's and CardNo the typed one.
    expect(JsonCodec.encode(body)).toBe(
      '{"AccountName":"恒通","Subbranch":"云杉银行苏州支行","CardNo":"622170012300045678","ApplyUnit":"江苏恒通玻璃科技有限公司",' +
        '"BankCard":"6200","ApplyUser":"王建国","CompanyId":77,"UserId":"20231","Branch":"云杉银行苏州支行"}',
    );
  });

  // The default card has 18 digits, the shortest length cardProblem accepts.
  const fill = (card = '622170012300045678') => {
    fireEvent.change(screen.getByLabelText('还款账户户名'), { target: { value: '陈立华' } });
    fireEvent.change(screen.getByLabelText('开户支行'), { target: { value: '云杉银行无锡支行' } });
    fireEvent.change(screen.getByLabelText('还款账户卡号'), { target: { value: card } });
  };

  it('adds a personal account once and closes with what was typed; the card keeps 20 characters, digits only', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoCardAddPage userId="20231" title="个人账户" type="2" info="" />);
    expect(document.body).toHaveTextContent('只支持建设银行储蓄卡,若添加错误的银行卡信息,将无法正常使用建行服务');
    // The cut to 20 characters comes before the letter is removed: the first 20 include the "a",
    // so 19 digits remain. In the opposite order a twentieth digit would have been kept.
    fireEvent.change(screen.getByLabelText('还款账户卡号'), { target: { value: '62a17001230004567890123' } });
    expect(screen.getByLabelText('还款账户卡号')).toHaveValue('6217001230004567890');
    fill();
    await tap('确定');
    await shows('是否确认添加账户');
    await inDialog('确定');
    // The closing result uses keys in lower camel case, unlike the request below, and the caller
    // gets the typed values back. The request carries AccountType as the number 2 although the
    // page was given the text "2".
    await waitFor(() =>
      expect(bridge.closed).toEqual([
        { accountName: '陈立华', subbranch: '云杉银行无锡支行', cardNo: '622170012300045678' },
      ]),
    );
    expect(sent.textOf('CCB/UploadRepaymentAccount')).toEqual([
      '{"CompanyId":77,"UserId":"20231","AccountName":"陈立华","Subbranch":"云杉银行无锡支行","CardNo":"622170012300045678","AccountType":2}',
    ]);
  });

  it('says why a corporate account was refused and keeps the form', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoCardAddPage userId="20231" title="添加账户" type="1" info="" />);
    expect(document.body).toHaveTextContent('建行公户只能添加一次');
    fill();
    await tap('确定');
    await inDialog('确定');
    await shows('建行公户只能添加一次,请仔细核对信息后确认添加');
    await waitFor(() => expect(sent.of('CCB/UploadRepaymentAccount')).toHaveLength(1));
    // A refusal must not close the page, or the typed values checked next would be lost.
    expect(bridge.closed).toEqual([]);
    expect(screen.getByLabelText('开户支行')).toHaveValue('云杉银行无锡支行');
  });

  // A filled info turns the same form into a completion: it asks another question and posts to
  // UploadEnterpriseInfo instead of UploadRepaymentAccount.
  it('completes an application already on file: the status page after 2 s, then {"close": "1"}', async () => {
    // 岭湾 has applied before; its commander completes the account.
    sent = await signInLoan('20236');
    const bridge = bridgeOpens();
    renderInPage(
      <ZelvoCardAddPage
        userId="20236"
        title="完善账户"
        type="1"
        info={JsonCodec.encode({ ApplyUnit: '广东岭湾玻璃贸易有限公司', Tel: '13600004444' })}
      />,
    );
    fill();
    await tap('确定');
    await shows('是否立即申请');
    // Only setTimeout is faked, and only after the dialog is up, so the wait before the status
    // page is under the test's control while other timers run on.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await inDialog('确定');
    // vi.waitFor goes on polling in real time although setTimeout is faked.
    await vi.waitFor(() => expect(sent.of('CCB/UploadEnterpriseInfo')).toHaveLength(1));
    expect(bridge.opened).toEqual([]);
    await act(async () => vi.advanceTimersByTime(2000));
    vi.useRealTimers();
    expect(bridge.opened[0]).toMatchObject({
      name: Routes.zelvoEnterPriceApplyStatus,
      params: { userId: '20236' },
    });
    // The add page closes itself once the status page has answered, even with null.
    act(() => bridge.opened[0].answer(null));
    expect(bridge.closed).toEqual([{ close: '1' }]);
  });
});
