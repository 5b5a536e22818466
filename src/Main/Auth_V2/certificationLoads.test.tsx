import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCertification } from '../../../sandbox/certification/certificationRecords';
import { resetEnterprise } from '../../../sandbox/certification/enterpriseData';
import { resetRealName } from '../../../sandbox/certification/realNameData';
import { wsReply } from '../../../sandbox/core/envelopes';
import { sandboxFaults } from '../../../sandbox/core/faults';
import { sandboxServer } from '../../../sandbox/node';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { EnterprisePreAuthPage } from './pre/EnterprisePreAuthPage';
import { ZelvoEnterpriseAuthPage } from './enterpriseCer/ZelvoEnterpriseAuthPage';
import { ZelvoPersonalAuthMainPage } from './personalCer/ZelvoPersonalAuthMainPage';

// The forms wait for several sandbox round trips; a busy machine makes each slower.
configure({ asyncUtilTimeout: 5000 });

let toasts: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetSandbox({ families: [resetCertification, resetRealName, resetEnterprise] });
  toasts = vi.spyOn(AppTool, 'quickToast');
  vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
});
afterEach(() => {
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

const RETRY = '加载失败，点击重试';
const companyName = () => screen.getByRole('textbox', { name: '公司名称' }) as HTMLInputElement;
const enterprise = () => <ZelvoEnterpriseAuthPage userId="20230" companyId="77" page="0" isLegalAuth={1} />;

const FAULTS: [string, (load: string) => void][] = [
  ['a 500', (load) => sandboxFaults.failNext(load)],
  [
    'a lost network',
    (load) => sandboxServer.use(http.all(`*${load}`, () => HttpResponse.error(), { once: true })),
  ],
  [
    'an unreadable reply',
    (load) => sandboxFaults.failNext(load, { status: 200, body: '<html>网关超时</html>' }),
  ],
];

interface Prefill {
  name: string;
  user: string;
  load: string;
  page: () => ReactElement;
  /** What the form shows once its record came. */
  filled: () => Promise<unknown>;
}

const PREFILLS: Prefill[] = [
  {
    name: 'the personal certification',
    user: '20231',
    load: 'QueryUserAuthInfo',
    page: () => <ZelvoPersonalAuthMainPage userId="20231" authType={2} />,
    filled: () => screen.findByTestId('auth-personal-page'),
  },
  ...['QueryCompanyAuthInfo', 'QueryUserAuthInfo'].map((load) => ({
    name: 'the enterprise certification',
    user: '20230',
    load,
    page: enterprise,
    filled: () => waitFor(() => expect(companyName().value).toBe('江苏恒通玻璃科技有限公司')),
  })),
  {
    name: 'the preliminary enterprise form',
    user: '20233',
    load: 'QueryCompanyAuthInfo',
    page: () => <EnterprisePreAuthPage userId="20233" companyId="88" />,
    filled: () => waitFor(() => expect(companyName().value).toBe('安徽明光玻璃制品有限公司')),
  },
];

describe('a certification form whose prefill failed', () => {
  describe.each(PREFILLS)('$name, "$load"', (p) => {
    it.each(FAULTS)('shows the failure view on %s, whose retry fills the form', async (_fault, fail) => {
      await signInAs(p.user);
      fail(p.load);
      renderInPage(p.page());
      fireEvent.click(await screen.findByRole('button', { name: RETRY }));
      await p.filled();
      expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
    });
  });

  it('opens the enterprise form empty when the service has no record of the company', async () => {
    await signInAs('20230');
    let answered = false;
    sandboxServer.use(
      http.post(
        '*QueryCompanyAuthInfo',
        () => {
          answered = true;
          return wsReply({ StatusCode: 0, Data: null, Error: '无权查看该企业的认证信息' });
        },
        { once: true },
      ),
    );
    // The category field's reload is a round trip that starts after the record was answered.
    sandboxFaults.failNext('GetCompanyCategoryList');
    renderInPage(enterprise());
    await waitFor(() => expect(answered).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: /企业性质/ }));
    await screen.findByRole('option', { name: '原片厂' });
    expect([companyName().value, screen.queryByRole('button', { name: RETRY })]).toEqual(['', null]);
  });
});

describe('the enterprise category field', () => {
  const category = () => screen.getByRole('button', { name: /企业性质/ });

  it.each<[string, () => ReactElement]>([
    ['the enterprise certification', enterprise],
    ['the preliminary enterprise form', () => <EnterprisePreAuthPage userId="20233" companyId="88" />],
  ])('of %s says on the tap that its choices failed, and loads them again', async (_form, page) => {
    await signInAs(page === enterprise ? '20230' : '20233');
    sandboxFaults.failNext('GetCompanyCategoryList', { times: 9 });
    renderInPage(page());
    fireEvent.click(category());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('企业性质加载失败'));
    expect(toasts).not.toHaveBeenCalledWith('暂无数据');
    sandboxFaults.clear();
    fireEvent.click(category());
    expect(await screen.findByRole('option', { name: '原片厂' })).toBeInTheDocument();
  });

  it('says "暂无数据" when the service has no categories', async () => {
    await signInAs('20230');
    sandboxFaults.failNext('GetCompanyCategoryList', {
      status: 200,
      body: { d: { StatusCode: 1, Data: [], Error: '' } },
    });
    renderInPage(enterprise());
    fireEvent.click(category());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无数据'));
    expect(screen.queryByRole('option')).toBeNull();
  });
});
