import { real } from '../core/envelopes';
import type { JsonReal } from '../../src/util/JsonReal';

/** A department of the CRM's sales organisation. */
export interface CrmDepartment {
  readonly id: number;
  readonly name: string;
  readonly parentId: number;
  /** The user who heads it and sees its members. */
  readonly headId: number | null;
}

/** A member of the sales organisation (not every one of them signs in to the sandbox). */
export interface CrmStaff {
  readonly userId: number;
  readonly name: string;
  readonly depId: number;
  readonly isWorking: boolean;
}

interface Dated {
  readonly salesManId: number;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  readonly time: string;
}

export interface SaleRecord extends Dated {
  readonly customer: string;
  readonly amount: number;
}

export interface CreditRecord extends Dated {
  readonly applyUnit: string;
  readonly linkMan: string;
  readonly total: number;
  readonly used: number;
  readonly endTime: string;
}

export interface RegistrationRecord extends Dated {
  readonly company: string;
  readonly linkMan: string;
  /** Some customers registered without an account name. */
  readonly loginName: string | null;
}

export type ConversionRecord = RegistrationRecord;

export interface CrmData {
  readonly sales: readonly SaleRecord[];
  readonly credits: readonly CreditRecord[];
  readonly registrations: readonly RegistrationRecord[];
  readonly conversions: readonly ConversionRecord[];
}

export const departments: readonly CrmDepartment[] = [
  { id: 1, name: '泽沃网销售中心', parentId: 0, headId: 20230 },
  { id: 10, name: '华东战区', parentId: 1, headId: 20232 },
  { id: 11, name: '苏南组', parentId: 10, headId: 20235 },
  { id: 20, name: '华南战区', parentId: 1, headId: 20236 },
];

export const staff: readonly CrmStaff[] = [
  { userId: 20230, name: '陈志强', depId: 1, isWorking: true },
  { userId: 20232, name: '李秀英', depId: 10, isWorking: true },
  { userId: 20231, name: '王建国', depId: 10, isWorking: true },
  { userId: 20234, name: '孙丽', depId: 10, isWorking: true },
  { userId: 20235, name: '周强', depId: 11, isWorking: true },
  { userId: 20238, name: '何静', depId: 11, isWorking: true },
  { userId: 20236, name: '吴芳', depId: 20, isWorking: true },
  { userId: 20237, name: '郑伟', depId: 20, isWorking: true },
  { userId: 20239, name: '赵敏', depId: 20, isWorking: false },
];

/** Members who sell (the administrator does not). */
export const sellers = staff.filter((s) => s.depId !== 1);

export function staffOf(userId: number): CrmStaff | undefined {
  return staff.find((s) => s.userId === userId);
}

/** The zone (second-level department) a department belongs to. */
export function zoneOf(depId: number): CrmDepartment | undefined {
  let dep = departments.find((d) => d.id === depId);
  while (dep && dep.parentId !== 1 && dep.parentId !== 0)
    dep = departments.find((d) => d.id === dep!.parentId);
  return dep?.parentId === 1 ? dep : undefined;
}

const PROVINCES = ['江苏', '浙江', '安徽', '山东', '广东', '福建', '河北', '湖北'];
const CORES = ['恒信', '华岫', '晶岚', '明达', '鑫磊', '中联', '宏图', '博远', '瑞丰', '天成'];
const KINDS = [
  '玻璃科技有限公司',
  '玻璃制品有限公司',
  '幕墙工程有限公司',
  '门窗有限公司',
  '玻璃贸易有限公司',
];
const SURNAMES = ['张', '王', '李', '赵', '刘', '陈', '杨', '黄', '周', '吴'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '强', '磊', '洋', '艳', '军'];

