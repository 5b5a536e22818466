import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAuth, tokenFor } from '../../../sandbox/core/auth';
import { sandboxSettings } from '../../../sandbox/core/settings';
import { resetMessages } from '../../../sandbox/messages/messageData';
import { resetProfileState } from '../../../sandbox/profiles/profileData';
import { AppSettings } from '../../constant/AppSettings';
import { PreferenceStore } from '../../platform/PreferenceStore';
import { SecureStore } from '../../platform/SecureStore';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { CustomerRequestService } from '../CrmManager/customer_v2/CustomerRequestService';
import { ZelvoMessageCenterPage } from './ZelvoMessageCenterPage';
import { ZelvoMessageList } from './ZelvoMessageList';
import { ZelvoMessageService } from './ZelvoMessageService';

beforeEach(async () => {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
  ZelVoHttpRequest.resetForTests();
  resetAuth();
  resetProfileState();
  resetMessages();
  AppSettings.reset();
  AppSettings.update({ ...sandboxSettings(), debug: false });
  await ZelVoUserTool.setUserID('20231');
  await ZelVoUserTool.setToken(tokenFor('20231'));
  vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const confirmAll = async () => {
  for (const button of await screen.findAllByRole('button', { name: '确定' })) fireEvent.click(button);
};

describe('message pages', () => {
  it('answers a collaboration request once, however often it is confirmed', async () => {
    const answer = vi.spyOn(CustomerRequestService, 'approvalJobApplyRECORD');
    renderInPage(<ZelvoMessageList title="审批消息" userId="20231" type="3" />);
    const agree = (await screen.findAllByRole('button', { name: '同意' }))[0];
    fireEvent.click(agree);
    fireEvent.click(agree);
    await waitFor(() => expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(2));
    await act(confirmAll);
    expect(await screen.findByText('审批成功')).toBeInTheDocument();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer.mock.calls[0].slice(0, 2)).toEqual([1, 20231]);
  });

  it('the centre reloads page 1 after a change, so that no row is shown twice', async () => {
    const lists = vi.spyOn(ZelvoMessageService, 'getMessageList');
    renderInPage(<ZelvoMessageCenterPage userId="20231" />);
    const rows = await within(await screen.findByTestId('zv-message-important')).findAllByTestId(
      'zv-message-cell',
    );
    lists.mockClear();
    fireEvent.click(rows[0]);
    await waitFor(() => expect(lists).toHaveBeenCalled());
    expect(lists.mock.calls.map((c) => c[2])).toEqual([1]);
    await waitFor(() =>
      expect(screen.queryAllByTestId('zv-message-unread').length).toBeLessThan(rows.length),
    );
  });

  it('refuses to load for a user id that is no number, offering a retry', async () => {
    renderInPage(<ZelvoMessageList title="系统通知" userId="abc" type="1" />);
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
  });
});
