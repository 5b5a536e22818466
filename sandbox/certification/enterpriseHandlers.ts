import type { RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import type { SandboxUser } from '../core/auth';
import { ok, operation, refuse, text } from './certificationOps';
import {
  BRANCHES,
  certify,
  enterprise,
  newCompanyId,
  nextSilentLetter,
  PAYMENTS_PER_DAY,
  setCompanyState,
  startPayment,
  WRONG_PER_PAYMENT,
} from './enterpriseData';
import { companyOf, personOf, realName } from './realNameData';
import { COMPANY_STATES } from './realNameRecords';

const REAL = '/ServiceInterface/RealNameAuthenticationService.asmx/';
const SIGN = '/ServiceInterface/SignEvidenceService.asmx/';
const MOBILE = /^1[3-9]\d{9}$/;

const inputOf = (body: JsonMap): JsonMap => (JsonCodec.isMap(body.input) ? body.input : {});
const idOf = (user: SandboxUser) => Number(user.UserID);
/** An id sent as a whole number or as its text. */
const numberOf = (v: JsonValue | undefined): number | null => {
  const n = Number(text(v));
  return text(v).trim() !== '' && Number.isInteger(n) ? n : null;
};
const failure = (error: string, extraCode: number) =>
  ok(null, { StatusCode: 0, Error: error, ExtraCode: extraCode });

/** The provider's stand-in pages sit on the dev server's other loopback name. */
function providerOrigin(request: Request): string {
  const url = new URL(request.url);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

const template = (request: Request, name: string) =>
  `${new URL(request.url).origin}/sandbox/web/documents/letter.html?name=${name}`;

/** The company an id names, when the caller belongs to it. */
function ownCompany(user: SandboxUser, companyId: JsonValue | undefined): number | null {
  const id = numberOf(companyId);
  return id !== null && id !== 0 && personOf(idOf(user)).companyId === id && companyOf(id) ? id : null;
}

/** Silent signing and letters: only the company's legal representative or its operator. */
function mayChange(user: SandboxUser): boolean {
  const p = personOf(idOf(user));
  return p.position === 3 || p.isOperator;
}

const registered = (creditCode: string) =>
  [...realName.companies.values()].find((c) => creditCode !== '' && text(c.SocialCreditCode) === creditCode);

const REQUIRED = ['Company', 'SocialCreditCode', 'LegalPerson', 'LegalPersonIDNumber', 'LegalPersonTel'];

/**
 * The company a certification record is for: the caller's own, or a new one for a caller without a
 * company; a failure reply otherwise.
 */
function companyFor(user: SandboxUser, form: JsonMap): JsonMap | Response {
  const p = personOf(idOf(user));
  const named = numberOf(form.CompanyId) ?? 0;
  const code = text(form.SocialCreditCode);
  if (p.companyId !== 0) {
    if (named !== 0 && named !== p.companyId) return refuse('无权操作该企业');
    const company = companyOf(p.companyId)!;
    const known = text(company.SocialCreditCode);
    if (known !== '' && known !== code) return refuse('社会信用码与已绑定企业不一致');
    return company;
  }
  if (named !== 0) return refuse('无权操作该企业');
  if (registered(code)) return refuse('该企业已在平台注册,请先绑定企业');
  const id = newCompanyId();
  const company: JsonMap = {
    __type: 'CompanyAuthInfo:#ZelvoKit',
    CompanyId: id,
    EnterpriseCode: `XR${id}`,
    SilentAuthPlatformState: 0,
  };
  setCompanyState(company, 0);
  realName.companies.set(id, company);
  p.companyId = id;
  return company;
}

export const enterpriseHandlers: RequestHandler[] = [
  operation(`${REAL}CompanyRealNameAuth`, (user, body) => {
    const form = inputOf(body);
    const p = personOf(idOf(user));
    if (p.userState < 1) return refuse('请先完成个人实名认证');
    const authType = numberOf(form.AuthType);
    if (authType === null || authType < 1 || authType > 3) return refuse('认证方式不正确');
    if (REQUIRED.some((key) => text(form[key]).trim() === '')) return refuse('请完善企业信息');
    // In person only by the legal representative on record.
    if (
      authType === 1 &&
      p.position !== 3 &&
      (p.idCardNo === null || p.idCardNo !== text(form.LegalPersonIDNumber))
    )
      return failure('当前经办人不是该企业的法定代表人,请切换[其他认证方式]', 30501005);
    if (authType === 2) {
      for (const key of ['OpenBankAccount', 'Branch', 'BankCard', 'AuthFileUrl'])
        if (text(form[key]).trim() === '') return refuse('请完善对公账户信息');
      if (text(form.OpenBankAccount) !== text(form.Company)) return refuse('账户名与企业名称不一致');
    }
    if (authType === 3 && !MOBILE.test(text(form.LegalPersonTel))) return refuse('法人手机号不正确');
    const company = companyFor(user, form);
    if (company instanceof Response) return company;
    const id = Number(company.CompanyId);
    if (authType === 2 && !startPayment(id)) return refuse('今日打款次数已达上限,请24小时后再试');
    const { AuthType: _type, UserId: _user, ...record } = form;
    Object.assign(company, record, { CompanyId: id });
    p.isOperator = true;
    if (authType === 1) certify(company);
    else setCompanyState(company, 2);
    if (authType === 3) enterprise.legalSignings.set(id, { signed: false });
    return ok(null);
  }),
  operation(`${REAL}IsInitiatedLegalRepSign`, (user, body) => {
    const id = ownCompany(user, body.companyId);
    return id === null ? refuse('无权查看该企业的认证信息') : ok(enterprise.legalSignings.has(id));
  }),
  operation(`${REAL}CompanyRealNameAuthLegalRepSignResult`, (user, body) => {
    const id = ownCompany(user, body.companyId);
    if (id === null) return refuse('无权查看该企业的认证信息');
    const signing = enterprise.legalSignings.get(id);
    if (!signing) return failure('尚未向法定代表人发送签署短信', 1);
    return signing.signed ? ok(null) : failure('法定代表人尚未签署,请提醒法定代表人查收短信', 2);
  }),
  operation(`${REAL}QueryCompanySubbranch`, (_user, body) => {
    const input = inputOf(body);
    const keyword = text(input.Keyword).trim();
    const size = numberOf(input.PageSize) ?? 20;
    const page = numberOf(input.PageIndex) ?? 1;
    const found = BRANCHES.filter((b) => text(b.Text).includes(keyword));
    return ok({ Data: found.slice((page - 1) * size, page * size), TotalCount: found.length });
  }),
  operation(`${REAL}CompanyRealNameAuthRandomAmount`, (user, body) => {
    const id = ownCompany(user, body.companyId);
    if (id === null) return refuse('无权操作该企业');
    const payment = enterprise.payments.get(id);
    if (!payment) return refuse('请先发起对公打款');
    if (!JsonCodec.isReal(body.amount)) return refuse('打款金额格式不正确');
    if (payment.wrong >= WRONG_PER_PAYMENT) return refuse('输错次数已达三次,请重新获取打款');
    if (JsonCodec.toNumber(body.amount) !== Number(payment.amount)) {
      payment.wrong += 1;
      const left = WRONG_PER_PAYMENT - payment.wrong;
      return refuse(left > 0 ? `打款金额不正确,还可输入${left}次` : '打款金额不正确,请重新获取打款');
    }
    enterprise.payments.delete(id);
    certify(companyOf(id)!);
    return ok(null);
  }),
  operation(`${REAL}RetransmissionTransferRandomAmount`, (user, body) => {
    const id = ownCompany(user, body.companyId);
    if (id === null) return refuse('无权操作该企业');
    if (companyOf(id)?.CompanyState !== 2) return refuse('当前企业无需重新打款');
    return startPayment(id) ? ok(null) : refuse(`一天之内最多发起${PAYMENTS_PER_DAY}次打款,请24小时后再试`);
  }),
  operation(`${REAL}UploadRealNameAuthFile`, (user, body) => {
    const input = inputOf(body);
    const id = ownCompany(user, input.CompanyId);
    if (id === null) return refuse('无权操作该企业');
    if (text(input.AuthFileUrl) === '') return refuse('请上传授权书');
    companyOf(id)!.AuthFileUrl = text(input.AuthFileUrl);
    return ok(null);
  }),
  operation(`${REAL}GetRealNameAuthFile`, (user, body) =>
    ownCompany(user, inputOf(body).CompanyId) === null
      ? refuse('无权操作该企业')
      : ok({ FileName: '对公打款授权书模版', FileByte: [80, 75, 3, 4, 20, 0, 6, 0] }),
  ),
  operation(`${REAL}GetIdentityCertificateUrl`, (_user, _body, request) =>
    ok(template(request, 'commitment')),
  ),
  operation(`${REAL}CompanyPreliminaryAuth`, (user, body) => {
    const form = inputOf(body);
    if (text(form.Company).trim() === '' || text(form.BusinessLicensePic) === '')
      return refuse('请完善企业信息');
    const p = personOf(idOf(user));
    const company = ownCompany(user, form.CompanyId) ?? (p.companyId ? ownCompany(user, p.companyId) : null);
    if (company === null) return refuse('请先绑定企业');
    const { UserId: _user, ...record } = form;
    Object.assign(companyOf(company)!, record, { CompanyId: company });
    setCompanyState(companyOf(company)!, 1);
    return ok(null);
  }),

  operation(`${SIGN}GetOffLineModelUrl`, (_user, _body, request) => ok(template(request, 'offline'))),
  operation(`${SIGN}OffLineSetSignAuth`, (user, body) => {
    const input = inputOf(body);
    const id = ownCompany(user, input.CompanyId);
    if (id === null || !mayChange(user)) return refuse('权限不足，仅限公司法人或企业实名认证经办人上传');
    if (text(input.AuthFileUrl) === '') return refuse('请上传授权书');
    companyOf(id)!.OffLineAuthFileUrl = text(input.AuthFileUrl);
    return ok(null);
  }),
  operation(`${SIGN}QuerySilentAuthPlatformSignUrl`, (user, body, request) => {
    const id = ownCompany(user, body.companyId);
    if (id === null || !mayChange(user)) return refuse('权限不足，仅限公司法人或企业实名认证经办人可签署');
    const state = companyOf(id)!.CompanyState;
    if (state !== 4 && state !== 5) return refuse('企业实名认证尚未完成,暂不能签署授权书');
    return ok(`${providerOrigin(request)}/sandbox/web/esign/sign.html?silent=${nextSilentLetter(id)}`);
  }),
  operation(`${SIGN}SilentAuthPlatformSignCallBack`, (user, body) => {
    const id = ownCompany(user, body.companyId);
    if (id === null) return refuse('无权查看该企业的授权');
    const company = companyOf(id)!;
    const signed = [...enterprise.silentLetters.values()].some((l) => l.companyId === id && l.signed);
    if (company.SilentAuthPlatformState !== 1 && !signed) return refuse('授权书尚未签署');
    company.SilentAuthPlatformState = 1;
    if (company.CompanyState === 5) {
      company.CompanyState = 4;
      company.CompanyStateName = COMPANY_STATES[4];
    }
    return ok(null);
  }),
];
