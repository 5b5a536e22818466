import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageBridge } from '../../../platform/PageBridge';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { eventBus, SelectTimeTypeEvent } from '../../../ProviderManager/events';
import { ZelvoCrmCustomerConstant } from '../model/ZelvoCrmCustomerConstant';
import { ZelvoTimeSelectPage } from './ZelvoTimeSelectPage';

let fired: SelectTimeTypeEvent[];
let off: () => void;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 1, 20, 9, 0));
  fired = [];
  off = eventBus.on(SelectTimeTypeEvent, (e) => fired.push(e));
  vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => {});
});
afterEach(() => {
  off();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const row = (title: string) => screen.getByRole('button', { name: title });

describe('ZelvoTimeSelectPage', () => {
  it('fires the chosen period with its source and closes', async () => {
    renderInPage(<ZelvoTimeSelectPage type="AllCustomer" />);
    row('上一季度').click();
    await waitFor(() => expect(row('上一季度')).toHaveAttribute('aria-pressed', 'true'));
    screen.getByRole('button', { name: '确定筛选' }).click();
    await waitFor(() => expect(fired).toHaveLength(1));
    expect(fired[0]).toMatchObject({
      startTime: '2024-10-01',
      endTime: '2024-12-31',
      title: '上一季度',
      source: 'AllCustomer',
    });
    expect(PageBridge.instance.close).toHaveBeenCalledWith('c1', null);
  });

  it('asks for a period when none is chosen, and tapping the chosen one again leaves none', async () => {
    renderInPage(<ZelvoTimeSelectPage />);
    row('本月').click();
    await waitFor(() => expect(row('本月')).toHaveAttribute('aria-pressed', 'true'));
    row('本月').click();
    await waitFor(() => expect(row('本月')).toHaveAttribute('aria-pressed', 'false'));
    screen.getByRole('button', { name: '确定筛选' }).click();
    await screen.findByText('请选择时间');
    expect(PageBridge.instance.close).not.toHaveBeenCalled();
  });

  it('wants both custom dates', async () => {
    renderInPage(<ZelvoTimeSelectPage />);
    screen.getAllByRole('button', { name: '自定义时间' })[0].click();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: '自定义时间' })[1]).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    screen.getByRole('button', { name: '确定筛选' }).click();
    await screen.findByText('请选择开始时间');
  });

  it('offers "全部" for the SaaS source only, and clears the fixed choices on closing', async () => {
    const view = renderInPage(<ZelvoTimeSelectPage type="SaasInfo" />);
    row('全部').click();
    await waitFor(() => expect(ZelvoCrmCustomerConstant.saasTimeTypes[7].isSelect).toBe(true));
    view.unmount();
    expect(ZelvoCrmCustomerConstant.saasTimeTypes[7].isSelect).toBe(false);
    renderInPage(<ZelvoTimeSelectPage />);
    expect(screen.queryByRole('button', { name: '全部' })).toBeNull();
  });
});
