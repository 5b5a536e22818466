import type { CDPSession, Locator } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { sandboxUsers } from '../sandbox/core/auth';
import { crmData } from '../sandbox/crm/crmData';
import { ParamTemplate } from '../devhost/ParamTemplate';
import { poolOfFile } from './devHostPool';
import { type DevHostDriver, holdsStill } from './harness';

const baseUrl = inject('devServerUrl');

/** The salesman's oldest record: the last row of a result list over every month seeded. */
const oldest = <R extends { salesManId: number }>(records: readonly R[]): R =>
  records.filter((r) => r.salesManId === Number(sandboxUsers[0].UserID)).at(-1)!;

/**
 * Every page name that opens on a pull-to-refresh list, with a text of the last row its template's
 * seeded data gives it: more rows than the phone's screen holds (some read from the sandbox's data:
 * the CRM's records are built for the day). `tap` names the button that brings the list up. Left
 * out are the refresh lists that hold a few fixed rows by nature: one order's contracts
 * (zelvoContractListPage, zelvoZSLoanConfirmationPage) and repayments
 * (zelvoZSfinancePaybackRecordsPage), the signing menu (razAuthMainPage) and the certification
 * summary (zelvoCompleteDetailPagev2).
 */
const LISTS: readonly { name: string; last: string | (() => string); tap?: string }[] = [
  { name: 'zelvoCRMSaleResultPage', last: () => oldest(crmData().sales).customer },
  { name: 'zelvoCRMZjfSaleResultPage', last: () => oldest(crmData().credits).applyUnit },
  { name: 'zelvoCRMRegisterResultPage', last: () => oldest(crmData().registrations).company },
  { name: 'zelvoCRMConvterResultPage', last: () => oldest(crmData().conversions).company },
  { name: 'ZelVoApprovalList', last: '季度渠道会议' },
  { name: 'ZelVoDictionaryData', last: '无锡清源玻璃制品有限公司50号' },
  { name: 'ZelVoDepSubLog', last: '配合技术部完成中空玻璃样品送检。' },
  { name: 'ZelVoMyLog', last: '走访镇江两家新客户，介绍夹胶玻璃产品。' },
  { name: '/ZelVoCollection', last: '玻璃切割余量计算（3）' },
  { name: '/ZelVoDownLoad', last: '年度培训计划.docx' },
  { name: 'myStudy', last: '仓储区域调整通知（3）' },
  { name: 'ZCOrderList', last: '/98件' },
  { name: 'zelvoCRMMyCustomerPage', last: '李记门窗店' },
  { name: 'zelvoCRMCustomerDetailPage', last: '介绍SaaS系统功能' },
  { name: 'zelvoCRMEmplyeeListPage', last: '蒋雯' },
  { name: 'zelvoCRMVisitRecords', last: '讨论电表安装方案' },
  // Its list shows on a search; the last rows come by pull-up, as a second page.
  { name: 'zelvoCRMChooseCustomer', last: '佳泰辅料制造厂', tap: '搜索' },
  { name: 'zelvoCRMWorkApplyRecords', last: '华采钢化玻璃厂' },
  { name: 'zelvoSaasDetailPage', last: '连云港云台幕墙工程有限公司' },
  { name: 'zelvoPowerDetailPage', last: '连云港云台幕墙工程有限公司' },
  { name: 'zelvoVedioDetailPage', last: '连云港云台幕墙工程有限公司' },
  { name: 'zelvoSaleBoardDataPage', last: '连云港云台幕墙工程有限公司' },
  { name: 'zelvoSaleOrderOverPage', last: '137474.98' },
  { name: 'zelvoApplyRecordPage', last: '24456.5' },
  { name: 'zelvoLoanMainPage/zelvoLoanDetailPage', last: '48592.65' },
  { name: 'zelvoMqOrderUploadPage/zelvoMqProductListPage', last: '6+12A+6+12A+6' },
  { name: 'zelvoMqOrderUploadPage/zelvoProductListPage', last: '36.4/平方米' },
  { name: 'zelvoMessageCenterPage', last: '年底客户回访' },
  { name: 'zelvoMessageListPage', last: '客户在华南新设仓库，申请协作跟进' },
  { name: 'zelvoCollectionRecordPage', last: '青禾农商银行湖墅支行' },
  { name: 'zelvoPlatformAccountSelectPage', last: '6217 3300 1703 3007' },
  { name: 'zelvoTraderSelectPage', last: '白沙玻璃制品厂' },
  { name: 'zelvoContactSelectPage', last: '沈洁' },
  { name: 'zelvoAuthorizationListPagev2', last: '蒋涛' },
  { name: 'zelvoHXManagerListPage', last: '天成浮法玻璃有限公司' },
  { name: 'zelvoHXCustomerVisitRecordsPage', last: '东曜玻璃贸易有限公司' },
  // The credit line's orders are its second page; the loaned ones run to a second page of rows.
  { name: 'zelvoZSfinanceMainPage', last: 'ZS202404160016', tap: '订单管理' },
  { name: 'zelvoServiceContractListPage', last: 'FC202310003' },
  { name: 'zelvoTaskManagerMainPage', last: '拜访南通门窗厂（二）' },
];

