import { Utils } from '../../util/Utils';
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { JsonReal } from '../../util/JsonReal';
import type { AddressListReList } from './mode/address_list_entity';
import type { HomeCarTypeReListCarSInfo } from './mode/home_car_type_entity';

/** The transport need as the home's form holds it. */
export interface NeedForm {
  origin: AddressListReList;
  destination: AddressListReList;
  cargoInfo: string;
  cargoWeight: string;
  cargoNumber: string;
  remark: string;
  car: HomeCarTypeReListCarSInfo;
  carText: string | null;
  time: Date | null;
  timeText: string | null;
}

const HOUR_MS = 3_600_000;
const CAR_KINDS = ['平板', '箱车', '其他'];

/** "平板/4.2": the kind, then the catalogue's length text. */
export function vehicleText(car: HomeCarTypeReListCarSInfo): string {
  return `${CAR_KINDS[Number(car.carType)] ?? ''}/${car.carLen ?? ''}`;
}

/** 2021年5月7日9时5分: no leading zeros. */
export function loadingTimeText(t: Date): string {
  return `${t.getFullYear()}年${t.getMonth() + 1}月${t.getDate()}日${t.getHours()}时${t.getMinutes()}分`;
}

/** The earliest loading time the picker offers: this minute, an hour on. */
export function earliestLoadingTime(now: Date): Date {
  const t = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  return new Date(t.getTime() + HOUR_MS);
}

const empty = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** The first check that "下一步" fails, as its toast; null when the need may be handed over. */
export function firstFailedCheck(form: NeedForm, now: Date): string | null {
  const checks: [boolean, string][] = [
    [empty(form.origin.provinces), '请选择装货地址！'],
    [!Utils.addressRestriction(form.origin.provinces), '装货地址格式不正确，请重新选择！'],
    [empty(form.destination.provinces), '请选择卸货地址！'],
    [!Utils.addressRestriction(form.destination.provinces), '卸货地址格式不正确，请重新选择！'],
    [form.cargoInfo === '', '请输入货物信息！'],
    [form.cargoWeight === '', '请输入货物重量！'],
    [!(Number(form.cargoWeight) > 0), '货物重量必须大于0！'],
    [form.cargoNumber === '', '请输入货物数量！'],
    [!(Number(form.cargoNumber) > 0), '货物数量必须大于1！'],
    [empty(form.carText), '请选择车辆信息！'],
    [empty(form.timeText), '请选择装货时间！'],
    [
      form.time === null || Math.trunc((form.time.getTime() - now.getTime()) / HOUR_MS) < 1,
      '装货时间必须超过一个小时！',
    ],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The hand-over map of the publish page, its 16 keys in order; unset values are null. */
export function handOver(form: NeedForm): JsonMap {
  const { origin: o, destination: d, car } = form;
  return {
    originalPlace: o.provinces,
    destination: d.provinces,
    cargoInfo: form.cargoInfo,
    cargoWeight: form.cargoWeight,
    cargoNumber: form.cargoNumber,
    carSInfoValue: form.carText,
    CarLenDec: car.carLenDec === null ? null : new JsonReal(car.carLenDec),
    CarType: car.carType,
    dateTime: form.timeText,
    remark: form.remark,
    SenderName: o.linkMan,
    SenderTel: o.linkTel,
    RecipientsName: d.linkMan,
    RecipientsTel: d.linkTel,
    Fromaddrdetails: o.detailAddress,
    Toaddrdetails: d.detailAddress,
  };
}

/** A value of the need as the query text it travels as: a real keeps its ".0". */
function queryText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  return value instanceof JsonReal ? value.toString() : String(value);
}

/** The "PutUserNeeds" query, its 17 keys in order. */
export function putUserNeedsQuery(userid: string, need: JsonMap): JsonMap {
  const v = (key: string) => queryText(need[key]);
  return {
    userid,
    fromaddr: v('originalPlace'),
    toaddr: v('destination'),
    sendtime: v('dateTime'),
    hwname: v('cargoInfo'),
    hweight: v('cargoWeight'),
    hwquantity: v('cargoNumber'),
    needcartype: v('CarType'),
    carlength: v('CarLenDec'),
    paymode: '-1',
    remark: v('remark'),
    SenderName: v('SenderName'),
    SenderTel: v('SenderTel'),
    RecipientsName: v('RecipientsName'),
    RecipientsTel: v('RecipientsTel'),
    Fromaddrdetails: v('Fromaddrdetails'),
    Toaddrdetails: v('Toaddrdetails'),
  };
}
