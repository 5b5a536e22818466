import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAuth, tokenFor } from '../../../../sandbox/core/auth';
import { sandboxSettings } from '../../../../sandbox/core/settings';
import { fundRequests } from '../../../../sandbox/funds/requestHandlers';
import { AppSettings } from '../../../constant/AppSettings';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { SecureStore } from '../../../platform/SecureStore';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { renderInPage } from '../../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { AdvanceChargePage } from './AdvanceChargePage';

configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
  ZelVoHttpRequest.resetForTests();
  resetAuth();
  AppSettings.reset();
  AppSettings.update({ ...sandboxSettings(), debug: false });
  await ZelVoUserTool.setUserID('20231');
  await ZelVoUserTool.setToken(tokenFor('20231'));
  fundRequests.length = 0;
  vi.restoreAllMocks();
});

const cell = (name: string) =>
  screen
    .getAllByText(name, { exact: true })
    .find((e) => e.closest('.zv-advance__label'))!
    .closest('.zv-advance__cell')!;

describe('AdvanceChargePage', () => {
  it('opens the provider drawer and takes the quota of the chosen provider', async () => {
    renderInPage(<AdvanceChargePage title="申请预付款" userId="20231" userName="王建国" />);
    await screen.findByText('客户额度');
    fireEvent.click(cell('区域服务商'));
    const entries = await screen.findAllByText(/区服务商$/);
    fireEvent.click(entries[1]);
    await waitFor(() =>
      expect(screen.getByLabelText('出款金额').getAttribute('placeholder')).toBe('可申请88,999.50元'),
    );
  });
});
