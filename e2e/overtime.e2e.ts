/*
 * Plays overtime approvals from application to reassignment, then the contact picker, the replies
 * of a fund request and the funds menu, as a user would in the development host. Pages are opened
 * for a signed-in user and yield an id and a locator: the locator drives the page, the id ties
 * later host messages, closings and returns to that page. What leaves the module is checked
 * through the messages the host receives, what stays inside through toasts and texts. Several
 * steps rest on the state the step before left, so their order within a test matters.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { backTo, closeOf, failNext, nextPage, openAs, openPage, pngOf, toast } from './harness';
import { pickPerson, WAIT } from './approvalSteps';
import { frameAfter, withinTenTimes } from './timing';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** Confirms the open two-button dialog of the module. */
async function confirm(host: DevHostDriver): Promise<void> {
  // Dialogs are drawn outside the page's own container, hence the search through the whole module.
  // Of several matches, `last` takes the one latest in the document.
  await host.module
    .locator('.adm-center-popup-body, .zv-overlay')
    .getByRole('button', { name: '确定' })
    .last()
    .click();
}

/**
 * `hasText` matches a part of the text, so a title must occur in one row alone; clicking with two
 * matches would throw.
 */
const row = (page: Locator, title: string) => page.locator('.zv-option', { hasText: title });

describe('overtime approvals', () => {
  it('applies as salesman: preset copy-to, people through the host picker, holiday rows, pictures, submit', async () => {
    await flow(async (host) => {
      const { id: formId, page: form } = await openAs(host, '20231', 'overtimeApprovalPage', {
        userId: '20231',
        userName: '王建国',
      });
      await form.getByTestId('overtime-form').waitFor(WAIT);
      // The copy-to person is there before anything has been chosen, so it comes with the form.
      await row(form, '选择抄送人').getByText('陈志强').waitFor(WAIT);

      await row(form, '加班人员').getByRole('button', { name: '加班人员' }).click();
      await pickPerson(host, '20233');
      await row(form, '加班人员').getByText('张伟').waitFor(WAIT);
      // The applicant is already among the people, so choosing 20231 is refused by a toast and
      // adds nobody.
      await row(form, '加班人员').getByRole('button', { name: '加班人员' }).click();
      await pickPerson(host, '20231');
      await toast(host, '此人已被选中');

      // The holiday type takes away the rows for time and people. The count of the people row is
      // read without polling, as both have to go together.
      await row(form, '加班类型').getByRole('button').click();
      await host.module.locator('.adm-picker-view-column-item', { hasText: '节假日加班' }).click();
      await host.module.locator('.adm-picker-header-button', { hasText: '确定' }).click();
      await expect.poll(() => row(form, '加班时间').count(), WAIT).toBe(0);
      expect(await row(form, '加班人员').count()).toBe(0);
      // Confirming the picker untouched brings the time row back, so it opens on a type other than
      // the holiday one just chosen. The people row returns without 张伟: a choice made before
      // doesn't outlive the hiding.
      await row(form, '加班类型').getByRole('button').click();
      await host.module.locator('.adm-picker-header-button', { hasText: '确定' }).click();
      await row(form, '加班时间').waitFor(WAIT);
      await expect.poll(() => row(form, '加班人员').innerText(), WAIT).not.toContain('张伟');

      await row(form, '加班日期').getByRole('button').click();
      await host.module.locator('.adm-picker-header-button', { hasText: '确定' }).last().click();
      await row(form, '加班时间').getByRole('button').click();
      // The pattern asks for the whole text of the item, where a plain string would accept any
      // item containing 21.
      await host.module.locator('.adm-picker-view-column-item', { hasText: /^21$/ }).click();
      await host.module.locator('.adm-picker-header-button', { hasText: '确定' }).last().click();
      await row(form, '加班时间').getByText('21点').waitFor(WAIT);
      await form.getByLabel('加班原因').fill('常州晶瑞玻璃年底集中提货，配合装车');

      await row(form, '图片').getByRole('button', { name: '图片' }).click();
      // The listener has to stand before the click that opens the chooser, or the event could pass
      // unheard.
      const chooser = host.page.waitForEvent('filechooser');
      await host.module.getByText('相册', { exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: '装车.png', mimeType: 'image/png', buffer: await pngOf(host.page, '装车') });
      await form.getByTestId('option-photos').waitFor(WAIT);

      // Submitting without an approver is refused. The toast joins "请选择" to the row's full title
      // "选择审批人(必选)", which is why "选择" appears twice in it.
      await form.getByRole('button', { name: '提交' }).click();
      await toast(host, '请选择选择审批人(必选)');
      await row(form, '选择审批人(必选)').getByRole('button', { name: '选择审批人(必选)' }).click();
      await pickPerson(host, '20232');
      await row(form, '选择审批人(必选)').getByText('李秀英').waitFor(WAIT);
      await host.screenshotLightAndDark('overtime-form');

      await form.getByRole('button', { name: '提交' }).click();
      await toast(host, '提交成功');
      await closeOf(host, formId);
    });
  });

  it('agrees as department head through "approve_stage", closed by "finshPage", and reassigns a pending step', async () => {
    await flow(async (host) => {
      await host.login('20232');
      // Shared by both halves of the test; the second replaces just `approvalId`, 5001 by 5003.
      const params = {
        userId: '20232',
        approvalId: '5001',
        borrowId: '0',
        infoType: 1,
        vcStr: 'fromMessageVc',
        title: '加班申请',
        approvalTypeID: '1501',
      };
      const { id: detailId, page: detail } = await openPage(host, 'overtimeApprovalDetailPage', params);
      await detail.getByTestId('overtime-detail').waitFor(WAIT);
      await detail.getByText('21点').waitFor(WAIT);
      await detail.getByText('抄送(未读)').waitFor(WAIT);
      await host.screenshotLightAndDark('overtime-detail');
      // `exact` matters because a name is otherwise matched in part, and any button whose label
      // contains "同意" would fit too.
      await detail.getByRole('button', { name: '同意', exact: true }).click();
      const stage = await host.waitForMessage((m) => m.type === 'open' && m.text.includes('approve_stage'));
      expect(stage.text).toContain('"approveOver":"agree"');
      await host.page.getByTestId('host-screen-confirm').click();
      await closeOf(host, detailId);

      const { page: other } = await openPage(host, 'overtimeApprovalDetailPage', {
        ...params,
        approvalId: '5003',
      });
      // Reassigning asks twice: once before the person picker opens, and once after it with both
      // names, the old approver and the new one.
      await other.getByRole('button', { name: '改派' }).click();
      await confirm(host);
      await pickPerson(host, '20233');
      await host.module.getByText('你确定由审批人 李秀英 替换为 张伟').waitFor(WAIT);
      await confirm(host);
      await toast(host, '改派成功');
      await other.getByText('被改派').waitFor(WAIT);
      // Once the step has passed to 张伟, 李秀英 has nothing left to agree to, so the button must be
      // gone.
      expect(await other.getByRole('button', { name: '同意', exact: true }).count()).toBe(0);
    });
  });
});

