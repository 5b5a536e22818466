/*
 * Takes the module's message pages through two scenarios in devhost: one reads, deletes and hides
 * messages, the other answers requests and follows links. Each opens its first page as user 20231.
 * Page state is polled, since it changes some time after a tap, while the pages the module asked
 * for are read from the host's message log. Steps build on the rows and counts that earlier ones
 * leave, so their order matters.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HostScreens } from '../devhost/HostScreens';
import type { DevHostDriver } from './harness';
import { backTo, confirmDialog, nextPage, openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** The module's "open" of a page, after `seen` of them. */
async function opened(host: DevHostDriver, seen: number): Promise<string[]> {
  // The log entry can come well after the tap, hence the poll. `seen` must be counted before the
  // tap: with 3 opens before and one after, the poll passes at 4 and `slice(3)` leaves the new
  // label alone.
  await expect.poll(async () => (await opens(host)).length, { timeout: 15_000 }).toBeGreaterThan(seen);
  return (await opens(host)).slice(seen);
}

async function opens(host: DevHostDriver): Promise<string[]> {
  return (await host.messages()).filter((m) => m.direction === 'in' && m.type === 'open').map((m) => m.label);
}

/**
 * `hasText` matches a part of the text. The locator is looked up anew at each use, so a badge that
 * has gone gives a count of 0.
 */
const badge = (page: Locator, title: string) =>
  page.getByTestId('zv-message-category').filter({ hasText: title }).getByTestId('zv-message-badge');
const cell = (page: Locator, title: string) => page.getByTestId('zv-message-cell').filter({ hasText: title });

describe('message centre', () => {
  it('shows counts, reads and hides the important messages, and follows a category list', async () => {
    await flow(async (host) => {
      const { id: centreId, page: centre } = await openAs(host, '20231', 'zelvoMessageCenterPage', {
        userId: '20231',
      });
      await centre
        .getByTestId('zv-message-important')
        .getByTestId('zv-message-cell')
        .first()
        .waitFor({ timeout: 30_000 });
      await expect.poll(() => badge(centre, '系统通知').innerText(), { timeout: 15_000 }).toBe('4');
      await host.screenshotLightAndDark('messages-centre');

      await centre.getByRole('button', { name: '全部已读' }).click();
      await confirmDialog(host, '是否设置全部已读');
      await toast(host, '操作成功');
      await expect
        .poll(() => centre.getByTestId('zv-message-important').getByTestId('zv-message-unread').count(), {
          timeout: 15_000,
        })
        .toBe(0);

      await centre.getByTestId('zv-message-category').filter({ hasText: '系统通知' }).click();
      const list = await nextPage(host, centreId);
      await list.page.getByTestId('zv-message-cell').first().waitFor({ timeout: 30_000 });
      await list.page.getByRole('button', { name: '全部已读' }).click();
      // The sheet is looked up in the whole module, not inside the list's page.
      await host.module.getByTestId('zv-message-sheet').getByRole('button', { name: '确定' }).click();
      await toast(host, '操作成功');
      await expect
        .poll(() => list.page.getByTestId('zv-message-unread').count(), { timeout: 15_000 })
        .toBe(0);
      // The centre beneath reloaded its counts on the list's event.
      await expect.poll(() => badge(centre, '系统通知').count(), { timeout: 15_000 }).toBe(0);
      // Deleting comes after the badge check, so the badge's fall to 0 can only be owed to the
      // reading.
      await list.page.getByRole('button', { name: '全部删除' }).click();
      await host.module.getByTestId('zv-message-sheet').getByRole('button', { name: '确认删除' }).click();
      await list.page.getByTestId('zv-message-empty').waitFor({ timeout: 15_000 });
      await host.screenshotLightAndDark('messages-list-empty');
      await host.back();
      await backTo(host, centreId);

      // Hiding comes last, because it leaves the important section empty.
      await centre.getByRole('button', { name: '全部隐藏' }).click();
      await confirmDialog(host, '是否设置全部隐藏');
      await toast(host, '操作成功');
      await centre.locator('.zv-msg-center__empty').waitFor({ timeout: 15_000 });
    });
  });

  it('answers collaboration requests and opens the pages messages link to', async () => {
    await flow(async (host) => {
      const { id: listId, page: list } = await openAs(host, '20231', 'zelvoMessageListPage', {
        title: '审批消息',
        userId: '20231',
        type: '3',
      });
      await list.getByTestId('zv-message-cell').first().waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('messages-approvals');
      // A live locator: each `count()` counts the rows that still wait for an answer.
      const pending = list.locator('.zv-msg-cell__agree');
      const before = await pending.count();
      // Two requests are answered below, one agreed and one refused. Starting from 3, the counts
      // go 3, 2, 1.
      expect(before).toBeGreaterThan(1);

      await pending.first().click();
      await confirmDialog(host, '确认同意该协作申请?');
      await toast(host, '审批成功');
      await expect.poll(() => pending.count(), { timeout: 15_000 }).toBe(before - 1);

      // The poll above has to pass first: until the agreed row loses its buttons, `first()` could
      // still hit that row.
      await list.locator('.zv-msg-cell__refuse').first().click();
      const refuse = host.module.getByTestId('hx-refuse-dialog');
      await refuse.getByRole('textbox').fill('该客户由本人持续跟进');
      await confirmDialog(host, '请输入审批不通过原因');
      await toast(host, '审批成功');
      await expect.poll(() => pending.count(), { timeout: 15_000 }).toBe(before - 2);

      const links: [string, string][] = [
        ['加班申请待审批', 'overtimeApprovalDetailPage'],
        ['预付款申请待审批', 'zelvoApprovalDetailsPage'],
        ['资金申请待审批', 'openApprovalPage'],
        ['贸易商画像审核结果', 'zelvoHXManagerListPage'],
      ];
      for (const [title, page] of links) {
        // Counted afresh in each round, since the log keeps the opens of earlier rounds.
        const seen = (await opens(host)).length;
        await cell(list, title).first().click();
        // The whole array is compared, so a second open logged by then fails too.
        expect(await opened(host, seen)).toEqual([page]);
        // A module page opens in a container of its own, a host page as the host's screen.
        if (HostScreens.has(page)) {
          await host.page.getByTestId('host-screen').getByTestId('host-screen-cancel').click();
        } else {
          await nextPage(host, listId);
          await host.back();
          await backTo(host, listId);
        }
      }
      // A review request opens the review page and walks on.
      const seen = (await opens(host)).length;
      await cell(list, '拜访复核待审批').first().click();
      // Just the first new open is compared, as more may follow it.
      expect((await opened(host, seen))[0]).toBe('zelvoHXReviewApprovalPage');
    });
  });
});
