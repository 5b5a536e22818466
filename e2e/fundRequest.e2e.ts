/*
 * Walks the fund request forms and the approval details as the people who use them. Small helpers
 * find a form row by its label, pick from sheets, drawers and host screens, and wait until the
 * form is back before the next step. `openForm` and `submitThroughPreview` frame a request from
 * opening to sending; the tests between them fill the rows in the order in which later rows depend
 * on earlier ones. The last two tests start from stored data: a saved receipt and a request
 * awaiting approval.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { openAs, pngOf, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const WAIT = { timeout: 30_000 };
/**
 * Serves both as the signed-in user and as the `userId` handed to the pages, and is expected again
 * as `UserID` in the request sent.
 */
const SALESMAN = '20231';

/** The form's row of a label. */
const row = (form: Locator, name: string) =>
  form
    .locator('.zv-advance__row', {
      has: form
        .page()
        .locator('.zv-advance__label', { hasText: new RegExp(`^\\*?${name.replace(/[()]/g, '\\$&')}$`) }),
    })
    .first();

/** Full-screen pictures: shown in light and dark, then closed. */
async function galleryShown(host: DevHostDriver, page: Locator, name: string): Promise<void> {
  const gallery = page.locator('.zv-gallery');
  await gallery.locator('img').first().waitFor(WAIT);
  // A toast still on view would end up in the screenshots, so they wait until there is none.
  await expect.poll(() => host.module.locator('.adm-toast-main').count(), WAIT).toBe(0);
  await host.screenshotLightAndDark(name);
  await gallery.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => gallery.count(), WAIT).toBe(0);
}

/** A tap on a file line downloads it; "确定" of the offer opens it. */
async function downloadAndOpen(host: DevHostDriver, line: Locator): Promise<void> {
  // The wait for the new window starts before the taps; it is awaited only after `确定`, and the
  // window is then closed so that none piles up.
  const opened = host.page.context().waitForEvent('page', WAIT);
  await line.click();
  const offer = host.module.getByRole('dialog').filter({ hasText: '下载完成，是否打开文件' });
  await offer.waitFor(WAIT);
  await offer.getByRole('button', { name: '确定' }).click();
  await (await opened).close();
}

async function sheetOption(host: DevHostDriver, text: string): Promise<void> {
  // The same words may already stand in the form, for instance as the value of another row. The
  // last match in document order is taken as the option of the open sheet.
  await host.module.getByText(text, { exact: true }).last().click();
}

async function drawerEntry(host: DevHostDriver, index = 0): Promise<string> {
  const entries = host.module.getByTestId('advance-drawer').locator('.zv-advance-drawer__entry');
  await entries.nth(index).waitFor(WAIT);
  // The text is read before the tap, as the drawer may be gone afterwards. Callers compare it with
  // what the form shows.
  const text = (await entries.nth(index).innerText()).trim();
  await entries.nth(index).click();
  return text;
}

async function pickPerson(host: DevHostDriver, form: Locator, rowName: string, id: string): Promise<void> {
  await row(form, rowName).locator('.zv-advance__cell').click();
  // People are picked on a screen of the host, outside the module. Waiting until it is gone keeps
  // the next tap from landing on it.
  const screen = host.page.getByTestId('host-screen');
  await screen.waitFor(WAIT);
  await screen.locator(`[data-person-id="${id}"]`).click();
  await expect.poll(() => screen.count(), WAIT).toBe(0);
}

/** Opens the fund form of a title as the salesman. */
async function openForm(host: DevHostDriver, title: string): Promise<{ formId: string; form: Locator }> {
  // Advance payment and use of funds share this page; the title is the only parameter that differs
  // between the callers.
  const { id: formId, page: form } = await openAs(host, SALESMAN, 'zelvoAdvanceChargePage', {
    title,
    userId: SALESMAN,
    userName: '王建国',
  });
  await form.getByTestId('advance-form').waitFor(WAIT);
  return { formId, form };
}

/** The supplier natures' sheet opens once they came from the dictionary. */
async function openSupplierNatures(form: Locator): Promise<void> {
  // Only taps the row. The option's click in `sheetOption` waits by itself until the natures have
  // come.
  await row(form, '供应商性质').click();
}