describe('contacts, replies and the funds menu', () => {
  it('picks a contact by group and name', async () => {
    await flow(async (host) => {
      const { id: pickerId, page: picker } = await openAs(host, '20233', 'zelvoContactSelectPage', {
        title: '业务员',
        type: '2',
        userId: '20233',
      });
      await picker.getByTestId('contact-row').first().waitFor(WAIT);
      // The group leaves two contacts and the name "孙" one of these, so the two filters work
      // together.
      await picker.getByRole('tab', { name: '客服部' }).click();
      await expect.poll(() => picker.getByTestId('contact-row').count(), WAIT).toBe(2);
      await picker.getByLabel('请输入姓名').fill('孙');
      await expect.poll(() => picker.getByTestId('contact-row').count(), WAIT).toBe(1);
      await host.screenshotLightAndDark('contact-picker');
      await picker.getByText('孙丽').click();
      // The picker's id in the condition keeps the closing of another page from being taken for
      // this one.
      const close = await host.waitForMessage((m) => m.type === 'close' && m.text.includes(pickerId));
      expect(close.text).toContain('"name":"孙丽"');
      // The id goes back as a number, without quotes, although the page's parameters carry ids as
      // strings.
      expect(close.text).toContain('"id":20241');
    });
  });

  // Each with the milliseconds the picker takes to open with such a name on a quiet machine; a tap
  // takes 150-200 ms. A name read anew at every render and tap took 12 s to open and 45 s a tap at
  // 100,000 "<br>", and 3 s a tap at 30,000.
  it.each([
    [30_000, 450],
    [100_000, 1_000],
  ])(
    'opens the picker and moves to a tab within a ceiling with a group named by %i "<br>"',
    async (breaks, quiet) => {
      await flow(async (host) => {
        await host.login('20233');
        /** Opens the picker with `name` for its first group, drawn with the tab after it. */
        const picker = async (name: string) => {
          // Despite its name, `failNext` serves here to put a reply of status 200 with a body of
          // our own in place of the sandbox's. It has to be set before the page opens and asks for
          // its groups.
          await failNext(host, '/GetOrganizationGroupList', {
            status: 200,
            body: {
              d: {
                StatusCode: 1,
                Error: '',
                Data: [
                  { Id: 14, Title: '仓储物流', Name: name },
                  { Id: 11, Title: '销售部', Name: '销售部' },
                ],
              },
            },
          });
          const { page } = await openPage(host, 'zelvoContactSelectPage', {
            title: '业务员',
            type: '2',
            userId: '20233',
          });
          // The opening counts as done when the tab after the long one and a first contact are
          // drawn and a further frame has passed, so the time includes laying out the long label.
          const next = page.getByRole('tab', { name: '销售部' });
          await next.waitFor(WAIT);
          await page.getByTestId('contact-row').first().waitFor(WAIT);
          await frameAfter(next);
          return { page, next };
        };
        // The page's first opening costs more than any label: the long one is timed after it.
        await picker('仓储物流');
        const { page, next } = await withinTenTimes(quiet, () => picker(`仓储${'<br>'.repeat(breaks)}物流`));
        // The figure for a tap is 200 at both sizes: unlike the opening, a tap must not grow
        // dearer with the length of the name.
        await withinTenTimes(200, async () => {
          await next.click();
          await expect.poll(() => next.getAttribute('aria-selected'), WAIT).toBe('true');
          await frameAfter(next);
        });
        // The long name is the first group of the reply but the second tab, as one tab stands
        // before the groups. Each "<br>" turns into two line breaks, so 30,000 of them give 60,000
        // characters between the two halves.
        expect(await page.getByRole('tab').nth(1).textContent()).toBe(`仓储${'\n\n'.repeat(breaks)}物流`);
      });
    },
  );

  it('lists the replies of a fund request with their supplemented files', async () => {
    await flow(async (host) => {
      await host.login('20231');
      const page = host.container(
        await host.openPage('zelvoApprovalAttachmentsListPage', {
          title: '',
          approvalId: '6001',
          approvalType: '1201',
        }),
      );
      await page.getByTestId('approval-replies').waitFor(WAIT);
      await page.getByText('请补充苏州明澄玻璃的收款回单和对账单').waitFor(WAIT);
      // A pattern is used because the button's name may hold more than these words. The five are
      // counted over the whole page, not per reply.
      expect(await page.getByRole('button', { name: /查看补充文件/ }).count()).toBe(5);
      await host.screenshotLightAndDark('approval-replies');
    });
  });

  it('opens the fund and receipt pages from the menu tiles', async () => {
    await flow(async (host) => {
      const { id: menuId, page: menu } = await openAs(host, '20233', 'zelvoAccountMenuPage', {
        title: '',
        userId: '20233',
        userName: '张伟',
      });
      await menu.getByTestId('account-menu').waitFor(WAIT);
      await host.screenshotLightAndDark('account-menu');
      // The first two tiles open the same page and differ in title alone, so the message is
      // checked for both page and title. "新增收款" has to stay last, since the loop ends at it
      // without returning to the menu.
      const tiles: [string, string][] = [
        ['申请预付款', 'zelvoAdvanceChargePage'],
        ['申请用款', 'zelvoAdvanceChargePage'],
        ['收款记录', 'zelvoCollectionRecordPage'],
        ['新增收款', 'zelvoAddCollectionPage'],
      ];
      for (const [title, page] of tiles) {
        await menu.getByRole('button', { name: title }).click();
        await host.waitForMessage((m) => m.label.includes(page) && m.text.includes(`"title":"${title}"`));
        // The new receipt's form refuses the platform's back; the opens are what the menu owes.
        if (page === 'zelvoAddCollectionPage') break;
        // The opened page must be there before the platform's back is sent, and the menu in front
        // again before the next tile is clicked; otherwise back would hit the wrong page.
        await nextPage(host, menuId);
        await host.back();
        await backTo(host, menuId);
      }
    });
  });
});
