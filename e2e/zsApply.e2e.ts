/*
 * Follows an application for a credit line from the form through the pre-application and the
 * pre-credit to the main page, once on the default platform and once on iOS. fileTheForm,
 * passThePreApplication and order are stages to be run in that order; the first two hand on the
 * page that the next one starts from. The tests differ in the signing before the last stage: in a
 * web page of the host, or in a page of the module.
 */
import { describe, expect, it } from 'vitest';
import type { DevHostDriver, ShownPage } from './harness';
import { closedWith, confirmDialog, framedDocument, nextPage, openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Fits waitFor and expect.poll alike, as both take their timeout in this shape.
 */
const WAIT = { timeout: 30_000 };
const USER = '20231';

/** The status page in view shows `text`. */
const shows = (page: ShownPage, text: string) =>
  page.page.getByTestId('zs-page-shown').getByText(text).waitFor(WAIT);
/**
 * Searches only the status in view, and by the exact name, so a button with a longer name is not
 * tapped.
 */
const tap = (page: ShownPage, name: string) =>
  page.page.getByTestId('zs-page-shown').getByRole('button', { name, exact: true }).click();

/** The applicant form filed with the sandbox's data, the capital and the branch number typed. */
async function fileTheForm(host: DevHostDriver): Promise<ShownPage> {
  const form = await openAs(host, USER, 'zelvoZSfinanceApplyPage', { title: '链货付' });
  // The prefilled name is the sign that the applicant's data has arrived; moving on sooner could
  // carry empty fields into the next step.
  await expect.poll(() => form.page.getByLabel('法人姓名').inputValue(), WAIT).toBe('陈志强');
  await tap(form, '下一步');
  await form.page.getByLabel('注册资本').fill('500');
  await form.page.getByLabel('支行行号').fill('102301000123');
  await tap(form, '确认提交');
  await confirmDialog(host, '是否确定提交申请');
  await toast(host, '提交成功');
  return form;
}

/** The pre-application after the form: under review, then passed on "刷新"; "下一步" opens the pre-credit. */
async function passThePreApplication(host: DevHostDriver, form: ShownPage): Promise<ShownPage> {
  const process = await nextPage(host, form.id);
  await shows(process, '您的链货付资质预申请已提交');
  // The refresh makes the page ask again, and the answer has moved on from submitted to passed.
  await tap(process, '刷新');
  await shows(process, '恭喜您通过链货付资质预申请，获得预审');
  // The braces belong to the text on the page; they are not a placeholder left unfilled.
  await shows(process, '额度{800000元}');
  await tap(process, '下一步');
  const credit = await nextPage(host, process.id);
  await shows(credit, '进行预授信操作前，请先到浙商小程序完成法人征信授权以及操作员授权。');
  await credit.page.getByTestId('zs-credit-quota').getByText('800000').waitFor(WAIT);
  return credit;
}

/** Passed pre-credit: "去下单" opens the credit line's main page. */
async function order(host: DevHostDriver, credit: ShownPage): Promise<void> {
  await tap(credit, '刷新');
  await shows(credit, '恭喜您已通过预授信审核');
  await tap(credit, '去下单');
  const main = await nextPage(host, credit.id);
  await main.page.getByTestId('zs-home-figures').waitFor(WAIT);
}

describe('supply-chain application', () => {
  it('files the form, passes the pre-application and, on Android, the pre-credit through the host page, which ends with "closeWebView"', async () => {
    await flow(async (host) => {
      const form = await fileTheForm(host);
      const credit = await passThePreApplication(host, form);

      await tap(credit, '进入小程序授权');
      // The mini-program lies outside the browser, so the message to the host is what shows that
      // the module tried to open it.
      const call = await host.waitForMessage((m) => m.type === 'call' && m.label.includes('openZsChatApp'));
      expect(call.text).toContain('"userName":"gh_zs0077sandbox"');

      await tap(credit, '已完成授权,进行授信签署');
      const shown = await host.waitForMessage((m) => m.type === 'open' && m.text.includes('"webviewPage"'));
      // The text is compared in percent-encoded form, as it stands in the message.
      expect(shown.text).toContain('%E7%AD%BE%E7%BD%B2%E6%8E%88%E6%9D%83');
      await host.page.getByTestId('host-screen-frame').waitFor(WAIT);
      await host.page
        .frameLocator('[data-testid="host-screen-frame"]')
        .getByRole('button', { name: '签署', exact: true })
        .click();
      // The host's web page tells the pre-credit that it ended, as a host does.
      await host.page.getByTestId('host-screen-confirm').click();
      // The space before the name keeps out a longer method name that merely ends in the same
      // letters.
      const ended = await host.waitForMessage((m) => m.type === 'call' && m.label.endsWith(' closeWebView'));
      expect(ended.text).toContain('"title":"供应链"');
      await shows(credit, '您的链货付预授信已提交');
      await order(host, credit);
    });
  });

  it("on iOS signs the authorisation in the module's signing page and reloads when it closes", async () => {
    await flow(
      async (host) => {
        const form = await fileTheForm(host);
        const credit = await passThePreApplication(host, form);
        await tap(credit, '已完成授权,进行授信签署');
        const signing = await nextPage(host, credit.id);
        const document = await framedDocument(host, (url) => url.includes('sign.html?letter=ZSA77'), '#sign');
        // The wait is set up before the click that makes the page close and awaited after it, so a
        // quick close cannot be missed.
        const signed = closedWith(host, signing.id);
        await document.locator('#sign').click();
        await signed;
        await shows(credit, '您的链货付预授信已提交');
        await order(host, credit);
      },
      { platform: 'ios' },
    );
  });
});
