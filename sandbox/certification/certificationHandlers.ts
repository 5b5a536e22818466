/*
 * Plays the certification services: users submit company and personal details, upload pictures,
 * bind to a company and have pictures read. Most operations work on the caller's record from
 * recordOf, changing it in place, so a submission shows up in later state and info queries.
 * Picture reading is simulated from words in the file name and the caller's record, and the same
 * two readers serve both the reading operation and the check on uploads. Details should therefore
 * be submitted before pictures, because uploads are compared with what the record holds. Picture
 * uploads and bindings are also passed to the real-name data.
 */
import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { businessReply, wsReply } from '../core/envelopes';
import { realNameBind, realNameCompany, realNameCompanyPictures, realNamePictures } from './realNameData';
import { ok, refuse, text, operation } from './certificationOps';
import { type CertRecord, COMPANIES, recordOf, companies } from './certificationRecords';

const CER = '/ServiceInterface/ZelvoKit/EnterpriseCertification.asmx/';
/**
 * Accepts 15 digits, or 17 digits followed by a digit or X in either case. Only the form is
 * tested, not a check digit or a birth date.
 */
const ID_NUMBER = /^(?:\d{15}|\d{17}[\dX])$/i;

/**
 * What a picture shows, told by its file name: a licence is Mingguang's when the name says
 * "mingguang", Hengtong's when it says "hengtong", else that of the caller's company on record
 * (Hengtong's when he has none): the module's picker renames what it picks. An identity card is
 * the legal representative's of the caller's company when the name says "legal", else the
 * caller's own.
 */
function licenceOn(url: string, r: CertRecord): JsonMap | null {
  // Null stands for an unreadable picture, and both callers turn it into a refusal. The name tests
  // after it run in order, so the first matching word wins when a name contains several.
  if (url.includes('blurry')) return null;
  const name = url.toLowerCase();
  if (name.includes('xinrui')) return NEW_COMPANY;
  if (name.includes('mingguang')) return COMPANIES[1];
  if (name.includes('hengtong')) return COMPANIES[0];
  return COMPANIES.find((c) => c.SocialCreditCode === r.enterprise.SocialCreditCode) ?? COMPANIES[0];
}

/** A company the platform does not know yet: its licence names "xinrui". */
const NEW_COMPANY: JsonMap = {
  Company: '江苏新锐玻璃有限公司',
  SocialCreditCode: '91320118MA3ZZZZZ5R',
  Address: '南京市高淳区经济开发区6号',
};

/**
 * Null again means unreadable. A "legal" picture takes its data from the enterprise record with no
 * fallback, so its fields can be blank before a company was submitted. The caller's own card falls
 * back to the account name and a fixed number, so a user with an empty personal record still gets
 * a usable result.
 */
function identityOn(
  url: string,
  user: SandboxUser,
  r: CertRecord,
): { Name: string; IdCardNo: string } | null {
  if (url.includes('blurry')) return null;
  if (url.toLowerCase().includes('legal'))
    return { Name: text(r.enterprise.LegalPerson), IdCardNo: text(r.enterprise.LegalPersonIDNumber) };
  return {
    Name: text(r.personal.LinkMan) || user.name,
    IdCardNo: text(r.personal.IDNumber) || '320102199203034567',
  };
}

const REAL = '/ServiceInterface/RealNameAuthenticationService.asmx/';

/** The enterprise categories, two levels: groups, each with the categories' names and values. */
const CATEGORY_TREE: JsonMap[] = [
  ['原片', ['原片厂', '玻璃贸易商', '玻璃加工厂']],
  ['原料', ['纯碱厂', '石英砂厂']],
  ['辅料', ['胶厂']],
  ['其它', ['其它']],
].map(([Title, names], g) => ({
  Title,
  Child: (names as string[]).map((Name, i) => ({ Name, Value: String((g + 1) * 10 + i + 1) })),
}));

