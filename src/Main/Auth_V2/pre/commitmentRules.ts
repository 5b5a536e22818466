import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { JsonCodec } from '../../../util/JsonCodec';
import { firstMissing } from '../tool/firstMissing';

/** The rules of the commitment letter and the two preliminary forms, apart from their views. */

export const LETTER_PICTURE_LIMIT = 10485760;
const PICTURE_KINDS = ['jpg', 'jpeg', 'png'];

/** Why a picked picture is not taken, by its path and size; null when it is. */
export function pictureRefusal(path: string, size: number): string | null {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  if (!PICTURE_KINDS.includes(extension)) return '仅支持 jpg、jpeg、png 格式的图片';
  if (size > LETTER_PICTURE_LIMIT) return '图片大小不能超过 10M';
  return null;
}

const ENTERPRISE_RULES = [
  ['BusinessLicensePic', '请上传营业执照'],
  ['Company', '请完善公司名称'],
  ['SocialCreditCode', '请完善信用码'],
  ['Address', '请完善公司地址'],
  ['CompanyCategoryStrs', '请选择企业性质'],
  ['LinkTel', '请完善联系电话'],
  ['LegalPersonIDNumberPic', '请上传身份证正面照'],
  ['LegalPerson', '请完善法人姓名'],
  ['LegalPersonIDNumber', '请完善法人身份证号'],
  ['ReverseLegalPersonIDNumberPic', '请上传身份证反面照'],
  ['LegalPersonTel', '请完善法人手机号'],
] as const;

/** The preliminary enterprise form's eleven rules; the commitment letter is not among them. */
export const enterpriseRuleFailure = (form: JsonMap): string | null => firstMissing(form, ENTERPRISE_RULES);

const PERSON_RULES = [
  ['IdCardPic', '请上传身份证正面照'],
  ['ReverseIdCardPic', '请上传身份证反面照'],
  ['IdCardNo', '请完善身份证号'],
  ['PositionName', '请完善职位信息'],
] as const;

/** The preliminary personal form's four rules. */
export const personRuleFailure = (form: JsonMap): string | null => firstMissing(form, PERSON_RULES);

/** The keys of the personal record the preliminary form sends back. */
export const PERSON_KEYS = [
  'Position',
  'PositionName',
  'UserId',
  'IdCardNo',
  'RegisteredPhone',
  'CompanyId',
  'Name',
  'IdCardPic',
  'ReverseIdCardPic',
] as const;

/** A recognised value is taken unless absent or the text "无". */
export function recognised(value: JsonValue | undefined): value is JsonValue {
  return value !== undefined && value !== null && value !== '无';
}

/** The enterprise found by its code: its "CompanyId" (the personal certification reads "Id"). */
export function foundCompanyId(data: JsonValue | undefined): JsonValue | null {
  return JsonCodec.isMap(data) ? (data.CompanyId ?? null) : null;
}
