import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { saasLogin } from '../../../sandbox/core/auth';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { resetProduction } from '../../../sandbox/production/productionData';
import { resetSandbox } from '../../../sandbox/testing/sandboxTest';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { JsonMap } from '../../util/JsonCodec';
import { installAntdRender, renderInPage } from '../../widgets/testing/uiKitTest';
import { PatchTechnologyInfoPage } from './PatchTechnologyInfoPage';
import { TechnologyInfoPage } from './TechnologyInfoPage';

const REASON = '无权操作该流程卡';

beforeEach(async () => {
  installAntdRender();
  resetSandbox({ families: [resetProduction] });
  await ZelVoUserTool.setSassToken(saasLogin('liuqiang', 'sandbox123', 'HTBL')!.token);
});

const pages: Record<string, { page: ReactElement; load: string; confirm: string; confirmFailed: string }> = {
  'the process card': {
    page: <TechnologyInfoPage cardId="1306416880696840001" />,
    load: '/api/ProcessCard/producedetail',
    confirm: '/api/ProcessCard/produce',
    confirmFailed: '请求失败！,请前往应用商店下载泽捷信',
  },
  'the patch flow card': {
    page: <PatchTechnologyInfoPage cardId="1306416880696870101" />,
    load: '/api/PatchFlowCard/producedetails',
    confirm: '/api/PatchFlowCard/produce',
    confirmFailed: '请求失败！',
  },
};

const refusals: Record<string, { status: number; body: JsonMap; shown: string }> = {
  'the 403 envelope': {
    status: 403,
    body: { success: false, statusCode: 0, msg: REASON, data: '403' },
    shown: REASON,
  },
  "the platform's own": { status: 403, body: { Msg: REASON, Data: '403' }, shown: REASON },
  'the 200 refusal envelope': {
    status: 200,
    body: { success: false, statusCode: 0, msg: REASON, data: '403' },
    shown: REASON,
  },
  'a refusal without a reason': {
    status: 403,
    body: { success: false, statusCode: 0, msg: '', data: '403' },
    shown: '当前账号没有权限',
  },
};

const each = <T extends string>(forms: Record<T, unknown>) =>
  Object.keys(pages).flatMap((page) => (Object.keys(forms) as T[]).map((form) => [page, form] as const));

describe('the card detail pages', () => {
  it.each(each(refusals))('%s shows %s in the refusal view, without a retry', async (page, form) => {
    const { status, body, shown } = refusals[form];
    sandboxFaults.failNext(pages[page].load, { status, body });
    renderInPage(pages[page].page);
    const refusal = await screen.findByTestId('zv-refusal');
    expect(refusal).toHaveTextContent(shown);
    expect(screen.getByText('工艺流转')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(screen.queryByText('确认完工')).toBeNull();
  });

  it.each(
    Object.keys(pages).flatMap((page) => [
      [page, 'a failed request', {}],
      [page, 'an unreadable reply', { status: 200, body: 'not json' }],
      [page, 'a reply of another status', { status: 200, body: { statusCode: 500, message: '服务繁忙' } }],
    ]),
  )(
    '%s shows "请求失败！" under its back arrow after %s, with nothing to retry',
    async (page, _form, fault) => {
      sandboxFaults.failNext(pages[page].load, fault);
      renderInPage(pages[page].page);
      expect(await screen.findByText('请求失败！')).toBeInTheDocument();
      expect(screen.getByText('工艺流转')).toBeInTheDocument();
      expect(screen.queryByText('加载失败，点击重试')).toBeNull();
      // The back arrow is all there is to tap.
      expect(screen.getAllByRole('button')).toEqual([document.querySelector('.adm-nav-bar-left')]);
    },
  );

  it.each(Object.keys(pages))('%s opens the expired-session dialog for a 401', async (page) => {
    const expired = vi.spyOn(AppTool, 'showExitDialog').mockResolvedValue(undefined);
    sandboxFaults.failNext(pages[page].load, { status: 401, body: { message: 'token expired' } });
    renderInPage(pages[page].page);
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('请求失败！')).toBeNull();
  });

  it.each(
    Object.keys(pages).flatMap((page) => [
      [page, 'a refused right', { status: 403, body: refusals['the 403 envelope'].body }, REASON],
      [page, 'the 200 refusal envelope', { status: 200, body: refusals['the 403 envelope'].body }, REASON],
      [page, 'a failed request', { status: 500 }, pages[page].confirmFailed],
    ]),
  )('%s toasts the reason of a confirmation that fails with %s', async (page, _form, fault, shown) => {
    const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    renderInPage(pages[page].page);
    sandboxFaults.failNext(pages[page].confirm, fault);
    fireEvent.click(await screen.findByText('确认完工'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(screen.getByText('确认完工')).toBeInTheDocument();
  });
});
