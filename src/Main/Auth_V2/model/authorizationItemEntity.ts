/*
 * Reads and writes one page of seal authorisations. The page's table reads each entry of "Data"
 * through the item class, whose own table checks the entry's fields, so a single bad or null entry
 * fails the whole page. Keys outside the tables are dropped.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

const { text, whole, any, list } = Strict;

/** One seal authorisation of the company. */
export class AuthorizationItem {
  static readonly typeName = 'AuthorizationItem';
  __type: string | null = null;
  /**
   * Stays exact beyond 2^53 by becoming a bigint: 501 is read as a number, 1306416880696820001 as
   * 1306416880696820001n.
   */
  Id: JsonInt | null = null;
  UserId: JsonInt | null = null;
  UserName: string | null = null;
  UserPosition: string | null = null;
  AuthNo: string | null = null;
  AuthState: JsonInt | null = null;
  AuthStateStr: string | null = null;
  AuthTermStr: string | null = null;
  /**
   * Entries may be null and keep their place, as in ["2026-01-01", null]; the list itself must be
   * present.
   */
  AuthTerm: (string | null)[] = [];

  static fromJson(json: JsonMap): AuthorizationItem {
    return ITEM.read(json);
  }

  toJson(): JsonMap {
    return ITEM.write(this);
  }
}

const ITEM = Strict.into(AuthorizationItem, {
  __type: text('__type'),
  Id: whole('Id'),
  UserId: whole('UserId'),
  UserName: text('UserName'),
  UserPosition: text('UserPosition'),
  AuthNo: text('AuthNo'),
  AuthState: whole('AuthState'),
  AuthStateStr: text('AuthStateStr'),
  AuthTermStr: text('AuthTermStr'),
  AuthTerm: list('AuthTerm', Strict.nullable('text')).required(),
});

/** One page of a company's seal authorisations: the reply's "d". */
export class AuthorizationEntity {
  static readonly typeName = 'AuthorizationEntity';
  ResponseType: JsonInt | null = null;
  Data: AuthorizationItem[] = [];
  EncryptionResults: JsonValue = null;
  StatusCode: JsonInt | null = null;
  Error: string | null = null;

  static fromJson(json: JsonMap): AuthorizationEntity {
    return ENTITY.read(json);
  }

  toJson(): JsonMap {
    // Writes each key in the table's order, with null for a field that was not set.
    return ENTITY.write(this);
  }
}

const ENTITY = Strict.into(AuthorizationEntity, {
  ResponseType: whole('ResponseType'),
  Data: list('Data', AuthorizationItem).required(),
  EncryptionResults: any('EncryptionResults'),
  StatusCode: whole('StatusCode'),
  Error: text('Error'),
});
