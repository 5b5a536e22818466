/*
 * Reads and writes the reply of the agreement list. Unlike the seal authorisation records, its own
 * keys are lower case and it has no "EncryptionResults" or "Error", so a failure can only show in
 * `code` and `msg`.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { text, whole, list } = Strict;

/** One agreement of the e-signature service. */
export class ContractItem {
  static readonly typeName = 'ContractItem';
  /**
   * Not a unique key: two agreements with code 2 are both kept, in the order of the reply.
   */
  ContractCode: JsonInt | null = null;
  ContractName: string | null = null;
  FileUrl: string | null = null;

  static fromJson(json: JsonMap): ContractItem {
    return ITEM.read(json);
  }

  toJson(): JsonMap {
    return ITEM.write(this);
  }
}

const ITEM = Strict.into(ContractItem, {
  ContractCode: whole('ContractCode'),
  ContractName: text('ContractName'),
  FileUrl: text('FileUrl'),
});

/** The whole reply of the agreement list, {"code", "msg", "data"}. */
export class PrivacyResultEntity {
  static readonly typeName = 'PrivacyResultEntity';
  code: JsonInt | null = null;
  msg: string | null = null;
  /**
   * Must be present in the reply, even when it is empty.
   */
  data: ContractItem[] = [];

  static fromJson(json: JsonMap): PrivacyResultEntity {
    return ENTITY.read(json);
  }

  toJson(): JsonMap {
    return ENTITY.write(this);
  }
}

const ENTITY = Strict.into(PrivacyResultEntity, {
  code: whole('code'),
  msg: text('msg'),
  data: list('data', ContractItem).required(),
});
