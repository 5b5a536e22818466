/*
 * Maps the reply holding a form field's options, and the options inside it, between JSON and typed
 * objects. Each class hands `fromJson` and `toJson` to its own field table at the bottom, so
 * reading and writing follow one list of keys.
 */
import type { JsonMap } from '../util/JsonCodec';
import type { JsonInt } from '../generated/json/base/entity_mapping';
import { Strict } from '../generated/json/base/Strict';
import type { Init } from '../generated/json/base/Init';

const { list, text, whole } = Strict;

/** The options of one form field. */
export class OptionsEntity {
  static readonly typeName = 'OptionsEntity';

  code: JsonInt | null = null;
  msg: string | null = null;
  data: optionItem[] | null = null;

  constructor(init: Init<OptionsEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OptionsEntity {
    return OptionsEntity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return OptionsEntity_FIELDS.write(this);
  }
}

/** One option: the label shown and the whole value sent. */
export class optionItem {
  static readonly typeName = 'optionItem';

  label: string | null = null;
  value: JsonInt | null = null;

  constructor(init: Init<optionItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): optionItem {
    return optionItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return optionItem_FIELDS.write(this);
  }
}

/**
 * The tables stand below both classes because `Strict.into` and `list` take the classes as values
 * while the module loads. The reply's keys are lower case, an option's are capitalised: `Label`
 * fills `label`.
 */
const OptionsEntity_FIELDS = Strict.into(OptionsEntity, {
  code: whole('code'),
  msg: text('msg'),
  data: list('data', optionItem).required(),
});
const optionItem_FIELDS = Strict.into(optionItem, {
  label: text('Label'),
  value: whole('Value'),
});
