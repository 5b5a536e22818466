/*
 * Drives the date and time wheels in a real browser at phone width with a stopped clock, so the
 * row a wheel opens on and the bounds it obeys are known beforehand. A flow stops the clock, opens
 * a page, opens its picker and moves the wheels by arrow keys or by touch events sent over the
 * browser's debugging protocol. The resting rows are then read from the geometry on screen, and
 * the outcome from the field's text or the request sent. The first group covers what gets saved at
 * the ends of the wheels; the second checks that a downward drag on a wheel does not close its
 * sheet. Order matters throughout: the clock is set before the page opens, and rows are read after
 * movement ends.
 */
import type { CDPSession, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { holdsStill, openAs, toast, transitionOver } from './harness';
import { devHostFlows } from './withDevHost';

/**
 * Called at the top level because it registers the hooks that launch and close the browser the
 * flows share.
 */
const flow = devHostFlows();
const WAIT = { timeout: 30_000 };
const USER = '20231';

/** The module's screen 375 px wide and its clock stopped at `at` (Shanghai time, "2026-12-29T05:10"). */
async function phoneAt(host: DevHostDriver, at: string): Promise<void> {
  // The explicit offset pins one instant whatever zone the test machine is in: "2026-12-29T05:10"
  // is 21:10 UTC on the 28th. A fixed time freezes what Date reports but leaves timers running, so
  // animations and waits still finish.
  await host.context.clock.setFixedTime(new Date(`${at}:00+08:00`));
  await host.page.getByTestId('module-frame').evaluate((frame) => {
    frame.setAttribute('width', '375');
    // The inline style is set beside the attribute because a CSS width overrides the attribute.
    (frame as HTMLElement).style.width = '375px';
  });
  // Both changes are read back from inside the module's frame, since the new width reaches it a
  // little later. The minute comes from the last two characters, so "05:10" must give [375, 10].
  await expect
    .poll(
      () => host.module.locator('body').evaluate(() => [window.innerWidth, new Date().getMinutes()]),
      WAIT,
    )
    .toEqual([375, Number(at.slice(-2))]);
}

/**
 * An exact name keeps "日" from also matching a longer one such as "日期". The scope matters too, as
 * the date range has wheels of the same names in both of its panels.
 */
const wheel = (scope: Locator, name: string) => scope.getByRole('listbox', { name, exact: true });

/**
 * The row a wheel shows on its centre line once it holds still, or why it does not rest there:
 * the row's middle must lie on the wheel's middle, where the band is drawn.
 */
async function restsOn(host: DevHostDriver, box: Locator): Promise<string> {
  // Measuring before the wheel is still would catch a row in mid-scroll.
  await holdsStill(host);
  return box.evaluate((el) => {
    // With no selected row this is null and the next line throws, which fails the flow.
    const row = el.querySelector('[role="option"][aria-selected="true"]')!;
    const at = row.getBoundingClientRect();
    const wheelBox = el.getBoundingClientRect();
    // Positive when the row sits too low. A wheel at top 100, 200 high, has its middle at 200; a
    // row at top 182, 36 high, also centres on 200 and gives 0, while one at top 200 gives 18.
    const off = at.top + at.height / 2 - (wheelBox.top + wheelBox.height / 2);
    // Less than a pixel is allowed for fractional layout. A larger offset comes back as text
    // instead of an exception, so it fails the caller's comparison and shows up there in place of
    // the row.
    return Math.abs(off) < 1
      ? row.textContent!
      : `${row.textContent} is ${off.toFixed(1)} px off the centre line`;
  });
}

/** Presses an arrow key on the wheel `times` times. */
async function press(box: Locator, key: 'ArrowUp' | 'ArrowDown', times: number): Promise<void> {
  // Key presses go to whatever has the focus, so the wheel must take it first.
  await box.focus();
  // There is no wait between presses or after the last, so callers read the wheels through
  // `shows`, which waits for rest. Presses beyond the end row are allowed, and several flows send
  // them on purpose.
  for (let i = 0; i < times; i++) await box.page().keyboard.press(key);
}

/**
 * Drags a finger over the wheel, up (toward its later rows) or down, as touch input of the browser
 * itself, until it rests on `row`; the last drag runs on past that end of the wheel.
 */
async function fingerTo(
  host: DevHostDriver,
  cdp: CDPSession,
  box: Locator,
  direction: 'up' | 'down',
  row: string,
): Promise<void> {
  // A swipe has a fixed length and cannot aim at a row in the middle, so `row` should be the first
  // or last one in the direction of the drag. At least one drag is made even if the wheel already
  // rests there.
  for (let drag = 0; drag < 12; drag++) {
    await transitionOver(box);
    // Measured anew for each drag. The box is relative to the main page's viewport even though the
    // wheel is inside a frame, which suits touch points sent through a session on the host page.
    const { x, y, width, height } = (await box.boundingBox())!;
    // Starts 10 px inside the edge the finger leaves from, to have room and still land on the
    // wheel. For a wheel at y 400, 200 high, an upward drag runs from 590 to 230, well outside the
    // wheel.
    const from = { x: x + width / 2, y: direction === 'up' ? y + height - 10 : y + 10 };
    const by = direction === 'up' ? -360 : 360;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // Twelve moves of 30 px make a continuous drag rather than one jump.
    for (let i = 1; i <= 12; i++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x, y: from.y + (by * i) / 12 }],
      });
    // The protocol wants an empty list of points here: the finger has left the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    if ((await restsOn(host, box)) === row) return;
  }
  // Reached after twelve drags without success; the failure then names the row the wheel did rest
  // on, or its offset.
  expect(await restsOn(host, box)).toBe(row);
}

