/*
 * Follows tasks through the manager: first one user's lists with paging and filters, then a single
 * task created by one user, handled by another and edited by its creator. The helpers drag a list
 * for its next page, attach a picture and a file, and pick people. The second flow depends on its
 * order, because the task is found by its name in later lists and its attachment is opened after
 * another user has signed in. Each sign-in opens a new home page, so its own id is used for the
 * pages opened from there.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { backTo, nextPage, openAs, pngOf, toast, transitionOver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const SALESMAN = { userName: '王建国', userId: '20231' };

/** Drags the list up from its bottom edge, as a finger asking for the next page. */
async function pullUp(page: Page, list: Locator): Promise<void> {
  const scroller = list.getByTestId('zv-refresh');
  // The list is put at its end first, because the drag asks for another page only from the bottom
  // edge.
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await transitionOver(scroller);
  // boundingBox gives null for a hidden element, so the list passed in must be visible.
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  // Ten pixels inside the lower edge, so the press lands on the list. With y = 100 and height 600
  // the drag runs from 690 up to 430.
  const bottom = box.y + box.height - 10;
  await page.mouse.move(x, bottom);
  await page.mouse.down();
  // Eight steps give moves of 32.5 pixels, so the list sees a continuing drag and not one jump.
  await page.mouse.move(x, bottom - 260, { steps: 8 });
  await page.mouse.up();
}

/**
 * The smallest outline of a PDF, with a catalogue and an empty page tree. The tests use it for
 * uploading and downloading, never for its pages.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);

/** Attaches a picture from the album and a file through the host's file chooser. */
async function attach(host: DevHostDriver, page: Locator, name: string): Promise<void> {
  // The wait begins before the click that opens the chooser, since the event would be missed
  // afterwards.
  const chooser = host.page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /添加图片/ }).click();
  // The picture goes through the browser's chooser event, while the file below is set directly on
  // the host's own input, so the two buttons need different handling.
  await (
    await chooser
  ).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: await pngOf(host.page, name) });
  await toast(host, '图片上传成功');
  // The toast reports the upload; the thumbnail shows that the form also took the picture. The
  // file's name is awaited for the same reason.
  await page.getByTestId('task-att-pictures').locator('img').first().waitFor();
  await page.getByRole('button', { name: /添加附件/ }).click();
  await host.page
    .getByTestId('host-file-chooser')
    .setInputFiles({ name: `${name}.pdf`, mimeType: 'application/pdf', buffer: PDF });
  await toast(host, '文件上传成功');
  await page.getByTestId('task-att-file').getByText(`${name}.pdf`).waitFor();
}

/** Picks people in the employee picker opened over `from`. */
async function pickPeople(
  host: DevHostDriver,
  from: string,
  names: string[],
  several: boolean,
): Promise<void> {
  // `from` is the id of the page beneath, used both to find the picker above it and to know when
  // that page is on top again.
  const picker = await nextPage(host, from);
  for (const name of names) await picker.page.getByTestId('people-row').filter({ hasText: name }).click();
  // With a single choice no confirming button is pressed, so the tap on the row must close the
  // picker by itself. The caller therefore passes one name when `several` is false.
  if (several) await picker.page.getByRole('button', { name: '确定' }).click();
  await backTo(host, from);
}

