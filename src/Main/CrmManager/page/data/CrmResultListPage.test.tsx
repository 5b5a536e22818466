import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../../sandbox/node';
import { Clipboard } from '../../../../platform/Clipboard';
import { PageBridge } from '../../../../platform/PageBridge';
import { UrlLauncher } from '../../../../platform/UrlLauncher';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { eventBus, SelectTypeEvent } from '../../../../ProviderManager/events';
import { CrmRegisterDataPage } from './CrmRegisterDataPage';
import { CrmSaleDataPage } from './CrmSaleDataPage';
import { recordBodies, resetSandbox, signInAs } from '../../../../../sandbox/testing/sandboxTest';

const REGISTRATIONS = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetRegistrateCustomerPaged';
const ADMIN = { depId: '1', userId: '20230', qurryType: '2', startTime: '2025-05-01', endTime: '2025-05-20' };
let pages: number[];

const rows = () => screen.queryAllByTestId('crm-result-row');

function pullUp() {
  const list = screen.getByTestId('zv-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 500 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list);
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 20, 10, 0, 0));
  resetSandbox();
  await signInAs('20230');
  pages = recordBodies(
    (url) => url.href.includes('Paged'),
    (sent) => (sent.body as { pagin: { PageIndex: number } }).pagin.PageIndex,
  );
});
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('result lists', () => {
  it('pages through the registrations and keeps asking past the end', async () => {
    renderInPage(<CrmRegisterDataPage {...ADMIN} />);
    await waitFor(() => expect(rows()).toHaveLength(20));
    pullUp();
    await waitFor(() => expect(rows()).toHaveLength(32));
    // The footer takes new pulls once it has shown "加载完成".
    await new Promise((r) => setTimeout(r, 600));
    pullUp();
    await waitFor(() => expect(pages).toEqual([1, 2, 3]));
    await act(async () => {});
    expect(rows()).toHaveLength(32);
  });

  it('reloads for its own filter events only, from page 1', async () => {
    renderInPage(<CrmRegisterDataPage {...ADMIN} />);
    await waitFor(() => expect(rows()).toHaveLength(20));
    eventBus.fire(new SelectTypeEvent({ type: 1, Keyword: '恒信' }));
    eventBus.fire(
      new SelectTypeEvent({ type: 2, Keyword: '', StartDate: '2025-05-01', EndDate: '2025-05-01' }),
    );
    await waitFor(() => expect(rows().length).toBeLessThan(20));
    expect(pages).toEqual([1, 1]);
  });

  it('drops a next page that arrives after a newer filter', async () => {
    renderInPage(<CrmRegisterDataPage {...ADMIN} />);
    await waitFor(() => expect(rows()).toHaveLength(20));
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    sandboxServer.use(
      http.post(REGISTRATIONS, async ({ request }) => {
        if ((await request.clone().text()).includes('"PageIndex":2')) await held;
      }),
    );
    pullUp();
    await waitFor(() => expect(pages).toEqual([1, 2]));
    eventBus.fire(
      new SelectTypeEvent({ type: 2, Keyword: '', StartDate: '2025-05-20', EndDate: '2025-05-20' }),
    );
    await waitFor(() => expect(pages).toEqual([1, 2, 1]));
    await waitFor(() => expect(rows().length).toBeLessThan(20));
    const filtered = rows().length;
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(rows()).toHaveLength(filtered);
  });

  it('shows the empty text, and offers a retry after a failed first load', async () => {
    sandboxServer.use(
      http.post('*/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetSalesAmountPaged', () =>
        jsonReply({ Message: 'down' }, 500),
      ),
    );
    renderInPage(<CrmSaleDataPage {...ADMIN} startTime="2030-01-01" endTime="2030-01-31" />);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(screen.getByRole('button', { name: '筛选' })).toBeInTheDocument();
    sandboxServer.resetHandlers();
    retry.click();
    await screen.findByText('当前无销售额数据');
  });

  it.each([
    ['a refusal shows its own text', { d: { StatusCode: 0, Error: '无权查看该部门' } }, '无权查看该部门'],
    ['a refusal without a text never shows "null"', { d: { StatusCode: 0, Error: null } }, '列表加载失败'],
  ])('%s in the failure view', async (_, reply, text) => {
    sandboxServer.use(
      http.post('*/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetSalesAmountPaged', () =>
        jsonReply(reply),
      ),
    );
    renderInPage(<CrmSaleDataPage {...ADMIN} />);
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('shows the rows of a reply that carries "Data" and no status', async () => {
    sandboxServer.use(
      http.post('*/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetSalesAmountPaged', () =>
        jsonReply({ d: { Data: [{ CustomerName: '青岚幕墙有限公司', SaleAmount: 1200.5 }] } }),
      ),
    );
    renderInPage(<CrmSaleDataPage {...ADMIN} />);
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('opens the filter page with the current keyword and dates', async () => {
    const open = vi
      .spyOn(PageBridge.instance, 'open')
      .mockReturnValue({ opened: Promise.resolve(null), shown: Promise.resolve() });
    renderInPage(<CrmSaleDataPage {...ADMIN} />);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    screen.getByRole('button', { name: '筛选' }).click();
    expect(open).toHaveBeenCalledWith(
      'zelvoCRMDataSelectPage',
      { type: '0', info: '{"keyWord":"","startTime":"2025-05-01","endTime":"2025-05-20"}' },
      { animated: true },
    );
  });

  it('copies a registered account, and only toasts for a row without one', async () => {
    const copy = vi.spyOn(Clipboard, 'setData').mockResolvedValue();
    renderInPage(<CrmRegisterDataPage {...ADMIN} />);
    await waitFor(() => expect(rows()).toHaveLength(20));
    const withAccount = screen.getAllByText(/^注册账号:1/)[0];
    fireEvent.contextMenu(withAccount);
    (await screen.findByRole('button', { name: '复制' })).click();
    await screen.findByText('复制成功');
    expect(copy).toHaveBeenCalledWith(withAccount.textContent!.replace('注册账号:', ''));
    fireEvent.contextMenu(screen.getAllByText('注册账号:暂无')[0]);
    (await screen.findByRole('button', { name: '拨打' })).click();
    await screen.findByText('暂无注册账号');
    expect(screen.queryByTestId('zv-popup')).toBeNull();
  });

  it('dials a registered account written as a telephone number, and toasts for any other name', async () => {
    sandboxServer.use(
      http.post(REGISTRATIONS, () =>
        jsonReply({
          d: {
            StatusCode: 1,
            Data: [
              { LoginName: '138 0013 8000', Company: '恒信玻璃' },
              { LoginName: 'user2024', Company: '青岚幕墙' },
            ],
          },
        }),
      ),
    );
    const launch = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue();
    renderInPage(<CrmRegisterDataPage {...ADMIN} />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.contextMenu(screen.getByText('注册账号:user2024'));
    (await screen.findByRole('button', { name: '拨打' })).click();
    await screen.findByText('暂无联系电话');
    expect(launch).not.toHaveBeenCalled();
    fireEvent.contextMenu(screen.getByText('注册账号:138 0013 8000'));
    (await screen.findByRole('button', { name: '拨打' })).click();
    await waitFor(() => expect(launch).toHaveBeenCalledWith('tel:13800138000'));
  });
});
