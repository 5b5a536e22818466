import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { CategoryItem } from './CategoryItem';
import { ReadStrict as R, type WholeNumber } from './ReadStrict';

/** The reply of the business category list ("d" of a status envelope). */
export class BusinessCategoryEntity {
  static readonly typeName = 'BusinessCategoryEntity';

  constructor(
    readonly responseType: WholeNumber | null,
    readonly data: CategoryItem[],
    readonly encryptionResults: JsonValue | null,
    readonly statusCode: WholeNumber | null,
    readonly error: string | null,
  ) {}

  /** "Data" must be a list of maps. */
  static fromJson(json: JsonMap): BusinessCategoryEntity {
    return new BusinessCategoryEntity(
      R.whole(json, 'ResponseType'),
      R.list(json, 'Data', CategoryItem.fromJson),
      R.any(json, 'EncryptionResults'),
      R.whole(json, 'StatusCode'),
      R.text(json, 'Error'),
    );
  }

  toJson(): JsonMap {
    return {
      ResponseType: this.responseType,
      Data: this.data.map((item) => item.toJson()),
      EncryptionResults: this.encryptionResults,
      StatusCode: this.statusCode,
      Error: this.error,
    };
  }
}
