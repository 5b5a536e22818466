import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';
import { UrlLauncher } from '../../../platform/UrlLauncher';
import type { JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { WorkApplyRecords } from './WorkApplyRecords';
import { ZelvoRelationListPage } from './ZelvoRelationListPage';

const OPERATION = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/';
const rows = (Data: JsonMap[]) => () => jsonReply({ d: { StatusCode: 1, Error: '', Data } });

let launch: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  resetSandbox();
  await signInAs('20230');
  launch = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/** The open dialog's text, as drawn. */
const dialogText = () => screen.getByRole('dialog').querySelector('.zv-server-text')?.textContent;
/** A tap that only toasted takes the next one after its turn. */
const nextTurn = () => act(() => new Promise((r) => setTimeout(r)));

describe('calling a customer contact', () => {
  it('asks with the number as written and dials its digits; a text that is no number toasts, with no dialog', async () => {
    sandboxServer.use(
      http.post(
        `${OPERATION}GetCustomerStaffs`,
        rows([
          { Id: 1, Name: '孙丽', Position: '采购', PhoneNumber: ' 0512-6688 1234 ' },
          { Id: 2, Name: '王磊', Position: '经理', PhoneNumber: 'wang110' },
          { Id: 3, Name: '何静', Position: '财务', PhoneNumber: '13800138000\n13900139000' },
          { Id: 4, Name: '周一', Position: '前台', PhoneNumber: '5' },
        ]),
      ),
    );
    renderInPage(<ZelvoRelationListPage customerId="5002" userId="20230" />);
    const call = async (number: RegExp) =>
      fireEvent.click(await screen.findByRole('button', { name: number }));

    await call(/wang110/);
    expect(await screen.findByText('暂无联系电话')).toBeInTheDocument();
    await nextTurn();
    await call(/13800138000/);
    await waitFor(() => expect(screen.getAllByText('暂无联系电话')).toHaveLength(2));
    expect(screen.queryByRole('dialog')).toBeNull();

    await nextTurn();
    await call(/0512-6688 1234/);
    await screen.findByRole('dialog');
    expect(dialogText()).toBe('0512-6688 1234');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '联系客户' }));
    await waitFor(() => expect(launch).toHaveBeenCalledWith('tel:051266881234'));
    expect(launch).toHaveBeenCalledTimes(1);

    // A one-digit number is a number as written too.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await call(/^5$/);
    await screen.findByRole('dialog');
    expect(dialogText()).toBe('5');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '联系客户' }));
    await waitFor(() => expect(launch).toHaveBeenLastCalledWith('tel:5'));
  });
});

describe('calling the follow-up person of a work application', () => {
  it('asks with the number as written and dials its digits; a follow-up person without a number toasts', async () => {
    const order = (Id: number, FollowPeople: string, FollowPeoplePhone: string | null) => ({
      Id,
      WorkOrderType: 1,
      WorkOrderTypeDec: '存储',
      WorkOrderState: 2,
      SalesManId: 20230,
      SalesMan: '陈志强',
      CreateTime: '2026-06-01 09:00',
      CustomerName: `客户${Id}`,
      FollowPeople,
      FollowPeoplePhone,
    });
    sandboxServer.use(
      http.post(
        `${OPERATION}GetCustomerWorkOrders`,
        rows([order(1, '钱进', '136-0000-1111'), order(2, '赵敏', null)]),
      ),
    );
    renderInPage(<WorkApplyRecords title="工单申请记录" userID="20230" IdentityType="1" />);
    fireEvent.click(await screen.findByRole('button', { name: /赵敏/ }));
    expect(await screen.findByText('暂无联系电话')).toBeInTheDocument();
    await nextTurn();
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /钱进/ }));
    await screen.findByRole('dialog');
    expect(dialogText()).toBe('拨打电话：136-0000-1111');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(launch).toHaveBeenCalledWith('tel:13600001111'));
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
