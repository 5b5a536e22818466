/*
 * Exercises the status page of a loan application against a mock server. A test scripts the audit
 * replies, or lets the sandbox advance its own state, then renders the page and taps a button of
 * the status page on display. Replies are used up in order: the first answers the opening load,
 * the next a refresh or retry. Where navigation matters, a bridge records the pages opened and the
 * results the page closed with, and the assertions read those records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import type { SentRequests } from '../../../../sandbox/testing/sandboxTest';
import { sandboxZsLoan } from '../../../../sandbox/zsLoan/zsState';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import type { JsonMap } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { inDialog, shows, signInZs, tap } from '../testing/zsTest';
import { ZSApplyProcessPage } from './ZSApplyProcessPage';

let sent: SentRequests;
beforeEach(async () => {
  sent = await signInZs();
});
afterEach(() => vi.restoreAllMocks());

/** The audit replies in turn; the last one answers every later query. */
const answerAudits = (...replies: JsonMap[]) => {
  // Counts the queries within one answerAudits call. With two replies the indexes run 0, 1, 1, 1,
  // because Math.min holds the index at the last entry; at least one reply must be given, or the
  // index becomes -1 and there is nothing to read.
  let n = 0;
  sandboxServer.use(
    http.post('*/api/CZB/GetCZBInfo', () => {
      const r = replies[Math.min(n++, replies.length - 1)];
      return businessReply(r.data ?? null, (r.code as number) ?? 200, (r.msg as string) ?? '');
    }),
  );
};
/**
 * Carries no "code", so answerAudits sends it as a 200. The fractional quota shows that the page
 * prints 500000.5 without rounding, and `more` comes last so that it can override a default.
 */
const audit = (AuditState: number, more: JsonMap = {}) => ({
  data: { AuditState, PreApprovalQuota: 500000.5, AcceptanceFailReason: '注册资本不足', ...more },
});

const shown = () => screen.getByTestId('zs-page-shown');
/**
 * Looks up the shown page anew on every attempt, since its element is absent until the first reply
 * arrives and may be replaced when the state changes.
 */
const shownTap = async (name: string) => {
  const button = await waitFor(() => within(shown()).getByRole('button', { name }));
  await act(async () => fireEvent.click(button));
};
const back = () => act(async () => fireEvent.click(within(screen.getByRole('banner')).getByRole('button')));
/**
 * Reads the dialog's text before tapping "继续", which dismisses the question and leaves the page
 * open, so one test can ask several times.
 */
const exitPrompt = async () => {
  await back();
  const text = (await screen.findByRole('dialog')).textContent;
  await inDialog('继续');
  return text;
};