/** The receipts ticked on the selection list, confirmed there and on the detail. */
async function confirmReceipts(host: DevHostDriver, form: Locator): Promise<void> {
  // The detail with the second bar follows the first confirmation, so the order is fixed. The
  // button's name has a blank between its two characters.
  await host.module.getByTestId('receipt-choice-bar').getByRole('button', { name: '确 认' }).click();
  await host.module.getByTestId('receipt-detail-bar').getByRole('button', { name: '确 认' }).click();
  await form.getByTestId('advance-form').waitFor(WAIT);
}

async function pickSalesman(host: DevHostDriver, form: Locator): Promise<void> {
  await row(form, '业务员').click();
  const salesmen = host.module.locator('.zv-operations button');
  await salesmen.first().waitFor(WAIT);
  await salesmen.first().click();
  // The form is awaited again because the salesman is chosen on a view of its own.
  await form.getByTestId('advance-form').waitFor(WAIT);
}

/** "提交", the preview with its countdown, "请确认": the request is sent and the form closes. */
async function submitThroughPreview(
  host: DevHostDriver,
  formId: string,
  amount: string,
  screenshot?: string,
): Promise<void> {
  await host.module.getByRole('button', { name: '提交' }).click();
  const dialog = host.module.getByTestId('confirm-dialog');
  await dialog.waitFor(WAIT);
  // The countdown runs from "确认(5s)"; on a busy machine a second may pass before it is read.
  await dialog.getByText(/^确认\([1-5]s\)$/).waitFor(WAIT);
  // The amount is matched as part of a text, so `7000.5` is also found in `7000.50`.
  await dialog.getByText(amount, { exact: false }).first().waitFor(WAIT);
  // The button takes this name when the countdown has ended; until then it shows the seconds left
  // and there is nothing to confirm. The screenshot comes after this wait, so no running number
  // gets into it.
  await dialog.getByRole('button', { name: '请确认' }).waitFor(WAIT);
  if (screenshot) await host.screenshotLightAndDark(screenshot);
  await dialog.getByRole('button', { name: '请确认' }).click();
  await toast(host, '提交成功');
  // Success means more than the toast: the form's container has to disappear as well.
  await expect.poll(() => host.container(formId).count(), WAIT).toBe(0);
}

