import { setTimeout as sleep } from 'node:timers/promises';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { holdsStill, openAs, transitionOver, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
const WAIT = { timeout: 30_000 };

interface Point {
  x: number;
  y: number;
}

/** The gaps of a finger's double tap, from a quick one to a slow one at Android's double-tap time. */
const GAPS = [30, 120, 250, 300];

/**
 * A finger's two taps at `point` (the second at `second`), `gap` ms from the first one's lift to the
 * second one's touch: the second tap waits that long, whatever the page does meanwhile, and the
 * events carry the finger's own times.
 */
async function tapTwice(host: DevHostDriver, point: Point, gap: number, second = point): Promise<void> {
  const cdp = await host.context.newCDPSession(host.page);
  const tap = async (at: number, where: Point) => {
    const timestamp = at / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [where], timestamp });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  };
  const first = Date.now();
  await tap(first, point);
  await sleep(gap);
  await tap(first + gap, second);
  await cdp.detach();
}

async function middleOf(control: Locator): Promise<Point> {
  await control.scrollIntoViewIfNeeded();
  await transitionOver(control);
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * How many layers lie over the pages: the kit library's popups (pickers, drawers) and the module's
 * own overlays, as shown.
 */
const layersOpen = (host: DevHostDriver) =>
  host.module
    .locator('body')
    .evaluate(
      (body) =>
        [...body.querySelectorAll('.adm-popup, .zv-modal')].filter((layer) => layer.checkVisibility()).length,
    );

/** What the host has been asked to open and close so far. */
const pagesAsked = async (host: DevHostDriver) =>
  (await host.messages()).filter((m) => m.type === 'open' || m.type === 'close').length;

/**
 * A point of the mask of the layer showing `content` where a tap lands on that mask: over the
 * layer's opener where the mask lies there, so that a tap let through would open it again.
 */
async function maskPoint(host: DevHostDriver, content: Locator, opener: Point): Promise<Point> {
  const frame = (await host.page.getByTestId('module-frame').boundingBox())!;
  const inFrame = await content.evaluate(
    (el, at) => {
      const mask = el.closest('.adm-popup')!.querySelector<HTMLElement>(':scope > .adm-mask')!;
      const box = mask.getBoundingClientRect();
      const body = el.closest('.adm-popup-body')!.getBoundingClientRect();
      const candidates = [
        at,
        { x: box.left + 24, y: at.y },
        { x: (box.left + Math.max(body.left, box.left + 48)) / 2, y: box.top + box.height / 4 },
        { x: box.left + box.width / 2, y: box.top + 24 },
      ];
      return candidates.find(({ x, y }) => mask.contains(document.elementFromPoint(x, y)));
    },
    { x: opener.x - frame.x, y: opener.y - frame.y },
  );
  expect(inFrame, 'a point of the mask').toBeDefined();
  return { x: inFrame!.x + frame.x, y: inFrame!.y + frame.y };
}

/** A layer of the kit library over a page: how to open it, and its controls that close it. */
interface LibraryLayer {
  name: string;
  /** Opens its page (and what lies beneath the layer); gives the page and the control that opens the layer. */
  arrange: (host: DevHostDriver) => Promise<{ page: Locator; opener: Locator }>;
  /** What the layer shows while it is open. */
  content: (host: DevHostDriver) => Locator;
  /** What the page shows of the value the layer sets. */
  value: (host: DevHostDriver, page: Locator) => Promise<string>;
  /** The control that sets the value; `choose` first turns the layer to the value to set. */
  confirm: { control: (host: DevHostDriver) => Locator; choose?: (host: DevHostDriver) => Promise<void> };
  /** The value the confirm leaves. */
  confirmed: RegExp;
  /** A control that closes the layer and leaves the value as it was. */
  cancel?: (host: DevHostDriver) => Locator;
  /** What the layer's confirm does beyond the value, counted (the requests it sends). */
  acts?: (host: DevHostDriver) => () => number;
}

/** The picker shown on top. */
const pickerContent = (host: DevHostDriver) =>
  host.module.locator('.adm-popup-body').filter({ visible: true }).last().locator('.adm-picker');

/** The control of the open picker's title bar named `name`. */
const pickerButton = (host: DevHostDriver, name: string) =>
  pickerContent(host).locator('.adm-picker-header-button', { hasText: name });

const PICKER = {
  content: pickerContent,
  confirm: { control: (host: DevHostDriver) => pickerButton(host, '确定') },
  cancel: (host: DevHostDriver) => pickerButton(host, '取消'),
};

/** How many requests of the page have gone to the service operation `path` ends with, from now. */
function requestsTo(host: DevHostDriver, path: string): () => number {
  let count = 0;
  host.page.on('request', (request) => {
    if (request.url().includes(path)) count++;
  });
  return () => count;
}

const overtimeRow = (form: Locator, title: string) => form.locator('.zv-option', { hasText: title });

async function overtimeForm(host: DevHostDriver): Promise<Locator> {
  const { page: form } = await openAs(host, '20231', 'overtimeApprovalPage', {
    userId: '20231',
    userName: '王建国',
  });
  await form.getByTestId('overtime-form').waitFor(WAIT);
  return form;
}

const taskHome = async (host: DevHostDriver) => {
  const { page } = await openAs(host, '20231', 'zelvoTaskManagerMainPage', {
    userName: '王建国',
    userId: '20231',
  });
  const all = page.getByTestId('task-list-0-0');
  await all.getByTestId('task-card').first().waitFor(WAIT);
  return all;
};

const taskDrawer = (host: DevHostDriver) => host.module.getByTestId('task-filter-drawer');

const fundFormRow = (form: Locator, name: string) =>
  form
    .locator('.zv-advance__row', {
      has: form.page().locator('.zv-advance__label', { hasText: new RegExp(`^\\*?${name}$`) }),
    })
    .first();

const LAYERS: LibraryLayer[] = [
  {
    name: "the overtime form's 加班日期 (a date picker)",
    arrange: async (host) => {
      const page = await overtimeForm(host);
      return { page, opener: overtimeRow(page, '加班日期').getByRole('button') };
    },
    ...PICKER,
    value: (_host, page) => overtimeRow(page, '加班日期').innerText(),
    confirmed: /\d{4}-\d{2}-\d{2}/,
  },
  {
    name: "the visit filter's 开始时间 (a date picker)",
    arrange: async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoCRMVisitRecordFilter', {
        title: '筛选',
        filterBean: '',
      });
      return { page, opener: page.getByRole('button', { name: /开始时间/ }) };
    },
    ...PICKER,
    value: (_host, page) => page.getByLabel('开始时间').inputValue(),
    // Written without leading zeros: 5 March 2024 is 2024-3-5.
    confirmed: /^\d{4}-[1-9]\d?-[1-9]\d?$/,
  },
  {
    name: "the task drawer's 开始时间 (a date picker over a drawer)",
    arrange: async (host) => {
      const all = await taskHome(host);
      await all.getByRole('button', { name: /筛选/ }).click();
      const start = taskDrawer(host).getByRole('button', { name: '开始时间' });
      await start.waitFor(WAIT);
      await holdsStill(host);
      return { page: all, opener: start };
    },
    ...PICKER,
    value: (host) => taskDrawer(host).getByRole('button', { name: '开始时间' }).innerText(),
    confirmed: /^\d{4}-\d{2}-\d{2}$/,
  },
  {
    name: "the overtime form's 加班类型 (a wheel picker)",
    arrange: async (host) => {
      const page = await overtimeForm(host);
      return { page, opener: overtimeRow(page, '加班类型').getByRole('button') };
    },
    ...PICKER,
    value: (_host, page) => overtimeRow(page, '加班类型').innerText(),
    confirm: {
      control: (host) => pickerButton(host, '确定'),
      choose: async (host) => {
        await pickerContent(host).locator('.adm-picker-view-column-item', { hasText: '节假日加班' }).click();
        await holdsStill(host);
      },
    },
    confirmed: /节假日加班/,
  },
  {
    name: "the task handling's 办理结果 (a wheel picker)",
    arrange: async (host) => {
      const { page } = await openAs(
        host,
        '20231',
        'zelvoTaskHandleAddPage',
        '{"title":"新增办理","isDirector":"true","taskId":1003,"taskStatus":"1","taskStatusDesc":"进行中","schedule":35.0}',
      );
      return { page, opener: page.getByRole('button', { name: /办理结果/ }) };
    },
    ...PICKER,
    value: (_host, page) => page.getByRole('button', { name: /办理结果/ }).innerText(),
    confirmed: /办理结果\s*(?!请选择)\S+/,
  },
  {
    name: "the task form's 紧急度 (a wheel picker opened once its list is here)",
    arrange: async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoTaskManagerAddPage', {
        taskId: null,
        title: '新增任务',
        userName: '王建国',
        userId: '20231',
      });
      return { page, opener: page.getByRole('button', { name: /紧急度/ }) };
    },
    ...PICKER,
    value: (_host, page) => page.getByRole('button', { name: /紧急度/ }).innerText(),
    confirmed: /紧急度\s*(?!请选择)\S+/,
  },
  {
    name: "the address form's 选择所在位置 (a cascade picker)",
    arrange: async (host) => {
      const { page } = await openAs(host, '20231', 'NewAddressPage', { res: '{"addressType":"Add"}' });
      return { page, opener: page.getByRole('button', { name: '选择所在位置' }) };
    },
    ...PICKER,
    value: (_host, page) => page.getByTestId('zc-location').innerText(),
    confirmed: /^北京市 北京市 东城区$/,
  },
  {
    name: "the task home's 筛选 (a drawer)",
    arrange: async (host) => {
      const page = await taskHome(host);
      return { page, opener: page.getByRole('button', { name: /筛选/ }) };
    },
    content: taskDrawer,
    value: async () => '',
    confirm: { control: (host) => taskDrawer(host).getByRole('button', { name: '查找' }) },
    confirmed: /^$/,
    acts: (host) => requestsTo(host, '/PageTaskList'),
  },
  {
    name: "the fund form's 入账性质 (a drawer)",
    arrange: async (host) => {
      const { page: form } = await openAs(host, '20231', 'zelvoAdvanceChargePage', {
        title: '申请用款',
        userId: '20231',
        userName: '王建国',
      });
      await form.getByTestId('advance-form').waitFor(WAIT);
      await fundFormRow(form, '客户名称').click();
      const choices = host.module.getByTestId('receipt-choices');
      await choices.waitFor(WAIT);
      await choices.locator('.zv-collection-card').nth(2).click();
      await host.module.getByTestId('receipt-choice-bar').getByRole('button', { name: '确 认' }).click();
      await host.module.getByTestId('receipt-detail-bar').getByRole('button', { name: '确 认' }).click();
      await form.getByTestId('advance-form').waitFor(WAIT);
      return { page: form, opener: fundFormRow(form, '入账性质') };
    },
    content: (host) => host.module.getByTestId('fund-drawer'),
    value: (_host, page) => fundFormRow(page, '入账性质').innerText(),
    confirm: {
      control: (host) => host.module.getByTestId('fund-drawer').getByRole('button', { name: '预付还款' }),
    },
    confirmed: /预付还款/,
  },
  {
    name: "the mall's 筛选 (a drawer)",
    arrange: async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoMqOrderUploadPage/zelvoProductListPage', {
        userId: '20231',
        preApplyNo: 'PA202405060001',
      });
      await page.getByTestId('mall-rows').getByRole('checkbox').first().waitFor(WAIT);
      return { page, opener: page.getByRole('button', { name: '筛选' }) };
    },
    content: (host) => host.module.getByTestId('mall-filter'),
    value: async () => '',
    confirm: {
      control: (host) => host.module.getByTestId('mall-filter').getByRole('button', { name: '确定' }),
    },
    confirmed: /^$/,
    acts: (host) => requestsTo(host, '/CCB/QueryProduct'),
  },
];