describe('ZSApplyProcessPage', () => {
  it('follows the sandbox from review to passed on "刷新" and leads on to the pre-credit', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZSApplyProcessPage title="链货付" />);
    await waitFor(() => expect(shown()).toHaveTextContent('您的链货付资质预申请已提交正在加急审核中。'));
    expect(screen.getByRole('heading', { name: '链货付' })).toBeInTheDocument();
    await shownTap('刷新');
    await shows('已刷新');
    await waitFor(() =>
      expect(shown()).toHaveTextContent('恭喜您通过链货付资质预申请，获得预审额度{800000元}'),
    );
    await shownTap('下一步');
    expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([
      [Routes.zelvoZSapplyCreditPage, { title: '链货付' }],
    ]);
    expect(bridge.closed).toEqual([]);
    // The page closes only after the page it opened answers. Its own result is then null: the {
    // remove: 1 } it receives is not passed on.
    bridge.opened[0].answer({ remove: 1 });
    expect(bridge.closed).toEqual([null]);
    await sent.settled();
    // One query for the opening and one for the refresh, both with an empty body. Waiting for
    // settled() first keeps a request still under way from being missed.
    expect(sent.to('GetCZBInfo').map((r) => r.text)).toEqual(['', '']);
  });

  it.each<[number, RegExp]>([
    [0, /^您的链货付资质预申请已提交/],
    [1, /^您的链货付资质预申请已提交/],
    [2, /^恭喜您通过链货付资质预申请，获得预审额度\{500000\.5元\}$/],
    [-2, /^非常抱歉，您的链货付资质预申请未通过暂无法获得使用资格$/],
    [-6, /^非常抱歉，您的链货付资质受理未通过不通过原因:\n注册资本不足$/],
    [7, /^您的链货付资质预申请已提交/],
  ])('state %i on opening shows its status page', async (state, text) => {
    answerAudits(audit(state));
    renderInPage(<ZSApplyProcessPage />);
    await waitFor(() => expect(within(shown()).getByTestId('zs-status').textContent).toMatch(text));
  });

  it('asks "是否确定退出" until a refresh, then the question of the state shown', async () => {
    // The opening reply leaves the default question in place even though state 0 is known; the
    // refresh to -6 then brings that state's own question.
    answerAudits(audit(0), audit(-6));
    const bridge = bridgeOpens();
    renderInPage(<ZSApplyProcessPage />);
    await waitFor(() => within(shown()).getByRole('button', { name: '刷新' }));
    expect(await exitPrompt()).toBe('温馨提示是否确定退出确定继续');
    await shownTap('刷新');
    await waitFor(() => expect(shown()).toHaveTextContent('资质受理未通过'));
    expect(await exitPrompt()).toBe('温馨提示预审不通过,是否确定退出确定继续');
    expect(bridge.closed).toEqual([]);
    await back();
    await inDialog('确定');
    expect(bridge.closed).toEqual([null]);
  });

  it('an unknown first state stays on page 0: refreshes toast but move nothing', async () => {
    // State 9 has no status page, so the hook keeps a null page behind the displayed page 0. The
    // refresh brings the known state 2, yet a null page blocks the move, and the toast appears
    // regardless because it is raised before that check.
    answerAudits(audit(9), audit(2));
    renderInPage(<ZSApplyProcessPage />);
    await shownTap('刷新');
    await shows('已刷新');
    expect(shown()).toHaveTextContent('正在加急审核中。');
    expect(await exitPrompt()).toBe('温馨提示是否确定退出确定继续');
  });

  // The state column picks the status page that holds the button: 0 for "返回", -2 for "退出". Their
  // results differ in `isclose`, so the two buttons are not interchangeable for the caller.
  it.each<[string, number, string, JsonMap | null]>([
    ['返回', 0, '返回', { remove: 1, isclose: 1 }],
    ['退出', -2, '退出', { remove: 1 }],
  ])('"%s" closes the page with its result', async (_name, state, button, result) => {
    answerAudits(audit(state));
    const bridge = bridgeOpens();
    renderInPage(<ZSApplyProcessPage />);
    await shownTap(button);
    expect(bridge.closed).toEqual([result]);
  });

  it('"重新提交" opens the applicant form and closes once it returns', async () => {
    answerAudits(audit(-2));
    const bridge = bridgeOpens();
    renderInPage(<ZSApplyProcessPage />);
    await shownTap('重新提交');
    expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([[Routes.zelvoZSfinanceApplyPage, null]]);
    // Even a null answer from the form closes this page with { remove: 1 }, unlike the pre-credit
    // route, which closes it with null.
    bridge.opened[0].answer(null);
    expect(bridge.closed).toEqual([{ remove: 1 }]);
  });

  it('a failed first load shows its text and retries; a failed refresh keeps the page and says why', async () => {
    // The three replies serve the opening, the retry and the refresh in that order. Only a failure
    // without earlier data replaces the page by the retry text; the later one is toasted over the
    // page of state 0.
    answerAudits({ code: 500, msg: '银行系统维护中' }, audit(0), { code: 500, msg: '查询过于频繁' });
    renderInPage(<ZSApplyProcessPage />);
    await shows('银行系统维护中');
    await tap('加载失败，点击重试');
    await shownTap('刷新');
    await shows('查询过于频繁');
    expect(shown()).toHaveTextContent('正在加急审核中。');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the acceptance refusal of the sandbox after a refresh', async () => {
    // Set before rendering, yet the opening still shows a page with "刷新"; the refusal surfaces
    // with the second query.
    sandboxZsLoan.refuseAcceptance();
    renderInPage(<ZSApplyProcessPage />);
    await shownTap('刷新');
    // toHaveTextContent collapses whitespace, so the line break after the colon is matched as a
    // space here, while the state table compares raw textContent and needs the "\n".
    await waitFor(() => expect(shown()).toHaveTextContent('不通过原因: 企业成立年限不足两年'));
  });
});
