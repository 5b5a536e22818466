/*
 * Walks the ways through the enterprise certification other than payment: the legal
 * representative's signature by SMS, certification in person, and binding to a company already
 * certified. Further tests cover the pages beside it, namely the payment letter's upload and the
 * two preliminary forms. Each test opens its page as a given user, fills it with the shared steps,
 * and waits for a toast, dialog or step number before it goes on. Most end with the result the
 * page closes with, compared key by key.
 */
import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import { closeKeyboard, field, fillCompanyStep, onPage, pick, WAIT } from './enterpriseSteps';
import { closedWith, confirmDialog, openAs, toast, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** The legal representative signs the SMS link on his phone (the sandbox's control). */
async function legalSigns(host: DevHostDriver, companyId: number): Promise<void> {
  // The function runs in the browser, so the company's id is passed in as an argument. The control
  // hangs on the window of `host.page`, the host's own page.
  const signed = await host.page.evaluate(
    (id) =>
      (window as unknown as { sandboxEnterprise: { legalSigned: (id: number) => boolean } }).sandboxEnterprise.legalSigned(
        id,
      ),
    companyId,
  );
  // A refused signature fails here, where the cause is plain, and not later at a toast that does
  // not come.
  expect(signed).toBe(true);
}

/**
 * Starts at step 0 without a company; the licence read in `fillCompanyStep` brings one in.
 */
const EMPLOYEE_START = { userId: '20232', companyId: '', page: '0', isLegalAuth: 0 };
/**
 * Has no company name or credit code, so `fillCompanyStep` keeps what was read from the licence.
 */
const MINGGUANG_LEGAL = { legalPerson: '周明光', legalId: '341182198003034411', legalTel: '13900088001' };

describe('the roads of the enterprise certification', () => {
  it('as 20232 sends the signing SMS to the legal representative, asks before and after he signed', async () => {
    await flow(async (host) => {
      // Set before the page opens: the shared steps close the iOS keyboard by its toolbar.
      await host.setPlatform('ios');
      const { page } = await openAs(host, '20232', 'zelvoEnterpriseAuthPagev2', EMPLOYEE_START);
      await fillCompanyStep(host, page, MINGGUANG_LEGAL);
      await page.getByRole('button', { name: '法人授权认证', exact: true }).click();
      await confirmDialog(host, '当前公司为:安徽明光玻璃制品有限公司');

      await onPage(page, 1);
      const form = page.getByTestId('enterprise-step-1');
      // The button pressed in step 0 decides the way, and step 1 carries it in `data-way`:
      // `legalSms` here, `payment` for 对公打款认证.
      expect(await form.getAttribute('data-way')).toBe('legalSms');
      const result = page.getByTestId('enterprise-legal-result');
      // The result can't be asked for before the SMS is sent. The same button is polled until
      // enabled once the sending is done.
      expect(await result.isDisabled()).toBe(true);
      await form.getByRole('button', { name: '确认发送' }).click();
      const sent = host.module.getByTestId('enterprise-sent-dialog');
      await sent.getByText('短信已发送至法定代表人手机号13900088001').waitFor(WAIT);
      await readsInBothThemes(host);
      await sent.getByRole('button', { name: '我知道了' }).click();
      // The button counts down, so the pattern takes any number of seconds, for example 已发送(58s).
      await form.getByRole('button', { name: /已发送\(\d+s\)/ }).waitFor(WAIT);

      // Not signed yet: the reason, and the step stays.
      await expect.poll(() => result.isEnabled(), WAIT).toBe(true);
      await result.click();
      await host.module.getByText('法定代表人尚未签署,请提醒法定代表人查收短信').waitFor(WAIT);
      // The dialog's button may bear any of these names; with several matches the last in the
      // document is pressed.
      await host.module.getByRole('button', { name: /确定|知道了|我知道了/ }).last().click();
      await onPage(page, 1);

      // 88 is 明光, the id with which the preliminary form below opens the same company. The start
      // parameters hold no id, so it is written out here.
      await legalSigns(host, 88);
      await result.click();
      await toast(host, '企业实名通过,即将进行静默签署授权');
      // From step 1 on to step 3: step 2 asks for the amount paid and belongs to the payment way.
      await onPage(page, 3);
    });
  });

  // Android is devhost's platform from the start.
  it('as 20230 certifies 恒通 in person on Android, then signs silently in the host\'s web page', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', 'zelvoEnterpriseAuthPagev2', {
        userId: '20230',
        companyId: '77',
        page: '0',
        isLegalAuth: 1,
      });
      const company = page.getByTestId('enterprise-step-0');
      // The company comes with `companyId` and fills in after the page has opened, hence the poll.
      // Nothing is typed in this test.
      await expect.poll(() => field(company, '公司名称').inputValue(), WAIT).toBe('江苏恒通玻璃科技有限公司');
      await readsInBothThemes(host);
      await page.getByRole('button', { name: '法人认证', exact: true }).click();
      await toast(host, '企业实名认证成功,前往签章授权');

      await onPage(page, 3);
      const signing = page.getByTestId('enterprise-step-3');
      expect(await signing.getByTestId('enterprise-sign-state').textContent()).toBe('待签署');
      await signing.getByRole('radio', { name: '去签署' }).click();
      // On Android the signing page is opened by a message to the host, so the test waits for that
      // message where the iOS flow waits for a next page. The quotes in the search text make it
      // match the whole name.
      const shown = await host.waitForMessage((m) => m.type === 'open' && m.text.includes('"webviewPage"'));
      expect(shown.text).toContain('签署授权');
      await host.page
        .frameLocator('[data-testid="host-screen-frame"]')
        .getByRole('button', { name: '签署', exact: true })
        .click();
      // The confirm button belongs to the host's page, outside the frame with the document. The
      // state is polled for 已签署 only after it.
      await host.page.getByTestId('host-screen-confirm').click();
      await expect
        .poll(() => signing.getByTestId('enterprise-sign-state').textContent(), WAIT)
        .toBe('已签署');
    });
  });

  it('as 20232 binds to the certified 恒通, which ends the certification', async () => {
    await flow(async (host) => {
      await host.setPlatform('ios');
      const { id, page } = await openAs(host, '20232', 'zelvoEnterpriseAuthPagev2', EMPLOYEE_START);
      // The licence still reads as 明光; name and code are typed over it, and the dialog below must
      // then name 恒通.
      await fillCompanyStep(host, page, {
        company: '江苏恒通玻璃科技有限公司',
        creditCode: '91320115MA1XXXXX7K',
        legalPerson: '陈志强',
        legalId: '320102198505052345',
        legalTel: '13500003333',
      });
      await page.getByRole('button', { name: '对公打款认证', exact: true }).click();
      await confirmDialog(host, '当前公司为:江苏恒通玻璃科技有限公司');
      // Known as certified, the company needs none of the later steps: the page closes from step 0
      // with its result.
      await toast(host, '企业已完成实名认证');
      expect(await closedWith(host, id)).toEqual({ iscolose: '1' });
    });
  });

  it('uploads the stamped payment letter within 10 MB and hands it in', async () => {
    await flow(async (host) => {
      await host.setPlatform('ios');
      const { id, page } = await openAs(host, '20230', 'zelvoCorparatePaymentUploadPage', {
        userId: '20230',
        companyId: '77',
      });
      const upload = page.getByTestId('payment-upload');
      await upload.waitFor(WAIT);
      // Submitting without a file has to stop at the toast and leave the page open for the steps
      // below.
      await page.getByTestId('upload-submit').click();
      await toast(host, '请上传授权书');
      // The iOS host answers the file manager with the file chosen in it before.
      await host.page.getByTestId('host-offer-letter-pdf').click();
      await upload.getByRole('button', { name: '上传授权书' }).click();
      await toast(host, '文件过大，请重新上传文件');
      // The refused file must not stay in the list, or the next submit could hand it in.
      expect(await upload.getByTestId('letter-file').count()).toBe(0);
      // Replaces the file offered before, so the same upload button now gets the photo.
      await host.page.getByTestId('host-offer-letter-jpg').click();
      await upload.getByRole('button', { name: '上传授权书' }).click();
      await upload.getByTestId('letter-file').filter({ hasText: '授权书照片.jpg' }).waitFor(WAIT);
      await readsInBothThemes(host);
      await page.getByTestId('upload-submit').click();
      await toast(host, '上传成功');
      expect(await closedWith(host, id)).toEqual({ isclise: '1' });
    });
  });

  it('files the preliminary enterprise form of 明光 once the representative\'s card is there', async () => {
    await flow(async (host) => {
      await host.setPlatform('ios');
      const { id, page } = await openAs(host, '20233', 'zelvoEnterprisePreAuthPageV2', {
        userId: '20233',
        companyId: '88',
      });
      await expect.poll(() => field(page, '公司名称').inputValue(), WAIT).toBe('安徽明光玻璃制品有限公司');
      await readsInBothThemes(host);
      // The record lacks the representative's card: the rules stop at its front.
      await page.getByTestId('pre-enterprise-submit').click();
      await toast(host, '请上传身份证正面照');
      await pick(host, page, '请上传人像面', 'card-front');
      // The card reads as his own: he types the legal representative's instead.
      await expect.poll(() => field(page, '法人姓名').inputValue(), WAIT).toBe('张伟');
      // Typed only after the card's reading has arrived in the form; a reading that came later
      // could replace what was typed.
      await field(page, '法人姓名').fill('周明光');
      await field(page, '法人身份证号').fill('341182198003034411');
      // The open keyboard covers the page's buttons, among them the picture field pressed next.
      await closeKeyboard(host);
      await pick(host, page, '请上传国徽面', 'card-back');
      // Waits until the back of the card is uploaded, so the form is not submitted with a picture
      // on its way.
      await toast(host, '图片上传成功');
      await field(page, '法人手机号').fill('13900088001');
      await closeKeyboard(host);
      await page.getByTestId('pre-enterprise-submit').click();
      await confirmDialog(host, '是否确定提交认证信息');
      await toast(host, '认证信息提交成功');
      expect(await closedWith(host, id)).toEqual({ isSuccess: true });
    });
  });

  it('files the preliminary personal form as a legal representative only with a code that names an enterprise', async () => {
    await flow(async (host) => {
      await host.setPlatform('ios');
      const { id, page } = await openAs(host, '20233', 'zelvoPersonalPreAuthPageV2', {
        userId: '20233',
        authType: 1,
      });
      await expect.poll(() => field(page, '法人姓名').inputValue(), WAIT).toBe('张伟');
      await readsInBothThemes(host);
      await pick(host, page, '请上传人像面', 'card-front');
      await pick(host, page, '请上传国徽面', 'card-back');
      // A wrong code passes the form and its confirmation and is refused only after that. The page
      // stays open with its pictures, so the second try changes nothing but the code.
      await field(page, '企业名称/代码').fill('NOPE');
      await closeKeyboard(host);
      await page.getByTestId('pre-person-submit').click();
      await confirmDialog(host, '是否确定提交认证信息');
      await toast(host, '未查询到该企业代码对应的企业');
      await field(page, '企业名称/代码').fill('MG3388');
      await closeKeyboard(host);
      await page.getByTestId('pre-person-submit').click();
      await confirmDialog(host, '是否确定提交认证信息');
      await toast(host, '认证信息提交成功');
      // Compared as a whole: a missing key, a further defined one or another type, such as '1' for
      // true, would fail.
      expect(await closedWith(host, id)).toEqual({ isSuccess: true });
    });
  });
});
