/*
 * Walks the forms that produce work logs: a single log, a company summary with its preview and
 * download, and a department summary followed by a briefing. Several steps press a button too
 * early on purpose, so that the toast naming the missing choice is seen before the choice is made.
 * Dialogs and choice sheets are sought on host.module, the host's own choosers on host.page, and
 * layers opened above a form through the form's id. A form that has been committed must disappear,
 * and the log or briefing is then looked for at the top of the user's sent logs.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { choosePicture, framedDocument, nextContainer, openAs, openPage, toast } from './harness';
import { devHostFlows } from './withDevHost';

/**
 * A value provided by the vitest setup; the preview's documents are recognised by addresses that
 * start with it.
 */
const baseUrl = inject('devServerUrl');
const flow = devHostFlows();

/** Types at the end of a rich-text editor. */
async function typeInto(host: DevHostDriver, editor: Locator, text: string): Promise<void> {
  // Keys go to whatever has the focus, so the click must come first. It may put the caret in the
  // middle of existing text, and End moves it to the end of that line.
  await editor.click();
  await host.page.keyboard.press('End');
  await host.page.keyboard.type(text);
}

/** Opens the summary filter over `form`, picks the company when asked, and searches. */
async function searchLogs(host: DevHostDriver, form: Locator, formId: string, company: string | null) {
  await form.getByRole('button', { name: '搜索' }).click();
  const filter = await nextContainer(host, formId);
  await filter.getByTestId('sum-filter').waitFor({ timeout: 30_000 });
  // With null the company step is left out and the search must go through at once, as in the
  // department summary.
  if (company !== null) {
    // Without a company the search is held back.
    await filter.getByRole('button', { name: '搜索' }).click();
    await toast(host, '请选择所属公司');
    await filter.getByRole('button', { name: '所属公司' }).click();
    // An exact match, so that a longer text containing the company's name is not tapped instead.
    await host.module.getByText(company, { exact: true }).click();
  }
  await filter.getByRole('button', { name: '搜索' }).click();
  // The form shows again once the filter above it has gone. More than one row is waited for
  // because the company flow goes on to click the second.
  await expect.poll(() => form.isVisible(), { timeout: 30_000 }).toBe(true);
  await expect.poll(() => form.getByTestId('sum-row').count(), { timeout: 30_000 }).toBeGreaterThan(1);
}

/**
 * Only tab 1, the logs sent by the user, is read through this; a log just committed is expected in
 * its first row.
 */
const homeRows = (page: Locator, tab: number) =>
  page.getByTestId(`log-list-${tab}-0`).locator('[data-testid^="log-row"]');

