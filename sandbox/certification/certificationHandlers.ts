import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { businessReply, readMap, wsReply } from '../core/envelopes';

/** A person's and an enterprise's certification as the sandbox keeps them. */
interface CertRecord {
  userState: number;
  companyState: number;
  enterpriseCode: string;
  enterprise: JsonMap;
  personal: JsonMap;
}

const COMPANIES: readonly JsonMap[] = [
  {
    companyId: 77,
    Company: '江苏恒通玻璃科技有限公司',
    EnterpriseCode: 'HT2026',
    SocialCreditCode: '91320115MA1XXXXX7K',
    LegalPerson: '陈立华',
    Address: '南京市江宁区玻璃产业园8号',
    CompanyCategory: '生产商',
  },
  {
    companyId: 88,
    Company: '安徽明光玻璃制品有限公司',
    EnterpriseCode: 'MG3388',
    SocialCreditCode: '91341100MA2YYYYY3Q',
    LegalPerson: '周明光',
    Address: '滁州市明光工业园2号',
    CompanyCategory: '贸易商',
  },
];

function seed(): Map<string, CertRecord> {
  const certified = COMPANIES[0];
  return new Map<string, CertRecord>([
    ['20231', { userState: 0, companyState: -2, enterpriseCode: '', enterprise: {}, personal: {} }],
    [
      '20232',
      {
        userState: 2,
        companyState: 0,
        enterpriseCode: 'HT2026',
        enterprise: { ...certified, BusinessLicensePic: '/WorkLogFiles/cer/licence.jpg' },
        personal: {
          Name: '李秀英',
          IDNumber: '320102199001011234',
          Position: '部门助理',
          FrontPic: '/WorkLogFiles/cer/front.jpg',
        },
      },
    ],
    [
      '20230',
      {
        userState: 1,
        companyState: 1,
        enterpriseCode: 'HT2026',
        enterprise: { ...certified, BusinessLicensePic: '/WorkLogFiles/cer/licence.jpg' },
        personal: {
          Name: '陈志强',
          IDNumber: '320102198505052345',
          Position: '总经理助理',
          FrontPic: '/WorkLogFiles/cer/front.jpg',
        },
      },
    ],
    [
      '20233',
      {
        userState: -1,
        companyState: -1,
        enterpriseCode: '',
        enterprise: { Company: '安徽明光玻璃制品有限公司', AuditOpinion: '营业执照不清晰' },
        personal: { Name: '张伟', AuditOpinion: '身份证照片模糊' },
      },
    ],
  ]);
}

let records = seed();

export function resetCertification(): void {
  records = seed();
}

function recordOf(user: SandboxUser): CertRecord {
  let r = records.get(user.UserID);
  if (!r) {
    r = { userState: 0, companyState: -2, enterpriseCode: '', enterprise: {}, personal: {} };
    records.set(user.UserID, r);
  }
  return r;
}

const ok = (data: JsonValue, extra: JsonMap = {}) =>
  wsReply({ StatusCode: 1, Data: data, Error: '', ...extra });
const refuse = (error: string) => wsReply({ StatusCode: 0, Data: null, Error: error });
const text = (v: JsonValue | undefined) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The user a body names, at the top or one level down, under any of the service's spellings. */
function namedUser(body: JsonMap): string | null {
  const levels = [body, ...Object.values(body).filter(JsonCodec.isMap)];
  for (const level of levels) {
    for (const key of ['userId', 'UserId', 'Id']) {
      const v = level[key];
      if (v !== undefined && v !== null && !(key === 'Id' && level !== body.model)) return text(v);
    }
  }
  return null;
}

type Handle = (user: SandboxUser, body: JsonMap) => Response | Promise<Response>;

function operation(path: string, handle: Handle): RequestHandler {
  return http.post(`*${path}`, async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const body = await readMap(request);
    const named = namedUser(body);
    // The caller is the token's user: a body naming another, or none at all (0), is refused.
    if (named !== null && named !== user.UserID && named !== '0') return refuse('请求的用户与登录用户不一致');
    return handle(user, body);
  });
}

const CER = '/ServiceInterface/ZelvoKit/EnterpriseCertification.asmx/';
const REAL = '/ServiceInterface/RealNameAuthenticationService.asmx/';

const positions = (kind: number) =>
  (kind === 1 ? ['法定代表人', '董事长'] : ['总经理', '销售经理', '采购经理', '财务']).map((Name, i) => ({
    __type: 'PositionType:#ZelvoKit',
    Type: kind * 10 + i + 1,
    Name,
  }));

