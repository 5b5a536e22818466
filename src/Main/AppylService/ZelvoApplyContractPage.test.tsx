import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { PageBridge } from '../../platform/PageBridge';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelvoApplyContractPage } from './ZelvoApplyContractPage';
import { signInContracts } from './testing/contractTest';

afterEach(() => {
  PlatformInfo.set('android');
  vi.restoreAllMocks();
});

const amountField = () => screen.getByRole('textbox', { name: '采购金额(元)' });

/** Taps the picker row until its options have come and the sheet shows them, then the option. */
async function pick(row: RegExp, option: string) {
  await waitFor(() => expect(screen.getAllByRole('button', { name: row })[0]).toBeInTheDocument());
  const shown = await waitFor(
    () => {
      if (screen.queryByRole('button', { name: option }) === null)
        fireEvent.click(screen.getByRole('button', { name: row }));
      return screen.getByRole('button', { name: option });
    },
    { interval: 200 },
  );
  fireEvent.click(shown);
  await waitFor(() => expect(screen.getByRole('button', { name: row })).toHaveTextContent(option));
}

async function fill() {
  await pick(/产品选择/, '超白玻璃原片');
  fireEvent.change(amountField(), { target: { value: '1200.5' } });
  await pick(/平台分公司/, '衡川供应链华南分公司');
}

