/*
 * Tests the rules and the page of the company's authentication. The rule tests call the pure
 * functions and input formatters directly, while the page tests render RazCompanyAuthPage for a
 * signed-in sandbox user, follow its "data-step" attribute and inspect the requests recorded by
 * signInEsign. The user decides the path: 20233 has a payment under way and lands on the amount
 * step, and 20236 starts from the information form. A submission takes two taps, the page's button
 * and then the dialog's confirmation, and the request goes out only after the second.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { AppTool } from '../../Tool/AppTool';
import { InputFormat } from '../../util/InputFormat';
import { LengthLimitingTextInputFormatter } from '../../util/LengthLimitingTextInputFormatter';
import { collapsedValue } from '../../util/TextInputFormatter';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { companyUploadBody, opensOnAmount } from './companyAuthRules';
import { RazCompanyAuthPage } from './RazCompanyAuthPage';
import { signInEsign } from './testing/razTest';

// The spies on AppTool.quickToast are put back, so one test's calls don't count in the next.
afterEach(() => vi.restoreAllMocks());

describe('the enterprise authentication rules', () => {
  // Both conditions are needed and the types are strict: the number 2 with state 0 opens on the
  // amount, while the text '2' or an empty map does not.
  it.each([
    [{ authType: 2, state: 0 }, true],
    [{ authType: 1, state: 0 }, false],
    [{ authType: 2, state: 1 }, false],
    [{ authType: '2', state: 0 }, false],
    [{}, false],
  ])('%j opens on the amount: %s', (data, expected) => expect(opensOnAmount(data)).toBe(expected));

  it('sends the account keys with either way, in their order', () => {
    const form = { company: '广东岭湾玻璃贸易有限公司', idCard: 'x', Branch: '泊川银行天河支行' };
    // Compared as an ordered list, so moving a key in the body builder fails here. The account
    // keys are present even when the last argument chooses the legal person's way.
    expect(Object.keys(companyUploadBody('20236', '99', form, true))).toEqual([
      'UserId',
      'CompanyId',
      'Company',
      'LegalPerson',
      'LegalPersonIdCard',
      'SocialCreditCode',
      'AuthType',
      'OpenBankAccount',
      'BankCard',
      'Branch',
    ]);
    // A field absent from the form, here BankCard, goes out as null instead of being left out.
    expect(companyUploadBody('20236', '99', form, false)).toMatchObject({
      AuthType: 2,
      Branch: '泊川银行天河支行',
      BankCard: null,
    });
  });

  // Typed one character at a time. For '12.345' the text reaches '12.34' and the 5 is refused as a
  // third decimal; for the eleven digits the last is cut by the limit of 10.
  it.each([
    ['.', '0.'],
    ['12.3', '12.3'],
    ['12.345', '12.34'],
    ['12345678901', '1234567890'],
  ])('the amount field turns %s into %s', (typed, shown) => {
    const formatters = [new LengthLimitingTextInputFormatter(10), new InputFormat(2)];
    let value = collapsedValue('');
    for (const ch of typed) {
      let next = collapsedValue(value.text + ch);
      // The formatters run as a chain: each gets the same old value, but the new value as the one
      // before it left it.
      for (const f of formatters) next = f.formatEditUpdate(value, next);
      value = next;
    }
    expect(value.text).toBe(shown);
  });
});

/**
 * Reads 'loading' until the enterprise reply has arrived, then the name of the step shown.
 */
const step = () => screen.getByTestId('raz-company').getAttribute('data-step');

