import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAuth, tokenFor } from '../../../../sandbox/core/auth';
import { wsFailure } from '../../../../sandbox/core/envelopes';
import { sandboxSettings } from '../../../../sandbox/core/settings';
import { sandboxServer } from '../../../../sandbox/node';
import { AppSettings } from '../../../constant/AppSettings';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { SecureStore } from '../../../platform/SecureStore';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { EventBus } from '../../../util/EventBus';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { CustomerInfoDetail } from './customer/CustomerInfoDetail';
import { ZelvoEmployeeAddPage } from './ZelvoEmployeeAddPage';

const OPERATION = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/';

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
afterEach(() => sandboxServer.resetHandlers());

const confirmDialog = () =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));

describe('refused customer and staff saves', () => {
  it.each([
    ['an edit says only "修改失败"', '2', '修改失败', '该手机号已登记'],
    ["an add says the reply's own text", '1', '该手机号已登记', '保存失败'],
  ])('of a staff member: %s', async (_, type, text, not) => {
    sandboxServer.use(
      http.post(`${OPERATION}EditCustomerStaff`, () => wsFailure('该手机号已登记')),
      http.post(`${OPERATION}AddCustomerStaff`, () => wsFailure('该手机号已登记')),
    );
    const staff = JSON.stringify({ Id: 9, Name: '林晓', PhoneNumber: '13812345678', CustomerId: 3001 });
    renderInPage(
      <ZelvoEmployeeAddPage title="员工" type={type} customerId="3001" userId="20231" staff={staff} />,
    );
    if (type === '1') {
      fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '林晓' } });
      fireEvent.change(screen.getByLabelText('联系方式'), { target: { value: '13812345678' } });
    }
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    confirmDialog();
    expect(await screen.findByText(text)).toBeInTheDocument();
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
        refill
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: '保存' }));
    expect(await screen.findByText('编辑失败,请检查编辑的信息')).toBeInTheDocument();
    expect(screen.queryByText('客户不存在')).toBeNull();
  });
});
