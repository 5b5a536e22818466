import type { JsonMap } from '../../util/JsonCodec';
import { CREDIT_CODE, ID_NUMBER, PHONE, hasValue, idNumberLengthOk } from './CertificationForm';
import { ZelVoEntCerModel } from './model/ZelVoEntCerModel';

/** The company rows of the three-step certification's first step. */
export const entCerModels: readonly ZelVoEntCerModel[] = [
  new ZelVoEntCerModel('公司名称', 'Company', { required: true, type: 0 }),
  new ZelVoEntCerModel('社会信用码', 'SocialCreditCode', {
    required: true,
    type: 0,
    inputFormatters: CREDIT_CODE,
  }),
  new ZelVoEntCerModel('公司类型', 'CompanyCategory', { required: true, type: 1 }),
  new ZelVoEntCerModel('公司地址', 'Address', { type: 0 }),
  new ZelVoEntCerModel('联系电话', 'LinkTel', { type: 0, inputFormatters: PHONE }),
  new ZelVoEntCerModel('联系邮箱', 'Email', { type: 0 }),
  new ZelVoEntCerModel('公司官网', 'WebUrl', { type: 0 }),
];

/** The legal representative's rows of the second step. */
export const entOwnerModels: readonly ZelVoEntCerModel[] = [
  new ZelVoEntCerModel('法人姓名', 'LegalPerson', { required: true, type: 0 }),
  new ZelVoEntCerModel('身份证号', 'IDNumber', { required: true, type: 0, inputFormatters: ID_NUMBER }),
];

/** What stops "下一步" on the company step, in the order it is checked; null moves on. */
export function companyStepRefusal(form: JsonMap): string | null {
  if (!hasValue(form, 'BusinessLicensePic')) return '请上传公司营业执照!';
  if (!hasValue(form, 'CompanyCategory')) return '请选择公司类型!';
  return null;
}

/** What stops "提交" on the legal representative's step, in the order it is checked; null asks. */
export function ownerStepRefusal(form: JsonMap): string | null {
  if (!hasValue(form, 'LegalPerson')) return '请输入正确的法人姓名';
  if (!hasValue(form, 'IDNumber')) return '请输入正确的法人身份证号';
  if (!idNumberLengthOk(form.IDNumber)) return '请输入正确的身份证位数';
  return null;
}

/** A user state handed over as decimal text; anything else is no state. */
export function userStateOf(text: unknown): number | null {
  return typeof text === 'string' && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** States that have not yet certified the person: the form follows, not the details. */
export function needsPersonForm(state: number | null): boolean {
  return state === 0 || state === -1;
}
