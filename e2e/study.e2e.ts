/*
 * Walks through the study centre as a user would: the first flow filters and searches the lists,
 * the second uses one notice from its detail page through favourites to downloads. Pages stack in
 * the host, so the id of the page beneath is kept and handed to the helpers that find the next
 * page or wait for the return. The second flow is one chain: the favourite and the download record
 * checked in the lists are made by earlier steps on the detail page.
 */
import { describe, expect, it } from 'vitest';
import { backTo, confirmDialog, nextPage, openAs, openPage, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

describe('study centre', () => {
  it('lists notices and material by category, searches and opens an item', async () => {
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20231', 'myStudy');
      await home
        .getByTestId('zv-notice-list')
        .getByTestId('zv-study-row')
        .first()
        .waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('study-home');

      await home.getByRole('tab', { name: '培训资料' }).click();
      const material = home.getByTestId('zv-material-list');
      await material.getByTestId('zv-study-row').first().waitFor({ timeout: 30_000 });
      await material.getByTestId('zv-study-chips').getByRole('button', { name: '安全生产' }).click();
      // The Set reduces the rows' tags to distinct values: three rows tagged 安全生产 give one entry.
      // Rows left from before the filter add a second value and an empty list gives none, so the
      // poll goes on until the filtered rows are in.
      await expect
        .poll(async () => [...new Set(await material.locator('.zv-study-row__tag').allInnerTexts())], {
          timeout: 15_000,
        })
        .toEqual(['安全生产']);
      await material.getByTestId('zv-select-all').click();
      // The pop-up is looked up in the whole module because it is not searched for inside the
      // material list.
      await host.module.getByTestId('zv-select-pop').getByRole('button', { name: '夹胶与中空' }).click();
      await expect
        .poll(async () => [...new Set(await material.locator('.zv-study-row__tag').allInnerTexts())], {
          timeout: 15_000,
        })
        .toEqual(['夹胶与中空']);
      // A category chosen in the pop-up must also mark its chip, so the two ways of choosing show
      // one state.
      await expect
        .poll(() =>
          material
            .getByTestId('zv-study-chips')
            .getByRole('button', { name: '夹胶与中空' })
            .getAttribute('aria-pressed'),
        )
        .toBe('true');
      await host.screenshotLightAndDark('study-material');

      // The notice tab kept its rows meanwhile.
      await home.getByRole('tab', { name: '公告' }).click();
      // No longer timeout is given here, unlike the first load, as the rows are expected to be
      // there already.
      await home.getByTestId('zv-notice-list').getByTestId('zv-study-row').first().waitFor();

      await home.getByTestId('zv-study-search').click();
      const search = home.getByTestId('zv-study-search-page');
      await search.getByText('请输入关键词').last().waitFor();
      await search.getByLabel('请输入关键词').fill('钢化');
      await search.getByLabel('请输入关键词').press('Enter');
      const results = search.getByTestId('zv-study-results');
      await results.getByTestId('zv-study-row').first().waitFor({ timeout: 30_000 });
      // allInnerTexts reads what is present without waiting, hence the wait for a first row above;
      // without it the loop could run over nothing.
      for (const title of await results.locator('.zv-study-row__title').allInnerTexts())
        expect(title).toContain('钢化');
      await host.screenshotLightAndDark('study-search');
      await results.getByTestId('zv-study-row').first().click();
      const found = await nextPage(host, homeId);
      await found.page.getByRole('heading', { name: '公告详情' }).waitFor({ timeout: 30_000 });
      await found.page.getByTestId('zv-train-content').waitFor({ timeout: 30_000 });
    });
  });

  it('plays, downloads and opens an item, and keeps favourites and downloads', async () => {
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20231', 'myStudy');
      await home.getByText('关于年度安全生产检查的通知', { exact: true }).click({ timeout: 30_000 });
      const detail = await nextPage(host, homeId);
      const content = detail.page.getByTestId('zv-train-content');
      await content.waitFor({ timeout: 30_000 });
      await detail.page.getByRole('heading', { name: '关于年度安全生产检查的通知' }).first().waitFor();
      // The item's text is body text: its line breaks kept, its markup shown and never followed.
      const text = content.locator('.zv-train-card__text');
      // innerText follows the rendered layout, so a line break collapsed by the styles would come
      // back as a space and fail. The tag appears in the expected string because it is shown as
      // characters.
      expect(await text.innerText()).toBe(
        '各部门请于本月底前完成自查，整改记录交行政部汇总。\n逾期未交的部门将在例会上通报。\n' +
          '检查表见 <a href="https://www.hengtong-glass.test/notice/101">通知原文</a>',
      );
      // Shown as text, the link is no element to follow: a tap on it leaves the module where it is.
      expect(await text.locator('a').count()).toBe(0);
      // Taken before the tap, so that the comparison afterwards shows whether the frame navigated.
      const moduleAddress = host.page.frame({ name: 'module' })!.url();
      await text.getByText('通知原文', { exact: false }).click();
      await content.waitFor();
      expect(host.page.frame({ name: 'module' })!.url()).toBe(moduleAddress);
      expect(await content.getByTestId('zv-video').count()).toBe(2);
      // A video goes full screen in devhost's frame, as in a native web view.
      const video = content.getByTestId('zv-video').first();
      // The promise gives true when this video is the full-screen element, and the error's text
      // when the request is refused. A failure then prints the reason instead of a bare false.
      expect(
        await video.evaluate((v) =>
          v.requestFullscreen().then(
            () => document.fullscreenElement === v,
            (error: unknown) => String(error),
          ),
        ),
      ).toBe(true);
      // Full screen is left before the next click, since the video would otherwise cover the audio
      // controls.
      await video.evaluate(() => document.exitFullscreen());
      await content.getByRole('button', { name: '播放' }).click();
      await content.getByRole('button', { name: '暂停' }).waitFor();
      // The first span of the track is the elapsed time. Seeing it leave 00:00 shows that sound is
      // really advancing, which the change from play to pause button does not.
      await expect
        .poll(() => content.locator('.zv-train-audio__track span').first().innerText(), { timeout: 15_000 })
        .not.toBe('00:00');
      await content.getByRole('button', { name: '暂停' }).click();
      await host.screenshotLightAndDark('study-detail');

      // An attachment downloads with its progress; on "确定" a document, which no browser shows,
      // is saved under its name.
      const openAttachment = async (name: string) => {
        await content
          .getByTestId('zv-train-file')
          .filter({ hasText: name })
          .getByRole('button')
          .first()
          .click();
        await host.module.getByText('下载完成，是否打开文件').waitFor({ timeout: 30_000 });
        await confirmDialog(host, '下载完成，是否打开文件');
      };
      // The wait is started but not awaited before the click, as a download event fired earlier
      // than its listener would be missed. The same order is kept for the new window below.
      const saved = host.page.waitForEvent('download', { timeout: 30_000 });
      await openAttachment('整改记录模板.docx');
      expect((await saved).suggestedFilename()).toBe('整改记录模板.docx');
      // The seeded PDF is a real one, shown in a window of its own.
      const shown = host.context.waitForEvent('page', { timeout: 30_000 });
      await openAttachment('安全检查表.pdf');
      const pdf = await shown;
      await pdf.waitForLoadState('load');
      // The content type tells that the browser received a PDF, whatever its viewer draws.
      expect(await pdf.evaluate(() => document.contentType)).toBe('application/pdf');
      await pdf.close();

      // The seeded favourite is removed and added back through the heart.
      const heart = detail.page.getByTestId('zv-train-heart');
      // The heart is a toggle, so its state is awaited before each of the two clicks. A click
      // before the seeded state has loaded could add where it should remove.
      await expect.poll(() => heart.getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
      await heart.click();
      await toast(host, '取消收藏成功');
      await expect.poll(() => heart.getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('false');
      await heart.click();
      await toast(host, '添加收藏成功');

      // The second click on the heart left the notice a favourite, and the list opened here
      // depends on that.
      const { id: favouritesId, page: favourites } = await openPage(host, '/ZelVoCollection');
      // A locator is looked up afresh at each use, so this one finds the row now and counts zero
      // once it has been removed.
      const row = favourites
        .getByTestId('zv-collection-row')
        .filter({ hasText: '关于年度安全生产检查的通知' });
      await row.waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('study-favourites');
      // Removing the favourite on the detail opened from the list drops the row beneath.
      await row.click();
      const again = await nextPage(host, favouritesId);
      await again.page.getByTestId('zv-train-heart').click({ timeout: 30_000 });
      await toast(host, '取消收藏成功');
      // The detail is left by the host's back key, so the list beneath must drop the row without
      // being opened again.
      await host.back();
      await backTo(host, favouritesId);
      await expect.poll(() => row.count(), { timeout: 15_000 }).toBe(0);

      const { page: downloads } = await openPage(host, '/ZelVoDownLoad');
      // This record comes from the attachment opened on the detail page, so that step has to run
      // first.
      const recorded = downloads.getByTestId('zv-download-row').filter({ hasText: '整改记录模板.docx' });
      await recorded.waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('study-downloads');
      const savedAgain = host.page.waitForEvent('download', { timeout: 30_000 });
      await recorded.getByRole('button').first().click();
      await host.module.getByText('下载完成，是否打开文件').waitFor({ timeout: 30_000 });
      await confirmDialog(host, '下载完成，是否打开文件');
      // Downloaded again beside the first copy, under the downloader's next free name.
      expect((await savedAgain).suggestedFilename()).toBe('整改记录模板 (1).docx');

      // One deletion must bring the count for this name to zero, so the second download must not
      // have added a row of its own.
      await recorded.getByRole('button', { name: '删除下载记录' }).click();
      await confirmDialog(host, '确定要删除下载记录吗？');
      await toast(host, '删除成功');
      await expect.poll(() => recorded.count(), { timeout: 15_000 }).toBe(0);
    });
  });
});
