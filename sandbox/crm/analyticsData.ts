/*
 * Supplies the sales analytics figures, which are computed from seeds rather than stored. A seeded
 * generator makes random-looking numbers repeatable, so a seller's target or day trade comes out
 * the same on each call. Boards, overdue orders and platform customers are built together, dated
 * relative to today, and kept until the local date changes. Period sales are the exception: they
 * are summed from the sales in crmData. Callers share the cached arrays, so they should filter or
 * copy them and not change them in place.
 */
import { crmData, dateText, departments, sellers, staffOf, zoneOf } from './crmData';

// Sales analytics of the seeded organisation: targets, boards, overdue orders, day trade and the
// middle-platform customers, built the same way every day.

function generator(seed: number): () => number {
  // The whole state is one 32-bit unsigned number, and dividing by 4294967296 (2 to the 32nd)
  // gives values from 0 up to but not including 1. Equal seeds give equal sequences, so the number
  // and order of draws is part of the result.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const cents = (n: number) => Math.round(n * 100) / 100;
const pad = (n: number) => String(n).padStart(2, '0');

export const zones = departments.filter((d) => d.parentId === 1);
/**
 * Swaps the 战区 in the zone's name for the 指挥部 suffix; an unknown id gives the suffix alone.
 */
export const headquarterName = (zoneId: number) =>
  `${zones.find((z) => z.id === zoneId)?.name.replace('战区', '') ?? ''}指挥部`;
/**
 * Gives 0 for an unknown user or one outside the zones, so callers can compare ids without a null
 * check.
 */
export const zoneIdOf = (userId: number) => zoneOf(staffOf(userId)?.depId ?? 0)?.id ?? 0;

/** A seller's monthly trade target in 万元. */
export function monthlyTarget(userId: number, month: number): number {
  // Months 1 to 12 fit in the last two digits of the seed, so no two sellers share one: user 20231
  // in March gives 2023103. The year is not part of it, so a month's target is the same every
  // year. Results run from 150 to 400.
  const rand = generator(userId * 100 + month);
  return Math.round(150 + rand() * 250);
}

/** Heads of departments trade every day, so each area's day ranking has rows whatever the date. */
const heads = new Set(departments.map((d) => d.headId));

/** A seller's trade on one day in 万元 (0 on some days, never for a head of a department). */
export function dayTrade(userId: number, day: string): number {
  // The date joins the seed as a plain number, 2025-01-02 as 20250102, so the day must be written
  // with two-digit months and days to give the same trade everywhere.
  const rand = generator(userId * 7919 + Number(day.replace(/-/g, '')));
  // The draw stands before the check for heads, so it is used up for everybody and the amount
  // comes from the second draw in either case. About three days in ten are idle for the others.
  const idle = rand() < 0.3 && !heads.has(userId);
  return idle ? 0 : cents(rand() * 48 + 0.5);
}

/**
 * Rows pick from this list by index, and platform customers drop the first two characters (the
 * province) to put a city there. A new entry needs a two-character province in front, and changing
 * the order or length renames seeded rows.
 */
const COMPANIES = [
  '江苏恒信玻璃科技有限公司',
  '浙江晶岚幕墙工程有限公司',
  '安徽明达玻璃制品有限公司',
  '山东鑫磊门窗有限公司',
  '广东中联玻璃贸易有限公司',
  '福建宏图玻璃科技有限公司',
  '河北博远玻璃制品有限公司',
  '湖北瑞丰幕墙工程有限公司',
  '江苏天成玻璃贸易有限公司',
  '浙江华岫门窗有限公司',
];

const SALESMAN = 20231;
const SALESMAN_MORE = [
  '常州澄远玻璃科技有限公司',
  '南通嘉禾门窗有限公司',
  '扬州青川幕墙工程有限公司',
  '泰州宁远玻璃制品有限公司',
  '盐城海澜玻璃贸易有限公司',
  '淮安北湖门窗有限公司',
  '宿迁明湖玻璃制品有限公司',
  '连云港云台幕墙工程有限公司',
];

export interface Board {
  id: number;
  company: string;
  salesManId: number;
  number: number;
  downPayment: number;
  total: number;
  installState: number;
  settlementState: number;
  runningState: number;
  actualDate: string;
  installDate: string;
  settlementDate: string;
  description: string;
}

export interface LateOrder {
  company: string;
  orderId: string;
  productType: number;
  salesManId: number;
  startTime: string;
  expireTime: string;
  amount: number;
  expireState: number;
}

export interface PlatformCustomer {
  id: number;
  company: string;
  salesManId: number;
  createDate: string;
  installed: boolean;
  applyState: string;
  installState: string | null;
  orderArea: number;
  deliverArea: number;
  meterType: string;
  degrees: string;
  cameraType: string;
}

/**
 * The Date constructor carries days over month and year ends, so 1 March less one day is the last
 * of February. A negative `back` gives a day in the future.
 */
const day = (base: Date, back: number) =>
  dateText(new Date(base.getFullYear(), base.getMonth(), base.getDate() - back));

/**
 * All three main loops draw from one generator in a fixed order. An added, removed or moved draw
 * changes the random values of the rows after it, in the later lists too.
 */
function build(today: Date) {
  const rand = generator(20250101);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
  const working = sellers.filter((s) => s.isWorking);
  const boards: Board[] = [];
  for (let i = 0; i < 36; i++) {
    const installState = i % 3;
    const settlementState = i % 2;
    const actual = day(today, 5 + i * 6);
    const whole = i % 4 === 0;
    // Install state cycles by three and settlement state by two, so six rows in a row cover each
    // combination. Running state is 2 until the board is installed, then 1 for every fifth index
    // and 0 otherwise: i = 5 gives 1, i = 2 gives 0. Dates stay empty for steps not yet reached.
    boards.push({
      id: 9001 + i,
      company: COMPANIES[i % COMPANIES.length],
      salesManId: working[i % working.length].userId,
      number: 1 + (i % 5),
      // Some replies write whole amounts without a fraction.
      downPayment: whole ? 5000 : cents(2000 + rand() * 8000),
      total: whole ? 30000 : cents(20000 + rand() * 60000),
      installState,
      settlementState,
      runningState: installState === 2 ? (i % 5 === 0 ? 1 : 0) : 2,
      actualDate: actual,
      installDate: installState === 0 ? '' : day(today, i * 6),
      settlementDate: settlementState === 1 ? day(today, i * 5) : '',
      description: i % 3 === 0 ? '展厅入口两块，车间一块' : '',
    });
  }
  const orders: LateOrder[] = [];
  for (let i = 0; i < 42; i++) {
    const expireState = i % 3 === 0 ? 2 : 1;
    // State 2 expired at least three days ago; state 1 expires one to ten days ahead, hence the
    // negative argument. Row 0 expired 3 days ago, row 13 expires in 4 days.
    const expire = expireState === 2 ? day(today, 3 + i) : day(today, -(1 + (i % 10)));
    orders.push({
      company: COMPANIES[(i * 3) % COMPANIES.length],
      orderId: `ZV${today.getFullYear()}${pad(1 + (i % 12))}${String(10000 + i * 37)}`,
      productType: 1 + (i % 3),
      salesManId: working[i % working.length].userId,
      startTime: day(today, 60 + i * 2),
      expireTime: expire,
      amount: i % 5 === 0 ? 100000 : cents(20000 + rand() * 500000),
      expireState,
    });
  }
  const customers: PlatformCustomer[] = [];
  for (let i = 0; i < 48; i++) {
    const installed = i % 3 !== 2;
    // Every seventh row has a null install state whatever `installed` says, so readers of these
    // rows must handle null as well as the two texts.
    customers.push({
      id: 7001 + i,
      company: `${pick(['苏州', '杭州', '合肥', '济南', '佛山', '厦门'])}${COMPANIES[i % COMPANIES.length].slice(2)}`,
      salesManId: working[i % working.length].userId,
      createDate: day(today, i * 4),
      installed,
      applyState: pick(['审核中', '已通过', '已驳回']),
      installState: i % 7 === 0 ? null : installed ? '已安装' : '待安装',
      orderArea: cents(rand() * 5000),
      deliverArea: cents(rand() * 4000),
      meterType: pick(['单相电表', '三相电表']),
      degrees: String(Math.round(rand() * 800)),
      cameraType: pick(['枪机', '球机', '半球']),
    });
  }
  // The salesman's own boards and middle-platform customers run past a phone screen (the boards
  // past their first page too): drawn from a generator of their own, so the rows above stay as they are.
  const more = generator(20250102);
  SALESMAN_MORE.forEach((company, i) => {
    // Ids start at 9101, clear of the 9001 to 9036 used above; the customers below do the same
    // from 7101. Findings by id rely on the ranges staying apart.
    boards.push({
      id: 9101 + i,
      company,
      salesManId: SALESMAN,
      number: 1 + (i % 3),
      downPayment: cents(2000 + more() * 8000),
      total: cents(20000 + more() * 60000),
      installState: i % 3,
      settlementState: i % 2,
      runningState: i % 3 === 2 ? 0 : 2,
      actualDate: day(today, 3 + i * 7),
      installDate: i % 3 === 0 ? '' : day(today, 1 + i * 7),
      settlementDate: i % 2 === 1 ? day(today, i * 6) : '',
      description: '',
    });
    customers.push({
      id: 7101 + i,
      company,
      salesManId: SALESMAN,
      createDate: day(today, 2 + i * 5),
      installed: true,
      applyState: '已通过',
      installState: '已安装',
      orderArea: cents(more() * 5000),
      deliverArea: cents(more() * 4000),
      meterType: i % 2 === 0 ? '单相电表' : '三相电表',
      degrees: String(Math.round(more() * 800)),
      cameraType: ['枪机', '球机', '半球'][i % 3],
    });
  });
  return { boards, orders, customers };
}

let cached: { day: string; data: ReturnType<typeof build> } | null = null;

export function analyticsData() {
  const today = new Date();
  const key = dateText(today);
  // The key is the local date, so the first call after midnight rebuilds the lists and all their
  // relative dates move on by a day.
  if (cached?.day !== key) cached = { day: key, data: build(today) };
  return cached.data;
}

/** Sales of the period per seller, in yuan. */
export function salesOf(userId: number, start: string, end: string): number {
  // Only the date part is compared, as text, and both ends count. This needs zero-padded dates,
  // but an end such as 2025-02-31 works, since each real February day sorts before it.
  const from = start.slice(0, 10);
  const to = end.slice(0, 10);
  return cents(
    crmData()
      .sales.filter(
        (s) => s.salesManId === userId && s.time.slice(0, 10) >= from && s.time.slice(0, 10) <= to,
      )
      .reduce((sum, s) => sum + s.amount, 0),
  );
}
