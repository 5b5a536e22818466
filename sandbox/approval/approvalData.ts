import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { findUser } from '../core/auth';

/** One approver step: 0 waiting, 1 agreed, -1 refused, -3 reassigned away. */
export interface ApproverStep {
  userId: string;
  result: 0 | 1 | -1 | -3;
  remark: string;
  pics: string;
  time: string;
}

export interface CopyStep {
  userId: string;
  read: boolean;
  time: string;
}

export interface ApprovalRecord {
  id: number;
  templateId: number;
  applicant: string;
  createDate: string;
  /** 0 not reviewed, 1 in review, 2 passed, -1 refused. */
  state: 0 | 1 | 2 | -1;
  jsonData: string;
  remark: string;
  pics: string;
  approvers: ApproverStep[];
  copies: CopyStep[];
}

export const portraitOf = (userId: string) => `/sandbox-assets/portrait/${userId}.svg`;

/** The SVG picture at `portraitOf(userId)`: the user's last two characters on a colour of their own. */
export function portraitPicture(userId: string): string {
  const user = findUser(userId);
  const initial = user?.name.slice(-2) ?? '?';
  const hue = (Number(userId) * 47) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<rect width="80" height="80" rx="12" fill="hsl(${hue} 55% 42%)"/>` +
    `<text x="40" y="50" font-size="26" text-anchor="middle" fill="#ffffff">${initial}</text></svg>`
  );
}
export const nameOf = (userId: string) => findUser(userId)?.name ?? `用户${userId}`;

type Control = JsonMap;
let controlId = 100;
function control(type: string, title: string, more: JsonMap = {}): Control {
  controlId += 1;
  return {
    Id: controlId,
    Title: title,
    ControlsType: type,
    IsRequired: false,
    IsShow: true,
    ControlsProperties: JsonCodec.encode({ width: 'full' }),
    PromptWords: '',
    FormatLimit: '',
    TemplateData: [],
    ApiName: '',
    ...more,
  };
}

const options = (...names: string[]) => names.map((FieldName) => ({ FieldName }));

export interface TemplateRecord {
  Id: number;
  TemplateName: string;
  Icon: string;
  Allocation: Control[];
}

/** Templates that use every control the form knows. */
export const templates: readonly TemplateRecord[] = [
  {
    Id: 1,
    TemplateName: '费用报销',
    Icon: '/sandbox-assets/template/1.png',
    Allocation: [
      control('tip', '请如实填写报销事项，发票原件交财务部'),
      control('text', '报销金额', { IsRequired: true, FormatLimit: '2', PromptWords: '请输入金额（元）' }),
      control('text', '报销事由', { IsRequired: true }),
      control('text', '票据张数', { FormatLimit: '1' }),
      control('radio', '报销类别', {
        IsRequired: true,
        TemplateData: options('差旅费', '招待费', '办公用品'),
      }),
      control('date', '发生日期', { IsRequired: true, FormatLimit: '1' }),
      control('date', '计划付款日', { FormatLimit: '2' }),
      control('newlines', ''),
      control('switch', '是否已开票'),
      control('apiselect', '收款单位', { IsRequired: true, ApiName: 'GetPayeeCompanyList' }),
      control('apiselect', '收款账户', { ApiName: 'localInterface' }),
      control('label', '报销须知', { PromptWords: '单笔超过五千元需总经理加签' }),
    ],
  },
  {
    Id: 2,
    TemplateName: '出差申请',
    Icon: '/sandbox-assets/template/2.png',
    Allocation: [
      control('text', '出差地点', { IsRequired: true }),
      control('date', '出发日期', { IsRequired: true, FormatLimit: '2' }),
      control('date', '返回日期', { FormatLimit: '2' }),
      control('apiselect', '出行方式', { ApiName: 'GetTravelModeList' }),
    ],
  },
  {
    Id: 3,
    TemplateName: '用章申请',
    Icon: '',
    Allocation: [
      control('radio', '印章类型', { IsRequired: true, TemplateData: options('公章', '合同章', '财务章') }),
      control('text', '用章事由', { IsRequired: true }),
      control('switch', '是否外带', { IsRequired: true }),
    ],
  },
  {
    Id: 4,
    TemplateName: '请假申请',
    Icon: '/sandbox-assets/template/4.png',
    Allocation: [
      control('radio', '请假类型', { IsRequired: true, TemplateData: options('事假', '病假', '年假') }),
      control('date', '开始日期', { IsRequired: true }),
      control('date', '结束日期', { IsRequired: true }),
      control('text', '请假事由'),
    ],
  },
  {
    Id: 5,
    TemplateName: '样品领用',
    Icon: '',
    Allocation: [
      control('text', '样品名称', { IsRequired: true, PromptWords: '如 8mm 超白钢化玻璃' }),
      control('text', '数量（片）', { FormatLimit: '1' }),
    ],
  },
];

export const templateOf = (id: unknown) => templates.find((t) => String(t.Id) === JsonCodec.textOf(id));

/** The submitted form of a template, each control with its value ("" for those that take none). */
function filled(template: TemplateRecord, values: Record<string, string>): string {
  return JsonCodec.encode(
    template.Allocation.map((c) => ({
      ControlsProperties: c.ControlsProperties ?? null,
      Id: c.Id ?? null,
      Title: c.Title ?? null,
      ControlsType: c.ControlsType ?? null,
      Value: values[String(c.Title)] ?? '',
      IsShow: c.IsShow ?? null,
      IsRequired: c.IsRequired ?? null,
    })),
  );
}

/** "ShowData" of a row: the first values the form was filled with. */
export function showDataOf(jsonData: string): string {
  let list: JsonValue;
  try {
    list = JsonCodec.decode(jsonData);
  } catch {
    list = [];
  }
  const shown = (Array.isArray(list) ? list : [])
    .filter((e): e is JsonMap => JsonCodec.isMap(e) && typeof e.Value === 'string' && e.Value !== '')
    .slice(0, 3)
    .map((e) => ({ Title: e.Title ?? '', Value: e.Value ?? '' }));
  return JsonCodec.encode(shown);
}

const APPLICANT = '20231';
const HEAD = '20232';
const ADMIN = '20230';

function day(n: number): string {
  const d = new Date(Date.UTC(2026, 11, 24 - Math.floor(n / 2), 9 + (n % 8), (n * 7) % 60));
  return d.toISOString().slice(0, 16).replace('T', ' ');
}

const PURPOSES = ['华东区客户拜访', '超白玻璃样品寄送', '展会布展材料', '季度渠道会议', '镀膜线备件采购'];

function seed(): ApprovalRecord[] {
  const list: ApprovalRecord[] = [];
  for (let i = 0; i < 24; i++) {
    const template = templates[i % 2 === 0 ? 0 : 1 + (i % 4)];
    const state = ([0, 1, 2, -1] as const)[i % 4];
    const time = day(i);
    const approvers: ApproverStep[] = [];
    if (state === 0) approvers.push({ userId: HEAD, result: 0, remark: '', pics: '', time });
    if (state === 1) {
      approvers.push({ userId: ADMIN, result: 1, remark: '同意，请李经理复核', pics: '', time });
      approvers.push({ userId: HEAD, result: 0, remark: '', pics: '', time });
    }
    if (state === 2) approvers.push({ userId: HEAD, result: 1, remark: '同意', pics: '', time });
    if (state === -1)
      approvers.push({ userId: HEAD, result: -1, remark: '金额与票据不符，请补充说明', pics: '', time });
    const purpose = PURPOSES[i % PURPOSES.length];
    list.push({
      id: 3001 + i,
      templateId: template.Id,
      applicant: APPLICANT,
      createDate: time,
      state,
      jsonData: filled(template, {
        报销金额: String(1200 + i * 35.5),
        报销事由: purpose,
        报销类别: '差旅费',
        发生日期: '2026-12-1' + (i % 10),
        是否已开票: i % 3 === 0 ? '是' : '否',
        收款单位: '苏州明澄玻璃贸易有限公司',
        出差地点: ['合肥', '宿迁', '佛山', '沙河'][i % 4],
        出发日期: '2026-12-2' + (i % 8),
        印章类型: '合同章',
        用章事由: '与常州晶瑞玻璃签订年度框架协议',
        是否外带: '否',
        请假类型: '年假',
        开始日期: '2026-12-28',
        结束日期: '2026-12-30',
        样品名称: '6mm 低辐射镀膜玻璃',
        '数量（片）': '12',
      }),
      remark: i % 3 === 0 ? '附件为发票照片' : '',
      pics: i % 3 === 0 ? '/sandbox-assets/template/receipt.svg' : '',
      approvers,
      copies: [{ userId: ADMIN, read: i % 5 === 0 || i >= 12, time }],
    });
  }
  return list;
}

export const approvalState = { approvals: seed(), nextId: 4001 };

export function resetApprovals(): void {
  approvalState.approvals = seed();
  approvalState.nextId = 4001;
}

/** Dictionaries of the payment service, by method name. */
export const dictionaries: Record<string, { key: 'Msg' | 'Company'; rows: string[] }> = {
  GetPayeeCompanyList: {
    key: 'Company',
    rows: Array.from(
      { length: 120 },
      (_, i) =>
        `${['苏州', '无锡', '常州', '南通', '扬州', '镇江'][i % 6]}${['明澄', '晶瑞', '澄光', '华曜', '清源'][i % 5]}玻璃${['贸易', '制品', '科技'][i % 3]}有限公司${i + 1}号`,
    ),
  },
  GetTravelModeList: { key: 'Msg', rows: ['高铁', '飞机', '自驾', '长途汽车'] },
};

/** The salesmen of a business transaction. */
export const relationSalesmen = [
  { Saleman: '王建国', SalemanId: 20231, Pic1: portraitOf('20231'), Phone: '13812345678' },
  { Saleman: '李秀英', SalemanId: 20232, Pic1: portraitOf('20232'), Phone: '13987654321' },
  { Saleman: '陈志强', SalemanId: 20230, Pic1: portraitOf('20230'), Phone: '13500003333' },
];
