import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saasLogin } from '../../../../sandbox/core/auth';
import { sandboxFaults } from '../../../../sandbox/core/faults';
import { MANAGER_ROLE, resetProduction } from '../../../../sandbox/production/productionData';
import { resetSandbox } from '../../../../sandbox/testing/sandboxTest';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { installAntdRender, renderInPage } from '../../../widgets/testing/uiKitTest';
import { ScanCodeServices } from '../ScanCodeServices';
import { DateReportMainPage } from '../report/DateReportMainPage';
import { PatchAddPage } from './PatchAddPage';
import { PatchCheckPage } from './PatchCheckPage';
import { PatchEditPage } from './PatchEditPage';

const CARD = '/api/PatchFlowCard/get';
const RECORD = '/api/PatchFlowCard/details';
const MENU = '/api/RoleAppPermission/getpermissions';
const OPEN_RECORD = '1306416880696860002';
const REASON = '无权查看该补片记录';
const REFUSAL = { status: 403, body: { success: false, statusCode: 0, msg: REASON, data: '403' } };
const NOT_200 = { status: 200, body: { statusCode: 500, isSuccess: false, message: '服务繁忙', data: null } };

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  installAntdRender();
  resetSandbox({ families: [resetProduction] });
  await ZelVoUserTool.setSassToken(saasLogin('liuqiang', 'sandbox123', 'HTBL')!.token);
  toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const cardNo = () => (screen.getByLabelText('流程卡号') as HTMLInputElement).value;
const appBar = (action: string) => {
  expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
};
const boxGone = () => waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());

describe('the patch record form', () => {
  it('shows the add form with its app bar at once and fills it from the card', async () => {
    renderInPage(<PatchAddPage title="新增补片" carNo="HT-LC-241101" />);
    expect(screen.getByRole('heading', { name: '新增补片' })).toBeInTheDocument();
    appBar('保存');
    expect(screen.queryByText('加载中...')).toBeNull();
    await waitFor(() => expect(cardNo()).toBe('HT-LC-241101'));
    expect(screen.getByLabelText('补片数量 1')).toBeInTheDocument();
  });

  it.each([
    ['a failed request', {}, undefined],
    ['a refused right', REFUSAL, REASON],
    [
      'a reply without the card',
      { status: 200, body: { statusCode: 0, message: '未找到该流程卡' } },
      '未找到该流程卡',
    ],
  ])('keeps the add form and its way out after %s, told by a toast', async (_case, fault, shown) => {
    sandboxFaults.failNext(CARD, fault);
    renderInPage(<PatchAddPage title="新增补片" carNo="HT-LC-241101" />);
    await waitFor(() => expect(toast).toHaveBeenCalled());
    if (shown) await waitFor(() => expect(toast).toHaveBeenLastCalledWith(shown));
    appBar('保存');
    expect(cardNo()).toBe('');
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(screen.queryByTestId('zv-refusal')).toBeNull();
  });

  it('lays the loading box over the edit form till the record has come', async () => {
    renderInPage(<PatchEditPage carID={OPEN_RECORD} mainCarID="1306416880696840002" />);
    expect(screen.getByRole('heading', { name: '补片编辑' })).toBeInTheDocument();
    appBar('修改');
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    await boxGone();
    expect(cardNo()).toBe('HT-BP-241102');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply other than 200 leaves the form empty without a word', NOT_200, false],
    ['a failed request is told by a toast', {}, true],
  ])('edit: %s, the box gone and the app bar there', async (_case, fault, told) => {
    sandboxFaults.failNext(RECORD, fault);
    renderInPage(<PatchEditPage carID={OPEN_RECORD} mainCarID="1306416880696840002" />);
    await screen.findByText('加载中...');
    await boxGone();
    appBar('修改');
    expect(cardNo()).toBe('');
    expect(toast).toHaveBeenCalledTimes(told ? 1 : 0);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});

describe('the patch record audit', () => {
  it.each([
    ['a failed request', {}, 1],
    ['a reply other than 200', NOT_200, 0],
  ])('lays the box over the page and keeps its button after %s', async (_case, fault, toasts) => {
    sandboxFaults.failNext(RECORD, fault);
    renderInPage(<PatchCheckPage carID={OPEN_RECORD} patchType="0" />);
    expect(screen.getByRole('heading', { name: '补片详情' })).toBeInTheDocument();
    await screen.findByText('加载中...');
    await boxGone();
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '审核通过' }));
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
  });

  it('fills the page once the box has gone', async () => {
    renderInPage(<PatchCheckPage carID={OPEN_RECORD} patchType="1" />);
    await screen.findByText('加载中...');
    await boxGone();
    expect(document.querySelector('[data-label="流程卡号"]')).toHaveTextContent('HT-BP-241102');
  });
});

describe('the report centre', () => {
  it('stays empty before its reply, then shows the groups', async () => {
    await (await PreferenceStore.getInstance()).setString('roleId', MANAGER_ROLE);
    renderInPage(<DateReportMainPage menuID="1305401649883385856" />);
    expect(screen.getByRole('heading', { name: '数据中心' })).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(await screen.findByText('生产数据中心')).toBeInTheDocument();
  });

  it.each([
    ['a failed request', {}],
    ['an unreadable reply', { status: 200, body: 'not json' }],
  ])('stays empty after %s, with no message and no retry', async (_case, fault) => {
    sandboxFaults.failNext(MENU, fault);
    const menu = vi.spyOn(ScanCodeServices, 'getReportMenuData');
    const { container } = renderInPage(<DateReportMainPage menuID="1305401649883385856" />);
    await waitFor(() => expect(menu).toHaveBeenCalled());
    await act(async () => {
      await (menu.mock.results[0].value as Promise<unknown>).catch(() => undefined);
    });
    expect(container.querySelector('.zv-reportmenu__body')).toBeEmptyDOMElement();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a refused right its reason', async () => {
    sandboxFaults.failNext(MENU, REFUSAL);
    renderInPage(<DateReportMainPage menuID="1305401649883385856" />);
    expect(await screen.findByTestId('zv-refusal')).toHaveTextContent(REASON);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});
