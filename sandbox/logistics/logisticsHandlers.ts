/*
 * Answers the logistics platform's requests from the in-memory logistics state. Each data request
 * is authenticated first, then the caller's profile is found by his platform id, and addresses and
 * orders are reached through that profile's ID. GET operations reply at the top level, while the
 * two POST methods wrap their reply in "d". Changes are made directly on the stored objects, so an
 * order that is published, confirmed or evaluated shows up that way in the next list or detail
 * request.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { portraitOf } from '../approval/approvalData';
import { requireAuth, type SandboxUser } from '../core/auth';
import { forbidden, jsonReply, readMap, readQuery, real } from '../core/envelopes';
import {
  CATALOGUE,
  logisticsState,
  nextLogisticsId,
  PICTURES,
  TAGS,
  type LogisticsOrder,
  type LogisticsProfile,
} from './logisticsData';
import { detailRow, orderRow } from './logisticsRows';

/**
 * The leading wildcard matches any origin; operation() appends the operation name and a closing
 * slash.
 */
const PLATFORM = '*/znapiwuliu/';
const WEB_SERVICE = '*/ServiceInterface/VaZorOzUvo/WuLiuOrder.asmx/';
const PAGE_SIZE = 10;
const NOT_YOURS = '无权操作他人的数据';

/** The platform operations answer at the top level: {"Success", "ErrMsg", ...}. */
const result = (ErrMsg = '', Success = 1, extra: JsonMap = {}) => jsonReply({ Success, ErrMsg, ...extra });
/**
 * A refusal on business grounds keeps the normal envelope with Success 0; forbidden() is used
 * where the request names somebody else's phone or user id.
 */
const refused = (ErrMsg: string) => result(ErrMsg, 0);
/**
 * For lists sent whole: always page 1 of 1, with TotalCount equal to the number of rows.
 */
const page = (ReList: JsonValue[]) =>
  result('', 1, {
    ReList,
    TotalSum: '0',
    TotalCount: ReList.length,
    PageCount: 1,
    PageIndex: 1,
    Billstate: 0,
  });

/**
 * Undefined for a user without a logistics account. Otherwise the stored object itself, so writing
 * to it changes the state.
 */
function profileOf(caller: SandboxUser): LogisticsProfile | undefined {
  return logisticsState().profiles.find((p) => p.platformId === caller.UserID);
}

/** A "userid" names the caller: his logistics id, or his platform id before the profile was read. */
function namesCaller(caller: SandboxUser, profile: LogisticsProfile | undefined, userid: unknown): boolean {
  // The POST body may carry a number and the query carries text, so both are compared as text. For
  // platform user 20231, "20231" and 52031 both match; a missing userid becomes "" and does not
  // match the profile ID.
  const id = String(userid ?? '');
  return id === caller.UserID || (profile !== undefined && id === String(profile.ID));
}

/**
 * Accepts an integer or its decimal text: "12" gives 12, while "", "3.5" and a missing value give
 * null. Null equals no stored id, so a malformed id simply finds nothing.
 */
const whole = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

/**
 * The profile may be undefined here; a handler registered through operation() has to deal with
 * that itself.
 */
type Handle = (
  caller: SandboxUser,
  profile: LogisticsProfile | undefined,
  query: Record<string, string>,
) => Response;

/** A GET operation of the platform; the caller is the bearer token's user. */
function operation(name: string, handle: Handle): RequestHandler {
  return http.get(`${PLATFORM}${name}/`, ({ request }) => {
    const caller = requireAuth(request);
    // requireAuth gives either the user or a finished error response, which is passed on
    // unchanged.
    if (caller instanceof Response) return caller;
    return handle(caller, profileOf(caller), readQuery(request));
  });
}

/** The same, for operations that name the user in "userid". */
function ownOperation(
  name: string,
  handle: (profile: LogisticsProfile, query: Record<string, string>) => Response,
) {
  // The missing account is checked before the userid, so the inner handler always receives an
  // existing profile that belongs to the caller.
  return operation(name, (caller, profile, query) => {
    if (!profile) return refused('未找到物流账号');
    if (!namesCaller(caller, profile, query.userid)) return forbidden(NOT_YOURS);
    return handle(profile, query);
  });
}

