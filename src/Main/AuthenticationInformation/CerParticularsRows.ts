import type { JsonMap } from '../../util/JsonCodec';
import { textOf } from './CertificationForm';
import { MISSING } from './CerDetailRow';
import { ZelVoEnterPriceModel } from './model/ZelVoEnterPriceModel';

/** The rows of the person block. */
export const personCertificationModels: readonly ZelVoEnterPriceModel[] = [
  new ZelVoEnterPriceModel('个人姓名', 'LinkMan'),
  new ZelVoEnterPriceModel('担任职务', 'PositionInfo'),
  new ZelVoEnterPriceModel('注册手机号', 'LoginName'),
  new ZelVoEnterPriceModel('身份证号', 'IDNumber'),
  new ZelVoEnterPriceModel('身份认证', 'IDCardPic'),
];

/** The rows of the company block. */
export const enterPriceModels: readonly ZelVoEnterPriceModel[] = [
  new ZelVoEnterPriceModel('联系电话', 'LinkTel'),
  new ZelVoEnterPriceModel('社会信用码', 'SocialCreditCode'),
  new ZelVoEnterPriceModel('法人姓名', 'LegalPerson'),
  new ZelVoEnterPriceModel('身份证号', 'IDNumber'),
  new ZelVoEnterPriceModel('公司地址', 'Address'),
  new ZelVoEnterPriceModel('公司类型', 'CompanyCategoryInfo'),
  new ZelVoEnterPriceModel('身份证照', 'IDCardPic'),
  new ZelVoEnterPriceModel('营业执照', 'BusinessLicensePic'),
];

const PICTURE_KEYS = new Set(['BusinessLicensePic', 'IDCardPic']);

/** Which blocks a type shows: "1" the company's, "2" the person's, "3" both. */
export function typeSelection(type: unknown): { company: boolean; person: boolean } {
  return { company: type === '1' || type === '3', person: type === '2' || type === '3' };
}

/**
 * The text a row shows: "暂无" for a missing value; a picture is "已提交" once it is an address,
 * else "去完善"; an identity number longer than 14 characters hides characters 3 to 13.
 */
export function valueProcessing(record: JsonMap, row: ZelVoEnterPriceModel): string {
  const value = textOf(record[row.key]) ?? '暂无';
  if (PICTURE_KEYS.has(row.key)) return value.includes('http') ? '已提交' : MISSING;
  if (row.key === 'IDNumber' && value.length > 14) return `${value.slice(0, 3)}******${value.slice(14)}`;
  return value;
}

/** The re-upload page's parameters for a row still missing its pictures, or null. */
export function reuploadParams(
  record: JsonMap,
  type: '1' | '2',
  row: ZelVoEnterPriceModel,
): { type: string; isBusinessPic: string } | null {
  if (valueProcessing(record, row) !== MISSING) return null;
  return { type, isBusinessPic: row.key === 'IDCardPic' ? '0' : '1' };
}
