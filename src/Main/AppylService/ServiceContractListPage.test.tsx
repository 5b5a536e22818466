import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { frameContractOutcome } from '../../../sandbox/esign/contractData';
import { PageBridge } from '../../platform/PageBridge';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { AppTool } from '../../Tool/AppTool';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { ServiceContractListPage } from './ServiceContractListPage';
import { signInContracts } from './testing/contractTest';

afterEach(() => {
  PlatformInfo.set('android');
  vi.restoreAllMocks();
});

const card = (no: string) => screen.getByText(no).closest('li') as HTMLElement;
const ticketOf = (url: unknown) => new URL(String(url)).searchParams.get('ticket')!;

describe('ServiceContractListPage', () => {
  it('lists the first ten contracts with their amounts as reals and the actions the server offers', async () => {
    const sent = await signInContracts('20230');
    renderInPage(<ServiceContractListPage />);
    expect(await screen.findAllByTestId('zv-contract-card')).toHaveLength(10);
    expect(sent.to('FrameContractList')[0].text).toBe('{"PageIndex":1,"PageSize":10}');
    const toSign = within(card('FC202300012'));
    expect(toSign.getByText('待签署')).toBeInTheDocument();
    expect(toSign.getByText('120000.0')).toBeInTheDocument();
    expect(toSign.getAllByRole('button').map((b) => b.textContent)).toEqual(['去签署']);
    const terminated = within(card('FC202300009'));
    expect(terminated.getAllByRole('button').map((b) => b.textContent)).toEqual(['查看']);
    expect(within(card('FC202300008')).queryAllByRole('button')).toEqual([]);
    expect(
      within(card('FC202300011'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['查看', '确认收货']);
    expect(within(card('FC202300011')).getByTestId('zv-contract-actions-divider')).toBeInTheDocument();
    expect(within(card('FC202300010')).queryByTestId('zv-contract-actions-divider')).toBeNull();
  });

  it('opens the viewer with the three addresses; "开始申请" reloads the first page when the form closes', async () => {
    const sent = await signInContracts('20230');
    const pages = bridgeOpens();
    renderInPage(<ServiceContractListPage />);
    fireEvent.click(
      await within(await waitFor(() => card('FC202300009'))).findByRole('button', { name: '查看' }),
    );
    expect(pages.opened[0].name).toBe('zelvoContracCheckPage');
    expect(Object.keys(pages.opened[0].params!)).toEqual(['contractUrl', 'confirmationUrl', 'terminateUrl']);
    expect(String(pages.opened[0].params!.terminateUrl)).toContain('doc=termination');
    fireEvent.click(screen.getByRole('button', { name: '开始申请' }));
    expect(pages.opened[1]).toMatchObject({ name: 'zelvoApplyAddContractPage', params: null });
    act(() => pages.opened[1].answer(null));
    await waitFor(() => expect(sent.to('FrameContractList')).toHaveLength(2));
    expect(sent.to('FrameContractList')[1].text).toBe('{"PageIndex":1,"PageSize":10}');
  });

  it('on iOS signs a contract in the signing page and reloads when it closes', async () => {
    PlatformInfo.set('ios');
    const sent = await signInContracts('20230');
    const pages = bridgeOpens();
    renderInPage(<ServiceContractListPage />);
    fireEvent.click(
      await within(await waitFor(() => card('FC202300012'))).findByRole('button', { name: '去签署' }),
    );
    await waitFor(() => expect(pages.opened).toHaveLength(1));
    expect(pages.opened[0].name).toBe('zelvoSignServiceContractPage');
    expect(pages.opened[0].params).toMatchObject({ title: '签署合同', type: 1 });
    expect(sent.to('QueryPrepaymentContractSignInfo')[0].text).toBe(
      '{"userId":"20230","contractNo":"FC202300012"}',
    );
    frameContractOutcome(ticketOf(pages.opened[0].params!.url), 'signed');
    act(() => pages.opened[0].answer({ isclose: '1' }));
    await waitFor(() => expect(within(card('FC202300012')).getByText('执行中')).toBeInTheDocument());
  });

  it('on Android the host reports a receipt: the callback, and a reload only when it succeeds', async () => {
    const sent = await signInContracts('20230');
    const pages = bridgeOpens();
    renderInPage(<ServiceContractListPage />);
    fireEvent.click(
      await within(await waitFor(() => card('FC202300011'))).findByRole('button', { name: '确认收货' }),
    );
    await waitFor(() => expect(pages.opened).toHaveLength(1));
    expect(pages.opened[0].name).toBe('webviewPage');
    expect(pages.opened[0].params).toMatchObject({ title: '确认收货', type: 2, contractNo: 'FC202300011' });
    // Not signed yet: the callback is refused and the list stays.
    expect(PageBridge.instance.emitEvent('contractList', { type: 2, contractNo: 'FC202300011' })).toBe(
      '已收到消息',
    );
    await waitFor(() => expect(sent.to('PrepaymentConfirmReceiptSignCallBack')).toHaveLength(1));
    await sent.settled();
    expect(sent.to('FrameContractList')).toHaveLength(1);
    frameContractOutcome(ticketOf(pages.opened[0].params!.url), 'signed');
    PageBridge.instance.emitEvent('contractList', { type: 2, contractNo: 'FC202300011' });
    await waitFor(() =>
      expect(
        within(card('FC202300011'))
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['查看', '前往解约']),
    );
  });

  it('a termination reports its callback and reloads whatever it says; a refused address says why', async () => {
    PlatformInfo.set('ios');
    const sent = await signInContracts('20230');
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    renderInPage(<ServiceContractListPage />);
    fireEvent.click(
      await within(await waitFor(() => card('FC202300010'))).findByRole('button', { name: '前往解约' }),
    );
    await waitFor(() => expect(pages.opened).toHaveLength(1));
    expect(pages.opened[0].params).toMatchObject({ title: '解除协议', type: 1 });
    act(() => pages.opened[0].answer({ isclose: '1' }));
    await waitFor(() => expect(sent.to('FrameContractList')).toHaveLength(2));
    expect(sent.to('PrepaymentTerminationAgreementSignCallBack')).toHaveLength(1);
    sandboxFaults.failNext('QueryPrepaymentTerminationAgreementSignInfo', {
      body: { d: { StatusCode: 0, Data: null, Error: '合同状态已变更' } },
      status: 200,
    });
    fireEvent.click(within(card('FC202300010')).getByRole('button', { name: '前往解约' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('合同状态已变更'));
    expect(pages.opened).toHaveLength(1);
  });

  it('a failed first page offers a retry', async () => {
    await signInContracts('20230');
    sandboxFaults.failNext('FrameContractList');
    renderInPage(<ServiceContractListPage />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findAllByTestId('zv-contract-card')).toHaveLength(10);
  });

  it('"查看" of a contract without its own document says "暂无合同" and opens nothing', async () => {
    await signInContracts('20230');
    const pages = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    sandboxFaults.failNext('FrameContractList', {
      status: 200,
      body: {
        code: 200,
        msg: '',
        data: {
          page: 1,
          data: [{ contractNo: 'FC1', contractUrl: '', terminateUrl: 'https://x.test/t', isView: true }],
        },
      },
    });
    renderInPage(<ServiceContractListPage />);
    fireEvent.click(await screen.findByRole('button', { name: '查看' }));
    expect(toast).toHaveBeenCalledWith('暂无合同');
    expect(pages.opened).toEqual([]);
  });
});
