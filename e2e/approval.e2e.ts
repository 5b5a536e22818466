/*
 * Drives the approval pages inside the dev host, from the home page through lists, form and detail
 * to the signature. A flow opens a page as one sandbox user and gets its container id and locator;
 * that id is then handed to nextPage to reach the page opened from it, and to backTo to return.
 * Elements of a page are sought in its locator, sheets and alerts in host.module, and the host's
 * own screens in host.page. The expected counts come from the sandbox's seed, so changing the seed
 * means changing the numbers here.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { askedSince, backTo, nextPage, openAs, pngOf, toast, transitionOver } from './harness';
import { pickPerson, WAIT } from './approvalSteps';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** Confirms the open alert of the module. */
async function confirm(host: DevHostDriver): Promise<void> {
  // The search is limited to the alert because the decision, signature and filter views have a
  // "确定" of their own, and Playwright refuses to click a locator that matches several elements.
  await host.module.locator('.zv-alert').getByRole('button', { name: '确定' }).click();
}

/**
 * Works across two places: the button and the resulting grid belong to the given page, while the
 * album choice is a sheet looked up in the whole module.
 */
async function addPicture(host: DevHostDriver, page: Locator, label: string): Promise<void> {
  await page.getByRole('button', { name: '添加图片' }).click();
  // The wait starts before the tap and is awaited after it. The event can fire while the click is
  // still running, and a wait begun later would miss it and time out.
  const chooser = host.page.waitForEvent('filechooser');
  await host.module.getByText('相册', { exact: true }).click();
  // The file is built in memory from the label, so "发票" is uploaded as 发票.png and nothing has to
  // lie on disk.
  await (
    await chooser
  ).setFiles({ name: `${label}.png`, mimeType: 'image/png', buffer: await pngOf(host.page, label) });
  // Returning only once the grid shows keeps the caller's next tap from running ahead of the
  // upload.
  await page.getByTestId('approval-picture-grid').waitFor(WAIT);
}

/** Confirms the date picker at today. */
async function pickToday(host: DevHostDriver): Promise<void> {
  // No wheel is turned before this tap, so the form receives whatever date the picker opened with.
  await host.module.locator('.adm-picker-header-button', { hasText: '确定' }).click();
}

