import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdIdleCallbacks } from './widgets/testing/uiKitTest';
import { StartupWarmUps } from './StartupWarmUps';

// Each warm-up notes that it ran; the decryption fails, which must not stop the ones after it.
const ran: string[] = [];
const note = (name: string) => () => {
  ran.push(name);
  return Promise.resolve();
};
vi.mock('./ZelVoRequest/ZelVoHttpRequest', () => ({
  ZelVoHttpRequest: {
    prepareDecryption: () => {
      ran.push('decryption');
      throw new Error('no key');
    },
  },
}));
vi.mock('./Main/CrmManager/model/ZelvoCrmCustomerConstant', () => ({
  ZelvoCrmCustomerConstant: { warmUp: note('form tables') },
}));
vi.mock('./util/LogText', () => ({ LogText: { warmUp: note('log texts') } }));
vi.mock('./Main/CrmManager/CrmHomeWarmUp', () => ({ warmUpHome: note('CRM home') }));
vi.mock('./Main/CrmManager/page/CrmBarChart', () => ({ warmUpChartKinds: note('chart kinds') }));
vi.mock('./Main/CrmManager/page/targetmanager/view/TargetTradePane', () => ({
  warmUpTradeBars: note('trade bars'),
}));

afterEach(() => vi.unstubAllGlobals());

describe('the start-up warm-ups', () => {
  it('run each warm-up in turn, one per idle period, the decryption before the pages', async () => {
    const idle = holdIdleCallbacks();
    const order = ['decryption', 'form tables', 'log texts', 'CRM home', 'chart kinds', 'trade bars'];
    const started = StartupWarmUps.beforePages().then(() => {
      ran.push('pages');
      return StartupWarmUps.start();
    });
    for (const step of order) {
      await waitFor(() => expect(idle.count).toBe(1));
      expect(ran).not.toContain(step);
      idle.runNext();
      await waitFor(() => expect(ran).toContain(step));
    }
    await started;
    expect(ran).toEqual(['decryption', 'pages', ...order.slice(1)]);
  });
});
