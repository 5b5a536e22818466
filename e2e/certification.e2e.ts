/*
 * Runs the certification pages in a dev host as four sandbox users, whose ids decide which
 * certification state a page shows. Each test takes a host from the shared flow runner, opens a
 * page as one user and works through it by its captions and test ids. Dialogs, toasts and pickers
 * are looked up in the whole module, because they are not inside the page's own container. The
 * steps of a test build on each other: refusals come first, then the same form is completed. Pages
 * opened from another page are reached through the id of the page beneath them.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backTo, type DevHostDriver, nextContainer, nextPage, openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Each row holds the user, the badge of the company card, the badge of the person card, and the
 * page each card opens. The states unauthenticated and the_audit_failed lead to the forms, while
 * review and certified lead to the read-only pages. The const assertion keeps the rows as tuples,
 * so the test's parameters are typed one by one.
 */
const CASES = [
  ['20231', 'unauthenticated', 'unauthenticated', 'ZelVoEnterpriseCertification', 'ZelVoPersonCertification'],
  ['20232', 'review', 'review', 'ZelVoCerParticulars', 'ZelVoPersonalCertificationDetail'],
  ['20230', 'certified', 'certified', 'ZelVoCerParticulars', 'ZelVoPersonalCertificationDetail'],
  [
    '20233',
    'the_audit_failed',
    'the_audit_failed',
    'ZelVoEnterpriseCertification',
    'ZelVoPersonCertification',
  ],
] as const;

describe('certification hub', () => {
  it.each(CASES)(
    'as %s shows the states and routes each card',
    async (user, company, person, enterprisePage, personPage) => {
      await flow(async (host) => {
        const { id: hubId, page: hub } = await openAs(host, user, 'ZelVoIdentityChoice');
        const cards = hub.getByTestId('identity-card');
        await cards.first().waitFor({ timeout: 30_000 });
        // The first card is the company's and the second the person's. For 20232 both must name
        // assets/cer/review.png.
        expect(await cards.nth(0).locator('[data-badge]').getAttribute('data-badge')).toBe(
          `assets/cer/${company}.png`,
        );
        expect(await cards.nth(1).locator('[data-badge]').getAttribute('data-badge')).toBe(
          `assets/cer/${person}.png`,
        );
        if (user === '20232') await host.screenshot('certification-hub-review');

        for (const [card, page] of [
          [0, enterprisePage],
          [1, personPage],
        ] as const) {
          // Counted before the click, so that the comparison below proves this click sent a show
          // message of its own, whatever the hub had sent before.
          const shows = (await host.shows()).length;
          await cards.nth(card).click();
          // The quotes around the name make it match as a whole value, not as the start of a
          // longer page name.
          await host.waitForMessage((m) => m.type === 'show' && m.text.includes(`"${page}"`), 30_000);
          expect((await host.shows()).length).toBeGreaterThan(shows);
          // The opened page is needed here just as something to go back from, so the result is
          // dropped. Each round must end on the hub, because the next card is clicked there.
          await nextPage(host, hubId);
          await host.back();
          await backTo(host, hubId);
          // The hub asks for the states again when the page it opened closes.
          await cards.first().waitFor({ timeout: 30_000 });
        }
      });
    },
  );
});

