/*
 * Drives the profile form from load to close, with the request service replaced by spies or, for
 * the exact body, by sandbox replies. Several cases follow one path: the profile loads, 下一步 runs
 * the visit check, 保存 sends the body and the page closes later. Others hold back frames or slow
 * down rendering to look at a half-drawn step one. Typed values live in tables on C that outlast a
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { businessReply } from '../../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../../sandbox/node';
import { resetProfileState } from '../../../../../sandbox/profiles/profileData';
import { recordRequests, resetSandbox, signInAs } from '../../../../../sandbox/testing/sandboxTest';
import { PageBridge } from '../../../../platform/PageBridge';
import { ServerText } from '../../../../widgets/ServerText';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ZelvoCrmCustomerConstant as C } from '../../model/ZelvoCrmCustomerConstant';
import { CustomerRequestService as S } from '../CustomerRequestService';
import { CustomerAddPage, FIRST_SCREEN_ROWS } from './CustomerAddPage';

afterEach(() => {
  // Without this, values typed in one case would show up in the next. The numbers are the four
  // profile types.
  for (const c of [1, 2, 3, 4]) C.resetProfileCategory(c);
  sandboxServer.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const profile = {
  code: 200,
  msg: '',
  data: {
    Basic: {
      Company: '华岫玻璃贸易有限公司',
      LegalPerson: '刘芳',
      RegisteredCapital: '5000',
      ContributedCapital: '3000',
      ActualOwner: '孙艳',
      IsHaveLegalDisputes: 0,
      IsHaveLegalDisputesDesc: '无纠纷',
      NameCategory: 0,
      NameCategoryDesc: '白名单',
    },
    Business: {},
    Production: {},
  },
};

describe('profile form page', () => {
  it('keeps the steps closed while the profile to edit failed to load, and offers a retry', async () => {
    // The first load answers null, which counts as a failure, and the second brings the profile,
    // so 刘芳 can come only from the retry.
    const load = vi
      .spyOn(S, 'qurryTraderDetailInfo')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(profile);
    renderInPage(<CustomerAddPage title="贸易商" type="2" userId="20231" portraitNo="3016" />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(screen.queryByText('保存')).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '法人' })).toHaveProperty('value', '刘芳'),
    );
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('checks the visit once at a time, and saves once: nothing after "保存成功"', async () => {
    // The fake clock also moves along with real time, so the waits below still poll, while longer
    // delays are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(S, 'qurryTraderDetailInfo').mockResolvedValue(profile);
    // Holds the resolver of the latest visit check. Each new check replaces it, so it has to be
    // called after the tap on 下一步 that starts the check.
    let visited: (v: unknown) => void = () => undefined;
    const visit = vi
      .spyOn(S, 'matchExistVisitRecords')
      .mockImplementation(() => new Promise((r) => (visited = r as (v: unknown) => void)));
    // The first save answers null and leaves the form open for another try; the later replies
    // succeed.
    const save = vi
      .spyOn(S, 'insertOrupdateTrader')
      .mockResolvedValueOnce(null)
      .mockResolvedValue({ code: 200, msg: '保存成功', data: 3016 });
    const close = vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => undefined);
    renderInPage(<CustomerAddPage title="贸易商" type="2" userId="20231" portraitNo="3016" />);
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '法人' })).toHaveProperty('value', '刘芳'),
    );
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    // This tap comes while the first check is still unanswered and must not start another.
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(visit).toHaveBeenCalledTimes(1);
    expect(visit).toHaveBeenCalledWith('华岫玻璃贸易有限公司', '20231');
    await act(async () => visited({ code: 200, msg: '', data: true }));
    await screen.findByTestId('hx-form-step-1');

    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('网络开小差,稍后再试！');
    fireEvent.click(screen.getByRole('button', { name: '上一步' }));
    expect(screen.getByRole('textbox', { name: '法人' })).toHaveProperty('value', '刘芳');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await act(async () => visited({ code: 200, msg: '', data: true }));
    await screen.findByTestId('hx-form-step-1');
    // 保存 sits in a button with an interval of 3000 ms, so 3100 ms takes the clock past it.
    await act(async () => vi.advanceTimersByTime(3100));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('保存成功');
    await act(async () => vi.advanceTimersByTime(3100));
    // The button's interval is over again, so it is the earlier success that has to keep this tap
    // from sending a third request.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await act(async () => vi.advanceTimersByTime(2100));
    expect(save).toHaveBeenCalledTimes(2);
    const body = save.mock.calls[1][0];
    // The key lists are compared by position, so the order of the groups counts too.
    expect(Object.keys(body)).toEqual(['UserId', 'Business', 'Basic', 'Production']);
    expect(body.Basic).toMatchObject({
      CustomerProfileId: 3016,
      Company: '华岫玻璃贸易有限公司',
      ContactPersonList: [],
    });
    expect(close).toHaveBeenCalledWith('c1', { isrefresh: 1 });
  });

  // The flag says whether the page is unmounted between the toast and the due close; the last
  // column is the full list of expected close calls.
  it.each([
    ['closes 2 s after "保存成功"', false, [['c1', { isrefresh: 1 }]]],
    ['closes nothing once the page is gone before then', true, []],
  ])('%s', async (_name, leave, closes) => {
    vi.spyOn(S, 'qurryTraderDetailInfo').mockResolvedValue(profile);
    vi.spyOn(S, 'matchExistVisitRecords').mockResolvedValue({ code: 200, msg: '', data: true });
    vi.spyOn(S, 'insertOrupdateTrader').mockResolvedValue({ code: 200, msg: '保存成功', data: 3016 });
    const close = vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => undefined);
    const page = renderInPage(<CustomerAddPage title="贸易商" type="2" userId="20231" portraitNo="3016" />);
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '法人' })).toHaveProperty('value', '刘芳'),
    );
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await screen.findByTestId('hx-form-step-1');
    // Only the timeouts are faked; the page's renders run between steps of 10 ms, so the toast
    // shows well before the close is due and nothing hangs on the machine's speed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    let waited = 0;
    // The toast gets at most 1000 ms of fake time, half of the 2 s delay, so the close cannot be
    // due yet when the loop ends.
    for (; waited < 1000 && !screen.queryByText('保存成功'); waited += 10) {
      await act(() => vi.advanceTimersByTimeAsync(10));
      // setImmediate is not among the faked timers, so this lets the real event loop turn; a
      // setTimeout here would wait for the fake clock.
      await new Promise((rendered) => setImmediate(rendered));
    }
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
    if (leave) page.unmount();
    // 5000 ms is well past the 2 s delay, so a close still pending would show up here.
    act(() => vi.advanceTimersByTime(5000));
    expect(close.mock.calls).toEqual(closes);
  });

  it('draws the first screen of step one with the loaded values, the rest after its paint, keeping what was typed', async () => {
    let loaded: (v: unknown) => void = () => undefined;
    vi.spyOn(S, 'qurryTraderDetailInfo').mockImplementation(
      () => new Promise((r) => (loaded = r as (v: unknown) => void)),
    );
    // The browser paints when the test says: a slow machine's frame would otherwise come first.
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the request id: 1 for the first frame. The
    // callbacks wait in the list until the test runs them.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    renderInPage(<CustomerAddPage title="贸易商" type="2" userId="20231" portraitNo="3016" />);
    await act(async () => loaded(profile));
    const stepOne = screen.getByTestId('hx-form-step-0');
    const table = C.mysGroupOne;
    // With 16 rows or fewer nothing would be left to draw later, and the absent rows below would
    // prove nothing.
    expect(table.length).toBeGreaterThan(FIRST_SCREEN_ROWS);
    expect(screen.getByRole('textbox', { name: '法人' })).toHaveProperty('value', '刘芳');
    expect(screen.queryByRole('textbox', { name: '联系方式' })).toBeNull();
    expect(stepOne.textContent).not.toContain('备注');

    fireEvent.change(screen.getByRole('textbox', { name: '法人' }), { target: { value: '刘芳芳' } });
    // Put back before the held callbacks run, so a frame they request goes to the real function
    // and does not get stuck in the list.
    frame.mockRestore();
    act(() => frames.forEach((run) => run(performance.now())));
    await screen.findByRole('textbox', { name: '备注' });
    for (const row of table)
      if (row.title && row.type !== 10) expect(stepOne.textContent).toContain(row.title);
    expect(screen.getByRole('textbox', { name: '法人' })).toHaveProperty('value', '刘芳芳');
    // The table row has to hold the typed value as well, since that is where it outlasts a change
    // of step.
    expect(table.find((r) => r.paramKey === 'LegalPerson')?.promptText).toBe('刘芳芳');
  });

  it('sends the loaded amounts the user never touched as they came, a number as a number', async () => {
    resetSandbox({ families: [resetProfileState] });
    await signInAs('20231');
    const sent = recordRequests((url) => url.pathname.endsWith('/EditTrader'));
    // One amount is a number, the other a text with a separator and a unit. The text is shown as
    // 5000 and sent as the string "5000", while 800 and the debt of 0 stay numbers; the 0 must not
    // be dropped as empty. The loaded Desc texts are not part of the body.
    const loaded = {
      Basic: {
        ...profile.data.Basic,
        RegisteredCapital: 800,
        ContributedCapital: '5,000万元人民币',
      },
      Business: { DebtSituation: 1, DebtSituationDesc: '有负债', DebtAmount: 0 },
      Production: {},
    };
    const path = '*/api/CustomerProfile/';
    sandboxServer.use(
      http.post(`${path}GetTrader`, () => businessReply(loaded)),
      http.post(`${path}IsExistVisitRecord`, () => businessReply(true)),
      http.post(`${path}EditTrader`, () => businessReply(3016, 200, '保存成功')),
    );
    vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => undefined);
    renderInPage(<CustomerAddPage title="贸易商" type="2" userId="20231" portraitNo="3016" />);
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '实缴资本(万元)' })).toHaveProperty('value', '5000'),
    );
    expect(screen.getByRole('textbox', { name: '注册资本(万元)' })).toHaveProperty('value', '800');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await screen.findByTestId('hx-form-step-1');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('保存成功');
    await sent.settled();
    // The body as sent, key order too: the stored text read in, the numbers as they loaded.
    expect(sent.all.map((r) => r.text)).toEqual([
      JSON.stringify({
        UserId: 20231,
        Business: {
          WareHouseIds: [],
          ServiceArea: '',
          DebtAmount: 0,
          DebtSituation: 1,
          WareHouseArea: '',
        },
        Basic: {
          Company: '华岫玻璃贸易有限公司',
          LegalPerson: '刘芳',
          RegisteredCapital: 800,
          ContributedCapital: '5000',
          ActualOwner: '孙艳',
          IsHaveLegalDisputes: 0,
          NameCategory: 0,
          ContactPersonList: [],
          CustomerProfileId: 3016,
        },
        Production: {},
      }),
    ]);
  });

  it('keeps a name typed while the rest of step one is still being drawn', async () => {
    // A slow phone: the contact rows, among the rest, take a slice's time, and the finger types
    // before React goes on drawing.
    const line = ServerText.line;
    // Only the first call is slowed. The function saved above is called at the end, so the result
    // is the usual one and the spy is not entered again.
    vi.spyOn(ServerText, 'line').mockImplementationOnce((...parts) => {
      const end = performance.now() + 30;
      // A busy wait, because rendering is synchronous: 30 ms uses up React's time slice, so it
      // pauses with rows still to draw.
      while (performance.now() < end);
      // Runs once the current stack is empty, so the input arrives before React takes up its next
      // slice.
      queueMicrotask(() => {
        const owner = screen.getAllByRole('textbox', { name: '姓名' })[0];
        // Setting the value through the prototype bypasses React's tracking on the element, so the
        // input event below counts as a real change.
        Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(owner, '陆远航');
        owner.dispatchEvent(new Event('input', { bubbles: true }));
      });
      return line(...parts);
    });
    renderInPage(<CustomerAddPage title="物流公司" type="4" userId="20231" portraitNo="" />);
    await screen.findByRole('button', { name: '添加对接人' });
    expect(screen.getAllByRole('textbox', { name: '姓名' })[0]).toHaveProperty('value', '陆远航');
    // Shows that the first field called 姓名 belongs to ActualOwner and that the early input reached
    // the table, not just the element.
    expect(C.wlGroupOne.find((r) => r.paramKey === 'ActualOwner')?.promptText).toBe('陆远航');
  });
});
