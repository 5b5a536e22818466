import type { Frame, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import {
  backTo,
  closedWith,
  type DevHostDriver,
  framedDocument,
  nextPage,
  openAs,
  openPage,
  toast,
} from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * The same bytes are uploaded for either side of the card; the file name alone differs.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Picks a picture from the album for the field of that caption, once it has been uploaded; its name
 * tells the sandbox what it shows.
 */
async function pickPicture(host: DevHostDriver, page: Locator, caption: string, name: string): Promise<void> {
  await page.getByRole('button', { name: caption, exact: true }).click();
  // Armed before the click on the album, which opens the chooser. The toast awaited at the end
  // means the upload is over, so the next picture can't overlap with it.
  const chooser = host.page.waitForEvent('filechooser');
  await host.module.getByRole('button', { name: '打开相册' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await toast(host, '图片上传成功');
}

/**
 * With `exact` the title has to match in full, so callers write "手机号:" with its colon.
 */
const field = (page: Locator, title: string) => page.getByRole('textbox', { name: title, exact: true });

/** Opens the personal certification as 20231 with both pictures in place (the portrait side read by OCR). */
async function personalPage(host: DevHostDriver, authType = 2) {
  // `authType` is 2 unless a caller says otherwise, and it goes out as a number, unlike the user
  // id.
  const opened = await openAs(host, '20231', 'zelvoPersonalAuthMainPagev2', { userId: '20231', authType });
  const page = opened.page.getByTestId('auth-personal-page');
  await page.waitFor({ timeout: 30_000 });
  host.step('the pictures of the card');
  await pickPicture(host, page, '请上传人像面', 'front.png');
  // The number isn't typed but read from the uploaded picture. Waiting for it puts the edits a
  // test makes to the form after the reading.
  await expect
    .poll(() => field(page, '身份证号').inputValue(), { timeout: 15_000 })
    .toBe('320102199203034567');
  await pickPicture(host, page, '请上传国徽面', 'back.png');
  // `form` is the certification's content, `container` the whole page around it. The submit button
  // is looked up in the container, the fields in the form.
  return { ...opened, form: page, container: opened.page };
}

async function choosePosition(host: DevHostDriver, page: Locator): Promise<void> {
  await page.getByText('请选择职位信息').click();
  await host.module.getByText('销售经理', { exact: true }).last().click();
}

/**
 * Submitting takes two clicks, the button and its confirmation. A submit without the ticked
 * agreement is stopped by a toast, so such a test clicks the button directly.
 */
async function submitConfirmed(host: DevHostDriver, page: Locator): Promise<void> {
  await page.getByTestId('auth-submit').click();
  await host.module.getByRole('dialog').getByRole('button', { name: '确定' }).click();
}

/**
 * Pastes `text` into the focused field through the clipboard, as a person does: Chromium inserts it
 * itself, or hands it to the field's `beforeinput`.
 */
async function paste(host: DevHostDriver, text: string): Promise<void> {
  // Writing to the clipboard from the page needs the permission first. The keystroke then goes to
  // whatever has the focus, so the caller must focus the field before.
  await host.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await host.page.evaluate((text) => navigator.clipboard.writeText(text), text);
  await host.page.keyboard.press('ControlOrMeta+V');
}

/** The JSON bodies the module posts to the service operation `path` ends with, as they are sent. */
function bodiesTo(host: DevHostDriver, path: string): Record<string, unknown>[] {
  // The list handed back goes on growing as requests leave, so this is called before the submit
  // and read after it. A request without a body is recorded as an empty object.
  const sent: Record<string, unknown>[] = [];
  host.context.on('request', (request) => {
    // Comparing the end of the path keeps the two operations apart: a path ending in
    // "/UserRealNameAuthAuthcode" doesn't end in "/UserRealNameAuth", so the code check isn't
    // counted as a submission.
    if (new URL(request.url()).pathname.endsWith(path))
      sent.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return sent;
}

describe('personal real-name certification', () => {
  it('as 20231 reads the card, opens an agreement, takes a wrong then the right SMS code and leads to the enterprise certification', async () => {
    await flow(async (host) => {
      const { id, form, container } = await personalPage(host);
      expect(await field(form, '姓名').inputValue()).toBe('王建国');
      await choosePosition(host, form);
      await readsInBothThemes(host);
      await host.screenshot('auth-personal-form');

      // The first try comes before the agreement is ticked and must go no further than the toast.
      await container.getByTestId('auth-submit').click();
      await toast(host, '请阅读并同意相关协议');
      await form.getByRole('button', { name: '《隐私政策》' }).click();
      // The agreement opens as a page of its own above the certification, so one back returns to
      // the form with what was entered.
      const agreement = await nextPage(host, id);
      await agreement.page.getByTestId('contract-document').waitFor();
      expect(await agreement.page.getByRole('heading').first().textContent()).toBe('隐私政策');
      await host.back();
      await form.getByRole('checkbox', { name: '同意协议' }).click();

      await submitConfirmed(host, container);
      const sms = host.module.getByTestId('auth-sms-dialog');
      await sms.waitFor({ timeout: 30_000 });
      await expect.poll(() => sms.textContent()).toContain('13812345678');
      await readsInBothThemes(host);
      // The wrong code brings an error dialog over the SMS dialog. Dismissing it leaves the SMS
      // dialog open, and the second code goes into the same field.
      await sms.getByLabel('验证码').fill('000000');
      await sms.getByRole('button', { name: '确定' }).click();
      const refused = host.module.getByTestId('auth-error-dialog');
      await refused.getByText('验证码错误，请重新输入').waitFor();
      await refused.getByRole('button', { name: '确定' }).click();
      // The code as devhost's log shows it to whoever tries the page.
      const code = (
        await host.waitForMessage((m) => m.direction === 'sms' && m.label === '13812345678')
      ).text.replace('验证码 ', '');
      // The log's text has the label "验证码 " before the digits; with it removed, what remains is
      // the bare code.
      expect(code).toBe('345678');
      await sms.getByLabel('验证码').fill(code);
      await sms.getByRole('button', { name: '确定' }).click();
      const done = host.module.getByTestId('auth-success-dialog');
      await done.waitFor();
      await readsInBothThemes(host);
      await done.getByRole('button', { name: '进行企业认证' }).click();
      const opened = await host.waitForMessage(
        (m) => m.type === 'open' && m.text.includes('"zelvoEnterpriseAuthPagev2"'),
      );
      // The enterprise certification is opened with the flag as the number 0, not as a string.
      expect(opened.text).toContain('"isLegalAuth":0');
      await nextPage(host, id);
      await host.back();
      // Coming back from the enterprise certification doesn't end on the finished form: the
      // personal page has closed too, with this result.
      expect(await closedWith(host, id)).toEqual({ remove: 1 });
    });
  });

  it('as 20231 finds the enterprise by its code, shows the refusals and recreates an existing signature', async () => {
    await flow(async (host) => {
      const { form, container } = await personalPage(host);
      host.step('an enterprise code that names none stops the submit');
      await choosePosition(host, form);
      await form.getByRole('checkbox', { name: '同意协议' }).click();
      // The code is looked up at the submit, not while typing. An unknown one ends in a toast, and
      // the missing SMS dialog shows that nothing was sent on.
      await field(form, '企业名称/代码').fill('NOPE01');
      await submitConfirmed(host, container);
      await toast(host, '未查询到该企业代码对应的企业');
      expect(await host.module.getByTestId('auth-sms-dialog').count()).toBe(0);
      await field(form, '企业名称/代码').fill('HT2026');

      host.step('the operator refuses a phone of another person, then is unavailable');
      // Two kinds of failure are told apart by the phone entered. A number registered to someone
      // else gives a dialog that must be dismissed, an unavailable operator just a toast, and the
      // form can be submitted again after either.
      await field(form, '手机号:').fill('13900000011');
      await submitConfirmed(host, container);
      await form.getByTestId('auth-found-enterprise').waitFor();
      const refused = host.module.getByTestId('auth-error-dialog');
      await refused.getByText('该手机号非本人实名登记').waitFor();
      await refused.getByRole('button', { name: '确定' }).click();
      await field(form, '手机号:').fill('13900000010');
      await submitConfirmed(host, container);
      await toast(host, '运营商核验暂时不可用');

      host.step('an identity whose signature exists is created anew');
      // The phone is set back to the accepted one first, otherwise the submit would stop at the
      // operator's check before reaching the signature.
      await field(form, '手机号:').fill('13812345678');
      await field(form, '身份证号').fill('320102199203035678');
      await submitConfirmed(host, container);
      const exists = host.module.getByTestId('auth-signature-dialog');
      await exists.waitFor({ timeout: 30_000 });
      await readsInBothThemes(host);
      // Recreating the signature leads on to the same SMS dialog as a first certification.
      await exists.getByRole('button', { name: '重新创建签章' }).click();
      await host.module.getByTestId('auth-sms-dialog').waitFor({ timeout: 30_000 });
    });
  });

  it('as 20231 holds a pasted line break as its fields show it: the name as submitted, the SMS code as sent', async () => {
    await flow(async (host) => {
      const { form, container } = await personalPage(host);
      // Both recorders stand before the first submit, since they don't see requests sent earlier.
      const submitted = bodiesTo(host, '/UserRealNameAuth');
      const checked = bodiesTo(host, '/UserRealNameAuthAuthcode');
      host.step('a name of ten units with a break within, pasted');
      const name = field(form, '姓名');
      // The name read from the card is emptied first, so the field's limit applies to the pasted
      // text alone.
      await name.fill('');
      await name.focus();
      await paste(host, '一二三四五六\n七八九十壹');
      // The pasted text has twelve units: six, the break and five. The break becomes a space and
      // the field stops at ten, so six, the space and three more remain, ending at "九".
      await expect.poll(() => name.inputValue()).toBe('一二三四五六 七八九');
      await choosePosition(host, form);
      await form.getByRole('checkbox', { name: '同意协议' }).click();
      await submitConfirmed(host, container);
      // The sandbox holds the card's name: any other is refused, once it has been sent.
      const refused = host.module.getByTestId('auth-error-dialog');
      await refused.getByText('姓名与身份证号不一致').waitFor();
      // Comparing the whole list shows two things at once: a single submission went out, and its
      // name is what the field displays.
      expect(submitted.map((body) => (body.input as Record<string, unknown>).Name)).toEqual([
        await name.inputValue(),
      ]);
      await refused.getByRole('button', { name: '确定' }).click();

      host.step("the card's name, then a code after a break, pasted beyond the six digits");
      await name.fill('王建国');
      await submitConfirmed(host, container);
      const sms = host.module.getByTestId('auth-sms-dialog');
      await sms.waitFor({ timeout: 30_000 });
      const code = sms.getByLabel('验证码');
      await code.focus();
      await paste(host, '\n1234567');
      // Of the eight pasted units six are kept. The leading break counts as one of them, as a
      // space, so the digits end at 5.
      await expect.poll(() => code.inputValue()).toBe(' 12345');
      await sms.getByRole('button', { name: '确定' }).click();
      // The request is noted some time after the click, so the length is polled before the body is
      // read.
      await expect.poll(() => checked.length).toBe(1);
      expect(checked[0].code).toBe(await code.inputValue());
    });
  });
});

/** From the notice page to a face check of 腾讯云, on the platform set before. */
async function faceFromNotice(host: DevHostDriver) {
  // The certification isn't opened directly but from the notice, so that three pages stand on one
  // another and their closing can be followed.
  const notice = await openAs(host, '20231', 'zelvoPersonalAuthTipPagev2', {
    userId: '20231',
    companyId: '',
    authType: 2,
  });
  await notice.page.getByTestId('auth-tip-page').waitFor({ timeout: 30_000 });
  await readsInBothThemes(host);
  await notice.page.getByTestId('auth-tip-start').click();
  await toast(host, '请阅读服务协议和隐私协议');
  // As a user reads the toast: the button takes no second tap in the moment after the first.
  await host.module
    .locator('.adm-toast-main', { hasText: '请阅读服务协议和隐私协议' })
    .waitFor({ state: 'detached' });
  await notice.page.getByRole('checkbox', { name: '同意协议' }).click();
  await notice.page.getByTestId('auth-tip-start').click();
  // The message is read for the parameters the notice passes on.
  const opened = await host.waitForMessage(
    (m) => m.type === 'open' && m.text.includes('"zelvoPersonalAuthMainPagev2"'),
  );
  // The whole object is compared as text: the certification gets these two entries and not the
  // notice's `companyId`.
  expect(opened.text).toContain('"params":{"userId":"20231","authType":2}');
  // The steps of `personalPage` are repeated here because that helper opens its own page, while
  // this one has been opened by the notice.
  const personal = await nextPage(host, notice.id);
  const form = personal.page.getByTestId('auth-personal-page');
  await form.waitFor({ timeout: 30_000 });
  await pickPicture(host, form, '请上传人像面', 'front.png');
  await expect
    .poll(() => field(form, '身份证号').inputValue(), { timeout: 15_000 })
    .toBe('320102199203034567');
  await pickPicture(host, form, '请上传国徽面', 'back.png');
  await choosePosition(host, form);
  await form.getByRole('radio', { name: '人脸识别' }).click();
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  // With face recognition the submit has no confirmation dialog; a choice of providers follows at
  // once, which is why `submitConfirmed` isn't used.
  await personal.page.getByTestId('auth-submit').click();
  await host.module.getByText('腾讯云').click();
  // Besides the certification's own id and locator the caller gets the notice's id, to check that
  // this page closes as well.
  return { ...personal, noticeId: notice.id };
}

/**
 * `sender`, a frame within devhost's page, reports the face check `ticket` passed to that page,
 * where the sandbox runs. Resolves once devhost's page has had what it sent.
 */
async function reportPassed(host: DevHostDriver, sender: Frame, ticket: string): Promise<void> {
  // The promise is parked on the window and not returned. `evaluate` waits for a returned promise,
  // and this one can't settle before the messages below are sent.
  await host.page.evaluate(() => {
    const seen = window as unknown as { faceBarrier: Promise<void> };
    seen.faceBarrier = new Promise<void>((resolve) => {
      const on = (event: MessageEvent) => {
        // Other messages also reach this window, so the listener stays until the barrier's own
        // arrives.
        if ((event.data as { faceBarrier?: unknown } | null)?.faceBarrier !== true) return;
        window.removeEventListener('message', on);
        resolve();
      };
      window.addEventListener('message', on);
    });
  });
  // Run inside `sender`, so the browser marks that frame as the source. Messages from one window
  // to another arrive in the order sent: once the barrier is seen, the report before it has been
  // delivered, and a check that nothing happened doesn't come too early.
  await sender.evaluate((ticket) => {
    window.top!.postMessage({ sandboxProvider: 'face', ticket, outcome: 'pass' }, '*');
    window.top!.postMessage({ faceBarrier: true }, '*');
  }, ticket);
  // This time the promise is returned, so the call ends when the barrier has come through.
  await host.page.evaluate(() => (window as unknown as { faceBarrier: Promise<void> }).faceBarrier);
}

/** The stand-ins of outside services sit on the dev server's other loopback name. */
function providerOrigin(pageUrl: string): string {
  const url = new URL(pageUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

describe('face recognition', () => {
  it('on iOS runs in the face page: a payment link goes to the host, the return page closes it and the result closes the certification', async () => {
    await flow(async (host) => {
      // Set before the pages open, as the rest of the way depends on the platform.
      await host.setPlatform('ios');
      const personal = await faceFromNotice(host);
      // On iOS the check has a page of its own with its own id, so its closing can be checked
      // apart from the certification's.
      const face = await nextPage(host, personal.id);
      await face.page.getByTestId('auth-face-web').waitFor({ timeout: 30_000 });
      // The provider's document keeps its origin, so that only its own asks are taken.
      const frame = face.page.locator('iframe');
      expect(await frame.getAttribute('sandbox')).toContain('allow-same-origin');
      const check = face.page.frameLocator('iframe');
      await check.getByTestId('face-title').waitFor({ timeout: 30_000 });
      // The payment link can't be followed inside the frame; it reaches the host as an
      // "eSignAction" message carrying the link.
      await check.getByRole('button', { name: '打开云杉支付' }).click();
      const esign = await host.waitForMessage(
        (m) => m.direction === 'in' && m.label.endsWith(' eSignAction'),
      );
      expect(esign.text).toContain('alipays://');
      await check.getByRole('button', { name: '完成人脸识别' }).click();
      // Closings run from the top down: the face page reports `isclose`, and after the success
      // toast the certification and the notice below it both report `close`.
      expect(await closedWith(host, face.id)).toEqual({ isclose: '-1' });
      await toast(host, '认证成功');
      expect(await closedWith(host, personal.id)).toEqual({ close: '-1' });
      expect(await closedWith(host, personal.noticeId)).toEqual({ close: '-1' });
    });
  });

  it('on Android runs in the app-wide web page, sandboxed on its own origin without the session, and ends on the host\'s "auth"', async () => {
    await flow(async (host) => {
      const personal = await faceFromNotice(host);
      // On Android the check lies within the certification's own page, so there is no further host
      // page to wait for.
      const web = personal.page.locator('.zv-webview');
      await web.waitFor({ timeout: 30_000 });
      expect(await web.getByRole('heading').textContent()).toBe('实名认证');
      const check = web.frameLocator('iframe');
      await check.getByTestId('face-title').waitFor({ timeout: 30_000 });
      // The web page keeps the provider's page on its own origin, never the module's.
      const origin = await check.locator('body').evaluate(() => self.origin);
      // Both sides are compared because a frame sandboxed without its origin would report "null",
      // which differs from the module's origin but also from that of its address.
      expect(origin).toBe(new URL((await web.locator('iframe').getAttribute('src'))!).origin);
      expect(origin).not.toBe(host.moduleOrigin);
      // The host's "auth" is sent before the check has been done. Even with status 1 it isn't
      // taken for success, so it merely prompts the module to look at the outcome; the web view
      // stays open for the next try.
      await host.sendEvent('auth', { title: '实名认证', status: '1' });
      await toast(host, '人脸识别未完成，请重新认证');
      await check.getByRole('button', { name: '完成人脸识别' }).click();
      // The same event again, this time after the provider has reported, and now it counts.
      await host.sendEvent('auth', { title: '实名认证', status: '1' });
      await toast(host, '认证成功');
      expect(await closedWith(host, personal.id)).toEqual({ close: '-1' });
    });
  });

  it("on Android counts the face check's outcome only from its own page, not from a window of the provider's origin nor another web page", async () => {
    await flow(async (host) => {
      const personal = await faceFromNotice(host);
      const web = personal.page.locator('.zv-webview');
      await web.locator('iframe').waitFor({ timeout: 30_000 });
      const faceUrl = (await web.locator('iframe').getAttribute('src'))!;
      // The reports sent from elsewhere below use this ticket, the one of the running check. Their
      // content is therefore right, and the sender is all that sets them apart.
      const ticket = new URL(faceUrl).searchParams.get('ticket')!;
      const face = await framedDocument(host, (u) => u === faceUrl, '[data-testid="face-title"]');

      // Framed pages open no windows under devhost; devhost's own page still can, but its window
      // is cut off from what it opens, so the provider's window reaches it only through a frame.
      host.step("a window of the provider's origin");
      // The same document on the provider's origin, but in a frame other than that of the running
      // check.
      const elsewhere = `${providerOrigin(host.moduleOrigin)}/sandbox/web/esign/face.html?ticket=X`;
      const opened = host.context.waitForEvent('page');
      // `void` drops the window that `open` returns, which `evaluate` would otherwise try to hand
      // back to the test.
      await host.page.evaluate((url) => void window.open(url), elsewhere);
      const popup = await opened;
      await popup.waitForLoadState();
      // Without an opener the new window has no way to post to the host's page, so it is closed
      // and the same address is put into a frame instead.
      expect(await popup.evaluate(() => window.opener === null)).toBe(true);
      await popup.close();
      await host.page.evaluate((url) => {
        const frame = document.createElement('iframe');
        frame.id = 'elsewhere';
        frame.src = url;
        document.body.append(frame);
      }, elsewhere);
      // The frame has to be loaded before it can send; `framedDocument` is given the address and
      // an element to find it by.
      await reportPassed(
        host,
        await framedDocument(host, (u) => u === elsewhere, '[data-testid="face-title"]'),
        ticket,
      );
      // Removed before the next step, so that the foreign page is the sole other sender there.
      await host.page.evaluate(() => document.getElementById('elsewhere')?.remove());

      host.step('a foreign page in the general web page');
      const away = 'https://elsewhere.test/away';
      // The address is answered by the test itself, so the page loads without any server behind
      // it.
      await host.context.route(away, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1 id="foreign">别处</h1>' }),
      );
      // Opens above the certification, whose face check stays in place below and is used again
      // after the back.
      await openPage(host, '/webview', { title: '别处', url: away });
      await reportPassed(host, await framedDocument(host, (u) => u === away, '#foreign'), ticket);
      await host.back();
      await backTo(host, personal.id);

      // Neither of the two reports has counted: the event still finds the check unfinished.
      await host.sendEvent('auth', { title: '实名认证', status: '1' });
      await toast(host, '人脸识别未完成，请重新认证');
      // The real page then reports for the same ticket and is accepted, which shows that the
      // earlier refusals weren't due to a spent or wrong ticket.
      await face.getByRole('button', { name: '完成人脸识别' }).click();
      await host.sendEvent('auth', { title: '实名认证', status: '1' });
      await toast(host, '认证成功');
    });
  });
});
