/*
 * Walks the credit stage of a bank loan through devhost, from unsigned credit contracts over the
 * review and the grant to the loan contracts. The flows open seeded orders or a fixed screen as
 * one user and follow the pages by id: nextPage is given the page just tapped and yields the one
 * opened from it, while closedWith and backTo lead down again. The contract list's bottom button
 * names the step that is due, so its label is polled to learn that the list has caught up before
 * the next tap.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { STAGE_ORDERS } from '../sandbox/bankLoan/paymentSeed';
import { readsInBothThemes } from './contrast';
import type { DevHostDriver } from './harness';
import { backTo, closedWith, framedDocument, nextPage, openAs } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Serves both expect.poll and waitFor, which each read a timeout from their options.
 */
const WAIT = { timeout: 30_000 };
const USER = '20231';

/**
 * The list's opening parameters. The type picks the contracts: '1' goes with the credit contracts
 * here, '2' with the loan contract.
 */
const contractList = (orderId: string, type: string) => ({
  title: '签署合同',
  type,
  orderId,
  userId: USER,
  businessType: '1',
});

const bottomButton = (page: Locator) => page.getByTestId('contract-button');

/** Taps the bottom button once it takes taps again: for a second after a tap it ignores the next. */
async function tapBottom(page: Locator): Promise<void> {
  // The test id sits inside the box that takes the tap. On the ancestor axis [1] is the nearest
  // match, so an outer button around it is not taken.
  const box = bottomButton(page).locator('xpath=ancestor::div[@role="button"][1]');
  // Passes only when the attribute is gone altogether; a value of "false" would keep the poll
  // waiting.
  await expect.poll(() => box.getAttribute('aria-disabled'), WAIT).toBeNull();
  await box.click();
}

/** Signs the contract the list's button asks for in the module's signing page (iOS). */
async function signInModule(
  host: DevHostDriver,
  listId: string,
  page: Locator,
  label: string,
): Promise<void> {
  // The label doubles as a check of progress: the second credit contract is asked for as 继续签署, so
  // a list that has not yet taken in the first signature holds the flow here.
  await expect.poll(() => bottomButton(page).textContent(), WAIT).toBe(label);
  await tapBottom(page);
  const signing = await nextPage(host, listId);
  // Matching both the address and #sign makes sure that the signing document itself is found and
  // that its button is there to click.
  const document = await framedDocument(
    host,
    (url) => url.includes('/sandbox/web/esign/loan-sign.html'),
    '#sign',
  );
  await document.locator('#sign').click();
  // The signing page has to close before the list is expected on top; callers go on to read and
  // tap the list right after this returns.
  await closedWith(host, signing.id);
  await backTo(host, listId);
}