describe('work-log forms', () => {
  it('writes a log with both editors, a picture, host files and recipients, and finds it', async () => {
    await flow(async (host) => {
      const { page: form } = await openAs(host, '20231', 'ZelVoAddLog');
      await form.getByTestId('add-log-form').waitFor({ timeout: 30_000 });
      // The last recipients of daily work summaries are there at once.
      await expect
        .poll(() => form.getByTestId('add-log-person').count(), { timeout: 30_000 })
        .toBeGreaterThan(0);
      await form.getByText('今日工作总结').waitFor();
      await form.getByText('明日工作计划').waitFor();

      // The previous daily summary fills both editors.
      await form.getByRole('button', { name: '导入' }).click();
      await host.module.getByText('导入上一篇').click();
      await expect
        .poll(() => form.getByTestId('add-log-summary').innerText(), { timeout: 30_000 })
        .not.toBe('');

      // Typed only after the poll above has seen the imported text: words typed before the import
      // arrives could be lost when it fills the editor.
      await typeInto(host, form.getByTestId('add-log-summary'), '完成苏州星河幕墙样品确认');
      await typeInto(host, form.getByTestId('add-log-plan'), '跟进无锡锦程门窗的报价');
      await form.getByLabel('备注信息').fill('样品已寄出');

      // A picture inside the summary, from the editor's own toolbar (Android).
      await choosePicture(host, () => form.getByRole('button', { name: '插入图片' }).first().click(), '样品');
      // The picture has to become part of the editor's content, so the image is counted inside the
      // editor and not among the attachments.
      await expect.poll(() => form.getByTestId('add-log-summary').locator('img').count()).toBe(1);

      // The same helper with another button: this picture is an attachment, and is found under
      // log-att-pictures.
      await choosePicture(host, () => form.getByRole('button', { name: /添加图片/ }).click(), '现场');
      await toast(host, '图片上传成功');
      await form.getByTestId('log-att-pictures').locator('img').first().waitFor({ timeout: 30_000 });

      // Files through the host's chooser: one over 20 MiB is refused, a document is uploaded.
      await form.getByRole('button', { name: /添加附件/ }).click();
      await host.page.getByTestId('host-offer-large').click();
      await toast(host, '文件过大，请重新上传文件');
      // The refused file ended that choice, so the chooser is opened afresh for the document.
      await form.getByRole('button', { name: /添加附件/ }).click();
      await host.page.getByTestId('host-offer-docx').click();
      await toast(host, '文件上传成功');
      const file = form.getByTestId('log-att-file');
      await file.getByText('销售方案.docx').waitFor({ timeout: 30_000 });
      // The size is shown with two decimals, so one and a half kilobytes reads 1.50KB and not
      // 1.5KB.
      await file.getByText('1.50KB').waitFor();

      // The host's person picker replaces the recipients.
      await form.getByRole('button', { name: /发送到人/ }).click();
      // The picker opens with the present recipients checked. One is taken out, one is added, and
      // the one left alone stays, which gives the two names expected below.
      await host.page.getByLabel('李秀英').uncheck();
      await host.page.getByLabel('张伟').check();
      await host.page.getByTestId('host-screen-confirm').click();
      // Both lists are sorted the same way before they are compared, so the order in which the
      // recipients are shown does not matter.
      await expect
        .poll(async () => (await form.getByTestId('add-log-person').allInnerTexts()).sort(), {
          timeout: 30_000,
        })
        .toEqual(['张伟', '陈志强'].sort());
      await host.screenshot('worklog-add');

      await form.getByTestId('add-log-save').click();
      await host.module.getByText('确定要提交日志吗？').waitFor();
      await host.module.getByRole('button', { name: '确定' }).click();
      await toast(host, '日志提交成功');
      // A count of 0 asks for more than a hidden form: its element must have left the document,
      // not merely be covered by another page.
      await expect.poll(() => form.count(), { timeout: 30_000 }).toBe(0);

      // The list is opened after the commit, so the new log should come with it; the poll covers
      // the time the tab needs to load.
      const { page: home } = await openPage(host, 'ZelVoMyLog');
      await home.getByRole('tab', { name: '我发出的' }).click();
      await expect
        .poll(() => homeRows(home, 1).first().innerText(), { timeout: 30_000 })
        .toContain('完成苏州星河幕墙样品确认');
    });
  });

  it('makes a company summary: chooses, previews with reload and back, downloads, commits', async () => {
    await flow(async (host) => {
      // Parameters are passed as strings. With type 1 the filter demands a company and the form
      // has a title; the department flow below passes type 0 and meets neither.
      const { id, page: form } = await openAs(host, '20230', 'ZelVoSummaryLog', {
        title: '公司日志汇总',
        type: '1',
        depatmentId: '1',
      });
      await form.getByTestId('sum-form').waitFor({ timeout: 30_000 });
      // Nothing has been searched or chosen yet, so the preview must be refused with a toast.
      await form.getByRole('button', { name: '预览' }).click();
      await toast(host, '请选择部门日志');

      await searchLogs(host, form, id, '江苏恒通玻璃科技有限公司');
      // The service proposes the title; the first log of each sub-department is chosen.
      await expect.poll(() => form.getByLabel('标题').inputValue(), { timeout: 30_000 }).toContain('汇总');
      const rows = form.getByTestId('sum-row');
      // Reads every row anew at each call. aria-checked is a string or null, hence the comparisons
      // with 'true' and not with a boolean.
      const chosen = () => rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-checked')));
      const before = await chosen();
      expect(before.filter((c) => c === 'true').length).toBeGreaterThan(0);
      // Index 1 is the second row. After the click it must be chosen, whatever the form chose by
      // itself.
      await rows.nth(1).click();
      await expect.poll(async () => (await chosen())[1]).toBe('true');
      await host.screenshot('worklog-summary');

      await form.getByRole('button', { name: '预览' }).click();
      const preview = await nextContainer(host, id);
      await preview.getByTestId('sum-preview').waitFor({ timeout: 30_000 });
      // Matching the start of the address lets a query follow the file name. The details document
      // cannot be taken for this one, since its address goes on with "summary-details" where this
      // one has "summary.html".
      const first = await framedDocument(
        host,
        (address) => address.startsWith(`${baseUrl}/WorkLogPreview/summary.html`),
        '#summary-title',
      );
      await first.locator('#summary-details').click();
      const second = await framedDocument(
        host,
        (address) => address.startsWith(`${baseUrl}/WorkLogPreview/summary-details.html`),
        '#summary-details-title',
      );
      expect(await second.locator('#summary-details-title').innerText()).toBe('日志汇总明细');
      // The host's back key walks the document back before it leaves the page.
      await host.back();
      // Looked up again after the step back, so that the code below works on the document now
      // shown.
      const back = await framedDocument(
        host,
        (address) => address.startsWith(`${baseUrl}/WorkLogPreview/summary.html`),
        '#summary-title',
      );
      expect(await preview.isVisible()).toBe(true);
      // A reload loads the preview anew.
      await back.evaluate(() => ((window as unknown as { old: boolean }).old = true));
      // A property set on window lasts only as long as its document, so once the mark is missing a
      // new document has been loaded, not just the old one redrawn.
      await preview.getByRole('button', { name: '刷新' }).click();
      await expect
        .poll(
          async () => {
            // The frame is looked up on each try, as a reload may replace it. If none is found the
            // result is undefined, which is not true either, and the poll goes on.
            const frame = host.page
              .frames()
              .find((f) => f.url().startsWith(`${baseUrl}/WorkLogPreview/summary.html`));
            // A new document lacks the mark before it has any content, so a heading is asked for
            // too. During the navigation evaluate can reject; the catch turns that into false and
            // so into another try.
            return frame
              ?.evaluate(
                () => !(window as unknown as { old?: boolean }).old && document.querySelector('h1') !== null,
              )
              .catch(() => false);
          },
          { timeout: 30_000 },
        )
        .toBe(true);

      await preview.getByRole('button', { name: '下载' }).click();
      await toast(host, '文件下载成功');
      // The second press must notice the file that is already there and say so with another toast.
      await preview.getByRole('button', { name: '下载' }).click();
      await toast(host, '文件已下载');
      // This time one press of back leaves the preview, since the document stands at its first
      // page again.
      await host.back();
      await expect.poll(() => preview.count(), { timeout: 30_000 }).toBe(0);

      // Committing needs a copy group; the committed summary closes the page.
      await form.getByTestId('sum-commit').click();
      // The confirmation comes before the check of the copy group, so the dialog has to be
      // accepted to see the refusal.
      await host.module.getByRole('button', { name: '确定' }).click();
      await toast(host, '请选择抄送组');
      await form.getByRole('button', { name: '抄送组' }).click();
      await host.module.getByText('管理层', { exact: true }).click();
      // Choosing the group fills in its members. Playwright folds runs of white space when it
      // matches text, so the number of spaces here is of no weight.
      await form.getByText('抄送成员    陈志强,李秀英').waitFor();
      await form.getByTestId('sum-commit').click();
      await host.module.getByRole('button', { name: '确定' }).click();
      await toast(host, '汇总成功');
      await expect.poll(() => form.count(), { timeout: 30_000 }).toBe(0);

      // The file saved from the preview must head this list. Only ".doc" is looked for, which a
      // name ending in ".docx" would satisfy too.
      const { page: downloads } = await openPage(host, 'zelvologDownload');
      await downloads.getByTestId('log-download').first().waitFor({ timeout: 30_000 });
      expect(await downloads.getByTestId('log-download').first().innerText()).toContain('.doc');
      await host.screenshot('worklog-downloads');
    });
  });

  it('makes a department summary into a prefilled log, and uploads a briefing', async () => {
    await flow(async (host) => {
      const { id, page: form } = await openAs(host, '20232', 'ZelVoSummaryLog', {
        title: '部门日志汇总',
        type: '0',
        depatmentId: '11',
      });
      await form.getByTestId('sum-form').waitFor({ timeout: 30_000 });
      expect(await form.getByLabel('标题').count()).toBe(0);
      await searchLogs(host, form, id, null);
      // Takes the first line of the row made up of just two or three Chinese characters as the
      // submitter's name; a line with digits or with four characters is passed over.
      const submitter = (await form.getByTestId('sum-row').first().innerText())
        .split('\n')
        .find((t) => /^[\u4e00-\u9fa5]{2,3}$/.test(t.trim()));
      await form.getByTestId('sum-commit').click();
      await host.module.getByText('确定要生成部门汇总？').waitFor();
      await host.module.getByRole('button', { name: '确定' }).click();
      const log = await nextContainer(host, id);
      await log.getByTestId('add-log-form').waitFor({ timeout: 30_000 });
      // The log must be filled from the summary, so it has to name the submitter found above. If
      // no line looked like a name, a full-width colon is looked for instead.
      await expect
        .poll(() => log.getByTestId('add-log-summary').innerText(), { timeout: 30_000 })
        .toContain(submitter ?? '：');
      // Two layers are open, the prefilled log above the summary form, so back is pressed twice.
      // The log is left without being saved.
      await host.back();

      await host.back();
      const { page: briefing } = await openPage(host, 'ZelVoReportLog');
      await briefing.getByTestId('report-form').waitFor({ timeout: 30_000 });
      await briefing.getByLabel('简报标题').fill('华东销售部十二月简报');
      await briefing.getByRole('button', { name: '日志类型' }).click();
      await host.module.getByText('月报', { exact: true }).click();
      // The checks come one at a time: the copy group is asked for first, and the missing picture
      // or attachment only once the group is chosen.
      await briefing.getByTestId('report-save').click();
      await toast(host, '请选择抄送组');
      await briefing.getByRole('button', { name: '抄送组' }).click();
      await host.module.getByText('苏南销售组', { exact: true }).click();
      await briefing.getByTestId('report-save').click();
      await toast(host, '请选择图片或附件');
      await briefing.getByRole('button', { name: /添加附件/ }).click();
      await host.page.getByTestId('host-offer-pdf').click();
      // The file must be listed before the save, or the save could meet the same refusal again.
      await briefing.getByTestId('log-att-file').getByText('报价单.pdf').waitFor({ timeout: 30_000 });
      await briefing.getByTestId('report-save').click();
      await host.module.getByText('确定要提交简报吗？').waitFor();
      await host.module.getByRole('button', { name: '确定' }).click();
      await toast(host, '简报上传成功');
      await expect.poll(() => briefing.count(), { timeout: 30_000 }).toBe(0);

      const { page: home } = await openPage(host, 'ZelVoMyLog');
      await home.getByRole('tab', { name: '我发出的' }).click();
      // A briefing counts among the user's sent logs, so its title is looked for in the same list
      // as an ordinary log.
      await expect
        .poll(() => homeRows(home, 1).first().innerText(), { timeout: 30_000 })
        .toContain('华东销售部十二月简报');
    });
  });
});
