import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import type { AccountModel } from './model/AccountModel';
import type { CollectionRecordItem } from './model/CollectionRecordItem';
import { CollectionRecordModel } from './model/CollectionRecordModel';
import { PlatformAccountModel } from './model/PlatformAccountModel';

/**
 * Reads the paged replies of the receipt pages: a refusal ("Success" other than 1) fails with its
 * text, a reply of another shape with the page's text.
 */
export class ReceiptReplies {
  static readonly typeName = 'ReceiptReplies';

  static body(reply: JsonValue | null, failureText: string): JsonMap {
    return ReplyEnvelope.body(reply, { family: 'Success', status: 'whenPresent', failureText });
  }

  static accounts(reply: JsonValue | null, failureText: string): AccountModel[] {
    return PlatformAccountModel.fromJson(ReceiptReplies.body(reply, failureText)).reList;
  }

  static records(reply: JsonValue | null, failureText: string): CollectionRecordItem[] {
    return CollectionRecordModel.fromJson(ReceiptReplies.body(reply, failureText)).reList;
  }
}
