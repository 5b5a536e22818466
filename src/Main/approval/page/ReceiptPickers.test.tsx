import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFunds } from '../../../../sandbox/funds/fundsData';
import { PageBridge } from '../../../platform/PageBridge';
import type { JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { AccountModel } from './model/AccountModel';
import { accountResult, PlatformAccountSelectPage } from './PlatformAccountSelectPage';
import { TraderSelectPage } from './TraderSelectPage';
import { recordBodies, resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';

/** The keywords of the picker requests, in the order they were sent. */
function keywords(path: string): string[] {
  return recordBodies(
    (url) => url.pathname.endsWith(path),
    (sent) => String((sent.body as JsonMap).keyword),
  );
}

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: 'http://ws.test' }, families: [resetFunds] });
  PageBridge.resetForTests();
  await signInAs('20233');
});
afterEach(() => vi.useRealTimers());

describe('PlatformAccountSelectPage', () => {
  it('looks up the given holder first with an empty field and hands back the tapped account', async () => {
    const sent = keywords('/GetPlatformBankAccounts');
    const close = vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => {});
    renderInPage(<PlatformAccountSelectPage title="选择开户行" company="晶华供应链服务" />);
    const rows = await screen.findAllByText('晶华供应链服务');
    expect(sent).toEqual(['晶华供应链服务']);
    expect(screen.getByLabelText('请输入关键字')).toHaveValue('');
    fireEvent.click(rows[0]);
    expect(close).toHaveBeenCalledWith('c1', {
      company: '晶华供应链服务',
      bankName: '松涛银行滨江支行',
      bankAccount: expect.stringMatching(/^6217 3300/),
      id: 102,
    });
    expect(accountResult(AccountModel.fromJson({}))).toEqual({
      company: '',
      bankName: '',
      bankAccount: '',
      id: 0,
    });
  });
});

describe('TraderSelectPage', () => {
  it('searches one second after each change and "确定" hands back the typed name alone', async () => {
    const sent = keywords('/GetAreaServiceProvider');
    const close = vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => {});
    renderInPage(<TraderSelectPage title="区域服务商" type={2} />);
    await screen.findByTestId('trader-rows');
    vi.useFakeTimers();
    const field = screen.getByLabelText('请输入关键字');
    fireEvent.change(field, { target: { value: '华' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.change(field, { target: { value: '华东' } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    await vi.waitFor(() => expect(sent).toEqual(['', '华', '华东']));
    expect(await screen.findAllByText(/华东/)).not.toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(close).toHaveBeenLastCalledWith('c1', { company: '华东' });
  });
});
