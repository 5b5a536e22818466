import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { AppTool } from '../../Tool/AppTool';
import { AppSettings } from '../../constant/AppSettings';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { readOnlyState, RazSignContractPage } from './RazSignContractPage';
import { signInEsign } from './testing/razTest';

afterEach(() => vi.restoreAllMocks());

describe('RazSignContractPage', () => {
  it.each([
    ['1', true],
    ['2', false],
    ['0', false],
    [undefined, true],
    ['', true],
    ['签署', true],
  ])('state %s reads only: %s', (state, readOnly) => expect(readOnlyState(state)).toBe(readOnly));

  it('read only: "下一页" to the second document, then only "返回"', async () => {
    const sent = await signInEsign('20230');
    const pages = bridgeOpens();
    renderInPage(<RazSignContractPage userId="20230" companyId="77" number="13500003333" state="1" />);
    fireEvent.click(await screen.findByRole('button', { name: '下一页' }));
    expect(screen.getByText('合同签署(2/2)')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    expect(pages.closed).toEqual([null]);
    expect(sent.all.map((r) => r.operation)).toEqual(['QueryContractAddr']);
    expect(sent.all[0].text).toBe('{"UserId":"20230","CompanyId":"77","ContractSource":1}');
  });

  it('signing: consent, a code verified for the number, and {"close": 1}; the code never reaches the log', async () => {
    const sent = await signInEsign('20230');
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    AppSettings.update({ debug: true });
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderInPage(<RazSignContractPage userId="20230" companyId="77" number="13500003333" state="2" />);
    fireEvent.click(await screen.findByRole('button', { name: '下一步' }));
    const sign = screen.getByTestId('raz-contract-sign');
    fireEvent.click(sign);
    fireEvent.click(sign);
    expect(toast.mock.calls).toEqual([['请阅读并勾选协议'], ['请阅读并勾选协议']]);
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意此协议' }));
    fireEvent.click(sign);
    const dialog = await screen.findByRole('dialog', { name: '签署校验' });
    expect(dialog).toHaveTextContent('发送短信至 13500003333');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toast).toHaveBeenLastCalledWith('请输入验证码');
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('验证码已发送'));
    fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: '246810' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(pages.closed).toEqual([{ close: 1 }]));
    expect(sent.to('SendCode')[0].text).toBe('{"Tel":"13500003333","Api":"","AreaCode":"86"}');
    expect(sent.to('VerifyCode')[0].text).toBe(
      '{"Tel":"13500003333","VerifyCode":"246810","Api":null,"AreaCode":"86"}',
    );
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('246810');
  });

  it('a wrong code or a refused signing shows its text and keeps the dialog; a double tap sends once', async () => {
    const sent = await signInEsign('20230');
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    sandboxFaults.failNext('UpateEntrustmentSign', {
      body: { statusCode: 0, msg: '签署服务繁忙', data: null },
      status: 200,
    });
    renderInPage(<RazSignContractPage userId="20230" companyId="77" number="13500003333" state="2" />);
    fireEvent.click(await screen.findByRole('button', { name: '下一步' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意此协议' }));
    fireEvent.click(screen.getByTestId('raz-contract-sign'));
    await screen.findByRole('dialog', { name: '签署校验' });
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('验证码已发送'));
    const code = screen.getByRole('textbox', { name: '验证码' });
    const confirm = (value: string) => {
      fireEvent.change(code, { target: { value } });
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    };
    confirm('000000');
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('验证码错误'));
    expect(sent.to('VerifyCode')).toHaveLength(1);
    confirm('246810');
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('签署服务繁忙'));
    expect(pages.closed).toEqual([]);
    expect(code).toHaveValue('246810');
    confirm('246810');
    await waitFor(() => expect(pages.closed).toEqual([{ close: 1 }]));
    expect(sent.to('VerifyCode')).toHaveLength(3);
    expect(sent.to('UpateEntrustmentSign')).toHaveLength(2);
  });

  it('says "暂无协议文件" for a reply without documents instead of loading for ever', async () => {
    await signInEsign('20230');
    sandboxFaults.failNext('QueryContractAddr', {
      body: { success: true, statusCode: 1, msg: '', data: [] },
      status: 200,
    });
    renderInPage(<RazSignContractPage userId="20230" companyId="77" number="13500003333" state="2" />);
    expect(await screen.findByText('暂无协议文件')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('without a number refuses to send, whatever the consent', async () => {
    await signInEsign('20230');
    const toast = vi.spyOn(AppTool, 'quickToast');
    renderInPage(<RazSignContractPage userId="20230" companyId="77" state="2" />);
    fireEvent.click(await screen.findByRole('button', { name: '下一步' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读并同意此协议' }));
    fireEvent.click(screen.getByTestId('raz-contract-sign'));
    expect(toast).toHaveBeenLastCalledWith('未找到法人手机号');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