describe('fund requests', () => {
  it('as salesman asks for an advance payment: quota, drawers, splits, pictures, a host file, people, countdown', async () => {
    await flow(async (host) => {
      const { formId, form } = await openForm(host, '申请预付款');

      // A provider with a fixed quota fills and locks the quota rows.
      await row(form, '区域服务商').click();
      // Index 1 is the second entry of the drawer, the provider whose quota the following lines
      // expect.
      const provider = await drawerEntry(host, 1);
      await expect.poll(() => row(form, '区域服务商').innerText(), WAIT).toContain(provider);
      const amount = form.getByLabel('出款金额');
      await expect.poll(() => amount.getAttribute('placeholder'), WAIT).toBe('可申请88,999.50元');
      expect(await form.getByLabel('客户额度').inputValue()).toBe('110,000.00');
      expect(await form.getByLabel('客户额度').isDisabled()).toBe(true);
      // One cent above the 88,999.50 on offer, so the warning must appear. The digits are typed
      // one by one, so the form handles each keystroke as it would for a user.
      await amount.pressSequentially('88999.51');
      await form.getByText('已超出最大可申请金额').waitFor(WAIT);
      // Typing adds to what the field holds, so it is emptied first. The new amount, 1200.5, lies
      // below the limit and the warning must be gone.
      await amount.fill('');
      await amount.pressSequentially('1200.5');
      expect(await form.getByText('已超出最大可申请金额').count()).toBe(0);

      await row(form, '客户名称').click();
      await drawerEntry(host);
      await row(form, '回款周期').click();
      await sheetOption(host, '30天');
      await row(form, '客户货款性质').click();
      await sheetOption(host, '预付货款');
      // This row is not tapped in the test; it takes its value from the customer's payment nature
      // chosen just before.
      await expect.poll(() => row(form, '平台货款性质').innerText(), WAIT).toContain('预付货款');

      await row(form, '出款账户').click();
      await drawerEntry(host);
      await row(form, '出款方式').click();
      await sheetOption(host, '电汇');
      // The split is filled in by the form too, once the paying account and the way of payment are
      // known.
      await expect.poll(() => row(form, '支付拆分').innerText(), WAIT).toContain('不拆分');

      await openSupplierNatures(form);
      await sheetOption(host, '贸易商');
      await row(form, '收款公司').click();
      await host.module.getByText('灰色标识为已睡眠账户,需重新激活').waitFor(WAIT);
      // A sleeping account is refused with a toast and the drawer stays open, so the next pick
      // needs no new tap on the row. That pick takes the first entry, which therefore must be an
      // active account.
      await host.module.getByTestId('advance-drawer').locator('.zv-advance-drawer__entry--sleeping').click();
      await toast(host, '当前账户为睡眠状态，请激活后再使用');
      await drawerEntry(host);
      // The branch is not entered by hand; it comes with the chosen account.
      await expect.poll(() => row(form, '支行信息').innerText(), WAIT).toContain('清川银行');

      await pickSalesman(host, form);

      // A picture from the album, then a file the host names by path.
      await row(form, '附件').locator('.zv-advance__cell').click();
      // The listener has to be there before the album is tapped, or the chooser's event could be
      // missed. The picture is produced by `pngOf`, so no image file is needed on disk.
      const chooser = host.page.waitForEvent('filechooser');
      await host.module.getByText('相册', { exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: '凭证.png', mimeType: 'image/png', buffer: await pngOf(host.page, '凭证') });
      await form.getByTestId('advance-pictures').waitFor(WAIT);
      await form.getByTestId('advance-pictures').getByRole('button', { name: '查看图片1' }).click();
      await galleryShown(host, form, 'fund-request-advance-gallery');
      await row(form, '附件').locator('.zv-advance__cell').click();
      await host.module.getByText('文件', { exact: true }).click();
      await host.page.getByTestId('preset-fileManager').click();
      await toast(host, '文件上传成功');
      await form.getByTestId('advance-file').waitFor(WAIT);
      await downloadAndOpen(
        host,
        form.getByTestId('advance-file').getByRole('button', { name: '报价单.pdf', exact: true }),
      );

      // The label holds brackets, which `row` escapes before building its pattern; unescaped, they
      // would form a group and the label would not match.
      await pickPerson(host, form, '选择审批人(必选)', '20232');
      await pickPerson(host, form, '添加抄送人(限5个)', '20230');
      await form.getByTestId('people-ApprovalUserID').waitFor(WAIT);
      await host.screenshotLightAndDark('fund-request-advance');

      // The preview adds the amount in formal Chinese numerals: 1200.5 is 壹仟贰佰元, 1200 yuan, and
      // 伍角, five tenths.
      await submitThroughPreview(host, formId, '1200.5(壹仟贰佰元伍角)', 'fund-request-preview');
    });
  });

  it('as salesman asks for the use of funds: receipts chosen and confirmed, linked advance payments, the payout cap', async () => {
    await flow(async (host) => {
      const { form } = await openForm(host, '申请用款');

      await row(form, '客户名称').click();
      const choices = host.module.getByTestId('receipt-choices');
      await choices.waitFor(WAIT);
      // The third receipt is the one worth 10000.00. Its payer is read from the card first,
      // because the list is left before the form can be compared with it.
      const receipt = choices.locator('.zv-collection-card').nth(2);
      const payer = (await receipt.locator('.zv-collection-card__payer').innerText()).trim();
      await receipt.click();
      await confirmReceipts(host, form);
      await expect.poll(() => row(form, '客户名称').innerText(), WAIT).toContain(payer);
      await expect.poll(() => row(form, '申请总额').innerText(), WAIT).toContain('10000.00');
      // The customer type is ticked from the receipt; the test does not choose it.
      expect(await row(form, '客户类型').getByRole('radio', { name: '区域服务商' }).isChecked()).toBe(true);

      // A repayment shows the linked advance payments, which must cover the total.
      await row(form, '入账性质').click();
      await host.module.getByTestId('fund-drawer').getByRole('button', { name: '预付还款' }).click();
      await row(form, '关联预付货款').click();
      const links = host.module.getByTestId('associate-rows');
      await links.waitFor(WAIT);
      // The 10000 entered on the first linked payment equals the request's total, so the receipt
      // is fully covered and can be saved.
      await links.getByLabel('回款金额').first().pressSequentially('10000');
      await links.getByText('关联回款金额:10000.0元').waitFor(WAIT);
      await host.screenshotLightAndDark('fund-request-associate');
      await host.module.getByRole('button', { name: '保存' }).click();
      await form.getByTestId('advance-form').waitFor(WAIT);
      await expect.poll(() => row(form, '关联预付货款').innerText(), WAIT).toContain('10000.0');

      const payout = form.getByLabel('出款金额');
      // The field may already hold an amount, and typing would add to it, so it is cleared first.
      await payout.fill('');
      await payout.pressSequentially('20000');
      await toast(host, '出款金额不能比申请总额大');
      // The 20000 typed exceeds the total of 10000, so the form puts the total back in place of
      // the typed number and does not merely warn.
      expect(await payout.inputValue()).toBe('10000.0');
      await host.screenshotLightAndDark('fund-request-use');
    });
  });

  it('as salesman submits a use of funds: filtered receipts, the customer-payout warning, preview and submit', async () => {
    await flow(async (host) => {
      // Holds one promise for each submission, added the moment the request leaves, so the length
      // counts requests even while replies are outstanding. The listener is attached before the
      // form opens so that none is missed.
      const sent: Promise<{ body: Record<string, unknown>; reply: string }>[] = [];
      host.context.on('request', (request) => {
        if (!request.url().endsWith('/AddApprovalCommonApi')) return;
        sent.push(
          request.response().then(async (response) => ({
            body: JSON.parse(request.postData() ?? '{}') as Record<string, unknown>,
            reply: (await response?.text()) ?? '',
          })),
        );
      });
      const { formId, form } = await openForm(host, '申请用款');

      // Only small customers' wire transfers, then two receipts into the same account.
      await row(form, '客户名称').click();
      const choices = host.module.getByTestId('receipt-choices');
      await choices.waitFor(WAIT);
      await host.module.getByRole('button', { name: '筛选' }).click();
      const filter = host.module.getByTestId('receipt-filter');
      await filter.getByRole('button', { name: '中小型' }).click();
      await filter.getByRole('button', { name: '电汇' }).click();
      await filter.getByRole('button', { name: '确定' }).click();
      // The list is read only after the filter is gone, and the next poll waits until the regional
      // providers' cards have left it.
      await filter.waitFor({ state: 'detached', ...WAIT });
      const cards = choices.locator('.zv-collection-card');
      await expect.poll(() => cards.filter({ hasText: '区域服务商' }).count(), WAIT).toBe(0);
      const sameAccount = cards.filter({ hasText: '松涛银行滨江支行' });
      // Two receipts into this account are ticked below, so at least two have to be left after
      // filtering.
      await expect.poll(() => sameAccount.count(), WAIT).toBeGreaterThan(1);
      const payer = (await sameAccount.first().locator('.zv-collection-card__payer').innerText()).trim();
      await sameAccount.nth(0).click();
      await sameAccount.nth(1).click();
      // The bar shows the sum of the two ticked receipts, 7000.5, which the form later repeats
      // with two decimals as 7000.50.
      await host.module.getByTestId('receipt-choice-bar').getByText('7000.5', { exact: false }).waitFor(WAIT);
      await confirmReceipts(host, form);
      await expect.poll(() => row(form, '客户名称').innerText(), WAIT).toContain(payer);
      await expect.poll(() => row(form, '申请总额').innerText(), WAIT).toContain('7000.50');
      expect(await row(form, '客户类型').getByRole('radio', { name: '中小型' }).isChecked()).toBe(true);

      await row(form, '出账性质').click();
      // An exact name is needed, since other entries may contain the same word, as `预付货款` does.
      await host.module.getByTestId('fund-drawer').getByRole('button', { name: '货款', exact: true }).click();
      await row(form, '出款账户').click();
      await drawerEntry(host);
      await expect.poll(() => row(form, '支付拆分').innerText(), WAIT).toContain('不拆分');

      // Paying a customer from another account than the deposit account asks first; "取消" drops it.
      await openSupplierNatures(form);
      await sheetOption(host, '客户');
      const warning = host.module.locator('.zv-dialog-frame', { hasText: '请确认平台出款账户是否正确' });
      await warning.getByRole('button', { name: '取消' }).click();
      // The dialog has to be gone before the same nature is picked again; otherwise the later tap
      // on `确定` could meet the old one.
      await warning.waitFor({ state: 'detached', ...WAIT });
      // After `取消` the row is back at its placeholder, so the refused choice has left nothing
      // behind.
      expect(await row(form, '供应商性质').innerText()).toContain('请选择');
      await row(form, '供应商性质').click();
      await sheetOption(host, '客户');
      // This time the warning is accepted and the choice stays, which the expectation on the row
      // confirms.
      await warning.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => row(form, '供应商性质').innerText(), WAIT).toContain('客户');

      await row(form, '收款公司').click();
      await drawerEntry(host);
      await expect.poll(() => row(form, '支行信息').innerText(), WAIT).toContain('清川银行');
      await pickSalesman(host, form);
      await pickPerson(host, form, '选择审批人(必选)', '20232');
      await form.getByTestId('people-ApprovalUserID').waitFor(WAIT);

      await submitThroughPreview(host, formId, '7000.5');

      // The form was confirmed once, so exactly one request may have been sent. Awaiting the entry
      // then also waits for its reply.
      expect(sent).toHaveLength(1);
      const { body, reply } = await sent[0];
      expect(reply).toContain('提交成功');
      const model = body.model as Record<string, unknown>;
      // Checks that choices made on different screens arrive together: the approver from the
      // host's screen, the customer type taken over from the receipts and the supplier nature
      // confirmed after the warning.
      expect(model).toMatchObject({
        ApprovalTypeID: 1201,
        UserID: SALESMAN,
        ApprovalUserID: '20232',
        CustomerType: '中小型',
        SupplierNature: '客户',
      });
      // This field is JSON inside a string of the JSON body, so it is parsed a second time. The
      // two ticked receipts must give two records.
      const records = JSON.parse(String(model.PaymentJsonData)) as { ID: number }[];
      expect(records).toHaveLength(2);
    });
  });

  it('opened from a saved receipt, the form comes prefilled with it', async () => {
    await flow(async (host) => {
      const { page: form } = await openAs(host, '20233', 'zelvoAdvanceChargePage', {
        title: '申请用款',
        userId: '20233',
        userName: '张伟',
        advanceId: '9001',
        remove: '1',
      });
      await expect.poll(() => row(form, '申请总额').innerText(), WAIT).toContain('1500.00');
      // With nothing typed, the payout already equals the total of 1500.00.
      expect(await form.getByLabel('出款金额').inputValue()).toBe('1500.00');
      await expect.poll(() => row(form, '客户付款方式').innerText(), WAIT).toContain('电汇');
    });
  });

  it('an approver replies, sees "更多" and agrees; the applicant supplements a picture and reassigns', async () => {
    await flow(async (host) => {
      // Both people open the same request, 8101; only the user and `type` differ, 1 for the
      // approver and 3 for the applicant.
      const params = (userId: string, type: number) => ({
        title: '申请预付款',
        userId,
        approvalTypeID: '1201',
        approvalID: '8101',
        borrowId: '8101',
        applyType: 1,
        type,
        sellUserId: '0',
        vcStr: 'fromMessageVc',
        isShowTag: 1,
      });
      const { page } = await openAs(host, '20232', 'zelvoApprovalDetailsPage', params('20232', 1));
      await page.getByTestId('fund-detail').waitFor(WAIT);
      await page.getByTestId('fund-approvers').getByText('未审批').waitFor(WAIT);
      await host.module.getByRole('button', { name: '批复' }).click();
      await host.module.getByPlaceholder('请详细说明需要申请人补充的文件,最多150字').fill('请补充到账凭证');
      await host.module.getByRole('button', { name: '通知申请人' }).click();
      await toast(host, '已成功通知到申请人');
      // The reply shows up on the open page itself, without opening the request again.
      await page.getByTestId('fund-reply').getByText('请补充到账凭证').waitFor(WAIT);
      await host.screenshotLightAndDark('fund-request-details');
      await page.getByTestId('fund-file').first().scrollIntoViewIfNeeded();
      await expect.poll(() => host.module.locator('.adm-toast-main').count(), WAIT).toBe(0);
      await host.screenshotLightAndDark('fund-request-details-attachments');
      await page.getByTestId('fund-pictures').getByRole('button', { name: '查看图片2' }).click();
      await galleryShown(host, page, 'fund-request-details-gallery');
      await downloadAndOpen(host, page.getByTestId('fund-file').filter({ hasText: '预付合同.pdf' }));
      await page.getByRole('button', { name: '更多' }).click();
      // The full list of attachments is a page opened through the host, so the test waits for the
      // message asking for it and then goes back to the details.
      await host.waitForMessage((m) => m.type === 'open' && m.label === 'zelvoApprovalAttachmentsListPage');
      await host.back();
      await page.getByRole('button', { name: '同意', exact: true }).click();
      // Agreeing does not settle the request here but opens a further page with the decision in
      // its parameters. The test checks these and goes back without completing it, so the
      // applicant's part can follow.
      const stage = await host.waitForMessage((m) => m.type === 'open' && m.label === 'approve_stage');
      expect(JSON.parse(stage.text).params).toMatchObject({
        approveTypeId: '1201',
        approveId: '8101',
        approveOver: 'agree',
      });
      await host.back();

      const { page: own } = await openAs(host, SALESMAN, 'zelvoApprovalDetailsPage', params(SALESMAN, 3));
      await own.getByTestId('fund-detail').waitFor(WAIT);
      // Read once the details are loaded; before that, a count of zero would prove nothing.
      expect(await own.getByRole('button', { name: '同意', exact: true }).count()).toBe(0);
      await host.module.getByRole('button', { name: '补充' }).click();
      const sheet = host.module.getByTestId('supplement-sheet');
      await sheet.getByRole('button', { name: '确认提交' }).click();
      // An empty supplement is refused and the sheet stays open, so the picture is added in the
      // same sheet.
      await toast(host, '文件不可为空');
      const chooser = host.page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: '添加图片' }).click();
      await (
        await chooser
      ).setFiles({ name: '到账凭证.png', mimeType: 'image/png', buffer: await pngOf(host.page, '到账') });
      // The picture has to be in the sheet before it can be viewed and submitted.
      await sheet.locator('.zv-fund-detail__picture').waitFor(WAIT);
      await sheet.getByRole('button', { name: '查看图片1' }).click();
      await galleryShown(host, own, 'fund-request-supplement-gallery');
      await sheet.getByRole('button', { name: '确认提交' }).click();
      await toast(host, '文件上传成功');
      await own.getByTestId('fund-extra-files').locator('img').first().waitFor(WAIT);

      await own.getByRole('button', { name: '改派' }).click();
      // The selector covers both kinds of overlay a dialog may appear in, and `last` takes the
      // button latest in the document where several match.
      await host.module
        .locator('.adm-center-popup-body, .zv-overlay')
        .getByRole('button', { name: '确定' })
        .last()
        .click();
      const screen = host.page.getByTestId('host-screen');
      await screen.waitFor(WAIT);
      // The new approver, 20233, is not the one who opened the request above, 20232; the next line
      // expects both of them named in the question.
      await screen.locator('[data-person-id="20233"]').click();
      await host.module.getByText('你确定由审批人 李秀英 替换为 张伟').waitFor(WAIT);
      // A second confirmation, after the person is chosen: the first one only led to the host's
      // screen, and the reassignment is reported after this tap.
      await host.module
        .locator('.adm-center-popup-body, .zv-overlay')
        .getByRole('button', { name: '确定' })
        .last()
        .click();
      await toast(host, '改派成功');
      await own.getByText('被改派').waitFor(WAIT);
    });
  });
});
