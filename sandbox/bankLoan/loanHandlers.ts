/*
 * Registers msw handlers that play the finance host for a bank loan: submitting a company for
 * qualification, uploading a curtain-wall contract and ordering glass from a mall. Each finance
 * route goes through operation, which identifies the caller and reads the body before its handler
 * runs; answers leave through ok or refused. Catalogue queries filter the tables of loanData,
 * while submissions, sent codes, credits and orders are kept in the shared loanState. The order of
 * calls matters: a code must be sent before it can match, and a mall order needs the preApplyNo of
 * a credit application held by the same company.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { Money } from '../../src/util/Money';
import { requireAuth, type SandboxUser } from '../core/auth';
import { financeReply, readMap } from '../core/envelopes';
import { smsNotice } from '../core/smsNotice';
import {
  LOAN_SMS_CODE,
  loanBuilders,
  loanEnterprises,
  mallBrands,
  mallClasses,
  mallProducts,
  mallWeights,
  sizeText,
  wallBrands,
  wallProducts,
  wallSources,
  wallSpecs,
  wallTypes,
} from './loanData';
import { loanState, nextNumber, nowText } from './loanState';

type Reply = HttpResponse<string>;

const text = JsonCodec.textOrEmpty;
/**
 * Null stands for a value that JsonCodec.isWhole rejects, so a caller can either refuse it or
 * supply a default with ??.
 */
const whole = (value: JsonValue | undefined) => (JsonCodec.isWhole(value) ? Number(value) : null);
const refused = (msg: string) => financeReply(null, 0, msg);
const ok = (data: JsonValue, msg = '操作成功') => financeReply(data, 1, msg);

/**
 * Pages count from 1, and a null, zero or negative index is read as page 1. Page 2 of size 20
 * takes the rows at positions 20 to 39; a page past the end is empty, not an error.
 */
function page<T>(rows: readonly T[], pageIndex: number | null, size: number): T[] {
  const at = Math.max(1, pageIndex ?? 1);
  return rows.slice((at - 1) * size, at * size);
}

/**
 * A finance operation for the token's user: "UserId" must name him and "CompanyId" his company,
 * and a user without a company is refused the bank loan ("CCB/").
 */
export function operation(
  path: string,
  handle: (caller: SandboxUser, body: JsonMap, request: Request) => Reply,
  { needsCompany = true } = {},
): RequestHandler {
  return http.post(`*/api/zelvo/${path}`, async ({ request }) => {
    const caller = requireAuth(request);
    // requireAuth gives either a user or a ready Response, which goes back to the client
    // unchanged.
    if (caller instanceof Response) return caller;
    const body = await readMap(request);
    // Tested before the id comparisons, because a caller whose companyId is 0 would otherwise pass
    // with a body that says CompanyId 0.
    if (needsCompany && caller.companyId === 0) return refused('未查询到企业信息');
    // Only a key that is present is compared, so a body without UserId or CompanyId gets through
    // and handlers take the identity from caller. A CompanyId that is not whole becomes null and
    // cannot equal the caller's.
    if ('UserId' in body && text(body.UserId) !== caller.UserID) return refused('用户信息不符');
    if ('CompanyId' in body && whole(body.CompanyId) !== caller.companyId)
      return refused('无权查看该企业信息');
    return handle(caller, body, request);
  });
}

function enterpriseData(caller: SandboxUser): JsonMap | null {
  const e = loanEnterprises.find((x) => x.companyId === caller.companyId);
  if (!e) return null;
  // A user listed among the applicants gets the contact data stored there; another user of the
  // company is described by his own account, with idNumber left null.
  const a = e.applicants[caller.UserID] ?? {
    applyUser: caller.name,
    idNumber: null,
    linkTel: caller.phone,
    linkMan: caller.linkMan,
  };
  return {
    userId: Number(caller.UserID),
    linkMan: a.linkMan,
    companyId: e.companyId,
    company: e.company,
    socialCreditCode: e.socialCreditCode,
    legalPerson: e.legalPerson,
    linkTel: a.linkTel,
    idNumber: a.idNumber,
    applyUser: a.applyUser,
    legalPersonIDNumber: e.legalPersonIDNumber,
    email: e.email,
  };
}

