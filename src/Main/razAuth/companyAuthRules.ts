import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';

const at = (map: JsonMap, key: string): JsonValue => map[key] ?? null;

/** A corporate payment applied for and still open ("authType" 2, "state" 0): the page opens on the amount. */
export function opensOnAmount(data: JsonMap): boolean {
  const whole = (v: JsonValue | undefined) => (JsonCodec.isWhole(v) ? Number(v) : null);
  return whole(data.authType) === 2 && whole(data.state) === 0;
}

/**
 * The enterprise authentication as sent: the ids as the page's texts, the form's values, "AuthType"
 * 1 for the legal person and 2 for the corporate payment, and the account keys with either way.
 */
export function companyUploadBody(
  userId: string | undefined,
  companyId: string | undefined,
  form: JsonMap,
  legal: boolean,
): JsonMap {
  return {
    UserId: userId ?? null,
    CompanyId: companyId ?? null,
    Company: at(form, 'company'),
    LegalPerson: at(form, 'legalPerson'),
    LegalPersonIdCard: at(form, 'idCard'),
    SocialCreditCode: at(form, 'socialCreditCode'),
    AuthType: legal ? 1 : 2,
    OpenBankAccount: at(form, 'OpenBankAccount'),
    BankCard: at(form, 'BankCard'),
    Branch: at(form, 'Branch'),
  };
}