/** How far one finger drag or one turn of the wheel moves, in CSS pixels. */
const STROKE = 400;
/** Strokes a list of a few screens reaches its end in, pull-up pages loaded on the way included. */
const STROKES = 40;

const POOL = 3;
const pool = poolOfFile(baseUrl, POOL);

/**
 * Whether a user sees `row`: it lies whole on the phone's screen and nothing covers its middle (a
 * box that clips it, a bar over it).
 */
async function onScreen(row: Locator): Promise<boolean> {
  if ((await row.count()) === 0) return false;
  return row.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > window.innerHeight || box.right > window.innerWidth)
      return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  });
}

/** The middle of the list's part on the screen, in the coordinates of devhost's page. */
async function middleOf(list: Locator): Promise<{ x: number; y: number; height: number }> {
  const frame = (await list.page().getByTestId('module-frame').boundingBox())!;
  const box = (await list.boundingBox())!;
  const top = Math.max(box.y, frame.y);
  const bottom = Math.min(box.y + box.height, frame.y + frame.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2, height: bottom - top };
}

/** A finger's upward drag over the list, as touch input of the browser itself. */
async function dragUp(cdp: CDPSession, list: Locator): Promise<void> {
  const { x, y, height } = await middleOf(list);
  const distance = Math.min(STROKE, height - 40);
  const from = y + distance / 2;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (distance * i) / steps }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function wheelDown(host: DevHostDriver, list: Locator): Promise<void> {
  const { x, y } = await middleOf(list);
  await host.page.mouse.move(x, y);
  await host.page.mouse.wheel(0, STROKE);
}

/** Until the list and the boxes around it have stopped scrolling (a wheel's smooth scroll, a fling). */
function scrollSettles(list: Locator): Promise<void> {
  return list.evaluate(
    (el) =>
      new Promise<void>((done) => {
        const position = () => {
          let sum = 0;
          for (let box: Element | null = el; box; box = box.parentElement) sum += box.scrollTop;
          return sum;
        };
        let last = position();
        let still = 0;
        const started = performance.now();
        const look = () => {
          const now = position();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5 || performance.now() - started > 3_000) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Whether strokes of `list` bring `row` on the screen, `STROKES` of them at the most. */
async function strokesReach(list: Locator, row: Locator, stroke: () => Promise<void>): Promise<boolean> {
  for (let i = 0; i < STROKES; i++) {
    if (await onScreen(row)) return true;
    await stroke();
    await scrollSettles(list);
  }
  return onScreen(row);
}

/** Every box around `row` back at its top, as the page opened. */
function scrollAllBack(row: Locator): Promise<void> {
  return row.evaluate((el) => {
    for (let box = el.parentElement; box; box = box.parentElement) box.scrollTop = 0;
  });
}

describe('every pull-to-refresh list reaches its last row', () => {
  it.concurrent.for(LISTS)(
    '"$name" reaches its last row by finger and by wheel',
    async ({ name, last, tap }, { expect }) => {
      await pool.use(async (host) => {
        const template = ParamTemplate.of(name, baseUrl);
        await host.login(template?.user ?? sandboxUsers[0].UserID);
        if (template?.after !== undefined) {
          await host.openFromLauncher(template.after);
          await holdsStill(host);
        }
        await host.openFromLauncher(name);
        const top = host.visibleContainer();
        if (tap !== undefined) await top.getByRole('button', { name: tap, exact: true }).click();
        const list = top.locator('[data-testid="zv-refresh"]:visible').first();
        const row = list.getByText(typeof last === 'string' ? last : last()).last();
        // The seeded rows run past the list's box: the last one shows only once it is scrolled.
        await expect
          .poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight + 1), { timeout: 30_000 })
          .toBe(true);
        await holdsStill(host);
        expect(await onScreen(row)).toBe(false);

        host.step('drags the list upwards by finger');
        const cdp = await host.context.newCDPSession(host.page);
        expect(await strokesReach(list, row, () => dragUp(cdp, list))).toBe(true);
        await cdp.detach();

        host.step('turns the mouse wheel over the list');
        await holdsStill(host);
        await scrollAllBack(row);
        expect(await onScreen(row)).toBe(false);
        expect(await strokesReach(list, row, () => wheelDown(host, list))).toBe(true);
      });
    },
  );
});