/**
 * The array is a new one but the orders in it are the stored objects: setting a field persists,
 * whereas removal has to be done on the state's own array.
 */
const ordersOf = (profile: LogisticsProfile) => logisticsState().orders.filter((o) => o.owner === profile.ID);

/**
 * Searches the caller's orders alone, so another user's order id gets the same answer as an id
 * that does not exist.
 */
function ownOrder(
  profile: LogisticsProfile,
  match: (o: LogisticsOrder) => boolean,
): LogisticsOrder | undefined {
  return ordersOf(profile).find(match);
}

/**
 * Keyed by file name without ".svg"; a name not listed here is drawn with a general label.
 */
const PICTURE_TEXT: Record<string, string> = {
  card_front: '身份证 正面',
  card_back: '身份证 反面',
  licence: '营业执照',
  bill_1: '运输单 一',
  bill_2: '运输单 二',
};

/**
 * The label is placed in the markup as it is, so texts in PICTURE_TEXT must not contain "<" or
 * "&".
 */
function picture(label: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">' +
    '<rect width="240" height="160" rx="8" fill="#e8f1fb"/><rect x="12" y="12" width="216" height="136" rx="6" fill="none" stroke="#5b8bd0" stroke-dasharray="6 4"/>' +
    `<text x="120" y="76" font-size="18" text-anchor="middle" fill="#1d4f91">${label}</text>` +
    '<text x="120" y="104" font-size="12" text-anchor="middle" fill="#1d4f91">样例 · 仅供测试</text></svg>'
  );
}