/** The code last sent to the number, when `code` is it. */
function codeMatches(tel: string, code: string): boolean {
  // The entry stays in the map after a match, so one sent code can pass Notice/VerifyCode and then
  // the enterprise upload.
  const sent = loanState.codes.get(tel);
  return sent !== undefined && code !== '' && sent.code === code;
}

function uploadEnterprise(caller: SandboxUser, body: JsonMap): Reply {
  // An existing entry blocks a new upload whatever its audit value, a refused one included, until
  // it leaves the map, as sandboxLoan.withdraw makes it do.
  if (loanState.enterprises.has(caller.companyId)) return refused('信息已提交,请勿重复提交');
  // The presence of the Tel key, not its value, picks the form: with it the code and both pictures
  // are required, without it just AccountName.
  if ('Tel' in body) {
    // The code is checked again here, against the number it was sent to.
    if (!codeMatches(text(body.Tel), text(body.code))) return refused('短信验证码错误,请重新获取');
    if (text(body.BusinessLicensePic) === '') return refused('请上传营业执照');
    if (text(body.OpenAccountPermitPic) === '') return refused('请上传开户许可证');
  } else if (text(body.AccountName) === '') {
    return refused('企业信息不完整');
  }
  // Stored only once the checks have passed, so a refused upload leaves nothing behind and can be
  // sent again.
  loanState.enterprises.set(caller.companyId, {
    companyId: caller.companyId,
    values: body,
    audit: 'review',
    asked: 0,
  });
  return ok(null, '提交成功');
}

function qualification(caller: SandboxUser): Reply {
  const submission = loanState.enterprises.get(caller.companyId);
  if (!submission) return refused('企业信息未提交');
  // Asking moves the review forward. The first query makes asked 1 and still answers auditState 0;
  // the second makes it 2, sets passed and answers 2. A refused submission skips this block and
  // answers -1.
  if (submission.audit === 'review') {
    submission.asked += 1;
    if (submission.asked > 1) submission.audit = 'passed';
  }
  const auditState = { review: 0, passed: 2, refused: -1 }[submission.audit];
  return ok({ auditState, companyId: caller.companyId });
}

/** Lines of a "JsonData" text, or null when it is no list of maps. */
function linesOf(value: JsonValue | undefined): JsonMap[] | null {
  try {
    const list = JsonCodec.decode(text(value));
    // An empty list passes every() and comes back as [], not null, so callers test the length as
    // well.
    return Array.isArray(list) && list.every((l) => JsonCodec.isMap(l)) ? (list as JsonMap[]) : null;
  } catch {
    return null;
  }
}

/** Whether `total` is exactly the sum of price × count over the lines, plus `extra`. */
function sumMatches(
  lines: JsonMap[],
  price: string,
  count: string,
  extra: JsonValue,
  total: JsonValue,
): boolean {
  const amount = (v: JsonValue) =>
    JsonCodec.isReal(v) || JsonCodec.isWhole(v) ? Money.tryOf(v as number) : null;
  // A line whose price or count cannot be read gives null instead of 0, which fails the whole
  // comparison below. Lines of 12.5 × 4 and 3 × 2 with an extra of 10 need a total of 66.
  const parts = lines.map((l) => {
    const p = amount(l[price]);
    const n = whole(l[count]);
    return p === null || n === null ? null : p.times(n);
  });
  const extraAmount = amount(extra);
  const expected = amount(total);
  // This has to precede the sum: it is what makes the cast to non-null parts true.
  if (parts.includes(null) || extraAmount === null || expected === null) return false;
  return Money.sum([...(parts as NonNullable<(typeof parts)[number]>[]), extraAmount]).eq(expected);
}