describe('a layer of the kit library over a page is one action per tap', () => {
  it.each(LAYERS.flatMap((layer) => GAPS.map((gap) => [layer.name, gap, layer] as const)))(
    '%s, tapped twice %i ms apart, opens and closes once',
    async (_name, gap, layer) => {
      await flow(async (host) => {
        const { page, opener } = await layer.arrange(host);
        await holdsStill(host);
        const beneath = await layersOpen(host);
        const content = layer.content(host);
        const open = async () => {
          if (await content.isVisible()) return;
          await opener.click();
          await content.waitFor(WAIT);
          await holdsStill(host);
        };
        const at = await middleOf(opener);

        host.step(`opens it with a double tap ${gap} ms apart`);
        await tapTwice(host, at, gap);
        // A layer closed by the second tap may be gone before it is seen.
        await content.waitFor({ timeout: 5_000 }).catch(() => {});
        await holdsStill(host);
        expect.soft(await content.isVisible(), 'the layer stays open').toBe(true);

        const value = () =>
          // A layer whose second tap took the view beneath away leaves no value to read.
          Promise.race([
            layer.value(host, page).catch(() => '(not shown)'),
            sleep(5_000).then(() => '(not shown)'),
          ]);
        const before = await value();
        const acted = layer.acts?.(host);
        const closes = async (step: string, point: () => Promise<Point>, expected: string | RegExp) => {
          host.step(step);
          await open();
          const asked = await pagesAsked(host);
          await tapTwice(host, await point(), gap);
          await holdsStill(host);
          expect.soft(await content.isVisible(), `${step}: the layer is closed`).toBe(false);
          expect.soft(await layersOpen(host), `${step}: nothing else opened`).toBe(beneath);
          expect.soft(await pagesAsked(host), `${step}: no page asked for`).toBe(asked);
          const now = await value();
          if (typeof expected === 'string') expect.soft(now, `${step}: the value`).toBe(expected);
          else expect.soft(now, `${step}: the value`).toMatch(expected);
        };

        if (layer.cancel) await closes('its cancel', () => middleOf(layer.cancel!(host)), before);
        await closes('its mask', () => maskPoint(host, content, at), before);
        expect.soft(acted?.() ?? 0, 'the mask and the cancel sent nothing').toBe(0);
        host.step('turns it to a value');
        await open();
        await layer.confirm.choose?.(host);
        await closes('its confirm', () => middleOf(layer.confirm.control(host)), layer.confirmed);
        expect.soft(acted?.() ?? 1, 'the confirm acted once').toBe(1);
      });
    },
  );
});