describe('bank-loan credit stage', () => {
  it('on iOS signs both credit contracts in the stand-in, authorises, refreshes the review to the grant and reaches the loan contracts', async () => {
    await flow(
      async (host) => {
        const order = STAGE_ORDERS.creditUnsigned;
        const list = await openAs(host, USER, 'zelvoContractListPage', contractList(order, '1'));
        await expect
          .poll(() => list.page.getByTestId('contract-rows').textContent(), WAIT)
          .toContain('授信额度合同未签署');
        await readsInBothThemes(host, 'loan-credit-contracts');

        // Two rounds for two contracts: the button reads 签署合同, then 继续签署, and 去授权 once both are
        // signed.
        await signInModule(host, list.id, list.page, '签署合同');
        await expect
          .poll(() => list.page.getByTestId('contract-rows').textContent(), WAIT)
          .toContain('授信额度合同已签署');
        await signInModule(host, list.id, list.page, '继续签署');
        await expect.poll(() => bottomButton(list.page).textContent(), WAIT).toBe('去授权');

        await tapBottom(list.page);
        const auth = await nextPage(host, list.id);
        await auth.page.getByText('云贷业务与征信授权').waitFor(WAIT);
        await readsInBothThemes(host, 'loan-credit-authorisation');
        await auth.page.getByRole('button', { name: '立即授权' }).click();

        const result = await nextPage(host, auth.id);
        const view = result.page.getByTestId('credit-result');
        // The data-view attribute tells the faces of this page apart: '2' is the review, '0' the
        // grant. With the view polled first, the text after it can be read once without waiting.
        await expect.poll(() => view.getAttribute('data-view'), WAIT).toBe('2');
        expect(await view.textContent()).toContain('年化利率:4.35%');
        await readsInBothThemes(host, 'loan-credit-review');
        // One refresh is enough here to move the order from review to grant, on the same page and
        // without a new container.
        await view.getByRole('button', { name: '刷新' }).click();
        await expect.poll(() => view.getAttribute('data-view'), WAIT).toBe('0');
        expect(await view.textContent()).toContain('预授信额度:100000.0');
        await readsInBothThemes(host, 'loan-credit-granted');

        await view.getByRole('button', { name: '立即申请支用' }).click();
        // The loan list opens from the result page, so result.id is the reference, not the id of
        // the first list.
        const loan = await nextPage(host, result.id);
        await expect
          .poll(() => loan.page.getByTestId('contract-rows').textContent(), WAIT)
          .toContain('流动资金借款合同未签署');
        // This order's loan list needs a single signature: the button goes straight from 签署合同 to
        // 去支付.
        await signInModule(host, loan.id, loan.page, '签署合同');
        await expect.poll(() => bottomButton(loan.page).textContent(), WAIT).toBe('去支付');
      },
      { platform: 'ios' },
    );
  });

  it('on Android signs the loan contract in the host\'s web page, whose "auth" reloads the list', async () => {
    await flow(async (host) => {
      const list = await openAs(
        host,
        USER,
        'zelvoContractListPage',
        contractList(STAGE_ORDERS.loanUnsigned, '2'),
      );
      await expect.poll(() => bottomButton(list.page).textContent(), WAIT).toBe('签署合同');
      await tapBottom(list.page);
      // On this path the signing page is a screen of the host, so the proof is the message that
      // asks for it. The quotes around webviewPage match it as a whole JSON string.
      const shown = await host.waitForMessage((m) => m.type === 'open' && m.text.includes('"webviewPage"'));
      // The title travels percent-encoded inside the message, hence the encoding of the expected
      // text.
      expect(shown.text).toContain(`"title":"${encodeURIComponent('合同')}"`);
      expect(shown.text).toContain('"source":"1"');
      await host.page.getByTestId('host-screen-frame').waitFor(WAIT);
      // The sign button lives in the frame's own document, whereas the confirm button tapped next
      // belongs to the host's page around it. The exact name keeps longer labels such as 签署合同 from
      // matching.
      await host.page
        .frameLocator('[data-testid="host-screen-frame"]')
        .getByRole('button', { name: '签署', exact: true })
        .click();
      await host.page.getByTestId('host-screen-confirm').click();
      // The list was not reopened, so the new label shows that it loaded its contracts again. The
      // rows are read only after that.
      await expect.poll(() => bottomButton(list.page).textContent(), WAIT).toBe('去支付');
      expect(await list.page.getByTestId('contract-rows').textContent()).toContain('流动资金借款合同已签署');
    });
  });

  it('asks for the bank account before the loan contracts and opens the account form', async () => {
    await flow(async (host) => {
      await host.login(USER);
      // Accounts are dropped after the login and before the page opens, so the tap on 立即申请支用 meets
      // a user without one.
      await host.page.evaluate(() =>
        (window as unknown as { sandboxLoan: { dropAccounts(): void } }).sandboxLoan.dropAccounts(),
      );
      const result = await openAs(host, USER, 'zelvoCreditResultPage', {
        title: '',
        orderId: STAGE_ORDERS.loanUnsigned,
        userId: USER,
        businessType: '1',
      });
      const view = result.page.getByTestId('credit-result');
      await expect.poll(() => view.getAttribute('data-view'), WAIT).toBe('0');
      await view.getByRole('button', { name: '立即申请支用' }).click();
      // Looked up in the whole module, not in the result page, and picked by its words.
      const dialog = host.module
        .getByRole('dialog')
        .filter({ hasText: '您的建行账户未添加,请完善银行账户信息' });
      await dialog.waitFor(WAIT);
      await dialog.getByRole('button', { name: '去完善' }).click();
      const form = await nextPage(host, result.id);
      await form.page.getByText('添加账户').first().waitFor(WAIT);
    });
  });

  it('shows the fixed review screen in both themes; "返回" closes it', async () => {
    await flow(async (host) => {
      // The page is addressed by its full route and given just the user, no order.
      const status = await openAs(
        host,
        USER,
        '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage/zelvoLoanCreditstatusPage',
        {
          userId: USER,
        },
      );
      await status.page.getByText('授信审核中').waitFor(WAIT);
      await readsInBothThemes(host, 'loan-credit-static-review');
      await status.page.getByTestId('credit-status').getByRole('button', { name: '返回' }).click();
      // Null means that the page closed without handing back a result.
      expect(await closedWith(host, status.id)).toBeNull();
    });
  });
});
