import type { JsonMap } from '../../../../util/JsonCodec';
import { ReadStrict as R } from './ReadStrict';

/** One business category of the receipt form. */
export class CategoryItem {
  static readonly typeName = 'CategoryItem';

  constructor(
    readonly type: string | null = null,
    readonly text: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CategoryItem {
    return new CategoryItem(R.text(json, '__type'), R.text(json, 'Text'), R.text(json, 'Value'));
  }

  toJson(): JsonMap {
    return { __type: this.type, Text: this.text, Value: this.value };
  }
}
