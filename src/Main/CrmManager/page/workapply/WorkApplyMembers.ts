import { FilteringTextInputFormatter } from '../../../../util/FilteringTextInputFormatter';
import { AmountInputFormatter } from '../../../../util/AmountInputFormatter';
import { InputFormat } from '../../../../util/InputFormat';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import type { KeyboardType } from '../../../../widgets/ZelVoTextField';
import { EmojiFilter } from '../../../../util/EmojiFilter';

/** A typing row: its body key, label, hint, limits and keyboard. */
export interface TextRow {
  kind: 'text';
  key: string;
  label: string;
  hint: string;
  required: boolean;
  maxLength?: number;
  formatters: () => TextInputFormatter[];
  keyboard?: KeyboardType;
  /** A money row: its amount field, which the checks and the body read the text with. */
  amount?: AmountInputFormatter;
}

/** A dictionary chooser: the value goes out under `key`, the record names it under `nameKey`. */
export interface DictRow {
  kind: 'dict';
  key: string;
  nameKey: string;
  dictionary: string;
  label: string;
  hint: string;
}

export type FormRow = TextRow | DictRow;

/** The tips of the charging row's icon. */
export type ChargeTips = 'storage' | 'saas' | 'ammeter' | 'camera' | 'softDog';

/**
 * What the body holds under a key: the page's user, the area, the customer, a row's text, a
 * chooser's value or name, the kind, the charging answer, the remark or the licence address.
 */
export type BodySource =
  | 'userID'
  | 'area'
  | 'customerId'
  | 'customerName'
  | 'kind'
  | 'charge'
  | 'remark'
  | 'licence'
  | { row: string }
  | { name: string };

/** One work application form: its rows, validation order, body keys and what edit mode reads. */
export interface WorkApplyMember {
  page: string;
  /** The number sent as "WorkOrderType"; null: the storage form's "applyType" text. */
  kind: number | null;
  tips: ChargeTips;
  rows: FormRow[];
  /** Row keys (and "salesman", "zone", "customer", "charge", "licence") in test order, with toasts. */
  tests: [target: string, toast: string][];
  body: [key: string, source: BodySource][];
  /** Record texts trimmed when an edit prefills them. */
  trimmed: string[];
  hasLicence?: boolean;
}

const emoji = () => [new EmojiFilter()];
const digits = () => [FilteringTextInputFormatter.allow(/\d/)];
/** A meter ratio is no amount: only its two decimals are checked, its length is the row's own. */
const ratio = () => [new InputFormat(2)];
/** 运营状况(月交易额/万元): at most 10 characters and two decimals. */
export const OPERATION_AMOUNT = new AmountInputFormatter(2, 10, { unit: '万元' });

const contact: TextRow = {
  kind: 'text',
  key: 'CustomerContact',
  label: '客户联系人',
  hint: '请输入客户联系人',
  required: true,
  maxLength: 15,
  formatters: emoji,
};
const phone = (maxLength: number): TextRow => ({
  kind: 'text',
  key: 'ContactNumber',
  label: '联系电话',
  hint: '请输入联系电话',
  required: true,
  maxLength,
  formatters: digits,
  keyboard: 'phone',
});
const operation: TextRow = {
  kind: 'text',
  key: 'OperationStatus',
  label: '运营状况(月交易额/万元)',
  hint: '请输入月交易额',
  required: true,
  maxLength: 10,
  formatters: () => [OPERATION_AMOUNT],
  keyboard: 'decimal',
  amount: OPERATION_AMOUNT,
};
const software: TextRow = {
  kind: 'text',
  key: 'SoftwareSituation',
  label: '软件在用情况',
  hint: '请输入客户在用软件名称',
  required: false,
  maxLength: 20,
  formatters: emoji,
};
const address: TextRow = {
  kind: 'text',
  key: 'Address',
  label: '客户地址',
  hint: '请输入客户地址',
  required: true,
  maxLength: 25,
  formatters: emoji,
};
const intention: DictRow = {
  kind: 'dict',
  key: 'InstallationIntention',
  nameKey: 'InstallationIntentionDesc',
  dictionary: 'CustomerInstallationIntention',
  label: '安装意愿',
  hint: '请选择客户安装意愿',
};
const cutter = (maxLength?: number): TextRow => ({
  kind: 'text',
  key: 'CutterBrand',
  label: '切割机品牌',
  hint: '请输入切割机品牌',
  required: true,
  maxLength,
  formatters: emoji,
});

