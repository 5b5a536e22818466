/*
 * Reads texts from pages of the running dev host and compares their blanks with what is written
 * here. Each test gets a host from `flow`, opens its page with `openAs` or `openRefreshList`, and
 * passes the elements to `shown`, which waits for the first one and returns the rendered texts.
 * The texts are then compared whole, or the ones that break a pattern are collected and must come
 * to none, so a failure prints the offending texts themselves.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { logisticsTemplates } from '../sandbox/logistics/pageParams';
import { YEAR_BOARD } from './crmSteps';
import { openAs } from './harness';
import { openRefreshList } from './refreshLists';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
const baseUrl = inject('devServerUrl');
const WAIT = { timeout: 30_000 };

/**
 * Fixed texts written with blanks on purpose (two before a value, one leading a rule), read as they
 * show (`innerText`, which collapses what the page collapses), not as the element holds them.
 */
const shown = async (boxes: Locator) => {
  // `allInnerTexts` does not wait and gives an empty array when nothing matches. Without this
  // wait, the tests that expect an empty list of offenders could pass on a page that has not
  // rendered yet. Only the first element is awaited; the others are read as they are at that
  // moment.
  await boxes.first().waitFor(WAIT);
  return boxes.allInnerTexts();
};

/** A line's label up to its value: the text to its colon and the blanks after it. */
const labels = (texts: string[]) => texts.map((text) => /^[^:：]*[:：] */.exec(text)?.[0] ?? text);