/** A small deterministic generator (mulberry32). */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function timeText(d: Date): string {
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Months kept: the current one and the thirteen before it. */
const MONTHS = 14;
/** What an average seller records in a month; each seller and month lies around it. */
const PER_MONTH = { sales: 3, credits: 1, registrations: 4, conversions: 2 } as const;

/**
 * Records of every seller, the same for the same day, dated within the month up to today. Sellers
 * differ as real ones do: each has a pace of his own (from a third to twice the average), and each
 * month scatters around it.
 */
function build(today: Date): CrmData {
  const rand = generator(20240601);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
  const pace = new Map(sellers.map((s) => [s.userId, 0.35 + rand() * 1.65]));
  const howMany = (average: number, userId: number) =>
    Math.round(average * pace.get(userId)! * (0.5 + rand()));
  const company = () => `${pick(PROVINCES)}${pick(CORES)}${pick(KINDS)}`;
  const person = () => `${pick(SURNAMES)}${pick(GIVEN)}${rand() < 0.5 ? pick(GIVEN) : ''}`;
  const data = {
    sales: [] as SaleRecord[],
    credits: [] as CreditRecord[],
    registrations: [] as RegistrationRecord[],
    conversions: [] as ConversionRecord[],
  };
  for (let back = MONTHS - 1; back >= 0; back--) {
    const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const days =
      back === 0 ? today.getDate() : new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const at = () => {
      const d = new Date(
        first.getFullYear(),
        first.getMonth(),
        1 + Math.floor(rand() * days),
        8 + Math.floor(rand() * 10),
        Math.floor(rand() * 60),
        Math.floor(rand() * 60),
      );
      return timeText(d);
    };
    for (const seller of sellers) {
      const salesManId = seller.userId;
      for (let i = 0, n = howMany(PER_MONTH.sales, salesManId); i < n; i++) {
        const amount = Math.round((20000 + rand() * 1800000) * 100) / 100;
        data.sales.push({ salesManId, time: at(), customer: company(), amount });
      }
      for (let i = 0, n = howMany(PER_MONTH.credits, salesManId); i < n; i++) {
        const total = (5 + Math.floor(rand() * 45)) * 100000;
        const time = at();
        const end = new Date(
          Number(time.slice(0, 4)) + 1,
          Number(time.slice(5, 7)) - 1,
          Number(time.slice(8, 10)),
        );
        data.credits.push({
          salesManId,
          time,
          applyUnit: company(),
          linkMan: person(),
          total,
          used: Math.round(total * rand()),
          endTime: `${dateText(end)} 00:00:00`,
        });
      }
      for (let i = 0, n = howMany(PER_MONTH.registrations, salesManId); i < n; i++) {
        const n = data.registrations.length;
        const loginName = n % 7 === 3 ? null : `13${String(100000000 + Math.floor(rand() * 899999999))}`;
        data.registrations.push({ salesManId, time: at(), company: company(), linkMan: person(), loginName });
      }
      for (let i = 0, n = howMany(PER_MONTH.conversions, salesManId); i < n; i++) {
        data.conversions.push({
          salesManId,
          time: at(),
          company: company(),
          linkMan: person(),
          loginName: `15${String(100000000 + Math.floor(rand() * 899999999))}`,
        });
      }
    }
  }
  // The salesman's credit lines, one more in each past month: his list of them runs past a screen.
  // Drawn from a generator of their own, so the records above stay as they are.
  const more = generator(20240602);
  for (let back = 1; back < MONTHS; back++) {
    const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const start = new Date(first.getFullYear(), first.getMonth(), 2 + Math.floor(more() * 20), 10, 30);
    const total = (5 + Math.floor(more() * 45)) * 100000;
    data.credits.push({
      salesManId: 20231,
      time: timeText(start),
      applyUnit: `${PROVINCES[back % PROVINCES.length]}${CORES[(back * 3) % CORES.length]}${KINDS[back % KINDS.length]}`,
      linkMan: `${SURNAMES[back % SURNAMES.length]}${GIVEN[(back * 5) % GIVEN.length]}`,
      total,
      used: Math.round(total * more()),
      endTime: `${dateText(new Date(start.getFullYear() + 1, start.getMonth(), start.getDate()))} 00:00:00`,
    });
  }
  const newestFirst = <T extends Dated>(list: T[]) =>
    list.sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
  return {
    sales: newestFirst(data.sales),
    credits: newestFirst(data.credits),
    registrations: newestFirst(data.registrations),
    conversions: newestFirst(data.conversions),
  };
}

let cached: { day: string; data: CrmData } | null = null;

/** The records as of today's date (built again when the day changes). */
export function crmData(): CrmData {
  const today = new Date();
  const day = dateText(today);
  if (cached?.day !== day) cached = { day, data: build(today) };
  return cached.data;
}

/** An amount as the service writes it: always with a fraction. */
export function amount(value: number): JsonReal {
  return real(value);
}
