/*
 * Reads the options of a form field with the HxJson rule and writes them back. The field arrays
 * give property, key and kind; the values read pass through the constructor to become an object,
 * and a broken value throws HxReadError, which HxJson.tryRead turns into null.
 */
import type { JsonMap } from '../../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from './HxJson';

/** The options of one form field. */
export class OptionsEntity {
  static readonly typeName = 'OptionsEntity';

  code: Whole | null = null;
  msg: string | null = null;
  data: optionItem[] | null = null;

  constructor(init: Init<OptionsEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OptionsEntity {
    // The cast only satisfies the compiler; the actual type checks happened in HxJson.read, field
    // by field in table order.
    return new OptionsEntity(HxJson.read(json, OptionsEntity_FIELDS) as Init<OptionsEntity>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, OptionsEntity_FIELDS);
  }
}

/** One option: the label shown and the whole value sent. */
export class optionItem {
  static readonly typeName = 'optionItem';

  label: string | null = null;
  value: Whole | null = null;

  constructor(init: Init<optionItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): optionItem {
    return new optionItem(HxJson.read(json, optionItem_FIELDS) as Init<optionItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, optionItem_FIELDS);
  }
}

/**
 * A missing "data" throws, an empty list gives []. For an option with Value "3" the inner read
 * throws before any OptionsEntity is built.
 */
const OptionsEntity_FIELDS: readonly Field[] = [
  ['code', 'code', 'int'],
  ['msg', 'msg', 'text'],
  ['data', 'data', { models: optionItem }],
];
const optionItem_FIELDS: readonly Field[] = [
  ['label', 'Label', 'text'],
  ['value', 'Value', 'int'],
];
