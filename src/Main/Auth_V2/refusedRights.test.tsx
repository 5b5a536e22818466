/*
 * Checks that certification and authorisation pages show the service's own reason when a right is
 * refused. Each case signs in an account, renders a page for a user or company that account may
 * not open, and looks for the reason in the refusal view. The last group also expects the list
 * page to withdraw its add button.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { PersonalPreAuthPage } from './pre/PersonalPreAuthPage';
import { ZvPersonAuthDetailPage } from './personalCer/ZvPersonAuthDetailPage';
import { ZelvoPersonalAuthMainPage } from './personalCer/ZelvoPersonalAuthMainPage';
import { ZelvoAddAuthorizationPage } from './ZelvoAddAuthorizationPage';
import { ZelvoAuthorizationListPage } from './ZelvoAuthorizationListPage';
import { ZelvoCompleteDetailPage } from './ZelvoCompleteDetailPage';

beforeEach(() => resetSandbox());

async function refusedWith(reason: string): Promise<void> {
  // Waiting for the refusal view comes first; the retry button would also be absent while the page
  // is still loading, so checking that alone would prove nothing.
  expect(await screen.findByTestId('zv-refusal')).toHaveTextContent(reason);
  expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
}

describe('a refused right on the certification pages', () => {
  // Each row holds a label, the account to sign in, the page and the expected reason. The page's
  // userId may differ from the account on purpose: 20231 opening the page of 20230 gets the
  // mismatch reason.
  it.each<[string, string, ReactElement, string]>([
    ['the account without rights', '20239', <ZvPersonAuthDetailPage userId="20239" />, '您没有访问权限'],
    ['the account without rights', '20239', <ZelvoCompleteDetailPage userId="20239" />, '您没有访问权限'],
    [
      'the account without rights',
      '20239',
      <PersonalPreAuthPage userId="20239" authType={2} />,
      '您没有访问权限',
    ],
    // A page opened for another user than the one signed in.
    ['a salesman', '20231', <ZvPersonAuthDetailPage userId="20230" />, '请求的用户与登录用户不一致'],
    [
      'a salesman',
      '20231',
      <ZelvoPersonalAuthMainPage userId="20230" authType={2} />,
      '请求的用户与登录用户不一致',
    ],
    [
      'a salesman',
      '20231',
      <PersonalPreAuthPage userId="20230" authType={2} />,
      '请求的用户与登录用户不一致',
    ],
    [
      'the finance clerk of another company',
      '20233',
      <ZelvoAddAuthorizationPage userId="20233" companyId="77" authId="" />,
      '无权操作该企业的签章授权',
    ],
  ])('as %s shows the service reason without a retry', async (_who, userId, page, reason) => {
    // Signing in precedes rendering, so the page's requests are made as this account.
    await signInAs(userId);
    renderInPage(page);
    await refusedWith(reason);
  });

  it.each(['20231', '20233'])(
    'offers %s no "新增" where the company\'s authorisations are refused',
    async (userId) => {
      await signInAs(userId);
      renderInPage(<ZelvoAuthorizationListPage companyId="77" userId={userId} />);
      await refusedWith('无权查看该企业的签章授权');
      // The bar hears of the refusal once the list has drawn it.
      await waitFor(() => expect(screen.queryByRole('button', { name: '新增' })).toBeNull());
    },
  );
});
