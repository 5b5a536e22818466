/*
 * Builds and holds the sandbox's customer profiles with their sub-records, collaboration requests,
 * visits and reviews. The whole set is created in one go on the first call of profileState and
 * then shared as one mutable object until it is reset. The seeding order matters: sub-records get
 * their ids while their profile is made, requests and visits pick from the finished profiles, and
 * reviews change visits already made. Dates are counted back from today, so the data stays recent,
 * while owners and states follow fixed index patterns.
 */
import { staffOf, zoneOf } from '../crm/crmData';

/** A customer profile of the sandbox; `owner` is the follow-up person. */
export interface Profile {
  id: number;
  /**
   * From 1 to 4, used directly as an index into CATEGORY_NAMES.
   */
  category: number;
  company: string;
  legalPerson: string;
  actualOwner: string;
  owner: number;
  /**
   * Seeded as 1, 0 or -1; only -1 comes with an auditReason.
   */
  state: number;
  auditReason: string;
  createDate: string;
  lastUpdateDate: string;
  lastUpdator: string;
  completeness: number;
  labels: string[];
  businessStatus: number;
  debtSituation: number;
  experienceRange: number;
  productionRange: number;
  /**
   * The three id lists point into the state's lines, warehouses and devices.
   */
  lineIds: number[];
  warehouseIds: number[];
  deviceIds: number[];
}

/** A collaboration request: 0 waiting, 1 collaborating, -1 refused, 2 expired. */
export interface JobApply {
  id: number;
  profileId: number;
  applicant: number;
  status: number;
  reason: string;
  start: string;
  end: string;
  /**
   * Empty while the request is waiting.
   */
  auditTime: string;
  auditReason: string;
}

export interface SubRecord {
  /**
   * Drawn from one counter for lines, warehouses and devices, so an id is not repeated across the
   * three lists.
   */
  id: number;
  owner: number;
  values: Record<string, string | number | null>;
}

export interface Visit {
  id: number;
  owner: number;
  profileId: number;
  /**
   * YYYY-MM, with the day kept apart as a number; readers join the two into a date.
   */
  month: string;
  day: number;
  valid: boolean;
  hasVisit: boolean;
  completeness: number;
  reviewValid: boolean;
  waitAudit: boolean;
  /**
   * Seeded true only for an invalid visit without a visit record, and taken back once a review
   * exists for it.
   */
  allowApply: boolean;
}

/** A review application: 0 waiting, 1 passed, -1 refused. */
export interface Review {
  id: number;
  visitId: number;
  applicant: number;
  auditor: number;
  status: number;
  reason: string;
  urls: string[];
  applyDate: string;
  auditDate: string;
  auditReason: string;
}

interface State {
  profiles: Profile[];
  applies: JobApply[];
  lines: SubRecord[];
  warehouses: SubRecord[];
  devices: SubRecord[];
  visits: Visit[];
  reviews: Review[];
  /**
   * The next free id for new records; it is only ever counted up.
   */
  nextId: number;
}

/**
 * The empty first entry lets categories 1 to 4 be used as indexes without subtracting one.
 */
export const CATEGORY_NAMES = ['', '原片厂', '贸易商', '加工厂', '物流公司'];
/**
 * One entry for each of the 14 profiles in a category, read by the same index as PEOPLE; raising
 * the loop limit needs longer lists.
 */
const CORES = [
  '恒信',
  '华岫',
  '晶岚',
  '明达',
  '鑫磊',
  '中联',
  '宏图',
  '博远',
  '瑞丰',
  '天成',
  '嘉禾',
  '远帆',
  '东曜',
  '青岚',
];
const KINDS = ['', '浮法玻璃有限公司', '玻璃贸易有限公司', '玻璃深加工有限公司', '物流有限公司'];
const PEOPLE = [
  '张伟',
  '刘芳',
  '杨磊',
  '黄静',
  '周军',
  '吴娜',
  '徐强',
  '孙艳',
  '马洋',
  '朱敏',
  '胡刚',
  '郭丽',
  '林涛',
  '何平',
];
const LABELS = ['重点客户', '长期合作', '新客户', '账期客户', '大客户'];
/** Follow-up people in turn: the salesman himself comes up most often. */
const OWNERS = [20231, 20234, 20231, 20236, 20235, 20231, 20237];
/** The head who audits profiles and reviews. */
export const AUDITOR = 20232;
/** Where the devices' photos lie: the sandbox's file store draws a card for each name. */
const DEVICE_PHOTOS = 'https://files.zelvo-sandbox.test/profiles';

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
export const nameOf = (userId: number) => staffOf(userId)?.name ?? '';
/**
 * The zone of the person's department; someone without a staff entry is looked up with department
 * 0.
 */
