import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { RightRefusal } from '../../util/RightRefusal';
import { Utils } from '../../util/Utils';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';

/** An identity number of more than 14 characters shows "******" for its characters 6 to 13. */
export function maskIdNumber(value: JsonValue | undefined): string {
  const text = value === undefined || value === null ? '' : JsonCodec.textOf(value);
  return text.length <= 14 ? text : `${text.slice(0, 6)}******${text.slice(14)}`;
}

/** A row value that continues a step: shown in red and tappable. */
export interface RowValue {
  readonly text: string;
  readonly pending: boolean;
}

const done = (text: string): RowValue => ({ text, pending: false });
const todo = (text: string): RowValue => ({ text, pending: true });
const isEmpty = (v: JsonValue | undefined) =>
  !Utils.isNoEmpty(typeof v === 'string' ? v : v === undefined || v === null ? null : JsonCodec.textOf(v));

/** The enterprise tab's computed rows; `payment` null hides the payment letter's row. */
export function companyRows(record: JsonMap): {
  realName: RowValue;
  silent: RowValue;
  idCard: RowValue;
  licence: RowValue;
  payment: RowValue | null;
} {
  const state = typeof record.CompanyState === 'number' ? record.CompanyState : 0;
  const showPayment = record.IsShowCorporatePayment === true;
  const paymentType = record.CorporatePaymentShowType;
  return {
    realName: state > 3 ? done('已实名') : todo('去实名'),
    silent: record.SilentAuthPlatformState === 1 ? done('已授权') : todo('去授权'),
    idCard: done(isEmpty(record.LegalPersonIDNumberPic) ? '去完善' : '已提交'),
    licence: done(isEmpty(record.BusinessLicensePic) ? '暂无' : '已提交'),
    payment: !showPayment
      ? null
      : paymentType === 1
        ? todo('去提交')
        : done(paymentType === 2 ? '已提交' : ''),
  };
}

/** The summary's "Data" of a successful reply, or the reason to show; a refused right throws. */
export function summaryOf(reply: JsonValue | null): { data: JsonMap } | { failure: string } {
  const refusal = RightRefusal.of(reply);
  if (refusal) throw refusal;
  if (!JsonCodec.isMap(reply) || !JsonCodec.isMap(reply.d)) return { failure: '服务器请求失败' };
  const reading = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '服务器请求错误' });
  if (!reading.ok) return { failure: reading.text };
  const data = reading.body.Data;
  return JsonCodec.isMap(data)
    ? { data }
    : { failure: ReplyEnvelope.messageOf(reading.body.Error, '服务器请求错误') };
}

/**
 * The seal-authorisation action's check on a fresh summary: the person, then the company must be
 * certified; a summary that cannot be had says why and opens nothing.
 */
export function sealAuthCheck(reply: JsonValue | null): string | null {
  const s = summaryOf(reply);
  if ('failure' in s) return s.failure;
  if (s.data.UserState !== 4) return '请完成个人实名认证';
  if (s.data.CompanyState !== 4) return '请完成公司实名认证';
  return null;
}