/** A finger drawn `by` px down from the top third of `box`, as touch input of the browser itself. */
async function drawDown(cdp: CDPSession, box: Locator, by = 100): Promise<void> {
  await transitionOver(box);
  const { x, y, width, height } = (await box.boundingBox())!;
  // Starting a third of the way down puts the finger on the element itself, be it a wheel or a low
  // header; the drag may end below it.
  const from = { x: x + width / 2, y: y + height / 3 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // By default ten moves of 10 px. Nothing waits for the effect afterwards, so callers wait for
  // stillness or for the sheet to go.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + (by * i) / 10 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The date-and-time sheet, once its three wheels show. */
async function timeSheet(
  host: DevHostDriver,
): Promise<{ sheet: Locator; day: Locator; hour: Locator; minute: Locator }> {
  const sheet = host.module.getByRole('dialog', { name: '选择时间' });
  // The order of the names fixes the order of the destructured wheels. Locators are looked up on
  // use, so they can be made before the sheet is there.
  const [day, hour, minute] = ['日期', '时', '分'].map((name) => wheel(sheet, name));
  await minute.waitFor(WAIT);
  return { sheet, day, hour, minute };
}

async function shows(host: DevHostDriver, wheels: Locator[], rows: string[]): Promise<void> {
  const seen = [];
  // One wheel after another, each read once still; the rows are compared together so that a
  // failure shows the whole setting.
  for (const box of wheels) seen.push(await restsOn(host, box));
  expect(seen).toEqual(rows);
}

async function confirmTime(sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waiting until the sheet is gone keeps the next tap on the field from meeting the one still
  // closing.
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

/** The visit form at 2026-12-29 05:10, the latest moment its time may take, and its time row. */
async function visitForm(host: DevHostDriver) {
  // The clock comes first, because the form takes its default time and its upper bound from it.
  await phoneAt(host, '2026-12-29T05:10');
  const { page: form } = await openAs(host, USER, 'zelvoCRMAddVisitFollow', {
    title: '新建跟进',
    addType: '1',
    editContent: JSON.stringify({ VisitCustomerName: '青岚玻璃贸易有限公司', VisitCustomerId: '5001' }),
    userID: USER,
  });
  const row = form.locator('.zv-crmclick', { hasText: '跟进时间' });
  const saved = () => row.locator('.zv-crmclick__value').innerText();
  // The session belongs to the host page, not the module's frame, so its touch points use the same
  // coordinates as the measured boxes.
  return { row, saved, cdp: await host.context.newCDPSession(host.page) };
}

describe('every wheel picker opens on, rests on and saves its chosen row, the first and last too', () => {
  it('the visit form, whose latest moment is now, saves now untouched, 00 o’clock and minute 59', async () => {
    await flow(async (host) => {
      const { row, saved, cdp } = await visitForm(host);

      host.step('confirms the picker untouched');
      await row.click();
      let t = await timeSheet(host);
      await shows(host, [t.day, t.hour, t.minute], ['今天', '05', '10']);
      await host.screenshot('wheel-visit-latest');
      await confirmTime(t.sheet);
      // The wheel pads the hour to "05", while the form writes it as "5".
      await expect.poll(saved).toBe('2026-12-29 5:10');

      host.step('the hour to its first row by keys, the minute to its last by finger');
      await row.click();
      t = await timeSheet(host);
      // Five presses take 05 to 00; the sixth must change nothing.
      await press(t.hour, 'ArrowUp', 6);
      await shows(host, [t.hour, t.minute], ['00', '10']);
      // Minute 59 is within reach because hour 00 lies wholly before the limit of 05:10.
      await fingerTo(host, cdp, t.minute, 'up', '59');
      await confirmTime(t.sheet);
      await expect.poll(saved).toBe('2026-12-29 0:59');
    });
  });

  it('the visit form saves 23:59 of yesterday, and back on today holds the time at now', async () => {
    await flow(async (host) => {
      const { row, saved, cdp } = await visitForm(host);
      await row.click();
      let t = await timeSheet(host);
      await press(t.day, 'ArrowUp', 1);
      await fingerTo(host, cdp, t.hour, 'up', '23');
      // From 10, 49 presses reach 59 and the fiftieth runs past the end.
      await press(t.minute, 'ArrowDown', 50);
      await shows(host, [t.day, t.hour, t.minute], ['12月28日 星期一', '23', '59']);
      await confirmTime(t.sheet);
      await expect.poll(saved).toBe('2026-12-28 23:59');
      await row.click();
      t = await timeSheet(host);
      await press(t.day, 'ArrowUp', 1);
      // Counted from 05:10, this press count and the next land exactly: 5 + 18 = 23 and 10 + 49 =
      // 59.
      await press(t.hour, 'ArrowDown', 18);
      await press(t.minute, 'ArrowDown', 49);
      await shows(host, [t.day, t.hour, t.minute], ['12月28日 星期一', '23', '59']);
      // The first press reaches today and the second goes past the last row. Today at 23:59 would
      // lie after now, so hour and minute must fall back to 05 and 10.
      await press(t.day, 'ArrowDown', 2);
      await shows(host, [t.day, t.hour, t.minute], ['今天', '05', '10']);
      await confirmTime(t.sheet);
      await expect.poll(saved).toBe('2026-12-29 5:10');
    });
  });

  it('the task form saves its end at its earliest and its start at its latest untouched, and both at the day’s ends', async () => {
    await flow(async (host) => {
      await phoneAt(host, '2026-12-29T05:12');
      const { page: form } = await openAs(host, USER, 'zelvoTaskManagerAddPage', {
        taskId: null,
        title: '新增任务',
        userName: '王建国',
        userId: USER,
      });
      // Matched by pattern, since the button's text carries the chosen time as well as its label.
      const start = form.getByRole('button', { name: /开始时间/ });
      const end = form.getByRole('button', { name: /截止时间/ });
      await end.waitFor(WAIT);
      const cdp = await host.context.newCDPSession(host.page);

      host.step('the end, bounded below by now, and the start, bounded above by the end, untouched');
      await end.click();
      let t = await timeSheet(host);
      await shows(host, [t.day, t.hour, t.minute], ['今天', '05', '12']);
      await confirmTime(t.sheet);
      await expect.poll(() => end.innerText()).toContain('2026-12-29 05:12');
      await start.click();
      t = await timeSheet(host);
      // The end just saved, 05:12, is now the start's upper bound, so the start opens on its last
      // permitted moment.
      await shows(host, [t.day, t.hour, t.minute], ['今天', '05', '12']);
      await confirmTime(t.sheet);
      await expect.poll(() => start.innerText()).toContain('2026-12-29 05:12');

      host.step('the end to 23:59: the hour by finger, the minute by keys past its end');
      await end.click();
      t = await timeSheet(host);
      await fingerTo(host, cdp, t.hour, 'up', '23');
      // From 12, 47 presses reach 59; the other 13 push against the end.
      await press(t.minute, 'ArrowDown', 60);
      await shows(host, [t.day, t.hour, t.minute], ['今天', '23', '59']);
      await confirmTime(t.sheet);
      await expect.poll(() => end.innerText()).toContain('2026-12-29 23:59');

      host.step('the start to 00:00: the hour by keys past its start, the minute by finger');
      await start.click();
      t = await timeSheet(host);
      // Five presses bring 05 to 00 and two more go past it.
      await press(t.hour, 'ArrowUp', 7);
      await fingerTo(host, cdp, t.minute, 'down', '00');
      await shows(host, [t.day, t.hour, t.minute], ['今天', '00', '00']);
      await confirmTime(t.sheet);
      await expect.poll(() => start.innerText()).toContain('2026-12-29 00:00');
    });
  });

  it('the task handling time, unbounded, saves 23:59 untouched when that is now', async () => {
    await flow(async (host) => {
      // The last minute of a day: any rounding up would show as the next date.
      await phoneAt(host, '2026-12-29T23:59');
      // Passed as ready-made JSON text, which keeps 35.0 as written; serialising an object would
      // turn it into 35.
      const { page: form } = await openAs(
        host,
        USER,
        'zelvoTaskHandleAddPage',
        '{"title":"新增办理","isDirector":"true","taskId":1003,"taskStatus":"1","taskStatusDesc":"进行中","schedule":35.0}',
      );
      const time = form.getByRole('button', { name: /办理时间/ });
      await time.click();
      const t = await timeSheet(host);
      await shows(host, [t.day, t.hour, t.minute], ['今天', '23', '59']);
      await confirmTime(t.sheet);
      await expect.poll(() => time.innerText()).toContain('2026-12-29 23:59');
    });
  });

  it('the logistics loading time, an hour on at the earliest, saves 23:59 untouched and the next day’s 0:59', async () => {
    await flow(async (host) => {
      // An hour on from 22:59 is 23:59, so the earliest time allowed is also the last minute of
      // today.
      await phoneAt(host, '2026-12-29T22:59');
      const { page: home } = await openAs(host, USER, 'ZCHome', { phone: '13812345678' });
      const time = home.getByRole('button', { name: /装货时间/ });
      await time.click();
      let t = await timeSheet(host);
      await shows(host, [t.day, t.hour, t.minute], ['今天', '23', '59']);
      await confirmTime(t.sheet);
      await expect.poll(() => time.innerText()).toContain('2026年12月29日23时59分');
      await time.click();
      t = await timeSheet(host);
      await press(t.day, 'ArrowDown', 1);
      // The next day is clear of the lower bound, so its hour wheel goes back to 00, and the
      // minute is expected to stay at 59.
      await fingerTo(host, await host.context.newCDPSession(host.page), t.hour, 'down', '00');
      await shows(host, [t.day, t.hour, t.minute], ['12月30日 星期三', '00', '59']);
      await confirmTime(t.sheet);
      await expect.poll(() => time.innerText()).toContain('2026年12月30日0时59分');
    });
  });

  it('the loan records’ date range stores nothing untouched and reaches December, the 31st and January', async () => {
    await flow(async (host) => {
      await phoneAt(host, '2026-12-29T10:00');
      const sent: string[] = [];
      // Attached before the page opens, so the list's first query is recorded too; a request
      // without a body counts as an empty string.
      host.context.on('request', (request) => {
        if (request.url().endsWith('/CCB/QueryPreCreditRecord')) sent.push(request.postData() ?? '');
      });
      const { page } = await openAs(host, USER, 'zelvoApplyRecordPage', { userId: USER });
      await page.getByText('滨江中心幕墙工程').first().waitFor(WAIT);
      const cdp = await host.context.newCDPSession(host.page);
      await page.getByRole('button', { name: '按时间筛选' }).click();
      const panel = (name: string) => host.module.getByRole('tabpanel', { name });
      const confirm = () => host.module.locator('.zv-even-date-dialog__confirm').click();
      // Gives the wheels of the panel passed in, in the order year, month, day.
      const ymd = (p: Locator) => ['年', '月', '日'].map((name) => wheel(p, name));

      host.step('the start page opens on today and stores nothing untouched');
      let [year, month, day] = ymd(panel('开始时间'));
      await shows(host, [year, month, day], ['2026年', '12月', '29日']);
      await host.screenshot('wheel-loan-range');
      await confirm();
      // A row that merely shows is not yet a choice: confirming without moving a wheel asks for
      // the start time.
      await toast(host, '请选择开始时间');

      host.step('the start to the 31st by finger; the end page starts there');
      await fingerTo(host, cdp, day, 'up', '31日');
      await host.module.getByRole('tab', { name: '结束时间' }).click();
      // The locators are bound to a panel, so they must be made again after the switch of tabs.
      [year, month, day] = ymd(panel('结束时间'));
      await shows(host, [year, month, day], ['2026年', '12月', '31日']);
      await confirm();
      await toast(host, '请选择结束时间');

      host.step('the end a year on by keys, then to January by finger');
      // With the start on 2026-12-31, the end can reach January only in a later year, so the year
      // moves before the month.
      await press(year, 'ArrowDown', 1);
      await shows(host, [year, month, day], ['2027年', '12月', '31日']);
      // Each month passed moves the day, so February leaves it at the 28th.
      await fingerTo(host, cdp, month, 'down', '1月');
      await shows(host, [month, day], ['1月', '28日']);
      // Three presses take 28 to 31; the fourth goes past the end.
      await press(day, 'ArrowDown', 4);
      await shows(host, [year, month, day], ['2027年', '1月', '31日']);
      await confirm();
      // The page queries more than once, so the latest body counts. It is compared as text, which
      // fixes the order of the fields as well as the dates.
      await expect
        .poll(() => sent.at(-1), WAIT)
        .toBe(
          '{"CompanyId":77,"StartTime":"2026-12-31","EndTime":"2027-01-31","State":1,"PageIndex":1,"PageSize":20}',
        );
    });
  });
});

describe('a finger drawn down a wheel at its first row moves only the wheel; from the header it closes the sheet', () => {
  it('the logistics loading time, whose wheels all open on their first rows', async () => {
    await flow(async (host) => {
      await phoneAt(host, '2026-12-29T10:00');
      const { page: home } = await openAs(host, USER, 'ZCHome', { phone: '13812345678' });
      const time = home.getByRole('button', { name: /装货时间/ });
      const before = await time.innerText();
      const cdp = await host.context.newCDPSession(host.page);
      await time.click();
      let t = await timeSheet(host);
      // The earliest time is an hour after 10:00, so today, 11 and 00 are each the first row, with
      // nothing above to scroll to.
      await shows(host, [t.day, t.hour, t.minute], ['今天', '11', '00']);

      host.step('a drag down each wheel leaves the sheet open on the same rows');
      for (const box of [t.day, t.hour, t.minute]) {
        await drawDown(cdp, box);
        // The visibility check below does not wait, so without this pause it could pass on a sheet
        // that is just closing.
        await holdsStill(host);
        expect(await t.sheet.isVisible()).toBe(true);
      }
      await shows(host, [t.day, t.hour, t.minute], ['今天', '11', '00']);

      host.step('the same drag on the header closes the sheet and saves nothing');
      // The counterpart to the wheels: it shows that a drag of this length does close the sheet,
      // so staying open above means something.
      await drawDown(cdp, t.sheet.locator('.zv-datetime-sheet__actions'));
      await t.sheet.waitFor({ state: 'detached', ...WAIT });
      // The field must read as it did before the sheet opened.
      expect(await time.innerText()).toBe(before);

      host.step('the wheels, dragged again, save their rows');
      await time.click();
      t = await timeSheet(host);
      await drawDown(cdp, t.hour);
      await confirmTime(t.sheet);
      await expect.poll(() => time.innerText()).toContain('2026年12月29日11时0分');
    });
  });

  it('the loan records’ date range on the first of January', async () => {
    await flow(async (host) => {
      // On 1 January both the month and the day wheel stand on their first row, which the drags
      // below depend on.
      await phoneAt(host, '2026-01-01T10:00');
      const { page } = await openAs(host, USER, 'zelvoApplyRecordPage', { userId: USER });
      await page.getByText('滨江中心幕墙工程').first().waitFor(WAIT);
      const cdp = await host.context.newCDPSession(host.page);
      await page.getByRole('button', { name: '按时间筛选' }).click();
      const panel = host.module.getByRole('tabpanel', { name: '开始时间' });
      const [year, month, day] = ['年', '月', '日'].map((name) => wheel(panel, name));
      await shows(host, [year, month, day], ['2026年', '1月', '1日']);

      host.step('a drag down the month and the day wheel leaves the panel open on the same rows');
      for (const box of [month, day]) {
        await drawDown(cdp, box);
        await holdsStill(host);
        expect(await panel.isVisible()).toBe(true);
      }
      await shows(host, [year, month, day], ['2026年', '1月', '1日']);

      host.step('the same drag on the tabs closes it');
      await drawDown(cdp, host.module.locator('.zv-even-date-dialog__tabs-line'));
      await panel.waitFor({ state: 'detached', ...WAIT });
    });
  });

  it('a wheel left with one row: the logistics hour after 22:00', async () => {
    await flow(async (host) => {
      // An hour on from 22:30 is 23:30, which leaves today's hour wheel with 23 alone.
      await phoneAt(host, '2026-12-29T22:30');
      const { page: home } = await openAs(host, USER, 'ZCHome', { phone: '13812345678' });
      const time = home.getByRole('button', { name: /装货时间/ });
      const before = await time.innerText();
      const cdp = await host.context.newCDPSession(host.page);
      await time.click();
      const t = await timeSheet(host);
      await shows(host, [t.day, t.hour, t.minute], ['今天', '23', '30']);
      expect(await t.hour.getByRole('option').allInnerTexts()).toEqual(['23']);

      host.step('a long drag down the hour wheel, which has nothing to scroll, leaves the sheet open');
      // A wheel with one row cannot scroll in either direction; the drag is half as long again as
      // the default.
      await drawDown(cdp, t.hour, 150);
      await holdsStill(host);
      expect(await t.sheet.isVisible()).toBe(true);
      await shows(host, [t.day, t.hour, t.minute], ['今天', '23', '30']);

      host.step('the same drag on the header closes it and saves nothing');
      await drawDown(cdp, t.sheet.locator('.zv-datetime-sheet__actions'), 150);
      await t.sheet.waitFor({ state: 'detached', ...WAIT });
      expect(await time.innerText()).toBe(before);
    });
  });

  it('a wheel left with one row: the loan records’ end month after a start in December', async () => {
    await flow(async (host) => {
      await phoneAt(host, '2026-12-29T10:00');
      const { page } = await openAs(host, USER, 'zelvoApplyRecordPage', { userId: USER });
      await page.getByText('滨江中心幕墙工程').first().waitFor(WAIT);
      const cdp = await host.context.newCDPSession(host.page);
      await page.getByRole('button', { name: '按时间筛选' }).click();
      const startDay = wheel(host.module.getByRole('tabpanel', { name: '开始时间' }), '日');
      // The start is left unconfirmed; moving its wheel is enough to bound the end page.
      await fingerTo(host, cdp, startDay, 'up', '31日');
      await host.module.getByRole('tab', { name: '结束时间' }).click();
      const panel = host.module.getByRole('tabpanel', { name: '结束时间' });
      const [year, month, day] = ['年', '月', '日'].map((name) => wheel(panel, name));
      await shows(host, [year, month, day], ['2026年', '12月', '31日']);
      // An end in 2026 cannot precede 2026-12-31, so December is the one month left.
      expect(await month.getByRole('option').allInnerTexts()).toEqual(['12月']);

      host.step('a long drag down the month and the day wheel leaves the panel open');
      for (const box of [month, day]) {
        await drawDown(cdp, box, 150);
        await holdsStill(host);
        expect(await panel.isVisible()).toBe(true);
      }
      // Neither drag may have moved a row, even though the panel stayed open.
      await shows(host, [year, month, day], ['2026年', '12月', '31日']);
    });
  });
});