const head: [string, BodySource][] = [
  ['SalesManId', 'userID'],
  ['AreaId', 'area'],
  ['CustomerId', 'customerId'],
  ['CustomerName', 'customerName'],
  ['CustomerContact', { row: 'CustomerContact' }],
  ['ContactNumber', { row: 'ContactNumber' }],
];
const firstTests = (salesman: string, zone: string): [string, string][] => [
  ['salesman', salesman],
  ['zone', zone],
  ['customer', '请选择客户名称'],
  ['CustomerContact', '请输入客户联系人'],
  ['ContactNumber', '请输入联系电话'],
  ['OperationStatus', '请输入月交易额'],
];
const COMMON_TRIMS: string[] = [];

export const WorkApplyMembers: Readonly<Record<string, WorkApplyMember>> = {
  storage: {
    page: 'zelvoCRMWorkApplyStorage',
    kind: null,
    tips: 'storage',
    rows: [contact, phone(11), operation, software, intention],
    tests: [
      ...firstTests('业务员名称为必填项', '所属战区为必填项'),
      ['InstallationIntention', '请选择安装意愿'],
      ['charge', '请确认收费标准'],
    ],
    body: [
      ...head,
      ['InstallationIntention', { row: 'InstallationIntention' }],
      ['OperationStatus', { row: 'OperationStatus' }],
      ['WorkOrderType', 'kind'],
      ['SoftwareSituation', { row: 'SoftwareSituation' }],
      ['IsChargeStandard', 'charge'],
      ['Remark', 'remark'],
    ],
    trimmed: COMMON_TRIMS,
  },
  saas: {
    page: 'zelvoCRMWorkApplySaaS',
    kind: 2,
    tips: 'saas',
    rows: [
      contact,
      phone(11),
      operation,
      cutter(),
      {
        kind: 'text',
        key: 'EquipmenSituation',
        label: '设备情况',
        hint: '请输入设备情况',
        required: false,
        formatters: emoji,
      },
      software,
      intention,
    ],
    tests: [
      ...firstTests('请输入业务员名称', '请输入所属战区'),
      ['CutterBrand', '请输入切割机品牌'],
      ['InstallationIntention', '请选择安装意愿'],
      ['charge', '请确认收费标准'],
    ],
    body: [
      ...head,
      ['OperationStatus', { row: 'OperationStatus' }],
      ['InstallationIntention', { row: 'InstallationIntention' }],
      ['WorkOrderType', 'kind'],
      ['CutterBrand', { row: 'CutterBrand' }],
      ['EquipmenSituation', { row: 'EquipmenSituation' }],
      ['SoftwareSituation', { row: 'SoftwareSituation' }],
      ['IsChargeStandard', 'charge'],
      ['Remark', 'remark'],
    ],
    trimmed: ['CustomerName'],
  },
  softDog: {
    page: 'zelvoCRMWorkApplySoftDog',
    kind: 5,
    tips: 'softDog',
    rows: [
      contact,
      phone(11),
      operation,
      address,
      cutter(20),
      {
        kind: 'text',
        key: 'SoftdogNumber',
        label: '加密狗申请数量',
        hint: '请输入加密狗数量',
        required: true,
        maxLength: 10,
        formatters: digits,
      },
      intention,
    ],
    tests: [
      ...firstTests('请输入业务员名称', '请输入所属战区'),
      ['Address', '请输入客户地址'],
      ['CutterBrand', '请输入切割机品牌'],
      ['SoftdogNumber', '请输入加密狗数量'],
      ['InstallationIntention', '请选择安装意愿'],
      ['charge', '请确认收费标准'],
    ],
    body: [
      ...head,
      ['OperationStatus', { row: 'OperationStatus' }],
      ['CutterBrand', { row: 'CutterBrand' }],
      ['SoftdogNumber', { row: 'SoftdogNumber' }],
      ['Address', { row: 'Address' }],
      ['InstallationIntention', { row: 'InstallationIntention' }],
      ['WorkOrderType', 'kind'],
      ['IsChargeStandard', 'charge'],
      ['Remark', 'remark'],
    ],
    trimmed: COMMON_TRIMS,
  },
  ammeter: {
    page: 'zelvoCRMWorkApplyAmmeter',
    kind: 3,
    tips: 'ammeter',
    rows: [
      contact,
      phone(11),
      operation,
      {
        kind: 'text',
        key: 'ElectricMeterRatio',
        label: '电表倍率',
        hint: '请输入电表倍率',
        required: true,
        maxLength: 20,
        formatters: ratio,
      },
      address,
      {
        kind: 'dict',
        key: 'MeterType',
        nameKey: 'MeterTypeDesc',
        dictionary: 'CustomerElectricityMeter',
        label: '电表类型',
        hint: '请选择电表类型',
      },
      {
        kind: 'dict',
        key: 'PlatformId',
        nameKey: 'Platform',
        dictionary: 'ElectricMeterPlatform',
        label: '所属平台',
        hint: '请选择所属平台',
      },
      intention,
    ],
    tests: [
      ...firstTests('请输入业务员名称', '请输入所属战区'),
      ['ElectricMeterRatio', '请输入电表倍率'],
      ['Address', '请输入客户地址'],
      ['MeterType', '请输入电表类型'],
      ['PlatformId', '请选择所属平台'],
      ['InstallationIntention', '请选择安装意愿'],
      ['charge', '请确认收费标准'],
    ],
    body: [
      ...head,
      ['OperationStatus', { row: 'OperationStatus' }],
      ['InstallationIntention', { row: 'InstallationIntention' }],
      ['Address', { row: 'Address' }],
      ['WorkOrderType', 'kind'],
      ['ElectricMeterRatio', { row: 'ElectricMeterRatio' }],
      ['MeterType', { row: 'MeterType' }],
      ['PlatformId', { row: 'PlatformId' }],
      ['IsChargeStandard', 'charge'],
      ['Remark', 'remark'],
      ['Platform', { name: 'PlatformId' }],
    ],
    trimmed: COMMON_TRIMS,
  },
  camera: {
    page: 'zelvoCRMWorkApplyCamera',
    kind: 4,
    tips: 'camera',
    rows: [
      contact,
      phone(15),
      operation,
      address,
      {
        kind: 'dict',
        key: 'CameraType',
        nameKey: 'CameraTypeDesc',
        dictionary: 'CustomerCameraType',
        label: '摄像头类型',
        hint: '请选择摄像头类型',
      },
      intention,
    ],
    tests: [
      ...firstTests('请输入业务员名称', '请输入所属战区'),
      ['Address', '请输入客户地址'],
      ['CameraType', '请选择摄像头类型'],
      ['licence', '自有摄像头需上传营业执照'],
      ['InstallationIntention', '请选择安装意愿'],
      ['charge', '请确认收费标准'],
    ],
    body: [
      ...head,
      ['OperationStatus', { row: 'OperationStatus' }],
      ['InstallationIntention', { row: 'InstallationIntention' }],
      ['Address', { row: 'Address' }],
      ['WorkOrderType', 'kind'],
      ['CameraType', { row: 'CameraType' }],
      ['IsChargeStandard', 'charge'],
      ['Remark', 'remark'],
      ['BusinessLicensePic', 'licence'],
    ],
    trimmed: [
      'CustomerName',
      'CustomerContact',
      'OperationStatus',
      'Address',
      'CameraTypeDesc',
      'InstallationIntentionDesc',
      'Remark',
    ],
    hasLicence: true,
  },
};
