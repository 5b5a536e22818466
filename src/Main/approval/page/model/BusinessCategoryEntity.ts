import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { CategoryItem } from './CategoryItem';

const { any, list, text, whole } = Strict;

/** The reply of the business category list ("d" of a status envelope). */
export class BusinessCategoryEntity {
  static readonly typeName = 'BusinessCategoryEntity';

  readonly responseType: JsonInt | null = null;
  readonly data: CategoryItem[] = [];
  readonly encryptionResults: JsonValue = null;
  readonly statusCode: JsonInt | null = null;
  readonly error: string | null = null;

  /** "Data" must be a list of maps. */
  static fromJson(json: JsonMap): BusinessCategoryEntity {
    return ENTITY.read(json);
  }

  toJson(): JsonMap {
    return ENTITY.write(this);
  }
}

const ENTITY = Strict.into(BusinessCategoryEntity, {
  responseType: whole('ResponseType'),
  data: list('Data', CategoryItem).required(),
  encryptionResults: any('EncryptionResults'),
  statusCode: whole('StatusCode'),
  error: text('Error'),
});