describe('ZelvoApplyContractPage', () => {
  it('checks in order, shakes the consent, then sends the form with the plain amount and signs it on iOS', async () => {
    PlatformInfo.set('ios');
    const sent = await signInContracts('20230');
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    renderInPage(<ZelvoApplyContractPage />);
    const submit = screen.getByRole('button', { name: '提交签署' });
    fireEvent.click(submit);
    expect(toast).toHaveBeenLastCalledWith('请选择产品');
    await pick(/产品选择/, '超白玻璃原片');
    fireEvent.click(submit);
    expect(toast).toHaveBeenLastCalledWith('请输入采购金额');
    fireEvent.change(amountField(), { target: { value: '01200.50' } });
    expect(screen.getByTestId('zv-apply-hint')).toHaveTextContent('千');
    fireEvent.click(submit);
    expect(toast).toHaveBeenLastCalledWith('请选择平台分公司');
    await pick(/平台分公司/, '衡川供应链华南分公司');
    fireEvent.click(submit);
    expect(toast).toHaveBeenLastCalledWith('请阅读并同意服务协议');
    expect(document.querySelector('.zv-shake--running')).not.toBeNull();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(submit);
    await waitFor(() => expect(pages.opened).toHaveLength(1));
    expect(sent.to('AddFrameContract')[0].text).toBe(
      '{"Category":"超白玻璃原片","Platform":"衡川供应链华南分公司","PlatformEnterpriseCode":"91440300MA5HC0S02Y","ContractAmount":"1200.5"}',
    );
    expect(pages.opened[0].name).toBe('zelvoSignServiceContractPage');
    expect(pages.opened[0].params).toMatchObject({ title: '签署合同', type: 1 });
    expect(pages.closed).toEqual([]);
    act(() => pages.opened[0].answer(null));
    expect(pages.closed).toEqual([{ isclose: '1' }]);
  });

  it('on Android opens the host page with "remove" and stays; answers "auth"', async () => {
    await signInContracts('20230');
    const pages = bridgeOpens();
    renderInPage(<ZelvoApplyContractPage />);
    await fill();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '提交签署' }));
    await waitFor(() => expect(pages.opened).toHaveLength(1));
    expect(pages.opened[0]).toMatchObject({
      name: 'webviewPage',
      params: { title: '签署授权', type: 1, remove: '1' },
    });
    expect(PageBridge.instance.emitEvent('auth', { status: '1' })).toBe('已收到消息');
    expect(pages.closed).toEqual([]);
  });

  it('a refused form keeps its values and says why; a reply without an address opens nothing', async () => {
    await signInContracts('20230');
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    const overlay = vi.spyOn(ZelVoToast, 'show');
    renderInPage(<ZelvoApplyContractPage />);
    await fill();
    fireEvent.change(amountField(), { target: { value: '0' } });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '提交签署' }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('采购金额须大于0'));
    expect(overlay).toHaveBeenCalledWith('提交中...');
    expect(amountField()).toHaveValue('0');
    sandboxFaults.failNext('AddFrameContract', { status: 200, body: { code: 200, msg: '', data: {} } });
    fireEvent.change(amountField(), { target: { value: '50' } });
    // A second tap right after the first is taken for a double tap.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.click(screen.getByRole('button', { name: '提交签署' }));
    await waitFor(() => expect(overlay).toHaveBeenCalledTimes(2));
    expect(pages.opened).toEqual([]);
    expect(screen.getByRole('button', { name: /超白玻璃原片/ })).toBeInTheDocument();
  });

  it.each([
    ['GetPlatforms', /平台分公司/, '平台分公司加载失败', '衡川供应链华南分公司'],
    ['GetProductCategorys', /产品选择/, '产品加载失败', '超白玻璃原片'],
  ])(
    'a picker whose options failed ("%s") says so on the tap and loads them again',
    async (load, picker, text, option) => {
      await signInContracts('20230');
      sandboxFaults.failNext(load, { times: 9 });
      const toast = vi.spyOn(AppTool, 'quickToast');
      const empty = vi.spyOn(ZelVoToast, 'showToast');
      renderInPage(<ZelvoApplyContractPage />);
      fireEvent.click(screen.getByRole('button', { name: picker }));
      await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
      expect(empty).not.toHaveBeenCalledWith('当前筛选项无内容');
      sandboxFaults.clear();
      fireEvent.click(screen.getByRole('button', { name: picker }));
      fireEvent.click(await screen.findByRole('button', { name: option }));
      await waitFor(() => expect(screen.getByRole('button', { name: picker })).toHaveTextContent(option));
    },
  );

  it('a picker whose options came empty says "当前筛选项无内容" and opens nothing', async () => {
    await signInContracts('20230');
    sandboxFaults.failNext('GetProductCategorys', { status: 200, body: { code: 200, msg: '', data: [] } });
    const empty = vi.spyOn(ZelVoToast, 'showToast');
    renderInPage(<ZelvoApplyContractPage />);
    fireEvent.click(screen.getByRole('button', { name: /产品选择/ }));
    await waitFor(() => expect(empty).toHaveBeenCalledWith('当前筛选项无内容'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['-5', '7'],
    ['1e3', '7'],
    [' 5', '7'],
    ['12。5', '12.5'],
    ['0.123', '7'],
    ['99999999999999', '99999999999999'],
    ['.', '0.'],
    ['1234567890.12', '1234567890.12'],
  ])('the amount field given "%s" shows "%s"', async (typed, shown) => {
    await signInContracts('20230');
    renderInPage(<ZelvoApplyContractPage />);
    fireEvent.change(amountField(), { target: { value: '7' } });
    fireEvent.change(amountField(), { target: { value: typed } });
    expect(amountField()).toHaveValue(shown);
  });

  it('opens the call agreement to read, on iOS in the signing page', async () => {
    PlatformInfo.set('ios');
    const sent = await signInContracts('20230');
    const pages = bridgeOpens();
    renderInPage(<ZelvoApplyContractPage />);
    await waitFor(() => expect(sent.to('QueryUserPermission')).toHaveLength(1));
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '《电子签章调用协议》' }));
      expect(String(pages.opened.at(-1)?.params?.url)).toContain('kind=agreement');
    });
    expect(pages.opened.at(-1)).toMatchObject({
      name: 'zelvoSignServiceContractPage',
      params: { title: '电子签章调用协议', type: 2 },
    });
  });
});
