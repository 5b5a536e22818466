import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { holdsStill, openAs, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
const WAIT = { timeout: 30_000 };

/**
 * Two taps of a finger on `control`, handed to the browser together so that both reach the page
 * before it has drawn what the first did, as on a slow phone.
 */
async function doubleTap(host: DevHostDriver, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const { x, y, width, height } = (await control.boundingBox())!;
  const at = { x: x + width / 2, y: y + height / 2 };
  const cdp = await host.context.newCDPSession(host.page);
  const touch = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [at] : [] });
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')]);
  await cdp.detach();
}

/** How many pages the module has asked the host to open under `name`. */
const opens = async (host: DevHostDriver, name: string) =>
  (await host.messages()).filter((m) => m.type === 'open' && m.label === name).length;

const FUND_DETAIL = {
  title: '申请预付款',
  userId: '20232',
  approvalTypeID: '1201',
  approvalID: '8101',
  borrowId: '8101',
  applyType: 1,
  type: 1,
  sellUserId: '0',
  vcStr: 'fromMessageVc',
  isShowTag: 1,
};

describe('two taps of a finger in one instant act once', () => {
  it('the summary\'s "汇总" opens one confirmation', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20232', 'ZelVoSummaryLog', {
        title: '部门日志汇总',
        type: '0',
        depatmentId: '11',
      });
      await page.getByTestId('sum-form').waitFor(WAIT);
      await doubleTap(host, page.getByTestId('sum-commit'));
      const dialogs = host.module.getByRole('dialog').filter({ hasText: '确定要生成部门汇总？' });
      await dialogs.first().waitFor(WAIT);
      await holdsStill(host);
      expect(await dialogs.count()).toBe(1);
    });
  });

  it('"前往解约" asks one signing address and opens one signing page', async () => {
    await flow(async (host) => {
      const asked: string[] = [];
      host.page.on('request', (request) => {
        if (request.url().includes('/QueryPrepaymentTerminationAgreementSignInfo')) asked.push(request.url());
      });
      const { page } = await openAs(host, '20230', 'zelvoServiceContractListPage');
      const card = page.getByTestId('zv-contract-card').filter({ hasText: 'FC202300010' });
      await doubleTap(host, card.getByRole('button', { name: '前往解约' }));
      await expect.poll(() => opens(host, 'webviewPage'), WAIT).toBeGreaterThan(0);
      await holdsStill(host);
      expect(asked).toHaveLength(1);
      expect(await opens(host, 'webviewPage')).toBe(1);
    });
  });

  it('the fund detail\'s "同意" opens one decision page', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20232', 'zelvoApprovalDetailsPage', FUND_DETAIL);
      await page.getByTestId('fund-approvers').getByText('未审批').waitFor(WAIT);
      await doubleTap(host, page.getByRole('button', { name: '同意', exact: true }));
      await expect.poll(() => opens(host, 'approve_stage'), WAIT).toBeGreaterThan(0);
      await holdsStill(host);
      expect(await opens(host, 'approve_stage')).toBe(1);
    });
  });
});