describe('a layer of the kit library takes no tap while it comes', () => {
  it.each(
    LAYERS.filter(({ name }) => /加班日期|task home/.test(name)).flatMap((layer) =>
      GAPS.map((gap) => [layer.name, gap, layer] as const),
    ),
  )('%s: its confirm, tapped %i ms after the tap that opens it, does nothing', async (_name, gap, layer) => {
    await flow(async (host) => {
      const { page, opener } = await layer.arrange(host);
      await holdsStill(host);
      const at = await middleOf(opener);
      const content = layer.content(host);
      // Where the confirm stands once the layer has come to rest.
      await opener.click();
      await content.waitFor(WAIT);
      await holdsStill(host);
      const confirm = await middleOf(layer.confirm.control(host));
      const mask = await maskPoint(host, content, at);
      await host.page.mouse.click(mask.x, mask.y);
      await content.waitFor({ state: 'hidden', ...WAIT });
      await holdsStill(host);
      const before = await layer.value(host, page);
      const acted = layer.acts?.(host);

      await tapTwice(host, at, gap, confirm);
      // A layer closed by the second tap may be gone before it is seen.
      await content.waitFor({ timeout: 5_000 }).catch(() => {});
      await holdsStill(host);
      expect.soft(await content.isVisible(), 'the layer stays open').toBe(true);
      expect.soft(await layer.value(host, page), 'the value').toBe(before);
      expect.soft(acted?.() ?? 0, 'its confirm sent nothing').toBe(0);
    });
  });
});

describe("a step of the certification guide, a layer of the module's own, is one action per tap", () => {
  it.each(GAPS)('"下一步" tapped twice %i ms apart goes on by one step', async (gap) => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'ZelVoEnterpriseCertification', { userState: '0' });
      await page.getByTestId('cer-company').waitFor(WAIT);
      const guide = host.module.getByRole('dialog');
      const next = guide.getByRole('button', { name: '下一步' });
      await tapTwice(host, await middleOf(next), gap);
      await holdsStill(host);
      // Four steps: the double tap took the first, two more "下一步" lead to "完成".
      let taps = 0;
      while (await next.isVisible()) {
        await next.click();
        await holdsStill(host);
        taps++;
      }
      expect(taps).toBe(2);
      await guide.getByRole('button', { name: '完成' }).waitFor(WAIT);
    });
  });
});
