import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

function text(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** One bank sub-branch found by the branch search. */
export class BankItemInfo {
  static readonly typeName = 'BankItemInfo';
  bank: string | null = null;
  province: string | null = null;
  city: string | null = null;
  bankName: string | null = null;
  cnapsCode: string | null = null;

  static fromJson(json: JsonMap): BankItemInfo {
    const info = new BankItemInfo();
    info.bank = text(json, 'bank');
    info.province = text(json, 'province');
    info.city = text(json, 'city');
    info.bankName = text(json, 'bankName');
    info.cnapsCode = text(json, 'cnapsCode');
    return info;
  }

  toJson(): Record<string, JsonValue> {
    return {
      bank: this.bank,
      province: this.province,
      city: this.city,
      bankName: this.bankName,
      cnapsCode: this.cnapsCode,
    };
  }
}
