/*
 * Reads and writes the reply that lists a company's employees. Each entry of "Data" goes through
 * the item's table, and the page's table wraps the result with the reply's status fields. A map in
 * place of the list, or one badly typed employee, fails the whole read.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

const { text, whole, any, list } = Strict;

/** One employee who can receive a seal authorisation. */
export class AuthorizationUserItem {
  static readonly typeName = 'AuthorizationUserItem';
  __type: string | null = null;
  /**
   * Must be a JSON whole number: the text "20232" is refused, not converted.
   */
  Id: JsonInt | null = null;
  Name: string | null = null;
  Position: string | null = null;
  /**
   * Holds the full number as received; the hiding seen in the debug log happens while logging, not
   * in this record.
   */
  CardNo: string | null = null;
  PhoneNumber: string | null = null;

  static fromJson(json: JsonMap): AuthorizationUserItem {
    return ITEM.read(json);
  }

  toJson(): JsonMap {
    return ITEM.write(this);
  }
}

const ITEM = Strict.into(AuthorizationUserItem, {
  __type: text('__type'),
  Id: whole('Id'),
  Name: text('Name'),
  Position: text('Position'),
  CardNo: text('CardNo'),
  PhoneNumber: text('PhoneNumber'),
});

/** The reply's "d" of the company's employees. */
export class AuthorizationUserEntity {
  static readonly typeName = 'AuthorizationUserEntity';
  ResponseType: JsonInt | null = null;
  Data: AuthorizationUserItem[] = [];
  EncryptionResults: JsonValue = null;
  StatusCode: JsonInt | null = null;
  Error: string | null = null;

  static fromJson(json: JsonMap): AuthorizationUserEntity {
    return ENTITY.read(json);
  }

  toJson(): JsonMap {
    return ENTITY.write(this);
  }
}

const ENTITY = Strict.into(AuthorizationUserEntity, {
  ResponseType: whole('ResponseType'),
  Data: list('Data', AuthorizationUserItem).required(),
  EncryptionResults: any('EncryptionResults'),
  StatusCode: whole('StatusCode'),
  Error: text('Error'),
});