function uploadContract(caller: SandboxUser, body: JsonMap): Reply {
  // The choices come from the caller's own company. One without a source gets empty lists and is
  // refused at the project check.
  const source = wallSources[caller.companyId];
  const projects = (source?.sourceInfos ?? []) as JsonMap[];
  const builders = (source?.builderInfos ?? []) as JsonMap[];
  const branches = (source?.platfromAccounts ?? []) as JsonMap[];
  if (!projects.some((p) => p.projectName === text(body.ProjectName))) return refused('项目不存在');
  if (!builders.some((b) => text(b.builderId) === text(body.BuilderId))) return refused('建筑商不存在');
  if (!branches.some((b) => text(b.platfromBankId) === text(body.PlatformBankId)))
    return refused('分公司不存在');
  const lines = linesOf(body.JsonData);
  if (!lines || lines.length === 0) return refused('请添加幕墙产品');
  // Both amounts must be reals here, although sumMatches by itself also takes whole numbers.
  if (!JsonCodec.isReal(body.TotalPrice) || !JsonCodec.isReal(body.OtherPrice))
    return refused('金额格式不正确');
  if (!sumMatches(lines, 'sellPrice', 'sellCount', body.OtherPrice, body.TotalPrice))
    return refused('合同金额与产品明细不符');
  const businessType = whole(body.BusinessType);
  if (businessType !== 0 && businessType !== 1) return refused('业务类型不正确');
  const enterprise = loanEnterprises.find((e) => e.companyId === caller.companyId);
  // Drawn after the last refusal, since each call of nextNumber raises the shared sequence.
  const preApplyNo = nextNumber('PA');
  loanState.credits.push({
    preApplyNo,
    companyId: caller.companyId,
    userId: caller.UserID,
    projectName: text(body.ProjectName),
    builderId: text(body.BuilderId),
    builderName: text(body.BuilderName),
    platformBankId: text(body.PlatformBankId),
    applyUnit: enterprise?.company ?? caller.company,
    applyUser: body.ApplyUser === null ? null : text(body.ApplyUser),
    legalPerson: body.LegalPerson === null ? null : text(body.LegalPerson),
    totalPrice: body.TotalPrice,
    otherPrice: body.OtherPrice,
    businessType,
    glassProductType: whole(body.GlassProductType) ?? 0,
    lines,
    createDate: nowText(),
  });
  return ok({ preApplyNo }, '上传成功');
}

function createOrder(caller: SandboxUser, body: JsonMap): Reply {
  // operation lets a body without UserId through, so the null case is refused here before the id
  // is stored as a number.
  const userId = whole(body.UserId);
  if (userId === null) return refused('用户信息不符');
  // The company is matched along with the number, so another company's application is reported as
  // not found.
  const credit = loanState.credits.find(
    (c) => c.preApplyNo === text(body.PreApplyNo) && c.companyId === caller.companyId,
  );
  if (!credit) return refused('未找到授信申请');
  const lines = linesOf(body.JsonData);
  if (!lines || lines.length === 0) return refused('请选择商品后下单');
  // A line without a whole Num turns the count into NaN, which differs from whatever TotalNum
  // says, so the order is refused below. Lines of 2 and 3 need a TotalNum of 5.
  const count = lines.reduce((sum, l) => sum + (whole(l.Num) ?? NaN), 0);
  if (whole(body.TotalNum) !== count) return refused('商品数量与明细不符');
  if (!JsonCodec.isReal(body.TotalAmount) || !sumMatches(lines, 'Price', 'Num', 0, body.TotalAmount))
    return refused('订单金额与明细不符');
  loanState.orders.push({
    orderId: nextNumber('CB'),
    preApplyNo: credit.preApplyNo,
    companyId: caller.companyId,
    userId,
    totalNum: count,
    totalAmount: body.TotalAmount,
    lines,
    applyDate: nowText(),
  });
  return ok(null, '下单成功');
}