describe('approval centre', () => {
  it('shows the templates to a salesman and the waiting badge to the department head', async () => {
    await flow(async (host) => {
      const { page: home } = await openAs(host, '20231', 'ZelVoApproval');
      await expect
        .poll(() => home.getByTestId('approval-templates').getByRole('button').count(), WAIT)
        .toBe(5);
      // Checked only after the five templates have come, because a count of zero would also hold
      // on a page that has drawn nothing yet.
      expect(await home.getByTestId('approval-badge-1').count()).toBe(0);
      await host.screenshotLightAndDark('approval-home-salesman');
    });
    await flow(async (host) => {
      const { page: home } = await openAs(host, '20232', 'ZelVoApproval');
      await expect.poll(() => home.getByTestId('approval-badge-1').innerText(), WAIT).toBe('12');
      // The poll on the other badge has already shown that the counts arrived, so the absence of
      // this one means something.
      expect(await home.getByTestId('approval-badge-4').count()).toBe(0);
    });
  });

  it('on "我收到的" shows unread approvals only, and "全部标记为已读" clears the badge', async () => {
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20230', 'ZelVoApproval');
      // Nine unread is the number the unread filter must reproduce further down.
      await expect.poll(() => home.getByTestId('approval-badge-4').innerText(), WAIT).toBe('9');
      await home.getByRole('button', { name: '我收到的' }).click();
      const { page: list } = await nextPage(host, homeId);
      await expect.poll(() => list.getByTestId('approval-card').count(), WAIT).toBe(10);
      await list.getByRole('switch', { name: '只看未读的' }).click();
      // Nine is less than a full page of ten, so the unread approvals all fit without pulling the
      // list up.
      await expect.poll(() => list.getByTestId('approval-card').count(), WAIT).toBe(9);
      // The match is exact because the button "全部标记为已读" contains the same two characters and would
      // otherwise be counted.
      expect(await list.getByText('已读', { exact: true }).count()).toBe(0);
      await host.screenshotLightAndDark('approval-received-unread');
      await list.getByRole('button', { name: '全部标记为已读' }).click();
      await confirm(host);
      await toast(host, '已全部标记为已读');
      // The unread switch is still on, so marking everything as read must leave this list empty.
      await list.getByText('当前页无数据').waitFor(WAIT);
      await host.back();
      await backTo(host, homeId);
      // The home page stayed open underneath and has to update its badge on return. At zero the
      // badge element is gone, hence a count and not a text.
      await expect.poll(() => home.getByTestId('approval-badge-4').count(), WAIT).toBe(0);
    });
  });

  // Seed: 24 approvals of 20231, 12 waiting at 20232 and 12 decided by 20232, all copied to 20230.
  it.each([
    {
      user: '20231',
      infoType: '3',
      title: '已发起',
      total: 20,
      keyword: '样品领用',
      state: '已拒绝',
      caption: '审批未通过',
    },
    {
      user: '20232',
      infoType: '1',
      title: '待处理',
      total: 12,
      keyword: '用章申请',
      state: '审批中',
      caption: '审批中',
    },
    {
      user: '20232',
      infoType: '2',
      title: '已处理',
      total: 12,
      keyword: '样品领用',
      state: '已通过',
      caption: '审批完成',
    },
    {
      user: '20230',
      infoType: '4',
      title: '我收到的',
      total: 20,
      keyword: '用章申请',
      state: '已拒绝',
      caption: '审批未通过',
    },
  ])(
    'pages, searches, filters and resets $title',
    async ({ user, infoType, title, total, keyword, state, caption }) => {
      // One flow per case, whose steps build on each other: paging, then the keyword, then the
      // state filter on the emptied keyword, then the reset.
      await flow(async (host) => {
        const { id: listId, page: list } = await openAs(host, user, 'ZelVoApprovalList', { infoType, title });
        await expect.poll(() => list.getByTestId('approval-card').count(), WAIT).toBe(10);
        const scroller = list.getByTestId('zv-refresh');
        // Marks the place in the log before the drag, so that askedSince below sees only what the
        // drag caused.
        const pulled = await host.lastSeq();
        // The list is brought to its end first; a drag from higher up would merely scroll it.
        await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
        // The box is measured in screen coordinates, so it must not be read while the page is
        // still moving in.
        await transitionOver(scroller);
        const box = (await scroller.boundingBox())!;
        await host.page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
        await host.page.mouse.down();
        // The pointer starts 10 px above the lower edge and ends 270 px above it, a pull of 260
        // px. The eight steps give the list a run of move events instead of a single jump.
        await host.page.mouse.move(box.x + box.width / 2, box.y + box.height - 270, { steps: 8 });
        await host.page.mouse.up();
        // One pull adds at most ten cards: the 24 seeded approvals show as 20, while a list of 12
        // goes from 10 to 12.
        await expect.poll(() => list.getByTestId('approval-card').count(), WAIT).toBe(total);
        // A drag that ends on the card it started on opens that card.
        if ((await askedSince(host, pulled)).length > 0) {
          await nextPage(host, listId);
          await host.back();
          await backTo(host, listId);
        }

        // A locator is looked up anew on each use, so this one also serves to empty the field
        // later.
        const search = list.locator('.zv-approval-search__field');
        await search.fill(keyword);
        await list.getByRole('button', { name: '取消' }).click();
        // The six hits are expected after "取消" was tapped, so that button must not drop the
        // keyword. Six is below a page of ten, so the count covers all the hits.
        await expect.poll(() => list.getByTestId('approval-card').count(), WAIT).toBe(6);
        // allInnerTexts does not wait, so it relies on the poll above having seen the list settle.
        for (const name of await list.locator('.zv-approval-card__name').allInnerTexts())
          expect(name).toBe(keyword);

        // The keyword is emptied before filtering so that the next count of six comes from the
        // state alone.
        await search.fill('');
        await search.blur();
        await list.getByRole('button', { name: '筛选' }).click();
        // The panel is found in the module and not inside the list page. The same locator serves
        // again when the panel is reopened.
        const filter = host.module.getByTestId('approval-filter');
        await filter.waitFor(WAIT);
        await filter.getByRole('radio', { name: state }).click();
        await filter.getByRole('button', { name: '确定' }).click();
        await expect.poll(() => list.getByTestId('approval-card').count(), WAIT).toBe(6);
        // A card words the state differently from the filter: "已拒绝" there is "审批未通过" here. Six
        // captions on six cards show that no other state slipped through.
        expect(await list.getByText(caption, { exact: true }).count()).toBe(6);
        if (infoType === '3') await host.screenshotLightAndDark('approval-list-filtered');

        await list.getByRole('button', { name: '筛选' }).click();
        // The reopened panel must still show the applied choice; it is polled because the panel
        // may not have drawn yet.
        await expect
          .poll(() => filter.getByRole('radio', { name: state }).getAttribute('aria-checked'), WAIT)
          .toBe('true');
        await filter.getByRole('button', { name: '重置' }).click();
        await filter.getByRole('button', { name: '确定' }).click();
        // "重置" takes effect through "确定". The list then starts again at its first page, so ten
        // cards are expected and not the pulled total.
        await expect.poll(() => list.getByTestId('approval-card').count(), WAIT).toBe(10);
      });
    },
  );

  it('starts an approval with every control, finds it under "已发起" and "查看数据"', async () => {
    await flow(async (host) => {
      const { id: formId, page: form } = await openAs(host, '20231', 'ZelVoApprovalSubmit', {
        id: '1',
        title: '费用报销',
      });
      await form.getByTestId('approval-form').waitFor(WAIT);
      await form.getByLabel('报销金额').fill('2680.50');
      // This text is the mark by which the new approval is recognised later in the list and under
      // "查看数据", so the three places must stay the same.
      await form.getByLabel('报销事由').fill('常州晶瑞玻璃年度框架洽谈');
      await form.getByLabel('票据张数').fill('3');
      await form.getByRole('button', { name: /报销类别/ }).click();
      // Tapping the option is the whole choice; unlike the date, it needs no "确定".
      await host.module.getByText('招待费', { exact: true }).click();
      await form.getByRole('button', { name: /发生日期/ }).click();
      await pickToday(host);
      await form.getByRole('switch', { name: '是否已开票' }).click();

      await form.getByRole('button', { name: /收款单位/ }).click();
      // The dictionary is drawn inside the form's own container, so there is no nextPage and no
      // new id here.
      const dictionary = form.getByTestId('dictionary-rows');
      await dictionary.waitFor(WAIT);
      await dictionary.getByRole('button').first().click();
      await form.getByText('苏州明澄玻璃贸易有限公司1号').waitFor(WAIT);

      await form.getByRole('button', { name: /收款账户/ }).click();
      // The account comes from a screen of the host, outside the module, hence host.page.
      await host.page.getByTestId('host-screen-account').first().click();
      await form.getByText('鸿川银行南京江宁支行 尾号6621', { exact: false }).waitFor(WAIT);

      await addPicture(host, form, '发票');
      await form.getByRole('button', { name: '添加审批人' }).click();
      await pickPerson(host, '20232');
      // Waiting for the name shows that the first pick has reached the form before the picker is
      // opened a second time.
      await form.getByText('李秀英').waitFor(WAIT);
      await form.getByRole('button', { name: '添加抄送人' }).click();
      await pickPerson(host, '20230');
      await form.getByText('陈志强').waitFor(WAIT);
      const answer = await host.waitForMessage(
        (m) => m.direction === 'in' && m.type === 'reply' && m.text.includes('已收到消息'),
      );
      expect(answer.text).toContain('已收到消息');
      await host.screenshotLightAndDark('approval-submit-form');

      await form.getByRole('button', { name: '提交' }).click();
      await confirm(host);
      await toast(host, '提交成功');
      // The form must close itself after submitting. The whole log is searched for its id, so a
      // close that came before the first poll counts too.
      await expect
        .poll(
          async () => (await host.messages()).some((m) => m.type === 'close' && m.text.includes(formId)),
          WAIT,
        )
        .toBe(true);

      // Opened in the same flow without another login, because the approval to be found was
      // created in this session.
      const list = host.container(
        await host.openPage('ZelVoApprovalList', { infoType: '3', title: '已发起' }),
      );
      await list.getByText('常州晶瑞玻璃年度框架洽谈', { exact: false }).first().waitFor(WAIT);

      // This is a new container of the same template; the submitted form's id no longer serves.
      const again = host.container(
        await host.openPage('ZelVoApprovalSubmit', { id: '1', title: '费用报销' }),
      );
      await again.getByRole('tab', { name: '查看数据' }).click();
      await again.getByText('常州晶瑞玻璃年度框架洽谈', { exact: false }).first().waitFor(WAIT);
    });
  });

  it('lets the applicant reassign and revoke, and the approver agree with a signature and refuse', async () => {
    await flow(async (host) => {
      // The user is the applicant here, which is why reassigning and revoking are offered instead
      // of deciding.
      const { page: detail } = await openAs(host, '20231', 'ZelVoApprovalDetail', {
        approvalId: '3001',
        infoType: '3',
      });
      await detail.getByTestId('approval-detail').waitFor(WAIT);
      await host.screenshotLightAndDark('approval-detail-applicant');
      await detail.getByRole('button', { name: '改派' }).click();
      // Reassigning asks for confirmation first and only then opens the person picker; the other
      // order would leave the alert covering nothing to pick.
      await confirm(host);
      await pickPerson(host, '20230');
      await toast(host, '改派成功');
      await detail.getByText('陈志强 (审批中)').waitFor(WAIT);
      // The former approver stays in the history with a mark of its own, next to the new one who
      // is now due.
      await detail.getByText('李秀英 (被改派)').waitFor(WAIT);
      await detail.getByRole('button', { name: '撤销' }).click();
      await confirm(host);
      await toast(host, '撤销成功');
    });

    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20232', 'ZelVoApproval');
      // The flow before took approval 3001 away from this person, yet twelve are expected again,
      // so the number holds only while changes of one flow do not reach the next.
      await expect.poll(() => home.getByTestId('approval-badge-1').innerText(), WAIT).toBe('12');
      await home.getByRole('button', { name: '待处理' }).click();
      const { id: listId, page: list } = await nextPage(host, homeId);
      await list.getByTestId('approval-card').first().click();
      const { id: detailId, page: detail } = await nextPage(host, listId);
      await detail.getByRole('button', { name: '同意' }).click();
      // Within this callback the name flow means the decision page and hides the outer helper that
      // runs the flows.
      const { id: flowId, page: flow } = await nextPage(host, detailId);
      await flow.getByLabel('备注说明').fill('同意，按流程付款');
      await addPicture(host, flow, '回单');
      await flow.getByRole('button', { name: '添加审批人' }).click();
      // The approver passes the approval on to a further person, so agreeing here does not have to
      // be the last decision.
      await pickPerson(host, '20230');
      await flow.getByText('陈志强').waitFor(WAIT);
      await flow.getByRole('button', { name: '确定' }).click();
      const { page: sign } = await nextPage(host, flowId);
      const area = sign.getByTestId('approval-signature');
      // The stroke is drawn at absolute coordinates, so the signature area must have come to rest
      // before it is measured.
      await transitionOver(area);
      const box = (await area.boundingBox())!;
      await host.page.mouse.move(box.x + 40, box.y + 60);
      await host.page.mouse.down();
      // Draws a zigzag: each move goes 18 px right while the height runs through 90, 120 and 60 px
      // below the top edge. The last point lies 256 px from the left edge.
      for (let i = 1; i <= 12; i++)
        await host.page.mouse.move(box.x + 40 + i * 18, box.y + 60 + (i % 3) * 30);
      await host.page.mouse.up();
      await host.screenshot('approval-signature');
      await sign.getByRole('button', { name: '确定' }).click();
      await confirm(host);
      await toast(host, '审批完成');
      // The decided approval leaves its decision page and its detail: no "确定" to tap again.
      await backTo(host, listId);
      expect(await host.container(flowId).count()).toBe(0);
      expect(await host.container(detailId).count()).toBe(0);
      // The approval just decided is no longer waiting, so the first card must now be a different
      // one.
      await list.getByTestId('approval-card').first().click();
      const { id: secondId, page: second } = await nextPage(host, listId);
      await second.getByRole('button', { name: '拒绝' }).click();
      const { id: refuseId, page: refuse } = await nextPage(host, secondId);
      // Refusing takes the same way as agreeing, through remark and signature, but without a
      // picture or a further approver.
      await refuse.getByLabel('备注说明').fill('票据不全');
      await refuse.getByRole('button', { name: '确定' }).click();
      const { page: sign2 } = await nextPage(host, refuseId);
      await transitionOver(sign2.getByTestId('approval-signature'));
      // Measured afresh, because this is another signature page with its own area.
      const box2 = (await sign2.getByTestId('approval-signature').boundingBox())!;
      await host.page.mouse.move(box2.x + 30, box2.y + 50);
      await host.page.mouse.down();
      await host.page.mouse.move(box2.x + 200, box2.y + 120, { steps: 6 });
      await host.page.mouse.up();
      await sign2.getByRole('button', { name: '确定' }).click();
      await confirm(host);
      await toast(host, '审批完成');
      await backTo(host, listId);
      await host.back();
      await backTo(host, homeId);
      // Twelve less the one agreed and the one refused gives ten, which also shows that the two
      // decisions fell on different approvals.
      await expect.poll(() => home.getByTestId('approval-badge-1').innerText(), WAIT).toBe('10');
    });
  });
});