describe('RazCompanyAuthPage', () => {
  it('a payment under way opens on the amount a second later; the right amount completes and "返回" closes with {"close": 1}', async () => {
    const sent = await signInEsign('20233');
    const pages = bridgeOpens();
    renderInPage(<RazCompanyAuthPage userId="20233" companyId="88" />);
    await waitFor(() => expect(step()).toBe('information'));
    // The page waits one second before it moves on, which is also how long waitFor waits by
    // default, so the limit is raised.
    await waitFor(() => expect(step()).toBe('amount'), { timeout: 2000 });
    fireEvent.change(screen.getByRole('textbox', { name: '打款金额' }), { target: { value: '0.37' } });
    fireEvent.click(screen.getByRole('button', { name: '提交认证' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(step()).toBe('completion'));
    expect(sent.to('ValidPayOfCorporate')[0].text).toBe(
      '{"UserId":"20233","CompanyId":"88","PayAmount":"0.37"}',
    );
    const done = screen.getByTestId('raz-company-done');
    // The search is narrowed to the wrapper of the page's own button, so another control named
    // "返回" on the screen can't be taken for it.
    await act(async () => fireEvent.click(within(done).getByRole('button', { name: '返回' })));
    expect(pages.closed).toEqual([{ close: 1 }]);
  });

  it('sends the amount as its plain text, whatever zeros it was typed with', async () => {
    const sent = await signInEsign('20233');
    bridgeOpens();
    renderInPage(<RazCompanyAuthPage userId="20233" companyId="88" />);
    await waitFor(() => expect(step()).toBe('amount'), { timeout: 2000 });
    // The leading zeros go before the request is made: '000.37' is sent as "0.37", still a JSON
    // text and not a number.
    fireEvent.change(screen.getByRole('textbox', { name: '打款金额' }), { target: { value: '000.37' } });
    fireEvent.click(screen.getByRole('button', { name: '提交认证' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(step()).toBe('completion'));
    expect(sent.to('ValidPayOfCorporate')[0].text).toBe(
      '{"UserId":"20233","CompanyId":"88","PayAmount":"0.37"}',
    );
  });

  it('a refused amount shows its text and keeps the step and the amount for another try', async () => {
    const sent = await signInEsign('20233');
    const toast = vi.spyOn(AppTool, 'quickToast');
    // The fault comes with HTTP status 200, so the refusal lies in the envelope alone and its
    // "msg" is what the toast must show. It applies to the next call, which leaves the second try
    // to the sandbox's usual answer.
    sandboxFaults.failNext('EQB/ValidPayOfCorporate', {
      body: { success: false, statusCode: 0, msg: '打款金额不正确', data: null },
      status: 200,
    });
    renderInPage(<RazCompanyAuthPage userId="20233" companyId="88" />);
    await waitFor(() => expect(step()).toBe('amount'), { timeout: 2000 });
    const field = screen.getByRole('textbox', { name: '打款金额' });
    fireEvent.change(field, { target: { value: '0.36' } });
    // The button takes no second tap for a moment after the first.
    const submit = async () => {
      // waitFor repeats this block until the dialog is there. The check before the click matters:
      // once the dialog is open, a later pass must not tap the page's button again.
      await waitFor(
        () => {
          if (!screen.queryByRole('button', { name: '确定' }))
            fireEvent.click(screen.getByRole('button', { name: '提交认证' }));
          expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
        },
        { timeout: 3000 },
      );
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    };
    await submit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('打款金额不正确'));
    expect(step()).toBe('amount');
    // The field found before the refusal is still the one on screen, since the step's content is
    // not rebuilt while the step stays the same.
    expect(field).toHaveValue('0.36');
    fireEvent.change(field, { target: { value: '0.37' } });
    await submit();
    await waitFor(() => expect(step()).toBe('completion'));
    // Both tries reached the service: 0.36, which was refused, and 0.37, which completed.
    expect(sent.to('ValidPayOfCorporate')).toHaveLength(2);
  });

  it('the legal person, entered as on record, completes at once with "AuthType" 1; the payment card asks for the account', async () => {
    const sent = await signInEsign('20236');
    const toast = vi.spyOn(AppTool, 'quickToast');
    renderInPage(<RazCompanyAuthPage userId="20236" companyId="99" />);
    await waitFor(() => expect(step()).toBe('information'));
    // Switching to the payment card and back shows that the button's text follows the choice, and
    // that the body below takes its "AuthType" from the last card chosen.
    fireEvent.click(screen.getByRole('radio', { name: '对公打款认证' }));
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '企业法人认证' }));
    fireEvent.change(screen.getByRole('textbox', { name: '法人姓名' }), { target: { value: '吴芳' } });
    fireEvent.change(screen.getByRole('textbox', { name: '法人身份证号' }), {
      target: { value: '440106198801016624' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交认证' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(step()).toBe('completion'));
    expect(toast).toHaveBeenCalledWith('认证成功');
    // One upload is enough here; the amount step is skipped because the legal person's way ends
    // the authentication.
    expect(sent.to('UploadEnterpriseAuth')[0].body).toMatchObject({ AuthType: 1, LegalPerson: '吴芳' });
  });
});