/** A 1x1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a picture from the album for the field of that caption; its name tells the sandbox what it shows. */
async function pickPicture(host: DevHostDriver, page: Locator, caption: string, name: string): Promise<void> {
  // The caption must match exactly, since a longer button name containing it would otherwise match
  // too.
  await page.getByRole('button', { name: caption, exact: true }).click();
  // The wait is set up before the click that opens the chooser and awaited after it. Set up later,
  // it could miss the event and run into its timeout.
  const chooser = host.page.waitForEvent('filechooser');
  await host.module.getByRole('button', { name: '打开相册' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Walks the first-use guide to its end. */
async function finishGuide(host: DevHostDriver, steps: number): Promise<void> {
  // The count must be the guide's real number of steps: 4 means three clicks on 下一步 and one on 完成.
  // With a wrong number the next button looked for is not there and the click times out.
  const guide = host.module.getByRole('dialog');
  for (let i = 1; i < steps; i++) await guide.getByRole('button', { name: '下一步' }).click();
  await guide.getByRole('button', { name: '完成' }).click();
  // The guide must be gone before the form is used, because confirm also looks for its button in a
  // dialog of the module.
  await expect.poll(() => guide.count()).toBe(0);
}

/**
 * Clicks the open dialog's 确定 and waits for nothing more, so each caller waits for the result it
 * expects.
 */
const confirm = (host: DevHostDriver) =>
  host.module.getByRole('dialog').getByRole('button', { name: '确定' }).click();
/**
 * Finds an input by its exact title, so that one title contained in another does not match both.
 */
const field = (page: Locator, title: string) => page.getByRole('textbox', { name: title, exact: true });

describe('first-version certification forms', () => {
  it('as 20231 certifies a company in three steps, copies its code and certifies the person with it', async () => {
    await flow(async (host) => {
      const { id: companyId, page: company } = await openAs(host, '20231', 'ZelVoEnterpriseCertification', {
        userState: '0',
      });
      await company.getByTestId('cer-company').waitFor({ timeout: 30_000 });
      await finishGuide(host, 4);
      await host.screenshotLightAndDark('certification-company-step1');

      // With no picture chosen the step must not advance. The message names the missing licence,
      // and the next lines carry on in the same step.
      await company.getByRole('button', { name: '下一步' }).click();
      await host.module.getByText('请上传公司营业执照!').waitFor();
      await pickPicture(host, company, '营业执照', 'licence.png');
      // The licence's recognition fills the company's rows.
      await expect
        .poll(() => field(company, '公司名称').inputValue(), { timeout: 30_000 })
        .toBe('江苏恒通玻璃科技有限公司');
      // Read once without polling, because the poll above has already seen the recognition's
      // result arrive.
      expect(await field(company, '社会信用码').inputValue()).toBe('91320115MA1XXXXX7K');
      await company.getByRole('button', { name: '下一步' }).click();
      await host.module.getByText('请选择公司类型!').waitFor();
      await company.getByRole('button', { name: '公司类型' }).click();
      await host.module.getByRole('button', { name: '生产商', exact: true }).click();
      await company.getByRole('button', { name: '下一步' }).click();
      // The value '1' stands for the second step, the one with the legal representative's fields.
      await expect.poll(() => company.getByTestId('cer-company').getAttribute('data-step')).toBe('1');

      await pickPicture(host, company, '正面', 'legal-front.png');
      // Waiting for the recognised name first keeps a late result from landing on the number typed
      // next.
      await expect.poll(() => field(company, '法人姓名').inputValue(), { timeout: 30_000 }).toBe('王建国');
      // This number has 16 digits and draws the length message without a confirmation dialog. The
      // one filled in below has 18 and is accepted.
      await field(company, '身份证号').fill('3201021992030345');
      await company.getByRole('button', { name: '提交' }).click();
      await host.module.getByText('请输入正确的身份证位数').waitFor();
      await field(company, '身份证号').fill('320102199203034567');
      // Back and forth keeps what was entered; the service refuses a form without the company's name.
      await company.getByRole('button', { name: '上一步' }).click();
      expect(await field(company, '公司名称').inputValue()).toBe('江苏恒通玻璃科技有限公司');
      await field(company, '公司名称').fill('');
      // The first step lets the emptied name through, so the refusal comes after the form is
      // submitted and confirmed.
      await company.getByRole('button', { name: '下一步' }).click();
      expect(await field(company, '身份证号').inputValue()).toBe('320102199203034567');
      await company.getByRole('button', { name: '提交' }).click();
      await confirm(host);
      await host.module.getByText('企业信息不完整').waitFor({ timeout: 30_000 });
      // A refused form stays on its second step with its values, which is why the name is all that
      // has to be entered again.
      expect(await company.getByTestId('cer-company').getAttribute('data-step')).toBe('1');
      expect(await field(company, '法人姓名').inputValue()).toBe('王建国');
      await company.getByRole('button', { name: '上一步' }).click();
      await field(company, '公司名称').fill('江苏恒通玻璃科技有限公司');
      await company.getByRole('button', { name: '下一步' }).click();
      await company.getByRole('button', { name: '提交' }).click();
      await confirm(host);
      await company.getByTestId('cer-company-done').waitFor({ timeout: 30_000 });
      expect(await company.getByTestId('cer-company-code').textContent()).toBe('ZV20231');
      await company.getByRole('button', { name: '复制' }).click();
      await host.module.getByText('复制成功').waitFor();
      await host.screenshotLightAndDark('certification-company-done');

      await company.getByRole('button', { name: '进入个人认证' }).click();
      await host.waitForMessage((m) => m.type === 'show' && m.text.includes('"ZelVoPersonCertification"'));
      // The person page opens above the company page, which stays open underneath. Both ids are
      // kept to check at the end that both are gone.
      const { id: personId, page: person } = await nextPage(host, companyId);
      await person.getByTestId('cer-person-form').waitFor({ timeout: 30_000 });
      await finishGuide(host, 2);
      // The code handed over is looked up at once: the enterprise and the position row appear.
      await person.getByTestId('cer-found-enterprise').waitFor({ timeout: 30_000 });
      await person.getByRole('button', { name: '职位信息' }).click();
      await host.module.getByRole('button', { name: '销售经理', exact: true }).click();
      await pickPicture(host, person, '正面', 'front.png');
      await expect.poll(() => field(person, '个人姓名').inputValue(), { timeout: 30_000 }).toBe('王建国');
      await host.screenshotLightAndDark('certification-person-form');
      await person.getByRole('button', { name: '提交' }).click();
      await confirm(host);
      // The person page closes with {"type": "close"}, and the company page with it.
      await expect
        .poll(async () => (await host.messages()).filter((m) => m.type === 'close').length, {
          timeout: 30_000,
        })
        .toBeGreaterThanOrEqual(2);
      expect(await host.container(personId).count()).toBe(0);
      expect(await host.container(companyId).count()).toBe(0);
    });
  });

  it('as 20232 hands in the identity card from the details, then binds to an enterprise by its code', async () => {
    await flow(async (host) => {
      // The code passed in here is replaced further down, where the field is filled with other
      // codes.
      const { id: detailId, page: detail } = await openAs(host, '20232', 'ZelVoPersonalCertificationDetail', {
        enterpriseCode: 'MG3388',
      });
      await detail.getByTestId('cer-person-detail').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('certification-person-detail');
      await detail.getByRole('button', { name: '去完善' }).click();
      const pictures = await nextContainer(host, detailId);
      await pictures.getByTestId('cer-picture-perfect').waitFor({ timeout: 30_000 });
      // Submitting without pictures asks for the front first, and no confirmation dialog comes up.
      await pictures.getByRole('button', { name: '提交' }).click();
      await host.module.getByText('请上传身份证正面照片').waitFor();
      await pickPicture(host, pictures, '正面', 'front.png');
      // The front's upload is awaited before the back is picked, so the two uploads do not
      // overlap.
      await host.module.getByText('图片上传成功').waitFor({ timeout: 30_000 });
      await pickPicture(host, pictures, '反面', 'back.png');
      // An element matching both parts of the selector counts once, so a count above 1 means at
      // least two images are shown.
      await expect
        .poll(() => pictures.locator('img[data-kind], img').count(), { timeout: 30_000 })
        .toBeGreaterThan(1);
      await pictures.getByRole('button', { name: '提交' }).click();
      await confirm(host);
      await host.module.getByText('提交成功').waitFor({ timeout: 30_000 });
      // Back on the details, reloaded: the pictures are handed in.
      await detail.getByRole('button', { name: '已提交' }).waitFor({ timeout: 30_000 });

      // An unknown code gives a message, and the same field then takes a known one, since fill
      // replaces the whole text.
      await field(detail, '企业代码').fill('NOPE');
      await detail.getByRole('button', { name: '检查' }).click();
      await host.module.getByText('未查询到该企业代码对应的企业').waitFor({ timeout: 30_000 });
      await field(detail, '企业代码').fill('HT2026');
      await detail.getByRole('button', { name: '检查' }).click();
      await detail
        .getByTestId('cer-found-enterprise')
        .getByText('江苏恒通玻璃科技有限公司')
        .waitFor({ timeout: 30_000 });
      await detail.getByRole('button', { name: '绑定企业' }).click();
      // The toast, not the empty position field, which shows the same words.
      await toast(host, '请选择职位信息');
      await detail.getByRole('button', { name: '职位信息' }).click();
      await host.module.getByRole('button', { name: '采购经理', exact: true }).click();
      await detail.getByRole('button', { name: '绑定企业' }).click();
      await host.module.getByText('绑定成功').waitFor({ timeout: 30_000 });
      // A successful binding closes the details page by itself; the test does not go back.
      await expect.poll(() => host.container(detailId).count(), { timeout: 30_000 }).toBe(0);
    });
  });

  // Each row holds the type, whether the company block shows and whether the person block does:
  // '1' is the company, '2' the person, '3' both.
  it.each([
    ['1', true, false],
    ['2', false, true],
    ['3', true, true],
  ] as const)('as 20230 shows the particulars of type %s', async (type, company, person) => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', 'ZelVoCerParticulars', { type });
      await page.getByTestId('cer-particulars').waitFor({ timeout: 30_000 });
      // A count does not wait, so the 0 for an absent block means something just because the page
      // itself was awaited above.
      expect(await page.getByTestId('cer-particulars-company').count()).toBe(company ? 1 : 0);
      expect(await page.getByTestId('cer-particulars-person').count()).toBe(person ? 1 : 0);
      // An identity number keeps its first three and last four characters. 20230 is 恒通's legal
      // representative himself, so both blocks show the same number, each in its own block.
      if (company) {
        await page.getByTestId('cer-particulars-company').getByText('320******2345').waitFor();
        await page.getByRole('button', { name: /复制企业代码 HT2026/ }).click();
        await host.module.getByText('复制成功').waitFor();
      }
      if (person) await page.getByTestId('cer-particulars-person').getByText('320******2345').waitFor();
      if (type === '3') await host.screenshotLightAndDark('certification-particulars');
    });
  });

  it("as 20232 a re-upload of another person's identity card is refused, and one naming a foreign company cannot start", async () => {
    await flow(async (host) => {
      const { id: particularsId, page: particulars } = await openAs(host, '20232', 'ZelVoCerParticulars', {
        type: '1',
      });
      await particulars.getByTestId('cer-particulars').waitFor({ timeout: 30_000 });
      await particulars.getByRole('button', { name: '去完善' }).click();
      const pictures = await nextContainer(host, particularsId);
      await pictures.getByTestId('cer-picture-perfect').waitFor({ timeout: 30_000 });
      // The file name makes the sandbox read a different person's card. The upload itself still
      // succeeds, and the mismatch shows once the form is submitted and confirmed.
      await pickPicture(host, pictures, '正面', 'my-own-card.png');
      await host.module.getByText('图片上传成功').waitFor({ timeout: 30_000 });
      await pickPicture(host, pictures, '反面', 'back.png');
      await expect.poll(() => pictures.locator('img').count(), { timeout: 30_000 }).toBeGreaterThan(1);
      await pictures.getByRole('button', { name: '提交' }).click();
      await confirm(host);
      await host.module.getByText('上传的身份证与认证记录不符').waitFor({ timeout: 30_000 });
      // The dialog stays until "取消"; the page stays with its pictures.
      await host.module.getByRole('dialog').getByRole('button', { name: '取消' }).click();
      await pictures.getByTestId('cer-picture-perfect').waitFor();
      // Leaves the picture page before the next one is opened directly by its parameters, without
      // a button leading there.
      await host.back();

      const foreign = host.container(
        await host.openPage('ZelVoPicturePerfect', {
          type: '2',
          isBusinessPic: '1',
          companyId: '77',
          isComany: 1,
        }),
      );
      // Waiting for the failure notice first makes the count below conclusive: the form is absent
      // because loading failed, not because it is still under way.
      await foreign.getByTestId('zv-load-failed').waitFor({ timeout: 30_000 });
      expect(await foreign.getByTestId('cer-picture-perfect').count()).toBe(0);
    });
  });
});