export const certificationHandlers: RequestHandler[] = [
  operation(`${CER}GetCertificationInfoState`, (user) => {
    const r = recordOf(user);
    return ok({ UserState: r.userState, CompanyState: r.companyState, EnterpriseCode: r.enterpriseCode });
  }),
  operation(`${CER}GetEnterpriseInfo`, (user) =>
    ok({ ...recordOf(user).enterprise, CompanyState: recordOf(user).companyState }),
  ),
  operation(`${CER}GetPersonalInfo`, (user) =>
    ok({ ...recordOf(user).personal, UserState: recordOf(user).userState }),
  ),
  operation(`${CER}EnterpriseInfoCertification`, (user, body) => {
    const m = JsonCodec.isMap(body.model) ? body.model : {};
    for (const key of ['Company', 'SocialCreditCode', 'LegalPerson', 'BusinessLicensePic']) {
      if (text(m[key]).trim() === '') return refuse('企业信息不完整');
    }
    const r = recordOf(user);
    r.enterprise = { ...m };
    r.companyState = 0;
    r.enterpriseCode = r.enterpriseCode || `ZV${user.UserID}`;
    return ok({ EnterpriseCode: r.enterpriseCode });
  }),
  operation(`${CER}PersonalInfoCertification`, (user, body) => {
    const m = JsonCodec.isMap(body.model) ? body.model : {};
    if (text(m.Name).trim() === '' || !/^\d{17}[\dXx]$/.test(text(m.IDNumber)))
      return refuse('请填写正确的姓名和身份证号');
    const r = recordOf(user);
    r.personal = { ...m };
    r.userState = 2;
    return ok(null);
  }),
  operation(`${CER}UploadPersonalInfo`, (user, body) => {
    const m = JsonCodec.isMap(body.enterprise) ? body.enterprise : {};
    const r = recordOf(user);
    // A re-upload must name the record it belongs to.
    const company = text(m.companyId);
    if (company !== '' && company !== text(r.enterprise.companyId)) return refuse('上传的证件与认证记录不符');
    for (const [key, value] of Object.entries(m))
      if (key.endsWith('Pic')) (key.startsWith('Business') ? r.enterprise : r.personal)[key] = value;
    return ok(null);
  }),
  operation(`${CER}GetEnterpriseInfoByCode`, (_user, body) => {
    const code = text(body.enterpriseCode).trim().toUpperCase();
    const found = COMPANIES.find((c) => c.EnterpriseCode === code);
    return found ? ok(found) : refuse('未查询到该企业代码对应的企业');
  }),
  operation(`${CER}BindEnterprise`, (user, body) => {
    const e = JsonCodec.isMap(body.enterprise) ? body.enterprise : {};
    const found = COMPANIES.find((c) => text(c.companyId) === text(e.companyId));
    if (!found || text(e.Position) === '') return refuse('绑定信息不完整');
    const r = recordOf(user);
    r.enterpriseCode = text(found.EnterpriseCode);
    r.personal = { ...r.personal, Company: found.Company, Position: e.Position };
    return ok(null);
  }),
  operation(`${CER}GetCompanyType`, () =>
    wsReply({
      StatusCode: 1,
      Error: '',
      ReList: ['生产商', '贸易商', '加工厂'].map((Name, i) => ({
        __type: 'CompanyType:#ZelvoKit',
        Type: i + 1,
        Name,
      })),
    }),
  ),
  operation(`${CER}GetPositionType`, () => ok(positions(2))),
  operation(`${REAL}QueryUserPositionInfo`, (_user, body) => ok(positions(body.positionType === 1 ? 1 : 2))),
  operation(`${REAL}GetCompanyCategoryList`, () =>
    ok(['生产商', '贸易商', '加工厂'].map((Name, i) => ({ Id: i + 1, Name }))),
  ),
  operation(`${REAL}CompanyVerify`, (_user, body) => {
    const input = JsonCodec.isMap(body.input) ? body.input : {};
    const found = COMPANIES.find((c) => c.Company === text(input.Company));
    if (
      !found ||
      found.SocialCreditCode !== text(input.SocialCreditCode) ||
      found.LegalPerson !== text(input.LegalPerson)
    ) {
      return refuse('企业信息核验未通过');
    }
    return ok({ Verify: true });
  }),
  operation(`${REAL}QueryCompanyAuthInfo`, (user, body) => {
    const r = recordOf(user);
    if (text(body.companyId) !== text(r.enterprise.companyId)) return refuse('无权查看该企业的认证信息');
    return ok(r.enterprise);
  }),
  operation('/ServiceInterface/ZelvoKit/OCREnterpriseAuth.asmx/GetOCRIdentifyEx', (user, body) => {
    const url = text(body.imageUrl);
    if (url === '') return refuse('请上传有效证件');
    if (body.imageType === 1) {
      const c = COMPANIES[0];
      return ok({ Company: c.Company, SocialCreditCode: c.SocialCreditCode, Address: c.Address });
    }
    return ok({ Name: user.name, IdCardNo: '320102199203034567' });
  }),
  http.post('*/api/ZelvoProducts/ModuleAllowAccess', async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    return businessReply(true);
  }),
];
