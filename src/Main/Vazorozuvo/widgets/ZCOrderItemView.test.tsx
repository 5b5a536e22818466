/*
 * Checks the call button on an order card by rendering a whole order tab over a mocked list reply
 * with one order and three drivers. The first driver has a number written with spaces, the second
 * a dial code and the third an empty text. The launcher is replaced by a spy, so the test can see
 * which address would be opened without leaving the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { UrlLauncher } from '../../../platform/UrlLauncher';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { signInLogistics } from '../testing/logisticsTest';
import { ZCOrderTab } from './ZCOrderTab';

/**
 * The entries differ only in id, name and telephone, so the telephone alone decides how a call
 * ends.
 */
const driver = (CarID: number, DriverName: string, DriverTel: string) => ({
  CarID,
  DriverName,
  DriverTel,
  Weight: 10,
  CarType: 0,
  CarLenth: 9.6,
});

/** One platform order of three drivers, each telephone written its own way. */
const ORDER = {
  ID: 1,
  Type: 1,
  State: 2,
  UserID: 20231,
  CreateTime: '2026-06-01 09:00',
  FromAddr: '江苏省苏州市工业园区',
  ToAddr: '浙江省杭州市余杭区',
  HwName: '浮法玻璃',
  HwWeight: 30,
  HwQuantity: 12,
  SendTime: '2026-06-02 08:00',
  NeedCarType: 0,
  CarLength: 9.6,
  OrderID: 'ZC20260601001',
  DriverID: 0,
  IsAppraise: false,
  DriverSToCar: [
    driver(11, '周师傅', '138 0013 8000'),
    driver(12, '吴师傅', '*#06#'),
    driver(13, '郑师傅', ''),
  ],
};

beforeEach(async () => {
  await signInLogistics('20231');
  sandboxServer.use(
    http.post('*/getIntegrationOrderListByUseridNew', () =>
      jsonReply({
        d: { Success: 1, ErrMsg: '', ReList: [ORDER], TotalCount: 1, PageCount: 1, PageIndex: 1 },
      }),
    ),
  );
});
// Puts back the launcher and toast functions replaced by the spies.
afterEach(() => vi.restoreAllMocks());

describe("an order card's driver call", () => {
  it('asks with the number as written and dials its digits; a telephone that is no number only toasts', async () => {
    const launch = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue();
    const toast = vi.spyOn(ZelVoToast, 'showToast');
    renderInPage(<ZCOrderTab type="2" />);
    fireEvent.click(await screen.findByRole('button', { name: '联系司机周师傅' }));
    const dialog = await screen.findByRole('dialog');
    // The dialog keeps the spaces of the number as written; they are dropped only in the launched
    // address.
    expect(dialog.querySelector('.zv-tips-confirm__message')?.textContent).toBe('联系司机  138 0013 8000');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(launch).toHaveBeenCalledWith('tel:13800138000'));
    // The dialog has to be gone first, since the end of the test takes the absence of one as proof
    // that the other two drivers opened none.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    for (const name of ['吴师傅', '郑师傅']) {
      // Forgets the previous driver's toast, which would otherwise satisfy the check for the next
      // one.
      toast.mockClear();
      fireEvent.click(screen.getByRole('button', { name: `联系司机${name}` }));
      expect(toast).toHaveBeenCalledWith('暂无联系电话');
      // A tap that only toasted takes the next one after its turn.
      await act(() => new Promise((r) => setTimeout(r)));
    }
    // Leaves time for a late dialog to appear before its absence is checked.
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one launch is the first driver's.
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
