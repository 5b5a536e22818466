/*
 * Reads and writes the reply that brings a seal authorisation's starting values. Each class holds
 * its fields with empty defaults, while the table built below it with `Strict.into` ties each
 * field to a JSON key and a kind. `fromJson` and `toJson` only hand over to that table. The outer
 * table reads "Data" through the inner class, so one nested value of the wrong kind fails the
 * whole read.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

const { text, whole, any, object } = Strict;

/** The starting values of a new or renewed seal authorisation; used only inside its entity. */
export class Data {
  static readonly typeName = 'AuthorizationBaseData';
  __type: string | null = null;
  AuthUserId: JsonInt | null = null;
  AuthUserName: string | null = null;
  UserStatus: JsonInt | null = null;
  UserStatusStr: string | null = null;
  CardNo: string | null = null;
  PhoneNumber: string | null = null;
  ExpireType: JsonInt | null = null;
  ExpireRemark: string | null = null;

  static fromJson(json: JsonMap): Data {
    // `DATA` is declared further down, which works because this body runs only when called, after
    // the module has loaded.
    return DATA.read(json);
  }

  toJson(): JsonMap {
    return DATA.write(this);
  }
}

/**
 * Stands below the class because `Strict.into` takes the class itself as an argument.
 */
const DATA = Strict.into(Data, {
  __type: text('__type'),
  AuthUserId: whole('AuthUserId'),
  AuthUserName: text('AuthUserName'),
  UserStatus: whole('UserStatus'),
  UserStatusStr: text('UserStatusStr'),
  CardNo: text('CardNo'),
  PhoneNumber: text('PhoneNumber'),
  ExpireType: whole('ExpireType'),
  ExpireRemark: text('ExpireRemark'),
});

/** The reply's "d" of the defaults of a seal authorisation. */
export class AuthorizationBaseEntity {
  static readonly typeName = 'AuthorizationBaseEntity';
  ResponseType: JsonInt | null = null;
  /**
   * Starts as an empty record, so its fields can be read without a null check.
   */
  Data: Data = new Data();
  EncryptionResults: JsonValue = null;
  StatusCode: JsonInt | null = null;
  Error: string | null = null;

  static fromJson(json: JsonMap): AuthorizationBaseEntity {
    return ENTITY.read(json);
  }

  toJson(): JsonMap {
    return ENTITY.write(this);
  }
}

const ENTITY = Strict.into(AuthorizationBaseEntity, {
  ResponseType: whole('ResponseType'),
  Data: object('Data', Data).required(),
  EncryptionResults: any('EncryptionResults'),
  StatusCode: whole('StatusCode'),
  Error: text('Error'),
});
