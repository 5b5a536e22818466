import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { real } from '../core/envelopes';
import { FIRMS } from '../core/firms';

const { hengtong, lingwan } = FIRMS;

/** The SMS code every sandbox number receives (named in the bank-loan README). */
export const LOAN_SMS_CODE = '246810';

/** A company's registered data as the finance host keeps it. */
export interface LoanEnterprise {
  companyId: number;
  company: string;
  socialCreditCode: string;
  legalPerson: string;
  legalPersonIDNumber: string;
  /** Applicant by user id: name, ID number and telephone. */
  applicants: Record<string, { applyUser: string; idNumber: string; linkTel: string; linkMan: string }>;
  email: string | null;
}

export const loanEnterprises: readonly LoanEnterprise[] = [
  {
    companyId: hengtong.companyId,
    company: hengtong.name,
    socialCreditCode: hengtong.creditCode,
    legalPerson: hengtong.legalPerson.name,
    legalPersonIDNumber: hengtong.legalPerson.idNumber,
    applicants: {
      '20231': {
        applyUser: '王建国',
        idNumber: '320583198506220031',
        linkTel: '13812345678',
        linkMan: '王建国',
      },
      '20232': {
        applyUser: '李秀英',
        idNumber: '320583199002140046',
        linkTel: '13987654321',
        linkMan: '王建国',
      },
      '20230': {
        applyUser: hengtong.legalPerson.name,
        idNumber: hengtong.legalPerson.idNumber,
        linkTel: '13500003333',
        linkMan: '陈志强',
      },
    },
    email: 'finance@hengtong-glass.cn',
  },
  {
    companyId: lingwan.companyId,
    company: lingwan.name,
    socialCreditCode: lingwan.creditCode,
    legalPerson: lingwan.legalPerson.name,
    legalPersonIDNumber: lingwan.legalPerson.idNumber,
    applicants: {
      '20236': {
        applyUser: lingwan.legalPerson.name,
        idNumber: lingwan.legalPerson.idNumber,
        linkTel: lingwan.legalPerson.phone,
        linkMan: lingwan.legalPerson.name,
      },
    },
    email: 'finance@lingwan-glass.cn',
  },
  {
    companyId: 78,
    company: '浙江澄川幕墙工程有限公司',
    socialCreditCode: '91330106MA2H3QW68L',
    legalPerson: '沈卫东',
    legalPersonIDNumber: '330106197407213318',
    applicants: {},
    email: null,
  },
];

const BUILDER_NAMES = [
  '华东建工集团有限公司',
  '苏南城建工程有限公司',
  '金陵建设集团有限公司',
  '太湖建筑工程有限公司',
  '江北城市建设有限公司',
  '吴中建工有限公司',
  '常州市恒基建设有限公司',
  '锡山建工集团有限公司',
  '淮海建设工程有限公司',
  '通州湾建工有限公司',
  '维扬建设集团有限公司',
  '镇江市润城建设有限公司',
  '盐城市海阔建工有限公司',
  '宿迁城建集团有限公司',
  '连云港港城建设有限公司',
  '泰州市长江建工有限公司',
  '徐州市楚风建设有限公司',
  '昆山市玉峰建筑有限公司',
  '张家港市沙洲建工有限公司',
  '嘉定建设工程有限公司',
  '松江城建有限公司',
  '钱塘建工集团有限公司',
  '西湖城市建设有限公司',
  '甬江建设集团有限公司',
  '合肥市庐州建工有限公司',
  '芜湖江城建设有限公司',
  '安庆市皖江建工有限公司',
];

/** The builders the finance host knows, ids 101 on. */
export const loanBuilders: readonly { id: number; company: string }[] = BUILDER_NAMES.map((company, i) => ({
  id: 101 + i,
  company,
}));

/** The curtain-wall choices of a company: its projects, its builders and the platform's branches. */
export const wallSources: Readonly<Record<number, JsonMap>> = {
  77: {
    sourceInfos: [
      { projectId: 1, projectName: '滨江中心幕墙工程' },
      { projectId: 2, projectName: '太湖新城商务楼' },
      { projectId: 3, projectName: '金鸡湖酒店二期' },
      { projectId: 4, projectName: '高铁新城综合体' },
    ],
    builderInfos: [
      { builderId: 101, builderName: '华东建工集团有限公司' },
      { builderId: 102, builderName: '苏南城建工程有限公司' },
      { builderId: 104, builderName: '太湖建筑工程有限公司' },
    ],
    platfromAccounts: [
      { platfromBankId: 3, platfromBankName: '泽沃网南京分公司' },
      { platfromBankId: 4, platfromBankName: '泽沃网苏州分公司' },
      { platfromBankId: 5, platfromBankName: 'ZV无锡分公司' },
      { platfromBankId: 6, platfromBankName: 'zv常州分公司' },
      { platfromBankId: 7, platfromBankName: '泽沃网杭州分公司' },
    ],
  },
  78: {
    sourceInfos: [{ projectId: 9, projectName: '澄川总部大楼' }],
    builderInfos: [{ builderId: 110, builderName: '通州湾建工有限公司' }],
    platfromAccounts: [{ platfromBankId: 8, platfromBankName: '泽沃网宁波分公司' }],
  },
};

