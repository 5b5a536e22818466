/*
 * Sends the logistics requests and turns each raw reply into a plain map or a typed entity. Every
 * operation passes its reply through `mapOf` or `entityOf`, and both start with `objectOf`, so a
 * refused right is thrown the same way everywhere. The two differ when no reply came: `mapOf`
 * gives null, `entityOf` throws. No state is kept between calls, so operations may run in any
 * order.
 */
import { JsonConvert, type RequestType } from '../../generated/json/base/JsonConvert';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { decodeServerJson } from '../../util/BoundedText';
import { RightRefusal } from '../../util/RightRefusal';
import { AddressListEntity } from './mode/address_list_entity';
import { EvaluateTagEntity } from './mode/evaluate_tag_entity';
import { HomeCarTypeEntity } from './mode/home_car_type_entity';
import { OrderDetailInfoEntity } from './mode/Order_detail_info_entity';
import { ZCOrderListEntity } from './mode/order_list_entity';
import { UserAuthenticationEntity } from './mode/user_authentication_entity';

const PLATFORM = '/znapiwuliu/';
const WEB_SERVICE = '/ServiceInterface/VaZorOzUvo/WuLiuOrder.asmx/';

/** The address of a platform operation ("/znapiwuliu/<name>/"). */
export function platformUrl(name: string): string {
  // `PLATFORM` brings the slashes on both sides of the prefix, and the name gets one after it:
  // "DelAddress" gives a path of "/znapiwuliu/DelAddress/".
  return `${ServiceBases.logistics}${PLATFORM}${name}/`;
}

/**
 * Unlike `platformUrl`, this puts no slash after the name.
 */
function webServiceUrl(name: string): string {
  return `${ServiceBases.logistics}${WEB_SERVICE}${name}`;
}

/**
 * A body sent as text is decoded; either way it must be a JSON object. The platform's 403 envelope
 * throws its `RightRefusal`, so no caller reads it as an empty reply.
 */
function objectOf(body: JsonValue | null): JsonValue | null {
  // Checked before anything else because the refusal envelope is itself a JSON object and would
  // otherwise pass as an ordinary result map.
  const refusal = RightRefusal.of(body);
  if (refusal) throw refusal;
  // Null and bodies that are already decoded leave here unchecked, which is why `mapOf` tests the
  // shape again.
  if (typeof body !== 'string') return body;
  const decoded = decodeServerJson(body);
  // Valid JSON is not enough: the text "[1,2]" decodes to a list and is rejected here.
  if (!JsonCodec.isMap(decoded)) throw new TypeError('回复不是JSON对象');
  return decoded;
}

/** A result reply as a map; no reply at all passes as null. */
function mapOf(body: JsonValue | null): JsonMap | null {
  const value = objectOf(body);
  if (value === null) return null;
  // Catches a list or a bare value that arrived already decoded and so skipped the check in
  // `objectOf`.
  if (!JsonCodec.isMap(value)) throw new TypeError('回复不是JSON对象');
  return value;
}

function entityOf<T>(type: RequestType<T>, body: JsonValue | null): T {
  const entity = JsonConvert.fromJsonAsT(type, objectOf(body));
  // Turning null into an error lets the operations promise a non-null entity. Its fields may still
  // be null, as when the reply lacks a key.
  if (entity === null) throw new TypeError('回复无法读取');
  return entity;
}

/**
 * The logistics platform's operations. Each sends one request and hands back the reply as a map or
 * an entity; whether the platform said yes is for the caller to read.
 */
export class ZCServices {
  static readonly typeName = 'ZCServices';

  /**
   * The address is used exactly as given, so the caller must pass a complete one, for example from
   * `platformUrl`.
   */
  static async get(params: JsonMap, url: string): Promise<JsonMap | null> {
    return mapOf(await ZelVoHttpRequest.get(url, params));
  }

  static async getEvaluateTag(params: JsonMap): Promise<EvaluateTagEntity> {
    return entityOf(EvaluateTagEntity, await ZelVoHttpRequest.get(platformUrl('GetEvaluationTag'), params));
  }

  static async orderDetail(params: JsonMap): Promise<OrderDetailInfoEntity> {
    // Posted, unlike the platform operations. The reply is wrapped, so success flag, message and
    // records are found under the entity's `d`.
    const url = webServiceUrl('getIntegrationOrderDetailsByUserNew');
    return entityOf(OrderDetailInfoEntity, await ZelVoHttpRequest.post(url, params));
  }

  /**
   * Works as `get` does: the caller picks the operation through `url`. A reply with `Success` 0
   * resolves normally and null means no reply came, so both need checking before the receipt
   * counts as confirmed.
   */
  static async confirmReceipt(params: JsonMap, url: string): Promise<JsonMap | null> {
    return mapOf(await ZelVoHttpRequest.get(url, params));
  }

  static async cancelOrder(params: JsonMap): Promise<JsonMap | null> {
    return mapOf(await ZelVoHttpRequest.get(platformUrl('deluserneed'), params));
  }

  static async zCOrderList(params: JsonMap): Promise<ZCOrderListEntity> {
    const url = webServiceUrl('getIntegrationOrderListByUseridNew');
    return entityOf(ZCOrderListEntity, await ZelVoHttpRequest.post(url, params));
  }

  static async userAuthentication(params: JsonMap): Promise<UserAuthenticationEntity> {
    const body = await ZelVoHttpRequest.get(platformUrl('UserAuthentication'), params);
    return entityOf(UserAuthenticationEntity, body);
  }

  static async edAddress(params: JsonMap): Promise<JsonMap | null> {
    return mapOf(await ZelVoHttpRequest.get(platformUrl('EdAddress'), params));
  }

  static async delAddress(params: JsonMap): Promise<JsonMap | null> {
    return mapOf(await ZelVoHttpRequest.get(platformUrl('DelAddress'), params));
  }

  static async getAddress(params: JsonMap): Promise<AddressListEntity> {
    return entityOf(AddressListEntity, await ZelVoHttpRequest.get(platformUrl('GetAddress'), params));
  }

  static async putUserNeeds(params: JsonMap): Promise<JsonMap | null> {
    return mapOf(await ZelVoHttpRequest.get(platformUrl('PutUserNeeds'), params));
  }

  static async getCompanyCarList(cartype: number): Promise<HomeCarTypeEntity> {
    // The kind is the only parameter, so the catalogue does not depend on a user id being passed.
    const body = await ZelVoHttpRequest.get(platformUrl('GetCompanyCarnewList'), { cartype });
    return entityOf(HomeCarTypeEntity, body);
  }
}
