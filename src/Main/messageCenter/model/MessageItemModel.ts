import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { MessageItem } from './MessageItem';
import { any, int, list } from './strictJson';

/** The "d" of a message list reply: one page of messages. */
export class MessageItemModel {
  static readonly typeName = 'MessageItemModel';

  responseType: number | null = null;
  data: MessageItem[] | null = null;
  encryptionResults: JsonValue = null;
  statusCode: number | null = null;
  error: JsonValue = null;

  static fromJson(json: JsonMap): MessageItemModel {
    const model = new MessageItemModel();
    model.responseType = int(json, 'ResponseType');
    model.data = list(json, 'Data', MessageItem.fromJson);
    model.encryptionResults = any(json, 'EncryptionResults');
    model.statusCode = int(json, 'StatusCode');
    model.error = any(json, 'Error');
    return model;
  }

  toJson(): JsonMap {
    return {
      ResponseType: this.responseType,
      Data: this.data?.map((item) => item.toJson()) ?? null,
      EncryptionResults: this.encryptionResults,
      StatusCode: this.statusCode,
      Error: this.error,
    };
  }
}
