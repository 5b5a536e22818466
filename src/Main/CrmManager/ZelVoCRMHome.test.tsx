/*
 * Renders the CRM home page against a mocked web service and checks what a user sees for different
 * roles, periods and failures. Before the tests the date is fixed, the sandbox reset and the
 * preference store obtained; a test then signs a user in, renders the page and waits for the
 * figures or a message. Handlers added through sandboxServer.use take precedence over the
 * sandbox's own, so a test can refuse, delay or record one operation while the rest still answer
 * normally. Period changes are simulated by firing events on the shared bus, as no picker page is
 * opened here.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { AppSettings } from '../../constant/AppSettings';
import { PageBridge } from '../../platform/PageBridge';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { SpUtil } from '../../util/SpUtil';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { eventBus, SelectTimeTypeEvent } from '../../ProviderManager/events';
import { ZelVoCRMHome } from './ZelVoCRMHome';
import { recordOperations, resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

/**
 * The leading asterisk lets the pattern match whatever host the settings give the web service.
 */
const ANALYSIS = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetAnalysisData';

/**
 * Reads the titles of the four tiles in index order. getByTestId throws when a tile is absent, so
 * call this after the crm-home-figures element has appeared.
 */
const figureTexts = () =>
  [0, 1, 2, 3].map(
    (i) => screen.getByTestId(`crm-figure-${i}`).querySelector('[data-role="title"]')!.textContent,
  );

beforeEach(async () => {
  // Faking Date alone leaves setTimeout real, so waitFor, findBy queries and the short delays
  // below still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May: the clock stands at 20 May 2025, 10:00 local time. The
  // current month therefore runs from 2025-05-01 to 2025-05-20 in the expected values.
  vi.setSystemTime(new Date(2025, 4, 20, 10, 0, 0));
  resetSandbox();
  // The page writes its parameters through SpUtil when it mounts and the first test reads one back
  // synchronously, so the instance is awaited beforehand.
  await SpUtil.getInstance();
});
// Gives Date back, so that the fixed day does not leak into what runs next.
afterEach(() => vi.useRealTimers());

