import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { wholeOf } from '../crm/crmScope';
import { text } from './profileOps';

// The codes of the profile forms' chosen rows and their display texts, as the detail reply adds them.

/** The options of the form's select rows, by row key: label and code. */
export const FORM_OPTIONS: Record<string, [string, number][]> = {
  StaffSize: [
    ['50人以下', 1],
    ['50-200人', 2],
    ['200-500人', 3],
    ['500人以上', 4],
  ],
  BuildingArea: [
    ['5000㎡以下', 1],
    ['5000-20000㎡', 2],
    ['20000㎡以上', 3],
  ],
  OriginalFactoryProductionRange: [
    ['透明浮法', 1],
    ['超白浮法', 2],
    ['着色玻璃', 3],
    ['Low-E镀膜', 4],
  ],
  YearProcurementVolume: [
    ['1万吨以下', 1],
    ['1-5万吨', 2],
    ['5万吨以上', 3],
  ],
  YearSaleRevenue: [
    ['1000万以下', 1],
    ['1000万-5000万', 2],
    ['5000万以上', 3],
  ],
  YearProductionSum: [
    ['1000万以下', 1],
    ['1000万-1亿', 2],
    ['1亿以上', 3],
  ],
  TransportMode: [
    ['自有车队', 1],
    ['第三方物流', 2],
    ['铁路运输', 3],
  ],
  FixedAssets: [
    ['1000万以下', 1],
    ['1000万-1亿', 2],
    ['1亿以上', 3],
  ],
  OfficeSystem: [
    ['ERP系统', 1],
    ['自建系统', 2],
    ['暂无系统', 3],
  ],
  DemandLimit: [
    ['100万以下', 1],
    ['100-500万', 2],
    ['500万以上', 3],
  ],
  ServiceRate: [
    ['0.5%以下', 1],
    ['0.5%-1%', 2],
    ['1%以上', 3],
  ],
  IsHaveProceeding: [
    ['有诉讼', 1],
    ['无诉讼', 0],
  ],
  TransactionProportion: [
    ['30%以下', 1],
    ['30%-60%', 2],
    ['60%以上', 3],
  ],
};

/** The labels of the rows that are chosen on the form itself (radio rows), by key. */
function radioLabels(category: number): Record<string, [string, number][]> {
  const tight = category === 2 || category === 4 ? 1 : 0;
  return {
    Sex: [
      ['男', 0],
      ['女', 1],
    ],
    IsHaveLegalDisputes: [
      ['有纠纷', 1],
      ['无纠纷', 0],
    ],
    NameCategory: [
      ['黑名单', 1],
      ['白名单', 0],
    ],
    FundingSituation: [
      ['紧张', tight],
      ['充裕', 1 - tight],
    ],
    ReceivableSituation: [
      ['应收款多', 0],
      ['应付款多', 1],
    ],
    DebtSituation: [
      ['有负债', 1],
      ['无负债', 0],
    ],
  };
}

const EXPERIENCE: [string, number][] = [
  ['浮法原片', 1],
  ['深加工玻璃', 2],
  ['汽车玻璃', 3],
];
const PROCESS_RANGE: [string, number][] = [
  ['钢化玻璃', 1],
  ['中空玻璃', 2],
  ['夹胶玻璃', 3],
];
export const BUSINESS_STATUS: [string, number][] = [
  ['存续', 1],
  ['在业', 2],
  ['停业', 3],
];

/** Every key whose value is a code (or codes joined by ",") and has a display text under "Desc". */
function labelsOf(category: number, key: string): [string, number][] | undefined {
  if (key === 'ExperienceRange') return EXPERIENCE;
  if (key === 'ProcessFactoryProductionRange') return PROCESS_RANGE;
  if (key === 'BusinessStatus') return BUSINESS_STATUS;
  return FORM_OPTIONS[key] ?? radioLabels(category)[key];
}

function descOf(labels: [string, number][], value: JsonValue | undefined): string {
  const codes = typeof value === 'string' ? value.split(',').map((c) => wholeOf(c.trim())) : [wholeOf(value)];
  return codes
    .map((c) => labels.find(([, v]) => v === c)?.[0])
    .filter((l): l is string => l !== undefined)
    .join(',');
}

/** A section as the detail reply shows it: each coded value with its display text, dates also. */
export function withDescs(category: number, section: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(section)) {
    out[key] = value;
    const labels = labelsOf(category, key);
    if (labels) out[`${key}Desc`] = descOf(labels, value);
    else if (key === 'CreationDate' || key === 'BirthDate') out[`${key}Desc`] = text(value).slice(0, 10);
  }
  return out;
}