/**
 * Type is kind * 10 plus the place in the list: kind 1 gives 11 and 12, kind 2 gives 21 to 24. The
 * ranges do not overlap, so BindEnterprise can search both lists by Type alone. A kind other than
 * 1 gets the second list of names.
 */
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
    ok({ ...recordOf(user).enterprise, CertificationState: recordOf(user).companyState }),
  ),
  operation(`${CER}GetPersonalInfo`, (user) =>
    ok({ ...recordOf(user).personal, CertificationState: recordOf(user).userState }),
  ),
  operation(`${CER}EnterpriseInfoCertification`, (user, body) => {
    // A missing or malformed model becomes an empty map, so it is refused by the required-field
    // check below instead of throwing.
    const m = JsonCodec.isMap(body.model) ? body.model : {};
    for (const key of ['Company', 'SocialCreditCode', 'LegalPerson', 'BusinessLicensePic']) {
      if (text(m[key]).trim() === '') return refuse('企业信息不完整');
    }
    if (!ID_NUMBER.test(text(m.IDNumber))) return refuse('法人身份证号不正确');
    const r = recordOf(user);
    // A code already on the record is kept, so submitting again does not change the code others
    // use to find the company.
    r.enterpriseCode = r.enterpriseCode || `ZV${user.UserID}`;
    // Derived from the last two characters of the user id, so the same user keeps the same id when
    // submitting again: an ending of 07 gives 907.
    const id = 900 + Number(user.UserID.slice(-2));
    // The record is replaced, not merged, so fields missing from this submission are dropped. The
    // fixed fields follow the spread so that the client's values cannot override them. IDNumber is
    // copied to LegalPersonIDNumber because identityOn and the upload check read it under that
    // name.
    r.enterprise = {
      ...m,
      Id: id,
      companyId: id,
      EnterpriseCode: r.enterpriseCode,
      LegalPersonIDNumber: m.IDNumber ?? null,
      Certification: '审核中',
    };
    r.companyState = 0;
    return ok({ EnterpriseCode: r.enterpriseCode });
  }),
  operation(`${CER}PersonalInfoCertification`, (user, body) => {
    const m = JsonCodec.isMap(body.model) ? body.model : {};
    if (text(m.LinkMan).trim() === '' || !ID_NUMBER.test(text(m.IDNumber)))
      return refuse('请填写正确的姓名和身份证号');
    const r = recordOf(user);
    // The company is optional: with no match, the Company and EnterpriseCode already in the
    // personal record or sent in the model stand.
    const company = companies().find((c) => text(c.Id) === text(m.CompanyId));
    // Merged over the earlier data, unlike the enterprise submission, so fields such as a Position
    // set by BindEnterprise survive unless the model sends them.
    r.personal = {
      ...r.personal,
      ...m,
      ...(company ? { Company: company.Company, EnterpriseCode: company.EnterpriseCode } : {}),
    };
    r.userState = 2;
    return ok(null, { Error: '个人信息已提交，请等待审核' });
  }),
  operation(`${CER}UploadPersonalInfo`, (user, body) => {
    const m = JsonCodec.isMap(body.enterprise) ? body.enterprise : {};
    const r = recordOf(user);
    const ofCompany = text(m.Type) === '2';
    // This is the live record object, so the assignments further down change the stored data
    // directly. They come after both picture checks, which means a refused upload leaves the
    // record untouched.
    const target = ofCompany ? r.enterprise : r.personal;
    // The pictures are read again here: only the record's own licence and identity card count.
    const licence = text(m.BusinessLicensePic);
    // The licence is compared with the enterprise record whatever the Type is. An absent picture
    // skips its check, so a single picture can be uploaded alone.
    if (licence !== '') {
      const found = licenceOn(licence, r);
      if (!found || text(found.SocialCreditCode) !== text(r.enterprise.SocialCreditCode))
        return refuse('上传的营业执照与认证记录不符');
    }
    const front = text(m.IDCardPic);
    if (front !== '') {
      const person = identityOn(front, user, r);
      const name = ofCompany ? r.enterprise.LegalPerson : r.personal.LinkMan;
      const number = ofCompany ? r.enterprise.LegalPersonIDNumber : r.personal.IDNumber;
      // A name or number still blank on the record is not compared, so an identity card can be
      // uploaded before those details exist. Once filled in, each must match exactly.
      if (
        !person ||
        (text(name) !== '' && person.Name !== text(name)) ||
        (text(number) !== '' && person.IdCardNo !== text(number))
      )
        return refuse('上传的身份证与认证记录不符');
    }
    // Blank entries are skipped so that uploading one picture does not erase those stored earlier.
    // The reverse side is stored without being read.
    for (const key of ['BusinessLicensePic', 'IDCardPic', 'ReverseIDCardPic'])
      if (text(m[key]) !== '') target[key] = m[key] ?? null;
    // The real-name service keeps the same pictures.
    if (ofCompany)
      realNameCompanyPictures(Number(user.UserID), text(m.IDCardPic), text(m.BusinessLicensePic));
    else realNamePictures(Number(user.UserID), front, text(m.ReverseIDCardPic));
    return ok(null);
  }),
  operation(`${CER}GetEnterpriseInfoByCode`, (_user, body) => {
    // Input is trimmed and upper-cased, so " zv12 " looks up ZV12. Stored codes are compared as
    // they are and must be upper-case to be found.
    const code = text(body.enterpriseCode).trim().toUpperCase();
    const found = companies().find((c) => text(c.EnterpriseCode) === code);
    // The blank test stops an empty input from matching a company that has no code yet.
    return found && code !== ''
      ? ok({
          // The first version and the personal certification read "Id", the preliminary one "CompanyId".
          Id: found.Id ?? null,
          CompanyId: found.Id ?? null,
          Company: found.Company ?? null,
          Certification: found.Certification ?? null,
        })
      : refuse('未查询到该企业代码对应的企业');
  }),
  operation(`${CER}BindEnterprise`, (user, body) => {
    const e = JsonCodec.isMap(body.enterprise) ? body.enterprise : {};
    const found = companies().find((c) => text(c.Id) === text(e.companyId));
    const position = [...positions(1), ...positions(2)].find((p) => text(p.Type) === text(e.Position));
    // Both lookups must succeed before anything is written, so a failed binding changes neither
    // the personal record nor the real-name data.
    if (!found) return refuse('未找到要绑定的企业');
    if (!position) return refuse('请选择职位信息');
    const r = recordOf(user);
    // Only the company and position fields are set; userState is left alone, so binding by itself
    // does not alter the certification state.
    r.personal = {
      ...r.personal,
      Company: found.Company ?? null,
      EnterpriseCode: found.EnterpriseCode ?? null,
      Position: position.Type,
      PositionInfo: position.Name,
    };
    realNameBind(Number(user.UserID), found, position.Type, position.Name);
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
  operation(`${REAL}GetCompanyCategoryList`, () => ok(CATEGORY_TREE)),
  operation(`${REAL}CompanyVerify`, (_user, body) => {
    const input = JsonCodec.isMap(body.input) ? body.input : {};
    const found = COMPANIES.find((c) => c.Company === text(input.Company));
    // All three values must equal the listed company's exactly, without trimming. A mismatch is an
    // answer, not a failure: it goes out through ok with false and an Error text.
    if (
      !found ||
      found.SocialCreditCode !== text(input.SocialCreditCode) ||
      found.LegalPerson !== text(input.LegalPerson)
    ) {
      return ok(false, { Error: '企业信息核验未通过' });
    }
    return ok(true);
  }),
  operation(`${REAL}QueryCompanyAuthInfo`, (user, body) => {
    const r = recordOf(user);
    const certified = realNameCompany(Number(user.UserID), body.companyId);
    // Real-name data takes precedence: its fields are laid over the enterprise record, which is
    // added only when it is for the same company id, so details of two companies never mix.
    if (certified)
      return ok({ ...(text(r.enterprise.Id) === text(body.companyId) ? r.enterprise : {}), ...certified });
    // The blank test is needed because a caller without a submitted company may have no Id, and an
    // empty request would then match it.
    if (text(body.companyId) === '' || text(body.companyId) !== text(r.enterprise.Id))
      return refuse('无权查看该企业的认证信息');
    return ok(r.enterprise);
  }),
  operation('/ServiceInterface/ZelvoKit/OCREnterpriseAuth.asmx/GetOCRIdentifyEx', (user, body) => {
    const url = text(body.imageUrl);
    // A picture that cannot be read is refused without a reason.
    if (url === '' || url.includes('blurry')) return refuse('');
    // Only the number 1 selects a licence; any other imageType is read as an identity card.
    if (body.imageType === 1) {
      const c = licenceOn(url, recordOf(user));
      return c
        ? ok({
            Company: c.Company ?? null,
            SocialCreditCode: c.SocialCreditCode ?? null,
            Address: c.Address ?? null,
          })
        : refuse('');
    }
    const person = identityOn(url, user, recordOf(user));
    return person ? ok(person) : refuse('');
  }),
  http.post('*/api/ZelvoProducts/ModuleAllowAccess', async ({ request }) => {
    // Registered directly with http.post, so it checks the caller itself. requireAuth yields
    // either the user or a finished Response, which is returned unchanged.
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    // Versions before 3.0.0 may no longer certify; an app that names none is let through.
    const version = request.headers.get('Version') ?? '';
    // Only the part before the first dot counts: "2.9.9" gives 2 and is denied, "3.0.0" gives 3
    // and is allowed. A header that does not start with a number becomes NaN, which fails the
    // comparison and is denied.
    return businessReply(version === '' || Number(version.split('.')[0]) >= 3);
  }),
];
