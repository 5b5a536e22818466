/*
 * Holds the unread-count reply: an envelope with status code and error, and inside it one count
 * for each of four message categories. Both classes leave reading and writing to field tables at
 * the end of the module, and the envelope's table names Data as the class of its nested object.
 */
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { Strict } from '../../../generated/json/base/Strict';

const { any, int, object } = Strict;

/** Unread messages per category. */
export class Data {
  static readonly typeName = 'UnreadData';

  system: number | null = null;
  order: number | null = null;
  approval: number | null = null;
  other: number | null = null;

  static fromJson(json: JsonMap): Data {
    return DATA.read(json);
  }

  toJson(): JsonMap {
    return DATA.write(this);
  }
}

/** The "d" of the unread-count reply. */
export class UnreadResultModel {
  static readonly typeName = 'UnreadResultModel';

  responseType: number | null = null;
  data: Data | null = null;
  encryptionResults: JsonValue = null;
  statusCode: number | null = null;
  error: JsonValue = null;

  static fromJson(json: JsonMap): UnreadResultModel {
    return RESULT.read(json);
  }

  toJson(): JsonMap {
    return RESULT.write(this);
  }
}

/**
 * The tables take the classes as arguments and so must follow them; fromJson and toJson look them
 * up only when called, after the module has loaded.
 */
const DATA = Strict.into(Data, {
  system: int('System'),
  order: int('Order'),
  approval: int('Approval'),
  other: int('Other'),
});

const RESULT = Strict.into(UnreadResultModel, {
  responseType: int('ResponseType'),
  data: object('Data', Data),
  encryptionResults: any('EncryptionResults'),
  statusCode: int('StatusCode'),
  error: any('Error'),
});
