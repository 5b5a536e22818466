import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

/** One bank sub-branch found by the branch search. */
export class BankItemInfo {
  static readonly typeName = 'BankItemInfo';
  bank: string | null = null;
  province: string | null = null;
  city: string | null = null;
  bankName: string | null = null;
  cnapsCode: string | null = null;

  static fromJson(json: JsonMap): BankItemInfo {
    return BRANCH.read(json);
  }

  toJson(): Record<string, JsonValue> {
    return BRANCH.write(this);
  }
}

const BRANCH = Strict.into(BankItemInfo, {
  bank: Strict.text('bank'),
  province: Strict.text('province'),
  city: Strict.text('city'),
  bankName: Strict.text('bankName'),
  cnapsCode: Strict.text('cnapsCode'),
});
