/*
 * Reads and writes a reply that holds the options of a pick list. The outer table requires the
 * "Data" list and passes each entry to the item's table, so callers get either a complete list of
 * checked options or an error.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

const { text, whole, any, list } = Strict;

/** One option of a pick list: a term or an employee identity. "Value" is a text, digits too. */
export class AuthorizationTermItem {
  static readonly typeName = 'AuthorizationTermItem';
  __type: string | null = null;
  Remark: string | null = null;
  Text: string | null = null;
  /**
   * "1" is accepted here, while the number 1 fails the read; compare it with texts.
   */
  Value: string | null = null;

  static fromJson(json: JsonMap): AuthorizationTermItem {
    return ITEM.read(json);
  }

  toJson(): JsonMap {
    return ITEM.write(this);
  }
}

const ITEM = Strict.into(AuthorizationTermItem, {
  __type: text('__type'),
  Remark: text('Remark'),
  Text: text('Text'),
  Value: text('Value'),
});

/** The reply's "d" of the terms and of the identities. */
export class AuthorizationTermEneity {
  static readonly typeName = 'AuthorizationTermEneity';
  ResponseType: JsonInt | null = null;
  /**
   * An empty list is a valid reply; a missing or null one is not.
   */
  Data: AuthorizationTermItem[] = [];
  EncryptionResults: JsonValue = null;
  StatusCode: JsonInt | null = null;
  Error: string | null = null;

  static fromJson(json: JsonMap): AuthorizationTermEneity {
    return ENTITY.read(json);
  }

  toJson(): JsonMap {
    return ENTITY.write(this);
  }
}

const ENTITY = Strict.into(AuthorizationTermEneity, {
  ResponseType: whole('ResponseType'),
  Data: list('Data', AuthorizationTermItem).required(),
  EncryptionResults: any('EncryptionResults'),
  StatusCode: whole('StatusCode'),
  Error: text('Error'),
});
