// The business registry the profile forms search: invented glass firms, some of them on the platform.

/**
 * An enterprise of the business registry; `platformCode` when it is a company of the platform. The
 * registry writes its capitals with their unit, as "1050万人民币".
 */
export interface Enterprise {
  name: string;
  legalPerson: string;
  creditCode: string | null;
  status: string;
  established: string;
  capital: string;
  paidIn: string;
  staffSize: number | null;
  businessStatus: number;
  platformCode: string | null;
}

const CITIES = [
  '苏州',
  '无锡',
  '常州',
  '南通',
  '嘉兴',
  '湖州',
  '芜湖',
  '宿迁',
  '泰州',
  '扬州',
  '盐城',
  '徐州',
  '镇江',
  '绍兴',
  '金华',
];
const CORES = ['晶澄', '明岚', '华玻', '远洋'];
const LEGAL = ['沈立', '韩梅', '陆远', '秦川', '钱塘', '江澄'];

/** The registry: 60 glass firms (three pages of "玻璃"), one with brackets in its name. */
export const REGISTRY: readonly Enterprise[] = [
  ...CITIES.flatMap((city, i) =>
    CORES.map((core, j) => {
      const n = i * CORES.length + j;
      return {
        name: `${city}${core}玻璃科技有限公司`,
        legalPerson: LEGAL[n % LEGAL.length],
        creditCode: n === 5 ? null : `91320${String(100000000000 + n * 7919).slice(0, 13)}`,
        status: n % 9 === 4 ? '注销' : '存续',
        established: `${2005 + (n % 15)}-0${1 + (n % 9)}-12`,
        capital: `${1000 + n * 50}万人民币`,
        paidIn: `${500 + n * 20}万人民币`,
        staffSize: n === 5 ? null : 1 + (n % 4),
        businessStatus: n % 9 === 4 ? 3 : 1,
        platformCode: n % 3 === 0 ? `ZC${String(n).padStart(4, '0')}` : null,
      };
    }),
  ),
  {
    name: '南通晶澄(集团)玻璃有限公司',
    legalPerson: '周启明',
    creditCode: '91320600MA1Q8X2K7N',
    status: '存续',
    established: '2010-10-08',
    capital: '8000万人民币',
    paidIn: '8000万人民币',
    staffSize: 3,
    businessStatus: 1,
    platformCode: null,
  },
];

/** The registry firm the salesman 20231 has never visited. */
export const NOT_VISITED = REGISTRY[1].name;
