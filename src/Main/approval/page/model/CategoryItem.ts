import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap } from '../../../../util/JsonCodec';

/** One business category of the receipt form. */
export class CategoryItem {
  static readonly typeName = 'CategoryItem';

  readonly type: string | null = null;
  readonly text: string | null = null;
  readonly value: string | null = null;

  static fromJson(json: JsonMap): CategoryItem {
    return CATEGORY.read(json);
  }

  toJson(): JsonMap {
    return CATEGORY.write(this);
  }
}

const CATEGORY = Strict.into(CategoryItem, {
  type: Strict.text('__type'),
  text: Strict.text('Text'),
  value: Strict.text('Value'),
});