const unique = <T>(values: T[]) => [...new Set(values)];
const is = (chosen: string, value: JsonValue | undefined) => chosen === '' || chosen === text(value);
/**
 * Compared as numbers, so "5" and "5.0" choose the same weight; a text that is no number matches
 * nothing.
 */
const sameWeight = (chosen: string, value: JsonValue | undefined) =>
  chosen === '' || Number(chosen) === JsonCodec.toNumber(value ?? null);

/**
 * A filter that the body leaves out lets all rows through, which is why the level, weight and size
 * queries can pass just some of the keys. Spec is compared with the text sizeText builds, the same
 * one CCB/QuerySpec lists.
 */
function mallProductsFor(body: JsonMap): JsonMap[] {
  const spec = text(body.Spec);
  const rows = mallProducts.filter(
    (p) =>
      is(text(body.ClassName), p.classTitle) &&
      is(text(body.BrandName), p.brandTitle) &&
      is(text(body.LevelName), p.levelTitle) &&
      sameWeight(text(body.Weight), p.weight) &&
      (spec === '' ||
        spec === sizeText([JsonCodec.toNumber(p.width) ?? 0, JsonCodec.toNumber(p.height) ?? 0])),
  );
  // Sort 1 means ascending priceUnit, with an unreadable price counted as 0 and so placed first;
  // any other value keeps the table's order.
  if (whole(body.Sort) !== 1) return rows;
  return [...rows].sort(
    (a, b) => (JsonCodec.toNumber(a.priceUnit) ?? 0) - (JsonCodec.toNumber(b.priceUnit) ?? 0),
  );
}

/** 0 (or none) chooses every row. */
function sameId(chosen: JsonValue | undefined, value: JsonValue | undefined): boolean {
  const wanted = whole(chosen) ?? 0;
  return wanted === 0 || wanted === value;
}

function byId<T extends JsonMap>(rows: readonly T[], key: string, id: JsonValue | undefined): T[] {
  return rows.filter((r) => sameId(id, r[key]));
}

const GLASS_TONES = ['#9cc9d9', '#d6e8ef', '#b9c7b0', '#8fa3bf'];

/**
 * The finance host's bank-loan opening, curtain-wall contract upload and glass mall. The caller is
 * the token's user: a body naming another user or another company is refused with a "msg".
 */
