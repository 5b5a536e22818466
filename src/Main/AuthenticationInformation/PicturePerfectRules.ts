import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { hasValue, textOf } from './CertificationForm';

const same = (a: JsonValue | undefined, b: JsonValue | undefined) => {
  const left = textOf(a);
  return left !== null && left === textOf(b);
};

/** A recognised licence belongs to the record's company (any does without a record). */
export function licenceMatches(record: JsonMap | null, recognised: JsonMap): boolean {
  return record === null || same(recognised.SocialCreditCode, record.SocialCreditCode);
}

/** A recognised identity card is the legal representative's of the record (any without one). */
export function idCardMatches(record: JsonMap | null, recognised: JsonMap): boolean {
  return (
    record === null ||
    (same(recognised.Name, record.LegalPerson) && same(recognised.IdCardNo, record.LegalPersonIDNumber))
  );
}

/** What stops "提交", in the order it is checked; null asks for the confirmation. */
export function pictureSubmitRefusal(body: JsonMap, licenceMode: boolean, accepted: boolean): string | null {
  if (!accepted) return licenceMode ? '请上传本公司营业执照' : '请上传本人身份证';
  if (licenceMode) return hasValue(body, 'BusinessLicensePic') ? null : '请上传营业执照';
  if (!hasValue(body, 'IDCardPic')) return '请上传身份证正面照片';
  if (!hasValue(body, 'ReverseIDCardPic')) return '请上传身份证反面照片';
  return null;
}
