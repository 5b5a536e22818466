import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { saasLogin } from '../../../sandbox/core/auth';
import { jsonReply, saasReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { resetProduction } from '../../../sandbox/production/productionData';
import { resetSandbox } from '../../../sandbox/testing/sandboxTest';
import { PreferenceStore } from '../../platform/PreferenceStore';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { MenuPage } from './MenuPage';

const MENU = '*/api/RoleAppPermission/getpermissions';

beforeEach(async () => {
  resetSandbox({ families: [resetProduction] });
  const login = saasLogin('liuqiang', 'sandbox123', 'HTBL')!;
  await ZelVoUserTool.setSassToken(login.token);
  // The menu is asked for the role of the login.
  await (await PreferenceStore.getInstance()).setString('roleId', login.account.roleId);
});

describe('the production menu', () => {
  it.each([
    ['refused', () => saasReply(null, false, '角色已停用', 500), '角色已停用'],
    ['refused without a message', () => saasReply(null, false, '', 500), '菜单加载失败'],
    ['of another kind', () => saasReply('报表中心'), '菜单加载失败'],
    [
      'cut short',
      () =>
        new HttpResponse('{"data":[{"id":"1","menuName":"报', {
          headers: { 'Content-Type': 'application/json' },
        }),
      '菜单加载失败',
    ],
  ])('shows a menu reply %s as a failure with its text and a retry', async (_case, reply, text) => {
    sandboxServer.use(http.get(MENU, reply, { once: true }));
    renderInPage(<MenuPage />);
    const failure = await screen.findByTestId('zv-load-failed');
    expect(within(failure).getByText(text)).toBeInTheDocument();
    fireEvent.click(within(failure).getByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByText('补片管理')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('zv-load-failed')).toBeNull());
  });

  it('shows the tiles of a menu that answers without its envelope keys', async () => {
    sandboxServer.use(
      http.get(MENU, () => jsonReply({ data: [{ id: '9', menuName: '补片管理', routeValue: '/manage' }] })),
    );
    renderInPage(<MenuPage />);
    expect(await screen.findByText('补片管理')).toBeInTheDocument();
  });
});