export const logisticsHandlers: RequestHandler[] = [
  http.get(`*${PICTURES}:name`, ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    return new HttpResponse(picture(PICTURE_TEXT[name] ?? '图片'), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),

  // Profile and certification: the phone number must be the caller's.
  operation('UserAuthentication', (caller, profile, query) => {
    if (!profile) return refused('未找到物流账号');
    // The number has to equal both the logistics profile's phone and the signed-in user's phone.
    if (query.tel !== profile.Tel || query.tel !== caller.phone) return forbidden(NOT_YOURS);
    // One operation serves reading and submitting: the presence of realname makes it a submission,
    // and both end in the same profile reply.
    if ('realname' in query) {
      // Only a certified account is turned away; one in review may submit again and overwrites its
      // earlier data.
      if (profile.UserState === '1') return refused('您已通过认证，无需重复提交');
      profile.RealName = query.realname;
      profile.UserCardNo = query.cardid ?? '';
      profile.CompanyName = query.CompanyName ?? '';
      profile.Address = query.Address ?? '';
      profile.LinkManCardPic = `${query.cardpic1 ?? ''},${query.cardpic2 ?? ''}`;
      profile.PicYyzz = query.PicYyzz ?? '';
      // Submitting puts the account in review. No handler here moves it on to "1", so PutUserNeeds
      // keeps refusing it.
      profile.UserState = '2';
    }
    // Copies the profile without the platform id, which is used only to look up the portrait.
    const { platformId, ...reObj } = profile;
    return result('', 1, { ReObj: { ...reObj, HeadPic: portraitOf(platformId), UserType: 1 } });
  }),

  // Address book
  ownOperation('GetAddress', (profile) =>
    page(
      logisticsState()
        .addresses.filter((a) => a.owner === profile.ID)
        .map(({ owner: _owner, ...row }) => row),
    ),
  ),
  ownOperation('EdAddress', (profile, query) => {
    const fields = {
      DetailAddress: query.DetailAddress ?? '',
      LinkMan: query.LinkMan ?? '',
      LinkTel: query.LinkTel ?? '',
      Provinces: query.Provinces ?? '',
    };
    // Applies to adding and editing alike: an edit must send all four fields, since a missing one
    // counts as blank.
    if (Object.values(fields).some((v) => v.trim() === '')) return refused('地址信息不完整');
    // Only an absent id means a new address. An empty id goes on to the edit branch, where it
    // matches nothing and is refused.
    if (query.id === undefined) {
      logisticsState().addresses.push({
        owner: profile.ID,
        AdressID: nextLogisticsId(),
        DefaultAddress: false,
        ...fields,
      });
      return result('添加成功');
    }
    const address = logisticsState().addresses.find(
      (a) => a.owner === profile.ID && a.AdressID === whole(query.id),
    );
    if (!address) return refused('地址不存在');
    // Overwrites the four text fields; AdressID, owner and DefaultAddress stay as they were.
    Object.assign(address, fields);
    return result('修改成功');
  }),
  ownOperation('DelAddress', (profile, query) => {
    const state = logisticsState();
    // The index is taken in the full array, not in a filtered copy, because splice works on that
    // array.
    const at = state.addresses.findIndex((a) => a.owner === profile.ID && a.AdressID === whole(query.id));
    if (at < 0) return refused('地址不存在');
    state.addresses.splice(at, 1);
    return result('删除成功');
  }),

  // Vehicles and tags
  operation('GetCompanyCarnewList', (_caller, _profile, query) => {
    const kind = whole(query.cartype);
    // Compared with null rather than tested for truth, because kind 0 is a valid entry of the
    // catalogue.
    const groups = kind === null ? undefined : CATALOGUE[kind];
    if (!groups) return refused('车辆类型不正确');
    return page(
      groups.map((g) => ({
        CarLen: g.CarLen,
        CarSInfo: g.cars.map((c) => ({
          CarLen: g.CarLen,
          CarLenDec: real(c.CarLenDec),
          CarType: kind,
          CarWeight: real(c.CarWeight),
          HeadPic: '',
        })),
      })),
    );
  }),
  operation('GetEvaluationTag', (_caller, _profile, query) => {
    const tags = TAGS[query.Usertype ?? ''];
    if (!tags) return refused('评价类型不正确');
    return page(
      tags.map(([ID, EvaluationTagName]) => ({
        ID,
        EvaluationTagName,
        EvaluationUserType: Number(query.Usertype),
      })),
    );
  }),

  // Transport needs and orders
  ownOperation('PutUserNeeds', (profile, query) => {
    // Both "0" and "2" are refused, so an account still in review cannot publish.
    if (profile.UserState !== '1') return refused('用户未认证，请先完成实名认证');
    // Values are query text, so a "0" counts as filled in; the detail addresses and contacts are
    // optional and default to "".
    const required = [
      'fromaddr',
      'toaddr',
      'sendtime',
      'hwname',
      'hweight',
      'hwquantity',
      'needcartype',
      'carlength',
    ];
    if (required.some((k) => (query[k] ?? '').trim() === '')) return refused('需求信息不完整');
    const id = nextLogisticsId();
    // Added at the front so the new need heads the first tab. Type 3 on tab "1" is also what
    // deluserneed looks for.
    logisticsState().orders.unshift({
      owner: profile.ID,
      tab: '1',
      Type: 3,
      ID: id,
      OrderID: '',
      FromAddr: query.fromaddr,
      FromAddrDetails: query.Fromaddrdetails ?? '',
      ToAddr: query.toaddr,
      ToAddrDetails: query.Toaddrdetails ?? '',
      HwName: query.hwname,
      HwWeight: Number(query.hweight),
      HwQuantity: Number(query.hwquantity),
      NeedCarType: Number(query.needcartype),
      CarLength: Number(query.carlength),
      SendTime: query.sendtime,
      CreateTime: '2026-12-26 10:00',
      ShippingTime: '',
      SenderName: query.SenderName ?? '',
      SenderTel: query.SenderTel ?? '',
      RecipientsName: query.RecipientsName ?? '',
      RecipientsTel: query.RecipientsTel ?? '',
      Remark: query.remark ?? '',
      DriverID: 0,
      IsAppraise: false,
      Evaluation: null,
      drivers: [],
      bills: [],
      BillRemark: '',
    });
    return result('发布成功');
  }),
  operation('deluserneed', (_caller, profile, query) => {
    // No userid is compared here; ownership comes from ownOrder, and a caller without a profile
    // ends in the same refusal.
    const order =
      profile && ownOrder(profile, (o) => o.Type === 3 && o.tab === '1' && o.ID === whole(query.id));
    if (!order) return refused('该需求不存在或已被取消');
    const state = logisticsState();
    // indexOf works because ownOrder returned the stored object itself, not a copy.
    state.orders.splice(state.orders.indexOf(order), 1);
    return result();
  }),
  operation('UpdateOrdertocarState', (_caller, profile, query) => {
    const order =
      profile && ownOrder(profile, (o) => o.Type === 1 && o.tab === '3' && o.OrderID === query.id);
    // The requested state must be 4, the number orderRow reports for a completed order.
    if (!order || whole(query.tostate) !== 4) return refused('该订单不可确认收货');
    // Moves the order to the completed tab. A repeated call no longer finds it on tab "3" and is
    // refused.
    order.tab = '';
    return result();
  }),
  operation('UpdateServiceOrder', (_caller, profile, query) => {
    // This kind is found by its numeric ID, and its confirmation must ask for state 3 instead of
    // 4.
    const order =
      profile &&
      ownOrder(profile, (o) => o.Type === 2 && o.tab === '3' && o.ID === whole(query.ServiceOrderID));
    if (!order || whole(query.state) !== 3) return refused('该订单不可确认收货');
    order.tab = '';
    return result();
  }),
  ownOperation('AddServiceOrderEvaluation', (profile, query) => {
    // Only completed orders can be evaluated. Kind 3 orders all have an empty OrderID, so the last
    // test keeps an empty query value from matching one of them.
    const order = ownOrder(profile, (o) => o.tab === '' && o.OrderID === query.Orderid && o.OrderID !== '');
    if (!order) return refused('订单不存在');
    if (order.IsAppraise) return refused('您已评价过该订单');
    const grade = whole(query.EvaluationType);
    if (grade === null || grade < 1 || grade > 3) return refused('请选择评价等级');
    order.IsAppraise = true;
    // Without text the grade supplies it: grade 1 takes the first word and grade 3 the last, hence
    // the minus one.
    order.Evaluation = query.EvaluationContent || ['差评', '一般', '满意'][grade - 1];
    return result();
  }),

  http.post(`${WEB_SERVICE}getIntegrationOrderListByUseridNew`, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    const body = await readMap(request);
    const profile = profileOf(caller);
    // Fills in the paging fields; values in extra come later in the spread and replace these
    // defaults.
    const d = (extra: JsonMap) =>
      jsonReply({ d: { TotalSum: '0', TotalCount: 0, PageCount: 0, PageIndex: 0, Billstate: 0, ...extra } });
    if (!profile || !namesCaller(caller, profile, body.userid)) return forbidden(NOT_YOURS);
    // Anything that is not text falls back to "", which is the completed tab.
    const tab = typeof body.state === 'string' ? body.state : '';
    // A missing, malformed, zero or negative page number becomes page 1.
    const at = Math.max(whole(body.page) ?? 1, 1);
    const rows = ordersOf(profile).filter((o) => o.tab === tab);
    // With 13 completed orders, page 2 takes positions 10 to 19 and returns the last 3, with
    // PageCount 2. A page past the end gives an empty list.
    const slice = rows.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE).map(orderRow);
    return d({
      Success: 1,
      ErrMsg: '',
      ReList: slice,
      TotalCount: rows.length,
      PageCount: Math.ceil(rows.length / PAGE_SIZE),
      PageIndex: at,
    });
  }),
  http.post(`${WEB_SERVICE}getIntegrationOrderDetailsByUserNew`, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    const body = await readMap(request);
    const profile = profileOf(caller);
    // Type and ID must both match; a missing or malformed value becomes null and matches no order.
    const order = profile && ownOrder(profile, (o) => o.Type === whole(body.type) && o.ID === whole(body.id));
    const d = (extra: JsonMap) =>
      jsonReply({ d: { TotalSum: '0', TotalCount: 1, PageCount: 1, PageIndex: 1, Billstate: 0, ...extra } });
    if (!order) return d({ Success: 0, ErrMsg: '订单不存在' });
    return d({ Success: 1, ErrMsg: '', ReList: [detailRow(order)] });
  }),
];