describe('task manager', () => {
  it('shows the salesman his boxes with counts, pages, filters and resets, and the week chips', async () => {
    await flow(async (host) => {
      const { page: home } = await openAs(host, '20231', 'zelvoTaskManagerMainPage', SALESMAN);
      const all = home.getByTestId('task-list-0-0');
      // Ten cards are the first page. The same count is expected after the filter is reset, and
      // the pull must bring it above ten.
      await expect.poll(() => all.getByTestId('task-card').count(), { timeout: 30_000 }).toBe(10);
      await expect.poll(() => home.getByTestId('task-tab-badge').count()).toBeGreaterThan(0);
      await pullUp(host.page, all);
      await expect.poll(() => all.getByTestId('task-card').count(), { timeout: 30_000 }).toBeGreaterThan(10);
      await host.screenshotLightAndDark('tasks-home');

      await all.getByRole('button', { name: '本周截止' }).click();
      await expect
        .poll(() => all.getByRole('button', { name: '本周截止' }).getAttribute('aria-pressed'))
        .toBe('true');
      await expect.poll(() => all.getByTestId('task-card').count(), { timeout: 30_000 }).toBeLessThan(10);
      // The chip is a toggle, so this second press lifts the deadline limit before the drawer's
      // filter is tried; otherwise the two would combine.
      await all.getByRole('button', { name: '本周截止' }).click();

      await all.getByRole('button', { name: /筛选/ }).click();
      // The drawer slides in over the page, in an overlay layer of its own outside the list.
      const drawer = host.module.getByTestId('task-filter-drawer');
      await drawer.getByRole('button', { name: '样品寄送' }).click();
      await host.screenshotLightAndDark('tasks-filter');
      await drawer.getByRole('button', { name: '查找' }).click();
      // The (1) appears on the list when one filter is set. It is awaited before the cards are
      // read, and its disappearance below shows that the reset took hold.
      await all.getByText('(1)').waitFor({ timeout: 30_000 });
      await expect
        .poll(async () =>
          (await all.getByTestId('task-card').allInnerTexts()).every((t) => t.includes('样品寄送')),
        )
        .toBe(true);
      await all.getByRole('button', { name: /筛选/ }).click();
      await drawer.getByRole('button', { name: '重置' }).click();
      await expect.poll(() => all.getByText('(1)').count(), { timeout: 30_000 }).toBe(0);
      // Back to exactly ten: the reset starts again from the first page and does not bring back
      // the longer list pulled up before.
      await expect.poll(() => all.getByTestId('task-card').count(), { timeout: 30_000 }).toBe(10);

      await home.getByRole('button', { name: '待办任务' }).click();
      // In these ids the first number is the box and the second the tab: 1-0 is the to-do box on
      // its first tab, 1-1 the same box after the tab is changed.
      await home.getByTestId('task-list-1-0').getByTestId('task-card').first().waitFor({ timeout: 30_000 });
      await home
        .getByRole('tab', { name: /进行中/ })
        .last()
        .click();
      await home.getByTestId('task-list-1-1').getByTestId('task-card').first().waitFor({ timeout: 30_000 });
    });
  });

  it('creates a task with people, departments, a copy group and attachments, and the head instructs, handles it and opens a file', async () => {
    // This text is how the later steps recognise the task, so it must not match another card.
    const name = '复核南京幕墙报价';
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20231', 'zelvoTaskManagerMainPage', SALESMAN);
      await home.getByTestId('task-list-0-0').getByTestId('task-card').first().waitFor({ timeout: 30_000 });
      await home.getByRole('button', { name: '创建', exact: true }).click();
      const add = await nextPage(host, homeId);
      await add.page.getByText('客户跟进').waitFor({ timeout: 30_000 });
      await add.page.getByLabel('任务名称').fill(name);
      await add.page.getByRole('button', { name: /负责人/ }).click();
      await pickPeople(host, add.id, ['李秀英'], false);
      await add.page.getByText('李秀英').waitFor();
      await add.page.getByRole('button', { name: /参与人/ }).click();
      await pickPeople(host, add.id, ['周海涛', '吴晓燕'], true);
      await add.page.getByText('周海涛,吴晓燕').waitFor();
      await add.page.getByRole('button', { name: /截止时间/ }).click();
      // The picker is confirmed with the time it opened on. The last matching button is taken, as
      // other confirming buttons may be present in the module.
      await host.module.getByRole('button', { name: '确定' }).last().click();
      // The name gives both 报价截图.png and 报价截图.pdf; the second is looked for on the detail page
      // near the end.
      await attach(host, add.page, '报价截图');

      // Without exact, 部门 would also match longer labels that contain it, since Playwright
      // compares substrings by default.
      await add.page.getByLabel('部门', { exact: true }).check();
      await add.page.getByRole('button', { name: /抄送部门/ }).click();
      const departments = await nextPage(host, add.id);
      // One press on the centre counts as three departments in the bar, yet the form afterwards
      // shows the centre's name.
      await departments.page.getByRole('button', { name: /选择生产中心/ }).click();
      await departments.page
        .getByTestId('department-bar')
        .getByText(/已选择：3部门/)
        .waitFor();
      await departments.page.getByRole('button', { name: '确定' }).click();
      await backTo(host, add.id);
      await add.page.getByText('生产中心').waitFor();
      await add.page.getByLabel('抄送组', { exact: true }).check();
      await add.page
        .getByRole('button', { name: /抄送组/ })
        .last()
        .click();
      // The group picker is confirmed as it opened, and the form must then show the group that was
      // preselected.
      await host.module.getByRole('button', { name: '确定' }).last().click();
      await add.page.getByText('管理层').waitFor();
      await host.screenshotLightAndDark('tasks-add');
      await add.page.getByRole('button', { name: '保存' }).click();
      await toast(host, '任务新增成功');
      await backTo(host, homeId);
      // The home page stayed beneath the form, so its list must take up the new task without being
      // reopened.
      await home.getByTestId('task-list-0-0').getByText(name).waitFor({ timeout: 30_000 });

      // The sandbox keeps its state within one devhost: the department head signs in there.
      const { id: headId, page: head } = await openAs(host, '20232', 'zelvoTaskManagerMainPage', {
        userName: '李秀英',
        userId: '20232',
      });
      await head.getByRole('button', { name: '待办任务' }).click();
      const todo = head.getByTestId('task-list-1-0');
      await todo.getByText(name).click({ timeout: 30_000 });
      const detail = await nextPage(host, headId);
      await detail.page.getByTestId('task-detail').waitFor({ timeout: 30_000 });
      // Progress starts at 0.0% and is compared again after handling: the 60 entered below must
      // come back as 60.0%.
      await detail.page.getByText('0.0%').waitFor();
      // count does not wait, so this comes after the progress has shown. The user in charge must
      // not see the edit button that the creator uses later.
      expect(await detail.page.getByRole('button', { name: '编辑任务' }).count()).toBe(0);
      await host.screenshotLightAndDark('tasks-detail');

      await detail.page.getByRole('button', { name: '批示' }).click();
      await host.module.getByLabel('批示').fill('请本周内给客户答复');
      await host.module.getByRole('button', { name: /发送/ }).click();
      await toast(host, '批示已提交');
      // The toast confirms the sending; the text on the page shows that the detail was loaded
      // again with the instruction.
      await detail.page.getByText('请本周内给客户答复').waitFor({ timeout: 30_000 });

      await detail.page.getByRole('button', { name: '去办理' }).click();
      const handle = await nextPage(host, detail.id);
      await handle.page.getByLabel('任务进度').waitFor({ timeout: 30_000 });
      // Every row spans the screen, whatever its content.
      const widths = await handle.page
        .locator('.zv-scroll__content')
        .first()
        .evaluate((box) => [
          box.clientWidth,
          ...[...box.children].map((row) => row.getBoundingClientRect().width),
        ]);
      expect(widths.slice(1).every((w) => Math.abs(w - widths[0]) < 1)).toBe(true);
      await handle.page.getByLabel('任务进度').fill('60');
      await handle.page.getByLabel('办理意见').fill('已与客户确认尺寸');
      await attach(host, handle.page, '现场照片');
      await host.screenshotLightAndDark('tasks-handle');
      await handle.page.getByText('保存').click();
      await toast(host, '办理成功');
      // The detail must be on top again before its progress and comment are read, and both must
      // come from the handling just saved.
      await backTo(host, detail.id);
      await detail.page.getByText('60.0%').waitFor({ timeout: 30_000 });
      await detail.page.getByText('已与客户确认尺寸').waitFor();

      // This user did not upload the file, so reaching the question shows that the creator's
      // attachment can be fetched by another. The flow leaves the question unanswered.
      await detail.page.getByTestId('task-file-row').filter({ hasText: '报价截图.pdf' }).first().click();
      await host.module.getByText('下载完成，是否打开文件').waitFor({ timeout: 30_000 });

      // Signing in as the creator again opens a fresh home page, so the earlier homeId no longer
      // serves here.
      const { id: ownId, page: own } = await openAs(host, '20231', 'zelvoTaskManagerMainPage', SALESMAN);
      await own.getByTestId('task-list-0-0').getByText(name).click({ timeout: 30_000 });
      const mine = await nextPage(host, ownId);
      await mine.page.getByRole('button', { name: '编辑任务' }).click({ timeout: 30_000 });
      const edit = await nextPage(host, mine.id);
      // The form fills in the stored name after opening. Typing before it arrives could see the
      // new text overwritten.
      await expect.poll(() => edit.page.getByLabel('任务名称').inputValue(), { timeout: 30_000 }).toBe(name);
      await edit.page.getByLabel('任务名称').fill(`${name}（已改）`);
      await edit.page.getByRole('button', { name: '保存' }).click();
      await toast(host, '任务编辑成功');
      await backTo(host, mine.id);
      // The new name contains the old one, so the full text with its suffix is awaited; the old
      // name alone would match before the edit had arrived.
      await mine.page.getByText(`${name}（已改）`).waitFor({ timeout: 30_000 });
    });
  });
});