describe('ZelVoCRMHome', () => {
  it('shows a salesman his own month, three record tiles and no member chip', async () => {
    await signInAs('20231');
    renderInPage(
      <ZelVoCRMHome userId="20231" DepId="10" salesName="王建国" zoneName="华东战区" zoneID="10" />,
    );
    await screen.findByTestId('crm-home-figures');
    // The first two tiles are amounts in units of ten thousand, so 225.27万 is 2,252,700; the last
    // two are plain counts.
    expect(figureTexts()).toEqual(['225.27万', '270.00万', '2', '1']);
    expect(screen.queryByText('全部客户')).toBeNull();
    expect(screen.queryByText('全部成员')).toBeNull();
    expect(screen.getByText('本月')).toBeInTheDocument();
    expect(SpUtil.getString('zoneName')).toBe('华东战区');
    // The ranking arrives after the figures through its own query, hence a separate wait.
    await waitFor(() => expect(screen.getAllByTestId('zv-rank-item')).toHaveLength(2));
  });

  it('shows an administrator everyone, with the member chip and the fourth tile', async () => {
    await signInAs('20230');
    renderInPage(<ZelVoCRMHome userId="20230" DepId="1" />);
    await screen.findByTestId('crm-home-figures');
    expect(figureTexts()).toEqual(['2457.08万', '2080.00万', '32', '15']);
    expect(screen.getByText('全部客户')).toBeInTheDocument();
    expect(screen.getByText('全部成员')).toBeInTheDocument();
  });

  it('reloads for its own period events only, and shows the new label with the new figures', async () => {
    await signInAs('20230');
    renderInPage(<ZelVoCRMHome userId="20230" DepId="1" />);
    await screen.findByTestId('crm-home-figures');
    // This event carries another source, so the page's handler returns early. If it were accepted,
    // the label 本年度 could take the place of the one awaited below.
    eventBus.fire(new SelectTimeTypeEvent('2025-01-01', '2025-05-20', '本年度', 'SaasInfo'));
    eventBus.fire(new SelectTimeTypeEvent('2024-01-01', '2024-12-31', '上一年度', 'AllCustomer'));
    await screen.findByText('上一年度');
    // Read without a further wait once the label is there: this holds because label and figures
    // change together. The year's amount is large enough to be written in units of a hundred
    // million (亿).
    expect(figureTexts()[0]).toMatch(/亿$/);
    expect(figureTexts()[2]).toBe('286');
  });

  it('keeps the figures and toasts the message of a refused reply', async () => {
    await signInAs('20230');
    renderInPage(<ZelVoCRMHome userId="20230" DepId="1" />);
    await screen.findByTestId('crm-home-figures');
    const before = figureTexts();
    // Added after the first load, so that load succeeds and the next query is the one refused with
    // StatusCode 0.
    sandboxServer.use(
      http.post(ANALYSIS, () => jsonReply({ d: { StatusCode: 0, Data: null, Error: '统计服务维护中' } })),
    );
    eventBus.fire(new SelectTimeTypeEvent('2024-01-01', '2024-12-31', '上一年度', 'AllCustomer'));
    await waitFor(() => expect(document.body.textContent).toContain('统计服务维护中'));
    expect(figureTexts()).toEqual(before);
    // The label stays on the old period as well; a new label over old figures would misstate what
    // they cover.
    expect(screen.getByText('本月')).toBeInTheDocument();
  });

  it('uses only the newest period when replies cross', async () => {
    await signInAs('20230');
    renderInPage(<ZelVoCRMHome userId="20230" DepId="1" />);
    await screen.findByTestId('crm-home-figures');
    let release!: () => void;
    // A promise executor runs synchronously, so `release` is assigned before the handler or the
    // test can use it.
    const held = new Promise<void>((done) => (release = done));
    sandboxServer.use(
      http.post(ANALYSIS, async ({ request }) => {
        // Just the 2024 query waits. The handler returns nothing, so msw passes the request on to
        // the sandbox's own handler; the body is read from a clone because it can be consumed once
        // and that handler may need it.
        if ((await request.clone().text()).includes('2024-01-01')) await held;
      }),
    );
    eventBus.fire(new SelectTimeTypeEvent('2024-01-01', '2024-12-31', '上一年度', 'AllCustomer'));
    // Real time for the first query to leave before the second is asked, so that the replies
    // really cross.
    await new Promise((r) => setTimeout(r, 20));
    eventBus.fire(new SelectTimeTypeEvent('2025-04-01', '2025-04-30', '上月', 'AllCustomer'));
    await screen.findByText('上月');
    const april = figureTexts();
    release();
    // Nothing visible should happen when the late reply lands, so there is no element to wait for;
    // a fixed pause gives it time to do harm before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('上月')).toBeInTheDocument();
    expect(figureTexts()).toEqual(april);
  });

  it('offers a retry when the first statistics load fails', async () => {
    await signInAs('20231');
    sandboxServer.use(http.post(ANALYSIS, () => jsonReply({ Message: 'down' }, 500)));
    renderInPage(<ZelVoCRMHome userId="20231" DepId="10" />);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    // Drops the failing handler, so the retry reaches the sandbox's normal answer.
    sandboxServer.resetHandlers();
    retry.click();
    await screen.findByTestId('crm-home-figures');
    expect(screen.getByTestId('crm-figure-2').textContent).toContain('2');
  });

  it('says why the statistics are missing and loads them on a retry', async () => {
    const IDENTITY = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/IsSaleManager';
    // Searches within the statistics region, since the ranking card has a retry button of the same
    // name.
    const retryFigures = () =>
      within(screen.getByRole('region', { name: '数据统计' }))
        .getByRole('button', { name: '加载失败，点击重试' })
        .click();
    // Rendered before any sign-in, so the first failure is the missing login.
    renderInPage(<ZelVoCRMHome userId="20231" DepId="10" />);
    expect(await screen.findByText('尚未登录，请登录后重试')).toBeInTheDocument();

    await signInAs('20231');
    // Refuses one identity query and gives no message. The page must then show its own text and
    // not the word "null"; `once` lets the following retry through.
    sandboxServer.use(
      http.post(IDENTITY, () => jsonReply({ d: { Success: 0, ErrMsg: null, ReObj: null } }), { once: true }),
    );
    retryFigures();
    expect(await screen.findByText('身份查询失败')).toBeInTheDocument();
    expect(screen.queryByText('null')).toBeNull();

    retryFigures();
    await screen.findByTestId('crm-home-figures');
  });

  it('shows an account without rights the refusal of its statistics, without a retry', async () => {
    await signInAs('20239');
    renderInPage(<ZelVoCRMHome userId="20239" DepId="10" />);
    // Looked up without waiting, so the card must already be there on the first render, before a
    // reply has come.
    const card = within(screen.getByRole('region', { name: '数据统计' }));
    expect(await card.findByText('您没有访问权限')).toBeInTheDocument();
    // A refused right: the reason in the refusal view, no retry that could not help.
    expect(card.getByTestId('zv-refusal')).toBeInTheDocument();
    expect(card.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });

  // Both types are missing from the page's role table and so fall back to query type 0: '9' finds
  // no entry and becomes 0. They differ in the card, which disappears for type 0 and stays for
  // type 9.
  it.each([
    ['"0" leaves the statistics out', 0, false],
    ['outside the table is a seller with query type 0', 9, true],
  ])('the identity type %s', async (_, type, shown) => {
    await signInAs('20231');
    const asked: string[] = [];
    // The second handler records the request body and resolves to undefined, so the sandbox still
    // answers with figures.
    sandboxServer.use(
      http.post('*/ServiceInterface/ZelvoKit/CustomerManage.asmx/IsSaleManager', () =>
        jsonReply({ d: { Success: 1, ErrMsg: '', ReObj: { UserId: 20231, Type: type } } }),
      ),
      http.post(ANALYSIS, async ({ request }) => void asked.push(await request.clone().text())),
    );
    renderInPage(<ZelVoCRMHome userId="20231" DepId="10" />);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(JSON.parse(asked[0])).toMatchObject({ input: { QueryType: 0 } });
    if (shown) await screen.findByTestId('crm-home-figures');
    else await waitFor(() => expect(screen.queryByRole('region', { name: '数据统计' })).toBeNull());
    expect(screen.queryByText('全部成员')).toBeNull();
  });

  it('asks for the role before the ranking, so the figures do not wait behind it', async () => {
    await signInAs('20231');
    // Recording starts after the sign-in, so index 0 is the first operation the page itself sends.
    const asked = recordOperations();
    renderInPage(<ZelVoCRMHome userId="20231" DepId="10" />);
    await screen.findByTestId('crm-home-figures');
    await screen.findByTestId('crm-home-ranking');
    expect(asked.indexOf('IsSaleManager')).toBe(0);
    expect(asked).toContain('GetPioneerRankings');
  });

  it('shows the ranking failure with a retry', async () => {
    await signInAs('20231');
    // Refuses the first ranking query only; the retry goes to the sandbox's answer.
    sandboxServer.use(
      http.post(
        '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetPioneerRankings',
        () => jsonReply({ d: { StatusCode: 0, Error: '排行榜维护中', Data: null } }),
        { once: true },
      ),
    );
    renderInPage(<ZelVoCRMHome userId="20231" DepId="10" />);
    expect(await screen.findByText('排行榜维护中')).toBeInTheDocument();
    within(screen.getByRole('region', { name: '数字先锋榜' }))
      .getByRole('button', { name: '加载失败，点击重试' })
      .click();
    await screen.findByTestId('crm-home-ranking');
  });

  it('opens a result list with the shown scope and period', async () => {
    await signInAs('20231');
    // Replaces the real navigation; the stub returns the two promises of an opened page, already
    // resolved.
    const open = vi
      .spyOn(PageBridge.instance, 'open')
      .mockReturnValue({ opened: Promise.resolve(null), shown: Promise.resolve() });
    renderInPage(<ZelVoCRMHome userId="20231" DepId="10" />);
    const cards = await screen.findByTestId('crm-home-figures');
    within(cards).getByText('注册数量').click();
    // The numeric user id and query type reach the route as strings. The '0' is the fallback for a
    // role outside the page's table, and the end of the period is the fixed day.
    expect(open).toHaveBeenCalledWith(
      'zelvoCRMRegisterResultPage',
      {
        title: '注册数量额列表',
        depId: '10',
        userId: '20231',
        startTime: '2025-05-01',
        endTime: '2025-05-20',
        qurryType: '0',
      },
      { animated: true },
    );
  });

  it.each([
    ['android', 'webH5Activity'],
    ['ios', '/webview'],
  ] as const)('opens the visit form on %s in %s', async (platform, page) => {
    PlatformInfo.set(platform);
    AppSettings.update({ visitWebBaseUrl: 'https://visit.test/' });
    await signInAs('20231');
    const open = vi
      .spyOn(PageBridge.instance, 'open')
      .mockReturnValue({ opened: Promise.resolve(null), shown: Promise.resolve() });
    renderInPage(<ZelVoCRMHome userId="20231" DepId="10" />);
    // Found without waiting for a reply: the entry tiles do not depend on the role query.
    screen.getByText('拜访跟进').click();
    // Date.now() gives the same value here as in the page because the faked clock stands still, so
    // the `t` parameter can be compared exactly.
    expect(open).toHaveBeenCalledWith(
      page,
      { url: `https://visit.test/#/visitFormAndReview?t=${Date.now()}`, title: '新增拜访' },
      { animated: true },
    );
  });
});
