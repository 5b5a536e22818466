/*
 * Checks how the detail page loads a profile, keeps the pass button disabled until then and closes
 * after a successful audit, and how the sub-detail page turns a title and a text of ids into a
 * list of records. The service methods are replaced by spies, whose queued replies set the order
 * of failure and success.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageBridge } from '../../../../platform/PageBridge';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { CustomerRequestService } from '../CustomerRequestService';
import { CustomerDetailPage, detailTitle } from './CustomerDetailPage';
import { CustomerSubDetailPage } from './CustomerSubDetailPage';

const profile = {
  code: 200,
  msg: '',
  data: { Basic: { Company: '恒信浮法玻璃有限公司' }, Business: {}, Production: {} },
};

afterEach(() => vi.restoreAllMocks());

describe('profile detail', () => {
  // 详情 is added to a bare type name but not doubled when the title already ends with it.
  it.each([
    ['原片厂', '原片厂详情'],
    ['画像详情', '画像详情'],
  ])('titles %s as %s', (title, shown) => expect(detailTitle(title)).toBe(shown));

  it('offers a retry for a failed load, and the audit buttons wait for the profile', async () => {
    const load = vi.spyOn(CustomerRequestService, 'qurryTraderDetailInfo').mockResolvedValueOnce(null);
    renderInPage(
      <CustomerDetailPage title="贸易商" type="2" customerId="3015" isApproval="1" userId="20232" />,
    );
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect((screen.getByRole('button', { name: '通过' }) as HTMLButtonElement).disabled).toBe(true);
    // Queued just before the tap, so the profile shown below can come only from the retry.
    load.mockResolvedValueOnce(profile);
    fireEvent.click(retry);
    await screen.findByText('恒信浮法玻璃有限公司');
    expect((screen.getByRole('button', { name: '通过' }) as HTMLButtonElement).disabled).toBe(false);
    expect(load).toHaveBeenCalledWith('3015');
  });

  it('passes once with whole ids, and "data" false reads "审核失败"', async () => {
    vi.spyOn(CustomerRequestService, 'qurryOriginFactoryDetailInfo').mockResolvedValue(profile);
    const close = vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => undefined);
    // Both replies carry code 200; it is data that decides between 审核失败 and the close.
    const audit = vi
      .spyOn(CustomerRequestService, 'approvalCustomerProfile')
      .mockResolvedValueOnce({ code: 200, msg: '', data: false })
      .mockResolvedValueOnce({ code: 200, msg: '审核成功', data: true });
    renderInPage(
      <CustomerDetailPage title="原片厂" type="1" customerId="3004" isApproval="1" userId="20232" />,
    );
    await screen.findByText('恒信浮法玻璃有限公司');
    fireEvent.click(screen.getByRole('button', { name: '通过' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await screen.findByText('审核失败');
    // The page stays open after a false reply, so the audit can be tried again, with a
    // confirmation of its own.
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '通过' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(close).toHaveBeenCalledWith('c1', { isrefresh: 1 }));
    // The ids came in as text and go out as the numbers 20232 and 3004.
    expect(audit).toHaveBeenLastCalledWith('', 20232, 3004, 1);
    expect(audit).toHaveBeenCalledTimes(2);
  });
});

describe('profile sub-detail', () => {
  it('titles each record by its place and never keeps loading after a failure', async () => {
    const send = vi
      .spyOn(CustomerRequestService, 'qurryWarehouseInfoByIds')
      .mockResolvedValueOnce({ code: 500, msg: '服务繁忙', data: null })
      .mockResolvedValueOnce({
        code: 200,
        msg: '',
        data: [
          { WarehouseAddress: '江苏工业园1号', WarehouseArea: '1200.0' },
          { WarehouseAddress: '浙江工业园2号', WarehouseArea: '800.0' },
        ],
      });
    renderInPage(<CustomerSubDetailPage title="仓库情况" ids="9001,9002" />);
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' })));
    // Places count from 1, so the second record gets the page title followed by 2.
    expect(await screen.findByText('仓库情况2')).toBeTruthy();
    expect(screen.getByText('浙江工业园2号')).toBeTruthy();
    // The ids text is split at the comma, and its parts stay strings.
    expect(send).toHaveBeenLastCalledWith(['9001', '9002']);
  });

  it('shows a spinning indicator over each device picture until it has loaded or failed', async () => {
    vi.spyOn(CustomerRequestService, 'qurryDeviceInfoByIds').mockResolvedValue({
      code: 200,
      msg: '',
      data: [
        { DeviceBrandName: '北辰精机', DevicePhoto: 'http://pics.example/a.jpg,http://pics.example/b.jpg' },
      ],
    });
    renderInPage(<CustomerSubDetailPage title="切割机设备" ids="9101" />);
    const grid = await screen.findByTestId('hx-picture-grid');
    const cells = within(grid).getAllByRole('button');
    const indicator = (cell: HTMLElement) => within(cell).queryByRole('progressbar');
    // DevicePhoto is one text with two addresses joined by a comma, which gives two cells.
    expect(cells.map((c) => indicator(c) !== null)).toEqual([true, true]);
    // Without aria-valuenow the progress bar has no known value, so it reads as busy rather than
    // as a percentage.
    expect(indicator(cells[0])).not.toHaveAttribute('aria-valuenow');
    fireEvent.load(cells[0].querySelector('img')!);
    // A picture that fails must end its indicator too, or its cell would go on spinning.
    fireEvent.error(cells[1].querySelector('img')!);
    expect(cells.map((c) => indicator(c) !== null)).toEqual([false, false]);
  });

  // A known title without ids and an unknown title with one both end in the empty state. It is
  // looked up without waiting, so it has to be there right after rendering.
  it.each([
    ['仓库情况', ''],
    ['未知列表', '9001'],
  ])('shows "当前无数据" for %s with ids "%s"', (title, ids) => {
    renderInPage(<CustomerSubDetailPage title={title} ids={ids} />);
    expect(screen.getByText('当前无数据')).toBeTruthy();
  });
});
