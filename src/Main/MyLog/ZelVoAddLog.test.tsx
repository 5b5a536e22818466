import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { resetWorklog } from '../../../sandbox/worklog/worklogData';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoAddLog } from './ZelVoAddLog';

beforeEach(async () => {
  resetSandbox({ families: [resetWorklog] });
  await signInAs('20231');
});
afterEach(() => vi.restoreAllMocks());

describe('the log form', () => {
  it('says so when the last recipients failed on the tap that picks recipients, and opens the picker with them once they came', async () => {
    const push = vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(() => {});
    const toast = vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
    let failing = true;
    sandboxServer.use(
      http.post('*/GetMyWorkTaskRecipientList', () =>
        failing ? jsonReply({ d: { Success: 0, ErrMsg: '' } }) : undefined,
      ),
    );
    renderInPage(<ZelVoAddLog />);
    await screen.findByTestId('add-log-form');
    fireEvent.click(screen.getByRole('button', { name: /发送到人/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('接收人加载失败'));
    expect(push).not.toHaveBeenCalled();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: /发送到人/ }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [name, options] = push.mock.calls[0];
    expect(name).toBe('ZelVoLogPersonsGroupViewController');
    expect((options?.urlParams?.defaultPersons as unknown[]).length).toBeGreaterThan(0);
  });
});
