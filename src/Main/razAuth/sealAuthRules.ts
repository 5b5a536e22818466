import { Utils } from '../../util/Utils';
import type { AuthorizedTerm, AuthorizedUser, AuthorizedUserIdentity } from './eneity/razAuthBaseInfoModel';
import { IsolatedText } from '../../util/IsolatedText';

/** The seal authorisation's choices so far. */
export interface SealChoice {
  user: AuthorizedUser | null;
  identity: AuthorizedUserIdentity | null;
  /** The term in years; 0 while none is chosen. */
  years: number;
}

/**
 * The submission's checks in order, the first failure's toast, or null. The ID-card number and the
 * phone number are the form's values as typed (a chosen person fills them in).
 */
export function sealAuthRefusal(choice: SealChoice, values: Readonly<Record<string, string>>): string | null {
  const idCard = values.idCard ?? '';
  const phone = values.loginName ?? '';
  if (!choice.user) return '请选择被授权人';
  if (!choice.identity) return '请选择被授权人身份';
  if (idCard === '') return '请输入身份证号';
  if (!Utils.verifyCardId(idCard)) return '请输入正确格式的身份证';
  if (phone === '' || !Utils.isChinaPhoneLegal(phone)) return '请输入正确格式的手机号';
  if (choice.years === 0) return '请选择授权有效期';
  return null;
}

/** A term as the picker offers it ("3年") and the tip of a chosen one ("2021-06-01至2024-06-01"). */
export const termText = (term: AuthorizedTerm) => `${term.trem ?? ''}年`;
export const termTip = (term: AuthorizedTerm) => IsolatedText.line`${term.startTime}至${term.endTime}`;

/** A text of the web page's map read as a whole number; anything else is null. */
export function wholeOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : null;
}
