import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { decodeServerJson } from '../../../util/BoundedText';
import { Strict } from '../../../generated/json/base/Strict';

const { flag, int, text, whole } = Strict;

/** One message of a list; "JsonContent" and "JsonContentUI" are JSON objects in text form. */
export class MessageItem {
  static readonly typeName = 'MessageItem';

  type: string | null = null;
  userTypeName: string | null = null;
  messageTypeName: string | null = null;
  createTimeStr: string | null = null;
  id: number | bigint | null = null;
  userId: number | bigint | null = null;
  orderId: string | null = null;
  userType: number | null = null;
  /** 1 system, 2 order, 3 approval; anything else is "other". */
  messageType: number | null = null;
  title: string | null = null;
  isRead: boolean | null = null;
  isDelete: boolean | null = null;
  isImportant: boolean | null = null;
  jsonContent: string | null = null;
  jsonContentUI: string | null = null;

  /** Fails with a TypeError when a value has another kind than its field. */
  static fromJson(json: JsonMap): MessageItem {
    return ITEM.read(json);
  }

  toJson(): JsonMap {
    return ITEM.write(this);
  }

  /** The business data of "JsonContent"; an absent or unreadable text, or one that is no object, gives {}. */
  content(): JsonMap {
    return MessageItem.objectOf(this.jsonContent);
  }

  /** The lines of "JsonContentUI", in the object's order; anything but an object gives none. */
  contentLines(): [string, string][] {
    return Object.entries(MessageItem.objectOf(this.jsonContentUI)).map(([key, value]) => [
      key,
      JsonCodec.textOf(value),
    ]);
  }

  private static objectOf(source: string | null): JsonMap {
    if (!source) return {};
    try {
      const value = decodeServerJson(source);
      return JsonCodec.isMap(value) ? value : {};
    } catch {
      return {};
    }
  }
}

const ITEM = Strict.into(MessageItem, {
  type: text('__type'),
  userTypeName: text('UserTypeName'),
  messageTypeName: text('MessageTypeName'),
  createTimeStr: text('CreateTimeStr'),
  id: whole('Id'),
  userId: whole('UserId'),
  orderId: text('OrderId'),
  userType: int('UserType'),
  messageType: int('MessageType'),
  title: text('Title'),
  isRead: flag('IsRead'),
  isDelete: flag('IsDelete'),
  isImportant: flag('IsImportant'),
  jsonContent: text('JsonContent'),
  jsonContentUI: text('JsonContentUI'),
});