export const areaOf = (userId: number) => zoneOf(staffOf(userId)?.depId ?? 0);

let state: State | null = null;

function seed(): State {
  const now = new Date();
  const s: State = {
    profiles: [],
    applies: [],
    lines: [],
    warehouses: [],
    devices: [],
    visits: [],
    reviews: [],
    nextId: 9000,
  };
  // Stores a sub-record and returns its id, so the profile can link to it in the same expression.
  const record = (list: SubRecord[], owner: number, values: SubRecord['values']) => {
    const id = s.nextId++;
    list.push({ id, owner, values });
    return id;
  };
  let id = 3001;
  for (let category = 1; category <= 4; category++) {
    for (let i = 0; i < 14; i++) {
      // Two full rounds of the seven turns per category give the salesman 6 of 14 profiles and
      // each colleague 2. Adding the category shifts who gets which company.
      const owner = OWNERS[(i + category) % OWNERS.length];
      // Each profile is nine days older than the one before; the Date constructor carries a
      // negative day back into earlier months.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (i * 9 + category));
      // Indexes 3, 8 and 13 get state 0, 4 and 11 get -1, and the other nine get 1.
      const state = i % 5 === 3 ? 0 : i % 7 === 4 ? -1 : 1;
      // Completeness runs from 40 to at most 99: index 5 gives 40 + 65 % 60 = 45.
      const p: Profile = {
        id: id++,
        category,
        company: `${CORES[i]}${KINDS[category]}`,
        legalPerson: PEOPLE[i],
        actualOwner: PEOPLE[(i + 5) % PEOPLE.length],
        owner,
        state,
        auditReason: state === -1 ? '营业执照照片模糊，实控人信息与工商登记不一致，请补充后重新提交' : '',
        createDate: dayText(new Date(day.getTime() - 86400000 * 40)),
        lastUpdateDate: dayText(day),
        lastUpdator: nameOf(owner),
        completeness: 40 + ((i * 13) % 60),
        labels: i % 3 === 0 ? [] : [LABELS[i % LABELS.length], LABELS[(i + 2) % LABELS.length]],
        businessStatus: 1 + (i % 3),
        debtSituation: 1 + (i % 3),
        experienceRange: 1 + (i % 3),
        productionRange: 1 + (i % 3),
        lineIds: [],
        warehouseIds: [],
        deviceIds: [],
      };
      if (category === 1) {
        p.lineIds = [
          record(s.lines, owner, {
            ProductionLineName: `${CORES[i]}一线`,
            GlassCategory: 1,
            ProductionLineDailyCapacity: '600.5',
            KilnProductionTime: '2019-05-01T00:00:00',
            ProductionLineStatus: 1,
          }),
        ];
      }
      if (category !== 2) {
        p.warehouseIds = [
          record(s.warehouses, owner, {
            WarehouseAddress: `${['江苏', '浙江', '安徽'][i % 3]}工业园${i + 1}号`,
            WarehouseArea: '1200.0',
          }),
        ];
      }
      if (category === 3) {
        p.deviceIds = [
          record(s.devices, owner, {
            DeviceCategoryId: 11,
            DeviceBrandId: 101,
            DeviceBrandName: '北辰精机',
            DeviceModel: 'BC-2440',
            ManufacturingTime: '2020-08-15T00:00:00',
            DeviceLife: '10',
            DeviceNumber: 2,
            // The salesman's own plants have no photos yet; every other plant of his colleagues two.
            DevicePhoto:
              i % 2 === 0 && owner !== 20231
                ? [1, 2].map((n) => `${DEVICE_PHOTOS}/plant${i + 1}-cutter${n}.png`).join(',')
                : '',
          }),
        ];
      }
      s.profiles.push(p);
    }
  }
  // Requests in every state, on profiles followed by the salesman and by others.
  const others = s.profiles.filter((p) => p.owner !== 20231 && p.state === 1);
  // Only profiles in state 1 receive requests.
  const own = s.profiles.filter((p) => p.owner === 20231 && p.state === 1);
  const later = (days: number) => dayText(new Date(now.getTime() + days * 86400000));
  let applyId = 1;
  for (let category = 1; category <= 4; category++) {
    const mine = own.filter((p) => p.category === category);
    const theirs = others.filter((p) => p.category === category);
    // A missing profile is skipped before an id is taken, so request ids stay gapless. Expired
    // requests ran from 30 to 10 days ago; the others started two days ago and end in five.
    const add = (profile: Profile | undefined, applicant: number, status: number, reason: string) => {
      if (!profile) return;
      s.applies.push({
        id: applyId++,
        profileId: profile.id,
        applicant,
        status,
        reason,
        start: later(status === 2 ? -30 : -2),
        end: later(status === 2 ? -10 : 5),
        auditTime: status === 0 ? '' : `${later(-1)} 10:20`,
        auditReason: status === -1 ? '该客户近期由本人重点跟进' : '',
      });
    };
    // Colleagues' requests on the salesman's profiles are left waiting, which is what
    // collaborationMessages turns into messages. His own requests on theirs are already decided or
    // expired.
    add(mine[0], 20234, 0, '客户计划扩建产线，需要协同报价');
    add(mine[1], 20236, 0, '客户在华南新设仓库，申请协作跟进');
    add(theirs[0], 20231, 1, '协助客户对接深加工设备');
    add(theirs[1], 20231, -1, '客户主动联系，希望由我对接');
    add(theirs[2], 20231, 2, '年底集采协作');
  }
  // A year of visits for every seller, valid, invalid and open to review.
  let visitId = 70001;
  for (const owner of [20231, 20234, 20235, 20236, 20237]) {
    const followed = s.profiles.filter((p) => p.owner === owner);
    // Falls back to all profiles for a seller who follows none, since the modulo below needs a
    // list that is not empty.
    const pool = followed.length > 0 ? followed : s.profiles;
    for (let back = 0; back < 12; back++) {
      // Day 1 avoids rolling into the wrong month when today's date does not exist in an earlier
      // one.
      const month = monthText(new Date(now.getFullYear(), now.getMonth() - back, 1));
      // Thirteen visits a month are more than the default page of 10 in the visit detail call.
      for (let i = 0; i < 13; i++) {
        const valid = (i + back) % 3 !== 0;
        // A valid visit always has a record. Among the invalid ones an even index has one too, so
        // for the current month only 3 and 9 are open to review.
        const hasVisit = valid || i % 2 === 0;
        s.visits.push({
          id: visitId++,
          owner,
          profileId: pool[(i + back) % pool.length].id,
          month,
          day: 1 + ((i * 2) % 27),
          valid,
          hasVisit,
          completeness: valid ? 80 : 35,
          reviewValid: false,
          waitAudit: false,
          allowApply: !valid && !hasVisit,
        });
      }
    }
  }
  // Reviews in three states, applied for by the salesman and audited by his head.
  const open = s.visits.filter((v) => v.owner === 20231 && v.allowApply);
  [0, 0, 1, 1, -1].forEach((status, i) => {
    // Visits run from the newest month to the oldest, so counting from the end uses up old ones
    // and leaves the current month's open for a new application.
    const v = open[open.length - 1 - i];
    if (!v) return;
    // The filtered list holds the same objects as s.visits, so these changes reach the stored
    // visit and keep it in step with its review.
    v.allowApply = false;
    v.waitAudit = status === 0;
    v.reviewValid = status === 1;
    // The audit falls on the day after the visit, capped at 28 so that the date exists in February
    // too.
    s.reviews.push({
      id: 801 + i,
      visitId: v.id,
      applicant: 20231,
      auditor: AUDITOR,
      status,
      reason: '当日已到访客户工厂，拜访记录因信号问题未能上传',
      urls: [],
      applyDate: `${v.month}-${pad(v.day)} 18:30`,
      auditDate: status === 0 ? '' : `${v.month}-${pad(Math.min(v.day + 1, 28))} 09:00`,
      auditReason: status === -1 ? '无到访凭证' : status === 1 ? '情况属实' : '',
    });
  });
  return s;
}

export function profileState(): State {
  return (state ??= seed());
}

export function nextProfileId(): number {
  // Returns the current value and then advances it. Seeding uses 9000 to 9069 for the sub-records,
  // so the first id handed out here is 9070.
  return profileState().nextId++;
}

export function resetProfileState(): void {
  // The next profileState call seeds a new object. The message boxes are keyed by that object, so
  // they start afresh as well; a reference taken earlier still points to the old data.
  state = null;
}