export const wallTypes = [
  { typeId: 1, typeName: '中空玻璃' },
  { typeId: 2, typeName: '夹胶玻璃' },
  { typeId: 3, typeName: 'Low-E玻璃' },
  { typeId: 4, typeName: '钢化玻璃' },
];
export const wallBrands = [
  { brandId: 1, brandName: '晶澜' },
  { brandId: 2, brandName: '澄光' },
  { brandId: 3, brandName: '海岳' },
];
export const wallSpecs = [
  { specId: 1, specAttributeName: '6+12A+6' },
  { specId: 2, specAttributeName: '8+1.52PVB+8' },
  { specId: 3, specAttributeName: '10mm' },
  { specId: 4, specAttributeName: '6+12A+6+12A+6' },
];

const WALL_PRICES = [0.1, 12.5, 120, 356.8, 88, 199.9, 45.5, 260, 0.3, 75.25, 150, 310.6];

/** 48 curtain-wall products: every category, brand and specification with a few prices. */
export const wallProducts: readonly JsonMap[] = wallTypes.flatMap((t, ti) =>
  wallBrands.flatMap((b, bi) =>
    wallSpecs.map((s, si) => {
      const n = ti * 12 + bi * 4 + si;
      return {
        productId: 5001 + n,
        productNo: `MQ${String(5001 + n)}`,
        productName: `${b.brandName}${t.typeName}`,
        state: true,
        typeId: t.typeId,
        typeName: t.typeName,
        classId: 10 + t.typeId,
        className: '幕墙玻璃',
        unitId: 1,
        unitName: '平方米',
        specId: s.specId,
        specAttributeName: s.specAttributeName,
        brandId: b.brandId,
        brandName: b.brandName,
        isDel: false,
        sellPrice: real(WALL_PRICES[n % WALL_PRICES.length]),
        sellCount: 0,
      };
    }),
  ),
);

// The glass mall: category → brand → grade, thickness by brand, size by category, brand and thickness.
export const mallClasses = ['浮法玻璃', '超白玻璃', '压花玻璃', '镀膜玻璃'];
export const mallBrands: Readonly<Record<string, string[]>> = {
  浮法玻璃: ['晶澜', '澄光', '海岳'],
  超白玻璃: ['晶澜', '北辰'],
  压花玻璃: ['澄光', '海岳'],
  镀膜玻璃: ['北辰', '晶澜'],
};
export const mallLevels = ['优等品', '一等品', '合格品'];
/** Thicknesses in millimetres; a real stays a real ("5.0"). */
export const mallWeights: readonly JsonValue[] = [3, 4, real(5), 6, 8, 10, 12, real(15), 19];
export const mallSizes: readonly [number, number][] = [
  [2440, 3660],
  [2140, 3300],
  [2250, 3300],
  [1830, 2440],
  [2000, 2500],
  [2440, 3300],
  [2140, 3660],
];

const MALL_PRICES = [0.1, 12.5, 26, 31.8, 45, 18.6, 52.5, 0.2, 28, 36.4];

/** 42 catalogue products, ids 901 on. */
export const mallProducts: readonly JsonMap[] = Array.from({ length: 42 }, (_, i) => {
  const className = mallClasses[i % mallClasses.length];
  const brands = mallBrands[className];
  const brandTitle = brands[Math.floor(i / mallClasses.length) % brands.length];
  const levelTitle = mallLevels[i % mallLevels.length];
  const weight = mallWeights[i % mallWeights.length];
  const [width, height] = mallSizes[i % mallSizes.length];
  const id = 901 + i;
  const picture = `/sandbox-assets/glass-${1 + mallClasses.indexOf(className)}.svg`;
  return {
    id,
    classID: 1 + mallClasses.indexOf(className),
    brandID: 1 + (i % 4),
    levelID: 1 + mallLevels.indexOf(levelTitle),
    guiGeID: 1 + (i % mallSizes.length),
    title: `${brandTitle}${className}`,
    pic: picture,
    showPic: picture,
    weight: real(Number(weight)),
    height: real(height),
    width: real(width),
    descript: `${className}原片`,
    createTime: '2024-03-18 09:30:00',
    moxiID: 0,
    moxiTitle: null,
    touGuangVal: 88,
    fanseInVal: 8,
    fanseOutVal: 9,
    kval: real(5.7),
    zeyanVal: real(0.82),
    nameUnit: '平方米',
    priceUnit: real(MALL_PRICES[i % MALL_PRICES.length]),
    haveCount: 500 + i,
    saleCount: i * 3,
    classTitle: className,
    levelTitle,
    brandTitle,
    classPic: picture,
    isTrue: true,
    areaName: '华东',
    enPic: picture,
    moxiName: null,
    productNo: `YP${id}`,
    updateTime: '2024-05-06 14:00:00',
    classDescript: '建筑用平板玻璃',
  };
});

/** A size as the size list names it. */
export const sizeText = ([width, height]: readonly [number, number]) => `${width}*${height}`;
