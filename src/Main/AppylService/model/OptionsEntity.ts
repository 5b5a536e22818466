import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { text, int, list } = Strict;

/** One option of the application form: the label shown (and sent as the choice's name) and its code. */
export class optionItem {
  static readonly typeName = 'optionItem';
  label: string | null = null;
  value: string | null = null;

  static fromJson(json: JsonMap): optionItem {
    return ITEM.read(json);
  }

  toJson(): JsonMap {
    return ITEM.write(this);
  }
}

const ITEM = Strict.into(optionItem, { label: text('Label'), value: text('Value') });

/** An option list of the frame contracts: {"code", "msg", "data"}, the options in the reply's order. */
export class OptionsEntity {
  static readonly typeName = 'OptionsEntity';
  code: number | null = null;
  msg: string | null = null;
  data: optionItem[] = [];

  static fromJson(json: JsonMap): OptionsEntity {
    return ENTITY.read(json);
  }

  toJson(): JsonMap {
    return ENTITY.write(this);
  }
}

const ENTITY = Strict.into(OptionsEntity, {
  code: int('code'),
  msg: text('msg'),
  data: list('data', optionItem).required(),
});