describe('fixed texts show their blanks as written', () => {
  // Each row holds a page, the labels expected in its first tab and the labels expected in its
  // last one. Order counts, since the arrays are compared whole.
  it.each([
    [
      'zelvoSaasDetailPage',
      ['安装时间:', '下单量㎡:  ', '发货量㎡:  '],
      ['安装时间:', '安装状态:  ', '申请状态:  '],
    ],
    [
      'zelvoPowerDetailPage',
      ['安装时间:', '电表类型:  ', '昨日电量(度):  '],
      ['安装时间:', '电表类型:  ', '申请状态:  '],
    ],
    ['zelvoVedioDetailPage', ['安装时间:', '摄像头类型:  '], ['安装时间:', '申请状态:  ']],
  ])('in the cards of %s, the first tab and the applications', async (name, first, applications) => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', name, YEAR_BOARD);
      // Every line of a card but its first, the company.
      const spread = (tab: number) =>
        page
          .getByTestId(`platform-list-${tab}`)
          .getByTestId('platform-card')
          .first()
          .locator('.platform-card__line, .platform-card__spread > *');
      // Only labels are compared, so the values may change freely. `下单量㎡:  120` is cut to `下单量㎡:
      // `, and a clock time in a value does no harm because the cut is made at the first colon. A
      // line without a colon stays whole and fails the comparison.
      expect(labels(await shown(spread(0)))).toEqual(first);
      const tiles = page.getByTestId('saas-icon-item');
      await tiles.last().click();
      // The last tile is the applications tab and lists are numbered from zero: with four tiles
      // this reads `platform-list-3`.
      expect(labels(await shown(spread((await tiles.count()) - 1)))).toEqual(applications);
    });
  });

  it("in a message's content, each key followed by two blanks and a colon", async () => {
    await flow(async (host) => {
      const list = await openRefreshList(host, baseUrl, 'zelvoMessageCenterPage', undefined);
      const keys = await shown(list.locator('.zv-msg-cell__key'));
      // The character before the two blanks must not be a blank itself, so a key with three blanks
      // fails just as one with a single blank does.
      expect(keys.filter((key) => !/[^ ] {2}:$/.test(key))).toEqual([]);
    });
  });

  // Each row holds a page, the boxes to read, the pattern a line must match and the pattern that
  // picks the lines to check. The patterns carry no `g` flag, so calling `test` on them repeatedly
  // keeps no position between texts.
  it.each([
    // A credit application's builder and total: the labels' leading blanks, the builder's two after.
    ['zelvoApplyRecordPage', '.zv-loan-record__line', /^ {2}(建筑商: {2}|总金额:)[^ ]/, /建筑商|总金额/],
    // A logistics card's route: the city, two blanks and the district of each end.
    ['ZCOrderList', '.zc-order__address', /^[^ ]+ {2}[^ ]+$/, / /],
  ])("in the rows' clamps of %s, whose blanks read as one in a server text", async (name, box, line, of) => {
    await flow(async (host) => {
      const list = await openRefreshList(host, baseUrl, name, undefined);
      const lines = (await shown(list.locator(box))).filter((text) => of.test(text));
      // `shown` proves only that a box exists. If the filter kept no line, the next expectation
      // would hold without checking anything, so at least one line is required first.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.filter((text) => !line.test(text))).toEqual([]);
    });
  });

  it("in one-line boxes, the blanks after a label's words and after a button's", async () => {
    await flow(async (host) => {
      const { page } = await openAs(
        host,
        '20231',
        'NewAddressPage',
        logisticsTemplates.NewAddressPage.params,
      );
      // On an array `toContain` looks for an element equal to the whole string, so a label with
      // fewer blanks than these four does not count.
      expect(await shown(page.locator('.zc-row__label'))).toContain('联系人    ');
      const list = await openRefreshList(host, baseUrl, 'zelvoApplyRecordPage', undefined);
      expect((await shown(list.locator('.zv-loan-record__action')))[0]).toBe('操作 ');
    });
  });

  it("in the trade analysis's tags, each seller's name, two blanks and the amount", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', 'zelvoTradeAnalizePage');
      const tags = await shown(page.getByTestId('trade-detail').locator('.tag-view__tag'));
      // Two blanks must be the only ones in a tag: a name or an amount with a blank of its own is
      // reported as well.
      expect(tags.filter((tag) => !/^[^ ]+ {2}[^ ]+$/.test(tag))).toEqual([]);
    });
  });

  it("in the order detail's people, its driver line and its call dialog", async () => {
    await flow(async (host) => {
      const params = logisticsTemplates.ZCOrderDetailPage.params;
      const { page } = await openAs(host, '20231', 'ZCOrderDetailPage', params);
      const rows = await shown(page.locator('.zc-detail__row'));
      // The sender and the receiver: a name, two blanks and the telephone.
      expect(rows.filter((row) => /^(?:发货人|收货人)：/.test(row))).toEqual([
        expect.stringMatching(/^发货人：\n[^ ]+ {2}\d{11}$/),
        expect.stringMatching(/^收货人：\n[^ ]+ {2}\d{11}$/),
      ]);
      // A platform order without drivers: no name, two blanks and the hotline.
      const [driver] = await shown(page.locator('.zc-detail__row > span').filter({ hasText: '配送司机：' }));
      expect(driver).toBe('配送司机：  400-855-0101');
      await page.getByRole('button', { name: '联系司机' }).click();
      // The dialog is looked for in the whole module rather than inside the page's own element.
      expect(await shown(host.module.locator('.zv-tips-confirm__message'))).toEqual([
        '联系司机  400-855-0101',
      ]);
    });
  });

  it("in the hub's card of an enterprise under review, its code after two blanks", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20232', 'ZelVoIdentityChoice');
      const [message] = await shown(
        page.getByTestId('identity-card').first().locator('.zv-identity__message'),
      );
      expect(message).toMatch(/^您的企业认证审核已提交,请耐心等待客服审核!您的企业代码 {2}[^ ]+$/);
    });
  });

  it('in the payment rule, its leading blank', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20232', 'zelvoEnterpriseAuthPagev2', {
        userId: '20232',
        companyId: '',
        page: '2',
        isLegalAuth: 0,
      });
      const [rule] = await shown(page.locator('.zv-enterprise__rule'));
      // A browser drops a collapsible blank at the start of a line, so the one before `说明:` shows
      // up here only while the styles preserve it.
      expect(rule.split('\n')).toEqual([
        ' 说明:',
        '1.我们会向贵单位的对公账户发起一笔1元以下的随机金额打款,回填正确的金额即可认证通过',
        '2.每次打款后最多能够输错三次,第三次错误后,需重新发起打款',
        '3.一天之内最多发起五次打款,若超过五次则会限制认证,需等待24小时后解除',
      ]);
    });
  });

  it("in the personal certification's phone title and bank-card tip", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoPersonalAuthMainPagev2', {
        userId: '20231',
        authType: 2,
      });
      const form = page.getByTestId('auth-personal-page');
      await form.waitFor(WAIT);
      // The bank card way is chosen first; the phone title and the button that explains the card
      // number are read in that state.
      await form.getByText('银行卡', { exact: true }).click();
      expect((await shown(form.locator('.zv-form-row__title'))).filter((t) => t.includes('手机号'))).toEqual([
        '手机号:',
      ]);
      await form.getByRole('button', { name: '银行卡号说明' }).click();
      // Three blanks lead the tip and one stands before its closing full stop.
      expect(await shown(host.module.locator('.zv-tips-confirm__message'))).toEqual([
        '   为保证您能够通过个人实名，请确保银行卡号真实有效，且对应的预留手机号可接收短信验证码 。',
      ]);
    });
  });

  it("in the hub's choice of role, the first line's last blank and the second's leading one", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoAuthMainPagev2', { userId: '20231' });
      await page.getByTestId('auth-enterprise-card').click();
      // The choice of role comes up only after the guide dialog, so the enterprise card and then
      // `去认证` have to be tapped in this order.
      await host.module.getByTestId('auth-guide-dialog').getByRole('button', { name: '去认证' }).click();
      const [tip] = await shown(
        host.module.getByTestId('auth-choice-dialog').locator('.zv-auth-dialog__text'),
      );
      expect(tip.split('\n')).toEqual([
        '1.选择法人认证需要法人本人信息,后续流程更简便,推荐使用法人认证 ',
        ' 2 选择员工认证,后续仍需要法人信息完成企业认证',
      ]);
    });
  });
});