export const loanHandlers: RequestHandler[] = [
  http.get('*/sandbox-assets/glass-:n.svg', ({ params }) => {
    // Tones repeat after the fourth: glass-5 gives (5 - 1) % 4 = 0, the first tone. For 0 or a
    // name that is no number the lookup finds nothing, and the fallback is the first tone too.
    const tone = GLASS_TONES[(Number(params.n) - 1) % GLASS_TONES.length] ?? GLASS_TONES[0];
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
      `<rect width="120" height="120" fill="${tone}"/><path d="M0 90 L90 0 L120 0 L0 120Z" fill="#ffffff" opacity="0.45"/></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  operation('CCB/QueryUserEnterprise', (caller) => {
    const data = enterpriseData(caller);
    return data ? ok(data, '查询成功') : refused('未查询到企业信息');
  }),
  operation('CCB/UploadEnterpriseInfo', uploadEnterprise),
  operation('CCB/QueryQualificationStatus', qualification),

  operation(
    'Notice/SendCode',
    (_caller, body) => {
      const tel = text(body.Tel);
      if (!/^1[3-9]\d{9}$/.test(tel)) return refused('手机号格式不正确');
      // Sending again replaces the earlier entry, which also puts verified back to false.
      loanState.codes.set(tel, { code: LOAN_SMS_CODE, verified: false });
      smsNotice.sent(tel, LOAN_SMS_CODE);
      return ok(null, '发送成功');
    },
    { needsCompany: false },
  ),
  operation(
    'Notice/VerifyCode',
    (_caller, body) => {
      const tel = text(body.Tel);
      if (!codeMatches(tel, text(body.VerifyCode))) return refused('验证码错误');
      // The assertion holds because codeMatches has just found an entry for this number.
      loanState.codes.get(tel)!.verified = true;
      return ok(null, '验证成功');
    },
    { needsCompany: false },
  ),

  operation('CCB/QueryBuilderCompany', (_caller, body) => {
    const keyword = text(body.Keyword);
    const rows = loanBuilders.filter((b) => b.company.includes(keyword));
    return ok(page(rows, whole(body.pageIndex), whole(body.pageSize) ?? 20), '查询成功');
  }),
  operation('CCB/QueryCurtainWallSource', (caller) =>
    ok(wallSources[caller.companyId] ?? { sourceInfos: [], builderInfos: [], platfromAccounts: [] }),
  ),
  operation('CCB/QueryCurtainWallCategory', (_caller, body) => ok(byId(wallTypes, 'typeId', body.TypeId))),
  operation('CCB/QueryCurtainWallBrand', (_caller, body) => ok(byId(wallBrands, 'brandId', body.BrandId))),
  operation('CCB/QueryCurtainWallSpec', (_caller, body) => ok(byId(wallSpecs, 'specId', body.SpecId))),
  operation('CCB/QueryCurtainWallProduct', (_caller, body) => {
    const keyword = text(body.keyword);
    const rows = wallProducts.filter(
      (p) =>
        sameId(body.TypeId, p.typeId) &&
        sameId(body.BrandId, p.brandId) &&
        sameId(body.SpecId, p.specId) &&
        text(p.productName).includes(keyword),
    );
    return ok(page(rows, whole(body.pageIndex), whole(body.pageSize) ?? 20));
  }),
  operation('CCB/UploadCurtainWallContract', uploadContract),

  operation('CCB/QueryClass', () => ok(mallClasses.map((classTitle, i) => ({ classID: i + 1, classTitle })))),
  operation('CCB/QueryBrand', (_caller, body) => {
    const chosen = text(body.ClassName);
    // Without a class the brands of all classes are merged and repeats dropped; an unknown class
    // gives an empty list.
    const names = chosen === '' ? unique(Object.values(mallBrands).flat()) : (mallBrands[chosen] ?? []);
    return ok(names.map((brandTitle) => ({ brandTitle })));
  }),
  operation('CCB/QueryLevel', (_caller, body) => {
    const levels = unique(
      mallProductsFor({ ClassName: body.ClassName, BrandName: body.BrandName }).map((p) =>
        text(p.levelTitle),
      ),
    );
    return ok(levels.map((levelTitle) => ({ levelTitle })));
  }),
  operation('CCB/QueryWeight', (_caller, body) => {
    const present = new Set(
      mallProductsFor({ BrandName: body.BrandName }).map((p) => JsonCodec.toNumber(p.weight)),
    );
    // Filtering mallWeights, instead of listing the weights found, keeps the order of that table
    // and leaves out weights the brand has no product in.
    const weights = mallWeights.filter((w) => present.has(JsonCodec.toNumber(w)));
    return ok(page(weights, whole(body.PageIndex), 5));
  }),
  operation('CCB/QuerySpec', (_caller, body) => {
    // LevelName is not passed on, so a chosen level does not narrow the sizes offered.
    const rows = mallProductsFor({
      ClassName: body.ClassName,
      BrandName: body.BrandName,
      Weight: body.Weight,
    });
    const sizes = unique(
      rows.map((p) => sizeText([JsonCodec.toNumber(p.width) ?? 0, JsonCodec.toNumber(p.height) ?? 0])),
    );
    return ok(page(sizes, whole(body.PageIndex), 4));
  }),
  operation('CCB/QueryProduct', (_caller, body) =>
    ok(page(mallProductsFor(body), whole(body.PageIndex), 20)),
  ),
  operation('CCB/CreateOrder', createOrder),
];
