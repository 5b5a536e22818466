/*
 * Answers the real-name and seal-authorisation requests from the in-memory `realName` state. Most
 * operations unwrap the input map, check it, change the caller's record and reply; a check that
 * fails returns before anything is stored. Three flows span several requests: an SMS code is
 * stored and then confirmed, a face ticket is issued and then confirmed, and a letter is issued,
 * signed and then turned into an authorisation. For the last two, the outcome is set between the
 * requests by `faceOutcome` and `letterOutcome`. `realName` is a live import binding read inside
 * the handlers, so `resetRealName()` takes effect at once; don't copy it into a module constant.
 */
import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { businessReply, forbidden } from '../core/envelopes';
import { smsNotice } from '../core/smsNotice';
import { ok, operation, refuse, text } from './certificationOps';
import { companyOf, nextSerial, personOf, personRecord, realName, summary } from './realNameData';
import { type Person, type SealAuth } from './realNameRecords';
import { EMPLOYEES, IDENTITIES, IDENTITY_OWNERS, TERMS } from './realNameSeed';

const REAL = '/ServiceInterface/RealNameAuthenticationService.asmx/';
const SIGN = '/ServiceInterface/SignEvidenceService.asmx/';
/**
 * Checks the shape only: 15 digits, or 17 digits followed by a digit or X in either case. The
 * check digit is not computed, and surrounding spaces make the number fail.
 */
const ID_NUMBER = /^(?:\d{15}|\d{17}[\dX])$/i;
const MOBILE = /^1\d{10}$/;

/** The e-signature service's refusals the pages branch on. */
const SIGNATURE_EXISTS = 53000000;
const REFUSED = 30501004;

/**
 * The outside services' stand-in pages sit on the dev server's other loopback name, as another
 * host would (devhost allows that origin as the providers' one).
 */
