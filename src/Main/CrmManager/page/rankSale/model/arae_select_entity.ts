/*
 * Models the area list reply and its entries, with two tables at the end that map fields to JSON
 * keys for both reading and writing. The classes' `fromJson` and `toJson` just pass on to those
 * tables.
 */
import { Strict } from '../../../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';

const { any, int, list, text } = Strict;

/** One area of the area list: the name shown and the value sent. */
export class AreaItem {
  static readonly typeName = 'AreaItem';
  type: string | null = null;
  name: string | null = null;
  value: string | null = null;

  static of(name: string, value: string): AreaItem {
    // The type stays null on an area built by hand.
    return Object.assign(new AreaItem(), { name, value });
  }

  static fromJson(json: JsonMap): AreaItem {
    return AREA.read(json);
  }

  toJson(): JsonMap {
    return AREA.write(this);
  }
}

/** The reply's "d" of the area list ("GetAreaSelectList"). */
export class AraeSelectEntity {
  static readonly typeName = 'AraeSelectEntity';
  responseType: number | null = null;
  data: AreaItem[] = [];
  encryptionResults: JsonValue | null = null;
  statusCode: number | null = null;
  error: string | null = null;

  static fromJson(json: JsonMap): AraeSelectEntity {
    return AREAS.read(json);
  }

  toJson(): JsonMap {
    return AREAS.write(this);
  }
}

/**
 * Declared below the classes because it needs them to exist. The methods above look it up when
 * called, so they must not run before this module has finished loading.
 */
const AREA = Strict.into(AreaItem, { type: text('__type'), name: text('Name'), value: text('Value') });

/**
 * The list is the one required field here.
 */
const AREAS = Strict.into(AraeSelectEntity, {
  responseType: int('ResponseType'),
  data: list('Data', AreaItem).required(),
  encryptionResults: any('EncryptionResults'),
  statusCode: int('StatusCode'),
  error: text('Error'),
});
