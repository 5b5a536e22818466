import { Utils } from '../../../../util/Utils';
import { ZelVoCRMModel } from '../ZelVoCRMModel';
import { ZelvoTimeModel } from '../ZelvoTimeModel';
import { KB } from './customerRows';

const PERIODS: [title: string, type: number][] = [
  ['本月', 0],
  ['上月', 0],
  ['本季度', 0],
  ['上一季度', 0],
  ['本年度', 0],
  ['上一年度', 0],
  ['自定义时间', 1],
];

/** The seven CRM periods; the index of each is its period code. */
export const timeTypes = (): ZelvoTimeModel[] =>
  PERIODS.map(([title, type], index) => new ZelvoTimeModel(title, type, index));

/** The same seven periods as separate objects, followed by "全部". */
export const saasTimeTypes = (): ZelvoTimeModel[] => [...timeTypes(), new ZelvoTimeModel('全部', 0, 7)];

/** Column labels of the three-value rows; the year labels are those of the moment it is built. */
export const listValues = (): Map<string, string[]> =>
  new Map([
    ['sales', [Utils.getRecentThreeYear(2), Utils.getRecentThreeYear(1), Utils.getRecentThreeYear(0)]],
    ['debt', ['总资产(万元)', '净资产(万元)', '资产负债率(%)']],
    ['device', ['数量', '品牌', '产能']],
    ['line', ['产能', '生产数量', '窖龄']],
  ]);

/** Fixed option lists; "enterpriseQualification" holds the design and the construction levels. */
export const selectKeyTypes = (): Map<string, string[] | string[][]> =>
  new Map<string, string[] | string[][]>([
    ['companyTypes', ['国有', '股份制', '上市公司', '国有', '民营', '其他']],
    ['protectionTypes', ['先进', '一般', '不合格']],
    ['transportType', ['汽运', '船运', '铁路', '其他']],
    ['energyType', ['天然气', '重油', '煤焦油', '石焦油', '煤气', '煤']],
    [
      'enterpriseQualification',
      [
        ['设计一级', '设计二级', '设计三级'],
        ['施工一级', '施工二级', '施工三级'],
      ],
    ],
    ['workTypes', ['仓储系统申请', '进销存系统申请', '摄像头申请', '电表申请', 'SaaS系统申请']],
  ]);

function staffRow(title: string, key: string, isRequired: boolean, keyboard: number): ZelVoCRMModel {
  return Object.assign(new ZelVoCRMModel(), {
    type: 0,
    title,
    promptText: '',
    paramKey: key,
    isRequired,
    keyboardTypeV: keyboard,
  });
}

/** The rows of the related-staff form. */
export const employeeLists = (): ZelVoCRMModel[] => [
  staffRow('姓名', 'Name', true, KB.text),
  staffRow('联系方式', 'PhoneNumber', true, KB.phone),
  staffRow('籍贯', 'NativePlace', false, KB.text),
  staffRow('职位', 'Position', false, KB.text),
];

/** Which dictionary fills a picker key, and for which customer kinds. */
export interface OptionSource {
  readonly pickerKey: string;
  readonly dictionary: string;
  readonly kinds: readonly number[];
}

const source = (pickerKey: string, dictionary: string, kinds: number[]): OptionSource => ({
  pickerKey,
  dictionary,
  kinds,
});
const MAKERS = [1, 2, 5, 6, 7, 8];

/** The dictionaries behind the customer forms' picker rows; kind 9 has none. */
export const optionSources = (): OptionSource[] => [
  source('CompanyNature', 'CustomerEnterpriseNature', [0, 1, 2, 3, 4, 5, 6, 7, 8]),
  source('Type', 'CustomerOriginalFilmBusinessType', [0]),
  source('BrandId', 'CustomerOriginalFilmBrand', [0]),
  source('EnterpriseQualification', 'CustomerCurtainWallDesignLevel', [1]),
  source('EnterpriseQualification', 'CurtainWallConstructionLevel', [1]),
  source('EnvironmentalIndicators', 'CustomerEnvironmentalIndicators', MAKERS),
  source('TransportWay', 'CustomerTransportation', MAKERS),
  source('ImportantProduct', 'CustomerGlassProducts', [2]),
  source('DeviceName', 'CustomerGlassDeviceType', [2]),
  source('Type', 'CustomerSodaTraderType', [3]),
  source('BrandId', 'CustomerSodaTraderBrand', [3, 8]),
  source('Type', 'CustomerAccessoriesTradersProducts', [4]),
  source('PVPBrandId', 'CustomerAccessoriesPVBBrand', [4]),
  source('SealantBrandId', 'CustomerAccessiruesSealantBrand', [4]),
  source('LnkBrandId', 'CustomerAccessiruesInkBrand', [4]),
  source('ArticleIntervalBrandId', 'CustomerAccessiruesSpacerBrand', [4]),
  source('ImportantProduct', 'CustomerAccessoriesFactoryProducts', [5]),
  source('EnergyType', 'CustomerOriginalFileEnergy', [7]),
  source('ProductType', 'CustomerSodaTraderType', [8]),
];