function providerOrigin(request: Request): string {
  const url = new URL(request.url);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/**
 * A missing or non-map input becomes an empty map, so the handlers can read fields at once and let
 * their own checks refuse the blanks.
 */
const inputOf = (body: JsonMap): JsonMap => (JsonCodec.isMap(body.input) ? body.input : {});
/**
 * The account carries its id as text while the person and SMS maps are keyed by number; a text key
 * would never match.
 */
const idOf = (user: SandboxUser) => Number(user.UserID);
/**
 * The blank test is needed because `Number('')` is 0, which would pass as a real value. So '' and
 * '3.5' give null, while '22' gives 22.
 */
const numberOf = (v: JsonValue | undefined): number | null => {
  const n = Number(text(v));
  return text(v).trim() !== '' && Number.isInteger(n) ? n : null;
};
/**
 * Goes out through `ok` with null data: the refusal is carried by StatusCode 0, and ExtraCode
 * tells the pages which kind it is.
 */
const failure = (error: string, extraCode: number) =>
  ok(null, { StatusCode: 0, Error: error, ExtraCode: extraCode });

/**
 * What the e-signature service says to the personal data of a certification: a signature that
 * already exists, an identity that is not the name's, the operator's or bank's refusals.
 */
function checkIdentity(form: JsonMap, authType: number): Response | null {
  // The checks run from format to existing signature to owner, and the first that fails decides
  // the reply. Null means the data is accepted.
  const id = text(form.IdCardNo);
  const name = text(form.Name);
  if (!ID_NUMBER.test(id)) return failure('身份证号格式不正确', 30504001);
  if (realName.signaturesExisting.has(id))
    return failure(
      '您的身份证号已在e签宝创建过签章，可[切换登录账号]使用原账号，或[重新创建签章]后继续认证',
      SIGNATURE_EXISTS,
    );
  // A number without a listed owner passes with any name; only a listed one must match exactly.
  // For example 341182199505054412 is accepted for 张伟 and refused for anybody else.
  const owner = IDENTITY_OWNERS[id];
  if (owner !== undefined && owner !== name)
    return failure('认证不通过：[姓名与身份证号不一致]，请核对后重新提交', REFUSED);
  // The phone rules belong to type 2 and the bank rules to type 3. The face check passes 1, so it
  // skips both.
  if (authType === 2) {
    const phone = text(form.RegisteredPhone);
    // Two numbers the operator refuses, with a short and a long reason.
    if (phone === '13900000010') return failure('运营商核验暂时不可用', 0);
    if (phone === '13900000011') return failure('该手机号非本人实名登记', 0);
    if (!MOBILE.test(phone)) return failure('手机号格式不正确', 0);
  }
  if (authType === 3) {
    // Only the length counts here: 11 characters are refused and 12 accepted.
    if (text(form.BankCardNo).length < 12) return failure('银行卡号不正确', 0);
    if (!MOBILE.test(text(form.BankCardReserveTel))) return failure('银行卡号与预留手机不符', 0);
  }
  return null;
}

/**
 * Copies the form over the stored person. A blank text field keeps the earlier value, so a partial
 * form never erases data. Callers run their checks first, because nothing here is rolled back.
 */
function takeForm(p: Person, form: JsonMap): void {
  p.name = text(form.Name) || p.name;
  p.idCardNo = text(form.IdCardNo) || p.idCardNo;
  p.idCardPic = text(form.IdCardPic) || p.idCardPic;
  p.reverseIdCardPic = text(form.ReverseIdCardPic) || p.reverseIdCardPic;
  // Positions 10 to 19 collapse to 3, so 12 is stored as 3 with the name "法人", which `mayChange`
  // then accepts. A position of 22 is kept, with its own name if one is given.
  const position = numberOf(form.Position);
  // The service reports every legal representative's position as "法人" (3).
  if (position !== null && position >= 10 && position < 20) {
    p.position = 3;
    p.positionName = '法人';
  } else if (position !== null) {
    p.position = position;
    p.positionName = text(form.PositionName) || p.positionName;
  }
  // A missing id, 0, or a company without a record leaves the present membership as it is.
  const companyId = numberOf(form.CompanyId);
  if (companyId && companyOf(companyId)) p.companyId = companyId;
}

/** The personal data must be complete before anything goes to the e-signature service. */
function missingPersonal(form: JsonMap): string | null {
  if (text(form.IdCardPic) === '' || text(form.ReverseIdCardPic) === '') return '请上传身份证正反面照片';
  if (text(form.Name).trim() === '') return '请填写姓名';
  if (text(form.PositionName) === '') return '请完善职位信息';
  return null;
}

/** The company a seal-authorisation request names, when the caller belongs to it. */
function ownCompany(user: SandboxUser, companyId: JsonValue | undefined): number | null {
  // 0 must be excluded: a person without a company has `companyId` 0, so a request naming company
  // 0 would otherwise count as their own. Null tells the caller to refuse.
  const id = numberOf(companyId);
  return id !== null && id !== 0 && personOf(idOf(user)).companyId === id ? id : null;
}

/** Only the company's legal representative or its certification operator changes authorisations. */
function mayChange(user: SandboxUser): boolean {
  // Looks at the person alone and not at which company is meant, so the handlers pair it with
  // `ownCompany`.
  const p = personOf(idOf(user));
  return p.position === 3 || p.isOperator;
}

/**
 * Any state other than 1 and -1 reads as "已失效", such as the seeded 2. `AuthTerm` becomes a start
 * and end pair only if the term holds " 至 " with both spaces, as `termOf` and the seed write it.
 */
function authItem(a: SealAuth): JsonMap {
  const state = a.authState === 1 ? '授权中' : a.authState === -1 ? '已解除' : '已失效';
  return {
    __type: 'SealAuth:#ZelvoKit',
    Id: a.id,
    UserId: a.userId,
    UserName: a.userName,
    UserPosition: a.userPosition,
    AuthNo: a.authNo,
    AuthState: a.authState,
    AuthStateStr: state,
    AuthTermStr: a.term,
    AuthTerm: a.term.split(' 至 '),
  };
}

/**
 * Builds a term from today in local time: 2 years from 2026-03-01 gives "2026-03-01 至 2028-03-01".
 */
const termOf = (years: number) => {
  const from = new Date();
  // A separate `Date` is needed because `setFullYear` changes the object it is called on. A start
  // on 29 February rolls over to 1 March when the end year is not a leap year.
  const to = new Date(from);
  to.setFullYear(from.getFullYear() + years);
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return `${day(from)} 至 ${day(to)}`;
};

export const realNameHandlers: RequestHandler[] = [
  operation(`${REAL}QueryAuthInfoByUserId`, (user) => ok(summary(personOf(idOf(user))))),
  operation(`${REAL}QueryUserAuthInfo`, (user) => ok(personRecord(personOf(idOf(user))))),
  operation(`${REAL}UserRealNameAuth`, (user, body) => {
    const form = inputOf(body);
    const missing = missingPersonal(form);
    if (missing) return failure(missing, 0);
    // An absent or unreadable type becomes 0 and is refused below. Type 1, the face check, has its
    // own operation.
    const authType = numberOf(form.AuthType) ?? 0;
    if (authType !== 2 && authType !== 3) return failure('认证方式不正确', 0);
    // Must come before `takeForm`, so that a refused form leaves the person's record untouched.
    const refusal = checkIdentity(form, authType);
    if (refusal) return refusal;
    const p = personOf(idOf(user));
    takeForm(p, form);
    // `checkIdentity` has already proved this number to be 11 digits, so the code cut from it
    // below has six: 13812345678 gives 345678.
    const phone = text(authType === 2 ? form.RegisteredPhone : form.BankCardReserveTel);
    if (authType === 2) p.registeredPhone = phone;
    else {
      p.bankCardNo = text(form.BankCardNo);
      p.bankCardReserveTel = phone;
    }
    // State 3 is what "RetransmissionAuthcode" requires before it sends a code again; confirming
    // the code moves it to 4.
    p.userState = 3;
    realName.smsCodes.set(p.userId, phone.slice(-6));
    smsNotice.sent(phone, phone.slice(-6));
    return ok(null);
  }),
  operation(`${REAL}UserRealNameAuthAuthcode`, (user, body) => {
    const p = personOf(idOf(user));
    const code = realName.smsCodes.get(p.userId);
    if (code === undefined) return refuse('请先获取验证码');
    // A wrong code returns before the delete, so the user can try again with the same one.
    if (text(body.code) !== code) return refuse('验证码错误，请重新输入');
    // Makes the code single-use: sending it a second time is answered as if none had been
    // requested.
    realName.smsCodes.delete(p.userId);
    p.userState = 4;
    return ok(null);
  }),
  operation(`${REAL}RetransmissionAuthcode`, (user) => {
    const p = personOf(idOf(user));
    if (p.userState !== 3) return refuse('请先提交认证信息');
    const phone = text(p.registeredPhone);
    // Sends the pending code again so that an earlier message stays usable, and cuts one from the
    // phone only when none is pending.
    const code = (realName.smsCodes.get(p.userId) ?? phone.slice(-6)) || phone.slice(-6);
    realName.smsCodes.set(p.userId, code);
    smsNotice.sent(phone, code);
    return ok(null);
  }),
  operation(`${REAL}UserFaceRealNameAuth`, (user, body, request) => {
    const form = inputOf(body);
    const missing = missingPersonal(form);
    if (missing) return failure(missing, 0);
    const method = numberOf(form.FaceRecognitionMethod);
    // A face check needs type 1 and a method from 1 to 3; the method goes on to the page in the
    // URL.
    if (numberOf(form.AuthType) !== 1 || method === null || method < 1 || method > 3)
      return failure('人脸识别方式不正确', 0);
    if (text(form.CallBackUrl) !== 'zelvokit://esign') return failure('回调地址不正确', 0);
    const refusal = checkIdentity(form, 1);
    if (refusal) return refusal;
    const p = personOf(idOf(user));
    takeForm(p, form);
    const ticket = `F${nextSerial()}`;
    // The ticket starts as not passed, and the person's state stays as it was until the callback
    // finds a passed one. Tickets and letters draw on one serial, so F1 may be followed by L2.
    realName.faceChecks.set(ticket, { ticket, userId: p.userId, passed: false });
    const url = `${providerOrigin(request)}/sandbox/web/esign/face.html?ticket=${ticket}&method=${method}`;
    return ok({ authUrl: url });
  }),
  operation(`${REAL}IndividualFaceRealNameAuthCallback`, (user) => {
    const p = personOf(idOf(user));
    // One passed check of this user is enough, so earlier attempts that were abandoned or failed
    // don't block the certification.
    const passed = [...realName.faceChecks.values()].some((c) => c.userId === p.userId && c.passed);
    if (!passed) return refuse('人脸识别未完成，请重新认证');
    p.userState = 4;
    return ok(null);
  }),
  operation(`${REAL}ResetUserEQBAccount`, (_user, body) => {
    const id = text(inputOf(body).IdCardNo);
    // `Set.delete` tells whether the number was present, so one call both tests and removes it.
    // Afterwards `checkIdentity` no longer stops at that number, and a second reset is refused.
    if (!realName.signaturesExisting.delete(id))
      return ok(false, { StatusCode: 0, Error: '当前账号无需重新创建签章' });
    return ok(true);
  }),
  operation(`${REAL}GetWeChatUrl`, (_user, _body, request) =>
    ok(`${new URL(request.url).origin}/sandbox/web/esign/wechat-guide.png`),
  ),
  operation(`${REAL}UserPreliminaryAuth`, (user, body) => {
    const form = inputOf(body);
    // Asks for less than `missingPersonal`: neither the reverse picture nor a position name is
    // needed.
    if (text(form.IdCardPic) === '' || text(form.Name).trim() === '') return refuse('请完善个人信息');
    const p = personOf(idOf(user));
    takeForm(p, form);
    p.userState = 1;
    return ok(null);
  }),
  operation(`${REAL}IsSameCompany`, (user, body) => {
    const id = ownCompany(user, body.companyId);
    return ok(id !== null && text(companyOf(id)?.SocialCreditCode) === text(body.socialCreditCode));
  }),
  operation(`${REAL}QueryExistCompany`, (_user, body) => {
    // Searches all companies, whether or not the caller belongs to them. The blank test keeps
    // records made by `realNameBind`, which have no credit code, from matching a blank request.
    const found = [...realName.companies.values()].find(
      (c) => text(c.SocialCreditCode) !== '' && text(c.SocialCreditCode) === text(body.socialCreditCode),
    );
    return ok({
      IsExist: found !== undefined,
      CompanyId: found?.CompanyId ?? 0,
      Company: found?.Company ?? '',
      EnterpriseCode: found?.EnterpriseCode ?? '',
      CompanyState: found?.CompanyState ?? 0,
    });
  }),

  operation(`${SIGN}QuerySealAuth`, (user, body) => {
    const input = inputOf(body);
    const id = ownCompany(user, input.CompanyId);
    // Another company's authorisations are the platform's to refuse, as a right.
    if (id === null) return forbidden('无权查看该企业的签章授权');
    // State 1 lists the active rows; any other value, or none, lists all the rest, expired and
    // revoked together.
    const state = numberOf(input.AuthState);
    const size = numberOf(input.PageSize) ?? 20;
    const page = numberOf(input.PageIndex) ?? 1;
    const rows = realName.authorisations.filter(
      (a) => a.companyId === id && (state === 1 ? a.authState === 1 : a.authState !== 1),
    );
    // Pages count from 1: with size 10, page 2 takes rows 10 to 19, which leaves two of the twelve
    // seeded active ones. A page past the end is empty.
    return ok(rows.slice((page - 1) * size, page * size).map(authItem), { ResponseType: 0 });
  }),
  operation(`${SIGN}CancelSealAuth`, (user, body) => {
    const input = inputOf(body);
    const id = ownCompany(user, input.CompanyId);
    if (id === null || !mayChange(user)) return refuse('权限不足，仅限公司法人或企业实名认证经办人操作');
    // Ids are compared as text, so the request may send them as a number or a string.
    const found = realName.authorisations.find(
      (a) => a.companyId === id && text(a.id) === text(input.SealAuthId),
    );
    if (!found || found.authState !== 1) return refuse('该授权已失效');
    // The row is kept, not removed: it moves to the inactive list, and a later letter for the same
    // employee can replace it.
    found.authState = -1;
    return ok(null);
  }),
  operation(`${SIGN}QuerySealAuthSignUrl`, (user, body, request) => {
    const input = inputOf(body);
    const id = ownCompany(user, input.CompanyId);
    if (id === null) return refuse('无权查看该企业的签章授权');
    const found = realName.authorisations.find(
      (a) => a.companyId === id && text(a.id) === text(input.SealAuthId),
    );
    // Only a revoked authorisation loses its letter; an expired one can still be viewed.
    if (!found || found.authState === -1) return refuse('授权书不存在');
    // The A prefix marks the letter of an existing authorisation, such as A601, while L belongs to
    // letters waiting to be signed.
    return ok({ Url: `${providerOrigin(request)}/sandbox/web/esign/sign.html?letter=A${found.id}&view=1` });
  }),
  operation(`${SIGN}AddOrResetAuth`, (user, body) => {
    const input = inputOf(body);
    const id = ownCompany(user, input.CompanyId);
    if (id === null) return forbidden('无权操作该企业的签章授权');
    const sealAuthId = text(input.SealAuthId);
    // No id means a new authorisation, so the form starts blank; with an id it is filled from the
    // stored row.
    if (sealAuthId === '')
      return ok({
        __type: 'SealAuthDefault:#ZelvoKit',
        AuthUserId: null,
        AuthUserName: null,
        UserStatus: null,
        UserStatusStr: null,
        CardNo: null,
        PhoneNumber: null,
        ExpireType: null,
        ExpireRemark: null,
      });
    const found = realName.authorisations.find((a) => a.companyId === id && text(a.id) === sealAuthId);
    if (!found) return refuse('授权不存在');
    // The options hold their values as text and the row holds a number, hence the `String`
    // conversion.
    const term = TERMS.find((t) => t.Value === String(found.expireType));
    return ok({
      __type: 'SealAuthDefault:#ZelvoKit',
      AuthUserId: found.userId,
      AuthUserName: found.userName,
      UserStatus: found.userStatus,
      UserStatusStr: IDENTITIES.find((s) => s.Value === String(found.userStatus))?.Text ?? null,
      CardNo: found.cardNo,
      PhoneNumber: found.phoneNumber,
      ExpireType: found.expireType,
      ExpireRemark: term?.Remark ?? null,
    });
  }),
  operation(`${SIGN}SelectUserStatus`, () =>
    ok(IDENTITIES.map((s) => ({ __type: 'Option:#ZelvoKit', ...s }))),
  ),
  operation(`${SIGN}SelectExpireType`, () => ok(TERMS.map((t) => ({ __type: 'Option:#ZelvoKit', ...t })))),
  operation(`${SIGN}SelectSealAuthUser`, (user, body) => {
    const id = ownCompany(user, inputOf(body).CompanyId);
    if (id === null) return refuse('无权查看该企业的员工');
    return ok(EMPLOYEES.map((e) => ({ __type: 'SealAuthUser:#ZelvoKit', ...e })));
  }),
  operation(`${SIGN}SealAuthSignUrl`, (user, body, request) => {
    const input = inputOf(body);
    const id = ownCompany(user, input.CompanyId);
    if (id === null || !mayChange(user)) return refuse('权限不足，仅限公司法人或企业实名认证经办人授权');
    const employee = EMPLOYEES.find((e) => text(e.Id) === text(input.AuthUserId));
    if (!employee) return refuse('授权对象不是本企业员工');
    const status = IDENTITIES.find((s) => s.Value === text(input.UserStatus));
    if (!status) return refuse('请选择授权对象身份');
    const term = TERMS.find((t) => t.Value === text(input.ExpireType));
    if (!term) return refuse('请选择授权有效期');
    const cardNo = text(input.CardNo);
    const phone = text(input.PhoneNumber);
    if (!ID_NUMBER.test(cardNo)) return refuse('被授权人身份证号不正确');
    if (!MOBILE.test(phone)) return refuse('被授权人手机号不正确');
    // Finds an inactive authorisation of the same employee for the new one to replace. For 王建国
    // that is the expired 701; with only active rows it is null and nothing will be replaced.
    const renewOf =
      realName.authorisations.find((a) => a.companyId === id && a.userId === employee.Id && a.authState !== 1)
        ?.id ?? null;
    // Only a letter is stored here, unsigned. The authorisation itself appears when
    // "SealAuthCallBack" finds the letter signed.
    const letter = `L${nextSerial()}`;
    realName.letters.set(letter, {
      id: letter,
      companyId: id,
      authUserId: employee.Id,
      userStatus: Number(status.Value),
      expireType: Number(term.Value),
      cardNo,
      phoneNumber: phone,
      renewOf,
      signed: false,
    });
    return ok(`${providerOrigin(request)}/sandbox/web/esign/sign.html?letter=${letter}`);
  }),
  operation(`${SIGN}SealAuthCallBack`, (user, body) => {
    const input = inputOf(body);
    const id = ownCompany(user, input.CompanyId);
    if (id === null || !mayChange(user)) return refuse('权限不足');
    // Takes the earliest signed letter for this employee, as a `Map` keeps insertion order;
    // unsigned ones are passed over.
    const letter = [...realName.letters.values()].find(
      (l) => l.companyId === id && text(l.authUserId) === text(input.AuthUserId) && l.signed,
    );
    if (!letter) return refuse('未查询到已签署的授权书');
    // Using up the letter keeps a repeated callback from adding a second authorisation.
    realName.letters.delete(letter.id);
    // The assertion holds because "SealAuthSignUrl" takes `authUserId` from this same list.
    const employee = EMPLOYEES.find((e) => e.Id === letter.authUserId)!;
    // The newest authorisation heads the active list.
    realName.authorisations = realName.authorisations.filter((a) => a.id !== letter.renewOf);
    // A null `renewOf` equals no id, so the filter above then drops nothing. The term counts from
    // the day of this callback.
    realName.authorisations.unshift({
      id: realName.nextAuthId++,
      companyId: id,
      userId: employee.Id,
      userName: employee.Name,
      userPosition: IDENTITIES.find((s) => s.Value === String(letter.userStatus))?.Text ?? null,
      userStatus: letter.userStatus,
      authNo: `SQ2026${String(realName.nextAuthId).padStart(6, '0')}`,
      authState: 1,
      expireType: letter.expireType,
      cardNo: letter.cardNo,
      phoneNumber: letter.phoneNumber,
      term: termOf(letter.expireType),
    });
    return ok(null);
  }),

  http.post('*/api/Common/GetEQBAuthContractList', ({ request }) => {
    // This route is registered without `operation`, so it checks the bearer itself: a `Response`
    // is the refusal and goes straight back.
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const doc = (name: string) =>
      `${new URL(request.url).origin}/sandbox/web/esign/agreement.html?name=${name}`;
    // The service lists the privacy policy twice; the later entry is the one in force.
    return businessReply([
      { ContractCode: 1, ContractName: '认证服务协议', FileUrl: doc('service') },
      { ContractCode: 2, ContractName: '隐私政策（旧版）', FileUrl: doc('privacy-old') },
      { ContractCode: 2, ContractName: '隐私政策', FileUrl: doc('privacy') },
      { ContractCode: 3, ContractName: '数字证书服务协议', FileUrl: doc('certificate') },
    ]);
  }),
];
