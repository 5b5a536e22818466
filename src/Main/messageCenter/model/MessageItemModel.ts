/*
 * Holds one page of messages together with the reply's status code and error. Reading and writing
 * both go through the field table at the end, which maps each property to its JSON key and builds
 * the rows as MessageItem.
 */
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { MessageItem } from './MessageItem';
import { Strict } from '../../../generated/json/base/Strict';

const { any, int, list } = Strict;

/** The "d" of a message list reply: one page of messages. */
export class MessageItemModel {
  static readonly typeName = 'MessageItemModel';

  responseType: number | null = null;
  /**
   * loadMessages treats null here as an empty page.
   */
  data: MessageItem[] | null = null;
  encryptionResults: JsonValue = null;
  statusCode: number | null = null;
  error: JsonValue = null;

  static fromJson(json: JsonMap): MessageItemModel {
    return PAGE.read(json);
  }

  toJson(): JsonMap {
    return PAGE.write(this);
  }
}

const PAGE = Strict.into(MessageItemModel, {
  responseType: int('ResponseType'),
  data: list('Data', MessageItem),
  encryptionResults: any('EncryptionResults'),
  statusCode: int('StatusCode'),
  error: any('Error'),
});
