/*
 * Mounts the staff page and the customer form against sandbox handlers that refuse each save, then
 * checks the message shown and, for customer edits, the exact body sent. The refusals are
 * deliberate: their message on screen marks the point where the request is over and its captured
 * body can be compared. The last case expects no request, because the form itself must stop the
 * save.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAuth, tokenFor } from '../../../../sandbox/core/auth';
import { wsFailure } from '../../../../sandbox/core/envelopes';
import { sandboxSettings } from '../../../../sandbox/core/settings';
import { sandboxServer } from '../../../../sandbox/node';
import { AppSettings } from '../../../constant/AppSettings';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { SecureStore } from '../../../platform/SecureStore';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { EventBus } from '../../../util/EventBus';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { CustomerInfoDetail } from './customer/CustomerInfoDetail';
import { ZelvoEmployeeAddPage } from './ZelvoEmployeeAddPage';

const OPERATION = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/';

// Stores, HTTP client and sandbox sign-ins are shared by the tests, so they are cleared first;
// settings, user and token are then laid on the empty state, and the order matters.
beforeEach(async () => {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
  ZelVoHttpRequest.resetForTests();
  resetAuth();
  AppSettings.reset();
  AppSettings.update({ ...sandboxSettings(), debug: false });
  await ZelVoUserTool.setUserID('20231');
  await ZelVoUserTool.setToken(tokenFor('20231'));
});
// One case below fakes `Date`; without the switch back, the fixed day would leak into later tests.
afterEach(() => {
  sandboxServer.resetHandlers();
  vi.useRealTimers();
});

/**
 * Looks inside the dialog only, so a button of the same name on the page can't be hit. Staff saves
 * need this step; the customer saves below go out without it.
 */
const confirmDialog = () =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));

describe('refused customer and staff saves', () => {
  // Columns: case name, page type ("2" edits, "1" adds), the text that must show and the text that
  // must not.
  it.each([
    ['an edit says only "修改失败"', '2', '修改失败', '该手机号已登记'],
    ["an add says the reply's own text", '1', '该手机号已登记', '保存失败'],
  ])('of a staff member: %s', async (_, type, text, not) => {
    // Both operations refuse with the same text, so a difference on screen can come only from how
    // the page treats an edit and an add.
    sandboxServer.use(
      http.post(`${OPERATION}EditCustomerStaff`, () => wsFailure('该手机号已登记')),
      http.post(`${OPERATION}AddCustomerStaff`, () => wsFailure('该手机号已登记')),
    );
    const staff = JSON.stringify({ Id: 9, Name: '林晓', PhoneNumber: '13812345678', CustomerId: 3001 });
    renderInPage(
      <ZelvoEmployeeAddPage title="员工" type={type} customerId="3001" userId="20231" staff={staff} />,
    );
    // The edit is saved with the values from `staff` as they are; the add gets its name and number
    // typed in first.
    if (type === '1') {
      fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '林晓' } });
      fireEvent.change(screen.getByLabelText('联系方式'), { target: { value: '13812345678' } });
    }
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    confirmDialog();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Checked only after the expected text has appeared; earlier, it would pass simply because no
    // reply had come.
    expect(screen.queryByText(not)).toBeNull();
  });

  it('of a customer says "编辑失败,请检查编辑的信息", not the reply\'s text', async () => {
    sandboxServer.use(http.post(`${OPERATION}EditCustomers`, () => wsFailure('客户不存在')));
    renderInPage(
      <CustomerInfoDetail
        kind={1}
        isEdit
        bus={new EventBus()}
        customer={{ Id: 3001, CustomerName: '恒信玻璃' }}
        result={{}}
        stored={{ Id: 3001, CustomerName: '恒信玻璃' }}
        refill
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: '保存' }));
    expect(await screen.findByText('编辑失败,请检查编辑的信息')).toBeInTheDocument();
    expect(screen.queryByText('客户不存在')).toBeNull();
  });
});

describe('a customer edit', () => {
  // A function, so each call gives a new object: the form writes typed values into `customer`, and
  // a map shared with `stored` would change along with it. The two capitals cover both shapes, a
  // number and a text with a unit.
  const loaded = () => ({
    Id: 3001,
    CustomerName: '青岚玻璃',
    RegisteredCapital: 800,
    ContributedCapital: '5000万人民币',
  });
  const openEdit = (customer: JsonMap) =>
    renderInPage(
      <CustomerInfoDetail
        kind={0}
        isEdit
        bus={new EventBus()}
        customer={customer}
        result={{}}
        stored={loaded()}
        refill
      />,
    );

  it('sends a typed capital as its plain amount and an untouched one as it came, a number as a number', async () => {
    // Only `Date` is faked; the timers behind `findBy` queries keep running. 09:30 at +08:00 is
    // 01:30 UTC, so the day is 8 March in both zones.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-08T09:30:00+08:00'));
    let sent = '';
    sandboxServer.use(
      http.post(`${OPERATION}EditCustomers`, async ({ request }) => {
        // Stored before the refusal is returned, so `sent` is filled by the time the failure text
        // shows.
        sent = await request.text();
        return wsFailure('客户不存在');
      }),
    );
    openEdit(loaded());
    const capital = await screen.findByRole('textbox', { name: '实缴资本(万元)' });
    // Exponent notation isn't accepted as an amount, so the box stays empty.
    fireEvent.change(capital, { target: { value: '1e3' } });
    expect(capital).toHaveValue('');
    // Full-width digits turn into plain ones in the box, with the leading zeros kept; the save
    // then drops those, so "0012.5" is sent as "12.5".
    fireEvent.change(capital, { target: { value: '００12.5' } });
    expect(capital).toHaveValue('0012.5');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('编辑失败,请检查编辑的信息');
    // Compares the encoded text, so key order and types count: the untouched 800 has no quotes,
    // the typed "12.5" has them, and the date keeps its trailing space.
    expect(sent).toBe(
      JsonCodec.encode({
        model: {
          Customer: {
            Id: 3001,
            CustomerName: '青岚玻璃',
            RegisteredCapital: 800,
            ContributedCapital: '12.5',
            UpdateDate: '2026-03-08 ',
          },
          Result: {},
        },
      }),
    );
  });

  it('refuses a typed capital its field would not take, such as one whose point was deleted', async () => {
    let posts = 0;
    sandboxServer.use(
      http.post(`${OPERATION}EditCustomers`, () => {
        posts += 1;
        return wsFailure('客户不存在');
      }),
    );
    const customer = loaded();
    openEdit(customer);
    const capital = await screen.findByRole('textbox', { name: '注册资本(万元)' });
    fireEvent.change(capital, { target: { value: '1234567890.1234' } });
    // Taking the point out of 1234567890.1234 joins 10 and 4 digits into a 14-digit whole number.
    // The box keeps it, and the refusal comes on saving.
    fireEvent.change(capital, { target: { value: '12345678901234' } });
    expect(capital).toHaveValue('12345678901234');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请完善注册资本(万元)')).toBeInTheDocument();
    // No request went out, yet the passed map already holds the typed text in place of the number
    // 800.
    expect([posts, customer.RegisteredCapital]).toEqual([0, '12345678901234']);
  });
});
