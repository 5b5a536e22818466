import { http, type HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { loanState } from '../bankLoan/loanState';
import { requireAuth, type SandboxUser } from '../core/auth';
import { jsonReply, readMap } from '../core/envelopes';
import { smsNotice } from '../core/smsNotice';
import {
  BRANCHES,
  IDENTITIES,
  esign,
  nextTicket,
  staffOf,
  type EsignCompany,
  type EsignPerson,
} from './esignData';

type Reply = HttpResponse<string>;

const text = JsonCodec.textOrEmpty;
const ID_NUMBER = /^\d{17}[\dX]$/;
const MOBILE = /^1[3-9]\d{9}$/;
const CREDIT_CODE = /^[0-9A-Z]{18}$/;

/** The e-signature account's envelope: {"success", "statusCode", "msg", "data"}. */
function reply(data: JsonValue, statusCode = 1, msg = '操作成功'): Reply {
  return jsonReply({ success: statusCode === 1, statusCode, msg, data });
}
const ok = (data: JsonValue = null, msg?: string) => reply(data, 1, msg);
const refused = (msg: string) => reply(null, 0, msg);

/** An id of a body: a text of digits or a whole number, as the pages send them. */
function idOf(value: JsonValue | undefined): number | null {
  if (JsonCodec.isWhole(value)) return Number(value);
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

/** The stand-in pages sit on the dev server's other loopback name, as the provider's host would. */
function providerOrigin(request: Request): string {
  const url = new URL(request.url);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function yearsFromNow(years: number): [string, string] {
  const from = new Date();
  const to = new Date(from);
  to.setFullYear(from.getFullYear() + years);
  return [day(from), day(to)];
}

interface Caller {
  user: SandboxUser;
  person: EsignPerson;
  company: EsignCompany;
}

/**
 * An operation for the token's user: "UserId" must name him and "CompanyId" the company he works
 * for at the e-signature service, whether sent as texts or as numbers.
 */
function operation(
  name: string,
  handle: (caller: Caller, body: JsonMap, request: Request) => Reply,
): RequestHandler {
  return http.post(`*/api/zelvo/EQB/${name}`, async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const body = await readMap(request);
    const person = esign.persons.get(Number(user.UserID));
    const company = person ? esign.companies.get(person.companyId) : undefined;
    if (!person || !company) return refused('未开通电子签章账户');
    if (idOf(body.UserId) !== person.userId) return refused('请求的用户与登录用户不一致');
    if (idOf(body.CompanyId) !== company.companyId) return refused('无权操作该企业的电子签章账户');
    return handle({ user, person, company }, body, request);
  });
}

function signUrl(request: Request, ticket: string, kind: string): string {
  return `${providerOrigin(request)}/sandbox/web/esign/eqb.html?ticket=${ticket}&kind=${kind}`;
}

function account({ person, company }: Caller, request: Request): JsonMap {
  const view = (kind: string) => `${providerOrigin(request)}/sandbox/web/esign/eqb.html?kind=${kind}&view=1`;
  return {
    company: company.company,
    legalPerson: company.legalPerson,
    tel: company.tel,
    socialCreditCode: company.socialCreditCode,
    personSignStatus: person.personSignStatus,
    enterpriseSignStatus: company.enterpriseSignStatus,
    entrustmentSignStatus: company.entrustmentSignStatus,
    startTime: null,
    endTime: null,
    position: person.position,
    legalPersonAuthState: company.legalPersonAuthState,
    url: company.legalPersonAuthState === 2 ? (company.sealUrl ?? view('seal')) : company.sealUrl,
    entrustmentSignStartTime: company.entrustmentSignStartTime,
    entrustmentSignEndTime: company.entrustmentSignEndTime,
    entrustmentSignUrl: company.entrustmentSignStatus ? view('entrustment') : null,
  };
}

/** Only the legal representative manages the company's seal authorisation. */
function mayAuthorise({ person, company }: Caller): string | null {
  if (person.position !== 3) return '仅法定代表人可办理签章授权';
  if (!person.personSignStatus || !company.enterpriseSignStatus) return '请先完成个人认证和企业认证';
  return null;
}

function sameSigning(body: JsonMap, kind: 'entrustment' | 'seal', companyId: number) {
  return [...esign.signings.values()].filter(
    (s) =>
      s.kind === kind &&
      s.companyId === companyId &&
      (kind === 'entrustment' ||
        (s.authorizedId === idOf(body.AuthorizedId) &&
          s.term === idOf(body.Term) &&
          s.identity === idOf(body.AuthorizedIdentity))),
  );
}

const agreement = (request: Request, name: string) =>
  `${new URL(request.url).origin}/sandbox/web/esign/agreement.html?name=${encodeURIComponent(name)}`;

function documents(request: Request, source: number): JsonMap[] {
  const doc = (contractCode: number, contractName: string, name: string, fileName: JsonValue): JsonMap => ({
    contractCode,
    contractSource: source,
    contractName,
    fileUrl: agreement(request, name),
    fileStatus: 1,
    fileModule: source,
    fileName,
  });
  if (source === 1)
    return [
      doc(27, '委托签署授权书', '委托签署授权书', '委托签署授权书.pdf'),
      doc(28, '电子签章委托代签协议', '电子签章委托代签协议', 28),
    ];
  // The later service agreement is the one in force.
  return [
    doc(1, '认证服务协议（2023版）', 'service', null),
    doc(2, '隐私政策', 'privacy', '隐私政策.pdf'),
    doc(1, '认证服务协议', 'service', '认证服务协议.pdf'),
  ];
}

export const esignHandlers: RequestHandler[] = [
  operation('QueryEQBAuth', (caller, _body, request) => ok(account(caller, request), '查询成功')),

  operation('QueryEntrustmentAuthUrl', ({ person, company }, body, request) => {
    if (idOf(body.ContractCode) !== 27 || idOf(body.ContractSource) !== 3) return refused('合同类型不正确');
    if (!person.personSignStatus || !company.enterpriseSignStatus)
      return refused('请先完成个人认证和企业认证');
    if (company.entrustmentSignStatus) return refused('委托授权协议已签署');
    const ticket = nextTicket('W');
    esign.signings.set(ticket, {
      ticket,
      kind: 'entrustment',
      companyId: company.companyId,
      authorizedId: null,
      term: null,
      identity: null,
      signed: false,
    });
    return ok({ signUrl: signUrl(request, ticket, 'entrustment') });
  }),
  operation('EntrustmentAuthCallback', ({ company }, body) => {
    if (idOf(body.ContractCode) !== 27 || idOf(body.ContractSource) !== 3) return refused('合同类型不正确');
    if (company.entrustmentSignStatus) return ok(null, '委托授权协议已签署');
    if (!sameSigning(body, 'entrustment', company.companyId).some((s) => s.signed))
      return refused('委托授权协议尚未签署');
    const [from, to] = yearsFromNow(1);
    company.entrustmentSignStatus = true;
    company.entrustmentSignStartTime = from;
    company.entrustmentSignEndTime = to;
    return ok(null, '签署成功');
  }),

  operation('QueryPerson', ({ person }) =>
    ok({
      name: person.name,
      idCard: person.idCard,
      phone: person.phone,
      idCardPicFront: person.idCardPicFront,
      idCardPicBack: person.idCardPicBack,
    }),
  ),
  operation('UploadPersonAuth', ({ person }, body) => {
    if (person.personSignStatus) return refused('个人认证已完成');
    const name = text(body.Name).trim();
    const idCard = text(body.IdCard).trim();
    const phone = text(body.Phone).trim();
    const [front = '', back = ''] = text(body.IdCardPic).split(',');
    if (name === '') return refused('请填写姓名');
    if (!ID_NUMBER.test(idCard)) return refused('身份证号格式不正确');
    if (!MOBILE.test(phone)) return refused('手机号格式不正确');
    if (front === '' || back === '') return refused('请上传身份证正反面照片');
    Object.assign(person, { name, idCard, phone, idCardPicFront: front, idCardPicBack: back });
    person.code = phone.slice(-6);
    smsNotice.sent(phone, person.code);
    return ok(null, '验证码已发送');
  }),
  operation('RetransmissionAuthcode', ({ person }) => {
    if (person.personSignStatus) return refused('个人认证已完成');
    if (person.code === null || person.phone === null) return refused('请先提交认证信息');
    person.code = person.phone.slice(-6);
    smsNotice.sent(person.phone, person.code);
    return ok(null, '验证码已发送');
  }),
  operation('ValidAuthcode', ({ person }, body) => {
    if (person.code === null) return refused('请先获取验证码');
    if (text(body.VerificationCode) !== person.code) return refused('验证码错误,请重新输入');
    person.code = null;
    person.personSignStatus = true;
    return ok(null, '认证成功');
  }),

  operation('QueryEnterprise', ({ company }) =>
    ok({
      company: company.company,
      socialCreditCode: company.socialCreditCode,
      legalPerson: company.enterpriseSignStatus || company.application ? company.legalPerson : null,
      idCard: company.enterpriseSignStatus || company.application ? company.legalPersonIdCard : null,
      Branch: company.branch,
      OpenBankAccount: company.openBankAccount,
      BankCard: company.bankCard,
      authType: company.application?.authType ?? null,
      state: company.application?.state ?? null,
    }),
  ),
  operation('UploadEnterpriseAuth', ({ person, company }, body) => {
    if (!person.personSignStatus) return refused('请先完成个人认证');
    if (company.enterpriseSignStatus) return refused('企业认证已完成');
    if (text(body.Company).trim() !== company.company) return refused('企业名称与登记信息不一致');
    if (!CREDIT_CODE.test(text(body.SocialCreditCode))) return refused('社会信用代码格式不正确');
    if (text(body.SocialCreditCode) !== company.socialCreditCode)
      return refused('社会信用代码与企业名称不符');
    if (
      text(body.LegalPerson).trim() !== company.legalPerson ||
      text(body.LegalPersonIdCard).trim() !== company.legalPersonIdCard
    )
      return refused('法人信息与企业登记信息不一致');
    const authType = idOf(body.AuthType);
    if (authType === 1) {
      if (person.position !== 3) return refused('仅法定代表人本人可选择企业法人认证');
      company.enterpriseSignStatus = true;
      company.application = { authType: 1, state: 1, amount: '', wrong: 0 };
      return ok(null, '认证成功');
    }
    if (authType !== 2) return refused('认证方式不正确');
    const branch = text(body.Branch);
    if (!BRANCHES.some((b) => b.bankName === branch)) return refused('请选择开户行支行');
    if (text(body.OpenBankAccount).trim() === '') return refused('请填写开户行');
    if (!/^\d{10,25}$/.test(text(body.BankCard))) return refused('银行账户格式不正确');
    company.branch = branch;
    company.openBankAccount = text(body.OpenBankAccount);
    company.bankCard = text(body.BankCard);
    company.application = { authType: 2, state: 0, amount: '0.37', wrong: 0 };
    return ok(null, '打款已受理');
  }),
  operation('ValidPayOfCorporate', ({ company }, body) => {
    const application = company.application;
    if (!application || application.authType !== 2 || application.state !== 0)
      return refused('请先申请对公打款');
    const paid = text(body.PayAmount);
    if (!/^\d+(?:\.\d{1,2})?$/.test(paid) || Number(paid) !== Number(application.amount)) {
      application.wrong += 1;
      if (application.wrong >= 3) {
        company.application = null;
        return refused('打款金额错误次数过多,请重新申请打款');
      }
      return refused('打款金额不正确');
    }
    application.state = 1;
    company.enterpriseSignStatus = true;
    return ok(null, '认证成功');
  }),
  http.post('*/api/zelvo/EQB/Querysubbranch', async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const body = await readMap(request);
    if (!JsonCodec.isWhole(body.UserId) || Number(body.UserId) !== Number(user.UserID))
      return refused('请求的用户与登录用户不一致');
    const words = text(body.Branch).trim();
    return ok(
      words === '' ? [] : BRANCHES.filter((b) => b.bankName.includes(words) || b.city.includes(words)),
    );
  }),

  operation('QueryLegalPersonAuthInfo', (caller) => {
    const refusal = mayAuthorise(caller);
    if (refusal) return refused(refusal);
    const { company, person } = caller;
    return ok({
      companyId: company.companyId,
      company: company.company,
      legalPersonId: person.userId,
      legalPerson: company.legalPerson,
      authorizedUsers: staffOf(company.companyId),
      authorizedUserIdentitys: IDENTITIES,
      authorizedTerms: [1, 2, 3].map((trem) => {
        const [startTime, endTime] = yearsFromNow(trem);
        return { trem, startTime, endTime };
      }),
    });
  }),
  operation('QueryAuthUrl', (caller, body, request) => {
    const refusal = mayAuthorise(caller);
    if (refusal) return refused(refusal);
    const authorizedId = idOf(body.AuthorizedId);
    const term = idOf(body.Term);
    const identity = idOf(body.AuthorizedIdentity);
    if (!staffOf(caller.company.companyId).some((s) => s.id === authorizedId))
      return refused('被授权人不是本企业员工');
    if (term === null || term < 1 || term > 3) return refused('授权有效期不正确');
    if (!IDENTITIES.some((i) => i.value === identity)) return refused('被授权人身份不正确');
    const ticket = nextTicket('S');
    esign.signings.set(ticket, {
      ticket,
      kind: 'seal',
      companyId: caller.company.companyId,
      authorizedId,
      term,
      identity,
      signed: false,
    });
    return ok({ signUrl: signUrl(request, ticket, 'seal') });
  }),
  operation('AuthCallback', (caller, body) => {
    const refusal = mayAuthorise(caller);
    if (refusal) return refused(refusal);
    if (![body.AuthorizedId, body.Term, body.AuthorizedIdentity].every(JsonCodec.isWhole))
      return refused('参数格式不正确');
    const signed = sameSigning(body, 'seal', caller.company.companyId).find((s) => s.signed);
    if (!signed) return refused('授权书尚未签署');
    esign.signings.delete(signed.ticket);
    caller.company.legalPersonAuthState = 1;
    return ok(null, '授权已提交审核');
  }),

  operation('QueryContractAddr', (_caller, body, request) => {
    const source = idOf(body.ContractSource);
    if (source !== 1 && source !== 2) return refused('合同来源不正确');
    return ok(documents(request, source), '查询成功');
  }),
  operation('UpateEntrustmentSign', ({ company }) => {
    // The code must have been confirmed for the legal representative's number on record, just now.
    const sent = loanState.codes.get(company.tel);
    if (!sent?.verified) return refused('请先完成法人手机号短信验证');
    loanState.codes.delete(company.tel);
    const [from, to] = yearsFromNow(1);
    company.entrustmentSignStatus = true;
    company.entrustmentSignStartTime = from;
    company.entrustmentSignEndTime = to;
    return ok(null, '签署成功');
  }),
];
