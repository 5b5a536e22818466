import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';
import { resetWorklog } from '../../../sandbox/worklog/worklogData';
import { EncryptionUtil } from '../../Tool/EncryptionUtil';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoLogServices } from './ZelVoLogServices';
import { ZelVoLogTabView } from './ZelVoLogTabView';

beforeEach(() => resetSandbox({ families: [resetWorklog] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the log list of a tab', () => {
  it('starts the decryption once its request is on its way, and once', () => {
    vi.useFakeTimers();
    const prepare = vi.spyOn(ZelVoHttpRequest, 'prepareDecryption');
    const page = vi.spyOn(ZelVoLogServices, 'workTaskPage').mockReturnValue(new Promise(() => {}));
    const view = renderInPage(<ZelVoLogTabView index={0} />);
    expect(prepare).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(page.mock.invocationCallOrder[0]).toBeLessThan(prepare.mock.invocationCallOrder[0]);
    view.rerender(<ZelVoLogTabView index={0} />);
    vi.runOnlyPendingTimers();
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('shows its rows when the reply key cannot be read ahead', async () => {
    await signInAs('20231');
    vi.spyOn(EncryptionUtil, 'prepare').mockImplementation(() => {
      throw new Error('回复解密密钥不是PEM私钥');
    });
    renderInPage(<ZelVoLogTabView index={0} />);
    expect(await screen.findAllByTestId('log-row')).not.toHaveLength(0);
  });
});
